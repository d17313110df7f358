/*
 * Pins the chart geometry to worked numbers: scales, dates, paths, dot positions and month labels,
 * together with the weekly ranges that decide each dot's position against its range. The expected
 * coordinates follow from a plot 130 high below a margin of 7 and a side inset of 5.25, so a
 * change to one of those constants changes many of them. Widths such as 210.5 are chosen to leave
 * a round usable width, here 200. The last group feeds extreme numbers, for which the geometry
 * must fall back or pin instead of printing NaN, Infinity or an exponent.
 */
import { GLPPredictionWeeklyRanges } from './GLPPredictionWeeklyRanges';
import {
  createChartRenderData,
  createChartScale,
  formatAxisValue,
  getPredictionPlotWidth,
  parseServerDate,
} from './predictionChartGeometry';
import type {
  PredictionActualPoint,
  PredictionRangePoint,
} from './weightPredictionGraphData';

/**
 * Week 1 is the default here and in `range`, so a log and a range built without a week belong
 * together.
 */
const actual = (
  date: string,
  weight: number,
  week = 1,
): PredictionActualPoint => ({
  date,
  treatment_week: week,
  weight,
});
const range = (
  date: string,
  lower: number,
  upper: number,
  week = 1,
): PredictionRangePoint => ({
  date,
  treatment_week: week,
  lower_weight: lower,
  upper_weight: upper,
});

describe('createChartScale', () => {
  // The second case has a spread of 3.7, a raw step of 1.23 and so a step of 2, which gives 78 to
  // 84. In the third the spread counts as 1 and the step is 0.5; 80 to 80.5 is one interval, so
  // one is added on top and one below.
  it.each([
    { name: 'no values', values: [], min: 0, max: 3, labels: [3, 2, 1, 0] },
    {
      name: 'two logs and one range',
      values: [82.4, 81.9, 79.5, 83.2],
      min: 78,
      max: 84,
      labels: [84, 82, 80, 78],
    },
    {
      name: 'a range below 1',
      values: [80, 80, 80.4],
      min: 79.5,
      max: 81,
      labels: [81, 80.5, 80, 79.5],
    },
    {
      name: '65.2 to 71.8, the extra interval on top',
      values: [65.2, 71.8],
      min: 65,
      max: 80,
      labels: [80, 75, 70, 65],
    },
  ])('$name', ({ values, min, max, labels }) => {
    expect(createChartScale(values)).toEqual({ min, max, labels });
  });

  it.each([
    [80, '80'],
    [80.5, '80.5'],
    [0, '0'],
  ])('formatAxisValue(%p) is %p', (value, text) => {
    expect(formatAxisValue(value)).toBe(text);
  });
});

describe('parseServerDate', () => {
  // 30 February has the right form but rolls over into March, which the comparison of the date's
  // parts catches. Spaces around the day are trimmed; a time after it is refused.
  it.each([
    ['2024-05-01', Date.UTC(2024, 4, 1)],
    [' 2024-05-01 ', Date.UTC(2024, 4, 1)],
    ['2024-02-30', undefined],
    ['2023-02-29', undefined],
    ['2024-5-01', undefined],
    ['2024-05-1', undefined],
    ['2024-05-01T00:00:00Z', undefined],
    [20240501, undefined],
    [null, undefined],
  ])('%p gives %p', (text, time) => {
    expect(parseServerDate(text)).toBe(time);
  });
});

