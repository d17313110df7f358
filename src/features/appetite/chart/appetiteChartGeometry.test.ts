/*
 * Pins the intake chart's geometry to worked numbers: the value scale, point positions, SVG paths,
 * and the choice, spacing and wording of the date labels. The geometry cases build summaries of
 * consecutive March days and compare mostly rounded coordinates, so floating-point tails don't
 * matter. The last suite repeats the date labels under other time zones, since they must follow
 * the UTC day.
 */
import { withTimeZone } from '../../../../test/timeZone';
import type { AppetiteChartSummary } from '../data/appetiteContentTypes';
import {
  clamp,
  createAppetiteChartGeometry,
  createAppetiteChartScale,
  createNiceStep,
  formatAppetiteChartDateLabel,
  formatSvgNumber,
  selectLabelIndices,
  spaceXAxisLabelsByGap,
} from './appetiteChartGeometry';

const day = (d: number) => `2025-03-${String(d).padStart(2, '0')}`;
/**
 * Point i falls at midnight UTC on March i + 1 (month 2 in `Date.UTC` is March), so points are
 * evenly spaced and `date` agrees with `timestampMs`. Keep to 31 values, as `day` does not roll
 * into April.
 */
const summary = (
  values: number[],
  goalValue: number | null = null,
): AppetiteChartSummary => ({
  label: '',
  value: '',
  badgeText: null,
  goalLabel: null,
  goalValue,
  series: values.map((value, i) => ({
    date: day(i + 1),
    value,
    timestampMs: Date.UTC(2025, 2, i + 1),
  })),
});

describe('the scale', () => {
  // In the 1049 and 1249 row the margin is 50, as 0.18 of 200 is only 36, giving 999 to 1299. A
  // third of that is a step of 100, and three steps up from 900 end at 1200, below the top value.
  // Values can therefore exceed the scale, which is why points are clamped to it.
  it.each([
    [[], 0, 1500, ['1500', '1000', '500', '0']],
    [[1000], 950, 1100, ['1100', '1050', '1000', '950']],
    [[1049, 1249], 900, 1200, ['1200', '1100', '1000', '900']],
    [
      [1800, 2200, 2500, 1900, 2100, 2400, 2000, 2000],
      1500,
      3000,
      ['3000', '2500', '2000', '1500'],
    ],
    // Never below 0.
    [[10, 20], 0, 150, ['150', '100', '50', '0']],
  ])('of %p is %p to %p', (values, minValue, maxValue, labels) => {
    expect(createAppetiteChartScale(values, 4)).toEqual({
      minValue,
      maxValue,
      yAxisLabels: labels,
    });
  });

  // The first two rows match because 0.18 and 50 are the defaults. With a ratio of 0.5 the margin
  // is 500, so 500 to 2500 needs a raw step of 667, which becomes 1000 and moves the bottom to 0.
  it.each<[number[], [number?, number?], number, number, string[]]>([
    [[1000, 2000], [], 500, 2000, ['2000', '1500', '1000', '500']],
    [[1000, 2000], [0.18, 50], 500, 2000, ['2000', '1500', '1000', '500']],
    [[1000, 2000], [0.5], 0, 3000, ['3000', '2000', '1000', '0']],
    [[1000], [0.18, 10], 990, 1020, ['1020', '1010', '1000', '990']],
  ])(
    'of %p with the margin ratio and least margin %p is %p to %p',
    (values, margins, minValue, maxValue, yAxisLabels) => {
      expect(createAppetiteChartScale(values, 4, ...margins)).toEqual({
        minValue,
        maxValue,
        yAxisLabels,
      });
    },
  );

  it('falls back to the empty scale for values too far apart to scale', () => {
    // The difference of these two overflows to Infinity, though each is finite.
    expect(createAppetiteChartScale([-1.7e308, 1.7e308], 4)).toEqual(
      createAppetiteChartScale([], 4),
    );
  });

  it('never prints an axis label with an exponent', () => {
    // `String(1e22)` would give '1e+22'; `formatAxisValue` returns an empty text from 1e21 up,
    // which also passes here.
    const { yAxisLabels } = createAppetiteChartScale([1e22, 1e22 + 1e7], 4);
    for (const label of yAxisLabels) {
      expect(label).not.toMatch(/e|NaN|Infinity/);
    }
  });

  it('takes many points without overflowing the call stack', () => {
    // Spreading this many values into one `Math.max` call could exceed the engine's limit.
    const values = Array.from({ length: 200_000 }, (_, i) => i % 3000);
    expect(createAppetiteChartScale(values, 4).maxValue).toBeGreaterThan(2999);
  });

  // Steps go up to the next 1, 2, 2.5, 5 or 10 times a power of ten; a raw step that is zero,
  // negative or `NaN` gives 1.
  it.each([
    [0, 1],
    [-3, 1],
    [NaN, 1],
    [1, 1],
    [1.5, 2],
    [2.2, 2.5],
    [317.33, 500],
    [33.67, 50],
    [7, 10],
  ])('makes the raw step %p a nice %p', (raw, step) => {
    expect(createNiceStep(raw)).toBe(step);
  });
});

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [0, 0, 10, 0],
    // A low bound above the high one gives the high one.
    [5, 10, 0, 0],
  ])('clamps %p to %p..%p as %p', (value, low, high, clamped) => {
    expect(clamp(value, low, high)).toBe(clamped);
  });
});

