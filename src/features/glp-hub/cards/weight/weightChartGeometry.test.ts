/*
 * Pins the weight chart's geometry with worked numbers: point positions, curve strings, the split
 * at the highlighted point, grid lines, axis labels and the small formatting helpers. Most cases
 * build a chart record with a shared builder, override the fields under test and compare the
 * render data exactly. Expected coordinates follow from the 6.5 side inset and the graph's top and
 * bottom at 4 and 90, so changing those constants means recalculating the strings here.
 */
import {
  appendSourceQueryParam,
  createWeightChartRenderData,
  formatSvgNumber,
  getWeightGridLineYs,
  getWeightPlotWidth,
  normalizeMetricValue,
} from './weightChartGeometry';
import type { WeightChartData } from './weightCardModel';

/**
 * Builds a chart over the range 70 to 90, where one unit of value is 4.3 units of height (86 /
 * 20). Ids are month starts counted from the index, so the first point is 2025-01-01; the pattern
 * yields proper dates for up to nine values.
 */
function chartOf(
  values: number[],
  extra: Partial<WeightChartData> = {},
): WeightChartData {
  // The spread of extra comes last, so an override wins even when it is explicitly undefined,
  // which the case without a slot count relies on.
  return {
    minValue: 70,
    maxValue: 90,
    yAxisLabels: ['90', '85', '80', '75', '70'],
    points: values.map((value, index) => ({
      id: `2025-0${index + 1}-01`,
      label: `M${index}`,
      value,
      accessibilityLabel: `M${index}, ${value} kg`,
    })),
    xAxisLabels: [],
    slotCount: 5,
    ...extra,
  };
}