describe('createChartRenderData', () => {
  it('with no valid points draws only the 0 to 3 scale and its four grid lines', () => {
    // Each point fails for its own reason: a day that does not exist, a weight that is not a
    // number, a date without the right form.
    const data = createChartRenderData(
      [actual('2024-02-30', 80), actual('2024-03-01', Number.NaN)],
      [range('bad', 1, 2)],
      200,
    );
    expect(data.scale).toEqual({ min: 0, max: 3, labels: [3, 2, 1, 0] });
    // Four labels make three intervals of 130 / 3 = 43.33, counted down from the margin of 7.
    expect(data.gridLines.map(y => Math.round(y * 100) / 100)).toEqual([
      7, 50.33, 93.67, 137,
    ]);
    expect(data.rangePath).toBe('');
    expect(data.weightPath).toBe('');
    expect(data.weightPoints).toEqual([]);
    expect(data.xAxisLabels).toEqual([]);
  });

  it('places two logs and one range on the 78 to 84 scale, all on one date', () => {
    const data = createChartRenderData(
      [actual('2025-03-03', 82.4), actual('2025-03-03', 81.9)],
      [range('2025-03-03', 79.5, 83.2)],
      200,
    );
    // With a single date the span is 0, so both logs sit at the inset. 82.4 lies 1.6 below the top
    // of a scale 6 high: 7 + 1.6 / 6 × 130 = 41.67.
    expect(data.weightPath).toBe('M 5.25 41.67 L 5.25 52.5');
    // One range has no width of its own, so the band reaches the dot radius of 4 to either side of
    // 5.25.
    expect(data.rangePath).toBe(
      'M 1.25 24.33 L 9.25 24.33 L 9.25 104.5 L 1.25 104.5 Z',
    );
    expect(data.xAxisLabels).toEqual([{ id: '2025-3', label: 'MAR', x: 5.25 }]);
  });

  it('with one log and a later range puts the dot left and the band on the right end', () => {
    const data = createChartRenderData(
      [actual('2025-03-01', 80)],
      [range('2025-03-11', 79, 81)],
      210.5,
    );
    // The usable width is 210.5 - 10.5 = 200, so the first day lies at 5.25 and the last at
    // 205.25. The scale is 79 to 82, which puts 80 at 93.67.
    expect(data.weightPoints.map(p => p.x)).toEqual([5.25]);
    expect(data.weightPath).toBe('M 5.25 93.67');
    expect(data.rangePath).toBe(
      'M 201.25 50.33 L 209.25 50.33 L 209.25 137 L 201.25 137 Z',
    );
  });

  it('joins two ranges as a quadrilateral and three with curves through the midpoints', () => {
    const two = createChartRenderData(
      [],
      [range('2025-03-01', 79, 81), range('2025-03-11', 79, 81)],
      210.5,
    );
    // The control point of each curve equals its start, so with two ranges the edges are straight
    // although they are written as curves.
    expect(two.rangePath).toBe(
      'M 5.25 50.33 Q 5.25 50.33 205.25 50.33 L 205.25 137 Q 205.25 137 5.25 137 Z',
    );
    const three = createChartRenderData(
      [],
      [
        range('2025-03-01', 78, 84),
        range('2025-03-06', 78, 82),
        range('2025-03-11', 78, 80),
      ],
      210.5,
    );
    // The first curve ends halfway between the first two points, at x = (5.25 + 105.25) / 2 =
    // 55.25, and the second uses the middle point as its control.
    expect(three.rangePath).toBe(
      'M 5.25 7 Q 5.25 7 55.25 28.67 Q 105.25 50.33 205.25 93.67' +
        ' L 205.25 137 Q 205.25 137 155.25 137 Q 105.25 137 5.25 137 Z',
    );
  });

  it('joins logs in the order given, out of date order too', () => {
    const data = createChartRenderData(
      [actual('2025-03-11', 80), actual('2025-03-01', 81)],
      [],
      210.5,
    );
    // Only the x position depends on the date, so the line runs from the right end back to the
    // left.
    expect(data.weightPath).toBe('M 205.25 137 L 5.25 50.33');
  });

  it('colours each dot by its week: above, below, on a bound and without a range', () => {
    // A log is matched by treatment week and not by date: the log of 5 March is measured against
    // week 2, whose ranges are dated later. Week 9 has no range, so even 90 counts as within.
    const data = createChartRenderData(
      [
        actual('2025-03-01', 83, 1),
        actual('2025-03-02', 78, 1),
        actual('2025-03-03', 80, 1),
        actual('2025-03-04', 90, 9),
        actual('2025-03-05', 82, 2),
      ],
      [
        range('2025-03-01', 80, 82, 1),
        range('2025-03-08', 70, 75, 2),
        range('2025-03-09', 79, 81, 2),
      ],
      200,
    );
    expect(data.weightPoints.map(p => p.rangePosition)).toEqual([
      'above',
      'below',
      'within',
      'within',
      'above',
    ]);
  });

  it('keeps 4 of 6 months and drops a label closer than 30 to the last one kept', () => {
    const months = ['01', '02', '03', '04', '05', '06'];
    const data = createChartRenderData(
      months.map(month => actual(`2025-${month}-01`, 80)),
      months.map(month => range(`2025-${month}-15`, 79, 81)),
      330.5,
    );
    // Of the indexes 0 to 5, rounding k × 5 / 3 keeps 0, 2, 3 and 5.
    expect(data.xAxisLabels.map(l => l.label)).toEqual([
      'JAN',
      'MAR',
      'APR',
      'JUN',
    ]);
    const crowded = createChartRenderData(
      [
        actual('2025-01-31', 80),
        actual('2025-02-01', 80),
        actual('2025-03-31', 80),
      ],
      [],
      100.5,
    );
    // The usable width is 90 for 59 days, so 1 February lies about 1.5 to the right of 31 January
    // and is dropped, while March is 90 away.
    expect(crowded.xAxisLabels.map(l => l.label)).toEqual(['JAN', 'MAR']);
  });

  it('drops a month of the ranges that lies left of the logged months', () => {
    const data = createChartRenderData(
      [actual('2025-03-01', 80), actual('2025-04-20', 80)],
      [range('2025-02-01', 79, 81), range('2025-05-01', 79, 81)],
      400,
    );
    // Months are collected from the logs first, so the order is MAR, APR, FEB, MAY. FEB lies left
    // of APR, fails the minimum distance and is dropped; MAY is then measured against APR.
    expect(data.xAxisLabels.map(l => l.label)).toEqual(['MAR', 'APR', 'MAY']);
  });
});