describe('the geometry', () => {
  it('draws the worked example', () => {
    // Insets of 5 and 8 leave 287 of 300, so the six gaps are 47.83 each. The scale is 1500 to
    // 3000 over a height of 124, so 2200 lies at 130 - 700 / 1500 * 124 = 72.13.
    const geometry = createAppetiteChartGeometry(
      summary([1800, 2200, 2500, 1900, 2100, 2400, 2000], 2000),
      300,
    );
    expect(
      geometry.points.map(p => [formatSvgNumber(p.x), formatSvgNumber(p.y)]),
    ).toEqual([
      ['5', '105.2'],
      ['52.83', '72.13'],
      ['100.67', '47.33'],
      ['148.5', '96.93'],
      ['196.33', '80.4'],
      ['244.17', '55.6'],
      ['292', '88.67'],
    ]);
    expect(geometry.linePath).toBe(
      'M 5 105.2 C 28.92 105.2, 28.92 72.13, 52.83 72.13 C 76.75 72.13, 76.75 47.33, 100.67 47.33 C 124.58 47.33, 124.58 96.93, 148.5 96.93 C 172.42 96.93, 172.42 80.4, 196.33 80.4 C 220.25 80.4, 220.25 55.6, 244.17 55.6 C 268.08 55.6, 268.08 88.67, 292 88.67',
    );
    expect(geometry.areaPath).toBe(`${geometry.linePath} L 292 130 L 5 130 Z`);
    expect(formatSvgNumber(geometry.goalY!)).toBe('88.67');
    expect(geometry.gridYs.map(formatSvgNumber)).toEqual([
      '6',
      '47.33',
      '88.67',
      '130',
    ]);
    // Indices 0, 2, 3, 5 and 6 are picked, as 1.5 and 4.5 round up. The closest are 47.83 apart,
    // over the required 44, so none is dropped.
    expect(
      geometry.xLabels.map(l => [l.key, l.text, formatSvgNumber(l.x)]),
    ).toEqual([
      ['2025-03-01-0', 'Mar 1', '5'],
      ['2025-03-03-2', 'Mar 3', '100.67'],
      ['2025-03-04-3', 'Mar 4', '148.5'],
      ['2025-03-06-5', 'Mar 6', '244.17'],
      ['2025-03-07-6', 'Mar 7', '292'],
    ]);
  });

  it('draws one point in the middle, with one label and no area', () => {
    const geometry = createAppetiteChartGeometry(summary([1200]), 300);
    // A lone value sits a third up its scale (1150 to 1300).
    expect(geometry.linePath).toBe('M 148.5 88.67');
    expect(geometry.areaPath).toBe('');
    expect(geometry.xLabels).toHaveLength(1);
  });

  it('draws the goal alone when there is no series', () => {
    const geometry = createAppetiteChartGeometry(summary([], 1000), 300);
    expect(geometry.scale.yAxisLabels).toEqual(['1100', '1050', '1000', '950']);
    expect(geometry.linePath).toBe('');
    expect(geometry.xLabels).toEqual([]);
    expect(formatSvgNumber(geometry.goalY!)).toBe('88.67');
  });

  it('puts points of one time at the left inset, and clamps to the scale', () => {
    const same = summary([1000, 1100]);
    // With no time between the points the span is taken as 1, which avoids 0 / 0.
    same.series[1].timestampMs = same.series[0].timestampMs;
    expect(createAppetiteChartGeometry(same, 300).points.map(p => p.x)).toEqual(
      [5, 5],
    );
    const top = createAppetiteChartGeometry(summary([1049, 1249]), 300);
    expect(formatSvgNumber(top.points[1].y)).toBe('6');
  });

  it('keeps every point between x 5 and 6 before the first layout', () => {
    // Width 1 is less than the two insets together; a negative drawing width would send points
    // left of the inset.
    const { points } = createAppetiteChartGeometry(summary([1, 2, 3]), 1);
    for (const point of points) {
      expect(point.x).toBeGreaterThanOrEqual(5);
      expect(point.x).toBeLessThanOrEqual(6);
    }
  });
});