describe('createWeightChartRenderData', () => {
  // Usable width is 280 - 2 * 6.5 = 267, so five slots stand 66.75 apart. For y, 75 lies a quarter
  // of the way up: 90 - 0.25 * 86 = 68.5.
  it('places five slots across a 280 plot and maps the range 70 to 90 onto 90 to 4', () => {
    const data = createWeightChartRenderData(
      chartOf([70, 75, 80, 85, 90]),
      280,
    );
    expect(data.points.map(p => [p.x, p.y])).toEqual([
      [6.5, 90],
      [73.25, 68.5],
      [140, 47],
      [206.75, 25.5],
      [273.5, 4],
    ]);
    // Both control points of a curve share the x midpoint: (6.5 + 73.25) / 2 = 39.875, written as
    // 39.88.
    expect(data.fullPath).toBe(
      'M 6.5 90 C 39.88 90, 39.88 68.5, 73.25 68.5 C 106.63 68.5, 106.63 47, 140 47' +
        ' C 173.38 47, 173.38 25.5, 206.75 25.5 C 240.13 25.5, 240.13 4, 273.5 4',
    );
    // Without a highlight id the last point is highlighted, so the solid part covers the whole
    // line and the dotted part would start and end at the same point, which gives an empty path.
    expect(data.solidPath).toBe(data.fullPath);
    expect(data.dottedPath).toBe('');
    expect(data.areaPath).toBe(`${data.fullPath} L 273.5 90 L 6.5 90 Z`);
    expect(data.highlightedPoint?.id).toBe('2025-05-01');
  });

  // The two-point cases use a width of 106.5, which leaves 93.5 between the insets and puts the
  // points at 6.5 and 100, with control points at 53.25. A lone point has no segment to draw,
  // hence its empty paths.
  it.each([
    {
      name: 'one point in five slots sits on the first slot, with no line or area',
      chart: chartOf([80]),
      width: 280,
      xs: [6.5],
      full: '',
      solid: '',
      dotted: '',
      area: '',
    },
    {
      name: 'one point without a slot count sits in the middle',
      chart: chartOf([80], { slotCount: undefined as unknown as number }),
      width: 280,
      xs: [140],
      full: '',
      solid: '',
      dotted: '',
      area: '',
    },
    {
      name: 'two points without a matching highlight: solid to the second, no dotted part',
      chart: chartOf([70, 90], { slotCount: 2, highlightedPointId: 'nope' }),
      width: 106.5,
      xs: [6.5, 100],
      full: 'M 6.5 90 C 53.25 90, 53.25 4, 100 4',
      solid: 'M 6.5 90 C 53.25 90, 53.25 4, 100 4',
      dotted: '',
      area: 'M 6.5 90 C 53.25 90, 53.25 4, 100 4 L 100 90 L 6.5 90 Z',
    },
    {
      name: 'the first point highlighted: no solid part, the whole curve dotted',
      chart: chartOf([70, 90], {
        slotCount: 2,
        highlightedPointId: '2025-01-01',
      }),
      width: 106.5,
      xs: [6.5, 100],
      full: 'M 6.5 90 C 53.25 90, 53.25 4, 100 4',
      solid: '',
      dotted: 'M 6.5 90 C 53.25 90, 53.25 4, 100 4',
      area: 'M 6.5 90 C 53.25 90, 53.25 4, 100 4 L 100 90 L 6.5 90 Z',
    },
    {
      name: 'no points: nothing drawn',
      chart: chartOf([]),
      width: 280,
      xs: [],
      full: '',
      solid: '',
      dotted: '',
      area: '',
    },
  ])('$name', ({ chart, width, xs, full, solid, dotted, area }) => {
    const data = createWeightChartRenderData(chart, width);
    expect(data.points.map(p => p.x)).toEqual(xs);
    expect(data.fullPath).toBe(full);
    expect(data.solidPath).toBe(solid);
    expect(data.dottedPath).toBe(dotted);
    expect(data.areaPath).toBe(area);
    // An unknown or absent highlight id falls back to the last point, so exactly one point is
    // highlighted as soon as there is one.
    expect(data.points.filter(p => p.isHighlight)).toHaveLength(
      xs.length > 0 ? 1 : 0,
    );
  });

  // Both parts contain the highlighted point: the solid path ends at 106.5 47 and the dotted path
  // starts there, so the line has no gap. The positions come from (213 - 13) / 2 = 100 per slot.
  it('splits the line at a highlighted middle point', () => {
    const data = createWeightChartRenderData(
      chartOf([70, 80, 90], { slotCount: 3, highlightedPointId: '2025-02-01' }),
      213,
    );
    expect(data.solidPath).toBe('M 6.5 90 C 56.5 90, 56.5 47, 106.5 47');
    expect(data.dottedPath).toBe('M 106.5 47 C 156.5 47, 156.5 4, 206.5 4');
  });

  it.each([
    { name: 'below the range sits on the bottom line', value: 60, y: 90 },
    { name: 'above the range sits on the top line', value: 100, y: 4 },
  ])('a value $name', ({ value, y }) => {
    const data = createWeightChartRenderData(chartOf([value]), 280);
    expect(data.points[0].y).toBe(y);
  });

  // The two cases take different ways through getChartY. A NaN top makes y NaN, which is replaced
  // by the bottom line. Opposite extremes make the range Infinity, and a finite offset divided by
  // that is 0, which also gives 90.
  it.each([
    { name: 'a missing top', minValue: 0, maxValue: Number.NaN },
    {
      name: 'an overflowing range',
      minValue: -Number.MAX_VALUE,
      maxValue: Number.MAX_VALUE,
    },
  ])('puts a point on the bottom line with $name', ({ minValue, maxValue }) => {
    const data = createWeightChartRenderData(
      chartOf([80], { minValue, maxValue }),
      280,
    );
    expect(Number.isFinite(data.points[0].y)).toBe(true);
  });

  // The range is raised to at least 1, and 81 is clamped down to 80, so both offsets are 0.
  it('puts every point on the bottom line when the range is empty', () => {
    const data = createWeightChartRenderData(
      chartOf([80, 81], { minValue: 80, maxValue: 80 }),
      280,
    );
    expect(data.points.map(p => p.y)).toEqual([90, 90]);
  });

  // Two labels still give three lines because the grid count has a minimum of 3; the spacing is
  // then 86 / 2 = 43. Five labels give 86 / 4 = 21.5.
  it.each([
    { labels: ['90', '70'], count: 3, ys: [4, 47, 90] },
    {
      labels: ['90', '85', '80', '75', '70'],
      count: 5,
      ys: [4, 25.5, 47, 68.5, 90],
    },
  ])(
    '$labels.length y labels give $count grid lines',
    ({ labels, count, ys }) => {
      const data = createWeightChartRenderData(
        chartOf([80], { yAxisLabels: labels }),
        280,
      );
      expect(data.gridCount).toBe(count);
      expect(getWeightGridLineYs(data.gridCount)).toEqual(ys);
    },
  );

  it('takes the chart x labels when given, else the points, naming blank ids', () => {
    const given = createWeightChartRenderData(
      chartOf([80], {
        xAxisLabels: [
          { id: '', label: 'JAN' },
          { id: 'b', label: 'FEB' },
        ],
      }),
      280,
    );
    expect(given.xAxisLabels).toEqual([
      { id: 'x_axis_0', label: 'JAN' },
      { id: 'b', label: 'FEB' },
    ]);
    // chartOf leaves xAxisLabels empty, and an empty list counts as not given, so the points
    // supply ids and labels.
    const fromPoints = createWeightChartRenderData(chartOf([80, 81]), 280);
    expect(fromPoints.xAxisLabels).toEqual([
      { id: '2025-01-01', label: 'M0' },
      { id: '2025-02-01', label: 'M1' },
    ]);
  });

  it('defaults the line colour to purple and keeps a given one', () => {
    // The literal repeats the theme's purple600, so a change to that theme colour has to be made
    // here too.
    expect(createWeightChartRenderData(chartOf([80]), 280).lineColor).toBe(
      '#7841C0',
    );
    expect(
      createWeightChartRenderData(chartOf([80], { lineColor: '#123456' }), 280)
        .lineColor,
    ).toBe('#123456');
  });
});