describe('GLPPredictionWeeklyRanges', () => {
  it('answers a range per week, the later one of a week winning', () => {
    const ranges = new GLPPredictionWeeklyRanges([
      { treatmentWeek: 3, lowerWeight: 70, upperWeight: 72 },
      { treatmentWeek: 3, lowerWeight: 80, upperWeight: 82 },
    ]);
    expect(ranges.rangeFor(3)).toEqual({ lowerWeight: 80, upperWeight: 82 });
    expect(ranges.rangeFor(4)).toBeUndefined();
    expect(ranges.positionAt(3, 71)).toBe('below');
    expect(ranges.positionAt(3, 82)).toBe('within');
    expect(ranges.positionAt(4, 500)).toBe('within');
  });
});

it.each([
  [0, 1],
  [238.4, 200],
])('a prediction frame %p wide gives a plot %p wide', (frame, plot) => {
  expect(getPredictionPlotWidth(frame)).toBe(plot);
});

describe('values no weight can have', () => {
  // The first pair's difference overflows to Infinity. In the second, 1e20 + 1 is the same double
  // as 1e20, and counting in steps of 0.5 would leave the safe integers. Both fall back to the 0
  // to 3 scale; the third gets a scale of its own because its step grows with the values.
  it.each([
    { name: 'far apart, overflowing the range', values: [-1e308, 1e308] },
    {
      name: 'beyond the safe integers, close together',
      values: [1e20, 1e20 + 1],
    },
    { name: 'huge but scalable', values: [1e300, 2e300] },
  ])('keep the graph drawable with clean texts when $name', ({ values }) => {
    const data = createChartRenderData(
      values.map((weight, index) => actual(`2025-03-0${index + 1}`, weight)),
      [range('2025-03-01', values[0], values[values.length - 1])],
      200,
    );
    const texts = [
      data.rangePath,
      data.weightPath,
      ...data.scale.labels.map(formatAxisValue),
      ...data.gridLines.map(String),
    ];
    // On the fallback scale 1e20 lands at a y of about -4.3e21, which String() would write with an
    // exponent.
    for (const text of texts) {
      expect(text).not.toMatch(/NaN|Infinity|e[+-]?\d/);
    }
  });

  it('pins a log that the fallback scale cannot hold to the plot edge', () => {
    const data = createChartRenderData([actual('2020-01-01', -1e308)], [], 0);
    expect(data.scale).toEqual({ min: 0, max: 3, labels: [3, 2, 1, 0] });
    // The y works out as Infinity, and a value below the scale is pinned to the bottom edge, 7 +
    // 130 = 137. The frame width of 0 leaves no usable width, so x is the inset.
    expect(data.weightPoints).toEqual([
      { x: 5.25, y: 137, rangePosition: 'within' },
    ]);
  });

  // 80.25 × 10 is 802.5, which rounds up to 803 and so to 80.3. A small negative value must not
  // show as a negative zero.
  it.each([
    [1e21, '1000000000000000000000'],
    [2e21, '2000000000000000000000'],
    [80.25, '80.3'],
    [-0.01, '0'],
  ])('formatAxisValue(%p) is %p', (value, text) => {
    expect(formatAxisValue(value)).toBe(text);
  });
});