describe('x labels', () => {
  // For 12 points the inner picks are 2.75, 5.5 and 8.25, rounded half up to 3, 6 and 8.
  it.each([
    [3, [0, 1, 2]],
    [6, [0, 1, 3, 4, 5]],
    [7, [0, 2, 3, 5, 6]],
    [12, [0, 3, 6, 8, 11]],
  ])('picks of %p points the indices %p', (count, indices) => {
    expect(selectLabelIndices(count, 5)).toEqual(indices);
  });

  const at = (...xs: number[]) =>
    xs.map((x, i) => ({ key: String(i), text: String(i), x }));
  // When the ends themselves are under 44 apart, only the first stays. In the last row 44 is kept,
  // being exactly the gap from both ends, and 70 goes, being 26 from it.
  it.each([
    [at(0, 10), ['0', '1']],
    [at(0, 10, 20), ['0']],
    [at(0, 30, 50, 100), ['0', '2', '3']],
    [at(0, 44, 70, 88), ['0', '1', '3']],
  ])('spaces %p 44 apart', (labels, kept) => {
    expect(spaceXAxisLabelsByGap(labels, 44).map(l => l.key)).toEqual(kept);
  });

  it.each([
    ['2025-03-07', 'Mar 7'],
    ['2025-12-01T23:30:00-05:00', 'Dec 2'],
    ['soon', 'soon'],
  ])('labels the date %s as %s', (date, label) => {
    expect(formatAppetiteChartDateLabel(date)).toBe(label);
  });
});

describe('x labels on a phone away from UTC', () => {
  // Read on the phone's own calendar, a day at midnight UTC falls a day early west of
  // UTC, and a time late in the UTC day a day late east of it.
  const LABELS = [
    ['2024-03-07', 'Mar 7'],
    ['2024-03-01', 'Mar 1'],
    ['2024-12-31', 'Dec 31'],
    ['2025-01-01', 'Jan 1'],
    ['2025-03-01T00:00:00Z', 'Mar 1'],
    ['2024-12-31T23:59:59Z', 'Dec 31'],
    // No zone: a UTC time.
    ['2024-12-31T23:30:00', 'Dec 31'],
    ['2025-02-28T23:30:00-05:00', 'Mar 1'],
    ['2025-03-01T09:00:00+14:00', 'Feb 28'],
  ] as const;

  it.each([
    // Minutes behind UTC on 1 Jan 2025, as Date reports them.
    ['America/New_York', 300],
    ['Pacific/Honolulu', 600],
    ['Asia/Tokyo', -540],
    ['Pacific/Kiritimati', -840],
  ])('labels each date by its UTC day in %s', async (zone, offset) => {
    await withTimeZone(zone, () => {
      // The zone really is in force, or the labels below would prove nothing.
      expect(new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset()).toBe(offset);
      expect(
        LABELS.map(([date]) => [date, formatAppetiteChartDateLabel(date)]),
      ).toEqual(LABELS);
    });
  });
});