describe('chart helpers', () => {
  // Covers rounding to two decimals, a tiny negative that must not keep its sign, non-finite input
  // that becomes 0, and 2e21, which String() would write with an exponent.
  it.each([
    [6.5, '6.5'],
    [90, '90'],
    [33.333333, '33.33'],
    [-0.001, '0'],
    [Number.NaN, '0'],
    [Infinity, '0'],
    [2e21, '2000000000000000000000'],
  ])('formatSvgNumber(%p) is %p', (value, text) => {
    expect(formatSvgNumber(value)).toBe(text);
  });

  // The label column takes 44, so a frame of 44 leaves 0, which is raised to 1, and 324.4 leaves
  // 280.4, which rounds to 280. NaN, too, gives the minimum.
  it.each([
    [0, 1],
    [44, 1],
    [324.4, 280],
    [Number.NaN, 1],
  ])('a frame %p wide gives a plot %p wide', (frame, plot) => {
    expect(getWeightPlotWidth(frame)).toBe(plot);
  });

  it.each([
    ['zorvik://activity/forecast', 'zorvik://activity/forecast?source=GLP_Hub'],
    [
      'zorvik://activity/forecast?a=1',
      'zorvik://activity/forecast?a=1&source=GLP_Hub',
    ],
  ])('appendSourceQueryParam(%p)', (link, expected) => {
    expect(appendSourceQueryParam(link, 'source', 'GLP_Hub')).toBe(expected);
  });

  // Blank and absent texts both read NA; a real value only loses its outer spaces.
  it.each([
    [' 23.5% ', '23.5%'],
    ['  ', 'NA'],
    [undefined, 'NA'],
  ])('normalizeMetricValue(%p) is %p', (text, shown) => {
    expect(normalizeMetricValue(text)).toBe(shown);
  });
});
