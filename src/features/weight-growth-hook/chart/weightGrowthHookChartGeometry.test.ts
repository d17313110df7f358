/*
 * Pins the chart geometry to exact numbers and path texts, from the graph record through view data
 * to the finished drawing. The first two groups run the whole chain through `drawingOf`, so a
 * change in scale, insets, easing or rounding shows up there as a changed coordinate. The last
 * group calls the single steps directly, with inputs that the whole chain would hide, such as
 * overflow, negative zero and very long histories. Expected numbers assume a plot 168 high, where
 * values run from y 16 at the top label to y 160 at the bottom one.
 */
import type { WeightGrowthHookGraph } from '../data/weightGrowthHookTypes';
import {
  createAreaPath,
  createChartDrawing,
  createChartScale,
  createNiceStep,
  createPredictedValues,
  createSmoothPath,
  formatSvgNumber,
  formatValue,
  gridLineYs,
  mapGraphToChartViewData,
  tooltipOrigin,
} from './weightGrowthHookChartGeometry';

/**
 * Without `dates` the points fall in successive months from January, which gives valid dates for
 * up to nine values. An empty string passed as a date is kept, because `??` replaces just null and
 * undefined.
 */
const graph = (
  values: number[],
  predictedWeight: number,
  unit = 'kg',
  dates?: string[],
): WeightGrowthHookGraph => ({
  title: 'Your weight',
  weightPoints: values.map((value, i) => ({
    date: dates?.[i] ?? `2025-0${i + 1}-10`,
    value,
  })),
  predictedWeight,
  unit,
});

/**
 * At the default width of 300 the insets of 7 and 28 leave 265 to draw on, so x runs from 7 to 272
 * with its middle at 139.5.
 */
const drawingOf = (g: WeightGrowthHookGraph, plotWidth = 300) =>
  createChartDrawing(mapGraphToChartViewData(g), plotWidth);

describe('drawings', () => {
  it('draws nothing but the frame without weight points', () => {
    const drawing = drawingOf(graph([], 80));
    expect(drawing).toEqual({
      scale: { minValue: 0, maxValue: 0, yAxisLabels: [] },
      actualPath: '',
      actualPoints: [],
      actualArea: '',
      predictedLine: '',
      predictedArea: '',
      predictedEnd: undefined,
      latestActual: undefined,
    });
    // Grid lines are made from the labels, so an empty scale has no lines either.
    expect(gridLineYs(drawing.scale)).toEqual([]);
    expect(mapGraphToChartViewData(graph([], 80))).toMatchObject({
      xAxisLabels: [],
      latestValueText: '',
    });
  });

  it('puts one weight point and the predicted end at the middle, with moves only', () => {
    const drawing = drawingOf(graph([90.3], 85), 300);
    // The values 85 to 90.3 get the least padding of 2, giving 83 to 92.3. A quarter of that range
    // is 2.325, which goes up to a step of 2.5, and the bottom goes down to 82.5.
    expect(drawing.scale).toEqual({
      minValue: 82.5,
      maxValue: 92.5,
      yAxisLabels: ['92.5', '90', '87.5', '85', '82.5'],
    });
    // One value has no spacing to spread over, so x is the middle of the drawing width. For y,
    // 90.3 lies 2.2 of 10 below the top: 16 + 0.22 * 144 = 47.68.
    expect(drawing.actualPath).toBe('M 139.5 47.68');
    expect(drawing.predictedLine).toBe('M 139.5 124');
    expect(drawing.actualArea).toBe('');
    expect(drawing.predictedArea).toBe('');
    expect(drawing.latestActual!.x).toBe(139.5);
    // Points keep the unrounded y, with its floating-point error; rounding to two decimals happens
    // just in the path text.
    expect(drawing.latestActual!.y).toBeCloseTo(47.68, 10);
    expect(drawing.predictedEnd).toMatchObject({ x: 139.5, y: 124 });
    expect(mapGraphToChartViewData(graph([90.3], 85))).toMatchObject({
      xAxisLabels: ['Today'],
      latestValueText: '90.3 kg',
    });
  });

  it('draws two weights as one curve each, with both areas', () => {
    const drawing = drawingOf(graph([72.4, 71], 68.5), 300);
    // Padding gives 66.5 to 74.4 and a step of 2. The scale starts at 66 and takes four steps up,
    // so the top is 74, slightly under the padded maximum.
    expect(drawing.scale.yAxisLabels).toEqual(['74', '72', '70', '68', '66']);
    // Both control points sit at the middle x, 139.5, with the y of their own end, so the curve
    // leaves and reaches its points level.
    expect(drawing.actualPath).toBe('M 7 44.8 C 139.5 44.8, 139.5 70, 272 70');
    expect(drawing.predictedLine).toBe(
      'M 7 44.8 C 139.5 44.8, 139.5 115, 272 115',
    );
    // The area is the line's own path, taken down to the baseline at 160 under the last point,
    // back to the first x and closed.
    expect(drawing.actualArea).toBe(
      'M 7 44.8 C 139.5 44.8, 139.5 70, 272 70 L 272 160 L 7 160 Z',
    );
    expect(drawing.predictedArea).toBe(
      'M 7 44.8 C 139.5 44.8, 139.5 115, 272 115 L 272 160 L 7 160 Z',
    );
    expect(
      mapGraphToChartViewData(graph([72.4, 71], 68.5)).xAxisLabels,
    ).toEqual(['Jan', 'Today']);
  });

  it('eases three weights towards the predicted weight', () => {
    const drawing = drawingOf(graph([82, 81, 80], 76), 300);
    expect(drawing.scale.yAxisLabels).toEqual([
      '82.5',
      '80',
      '77.5',
      '75',
      '72.5',
    ]);
    expect(drawing.actualPath).toBe(
      'M 7 23.2 C 73.25 23.2, 73.25 37.6, 139.5 37.6 C 205.75 37.6, 205.75 52, 272 52',
    );
    // The middle value is eased, not halfway: progress is 1 - 0.5 ** 2 = 0.75, so 82 - 6 * 0.75 =
    // 77.5, which lies at y 88.
    expect(drawing.predictedLine).toBe(
      'M 7 23.2 C 73.25 23.2, 73.25 88, 139.5 88 C 205.75 88, 205.75 109.6, 272 109.6',
    );
    // From the point at (272, 52), half the tooltip width of 56 goes off the left and the rise of
    // 64 off the top. The negative top is expected.
    expect(tooltipOrigin(drawing.latestActual!)).toEqual({
      left: 244,
      top: -12,
    });
    expect(gridLineYs(drawing.scale)).toEqual([16, 52, 88, 124, 160]);
  });

  it('draws a weight beyond the scale on its top line', () => {
    const drawing = drawingOf(graph([81.6, 95.5], 90));
    // Padding takes the range to about 79.5 to 97.6 with a step of 5. Four steps up from 75 end at
    // 95, below the weight of 95.5, so its y is held at the top line.
    expect(drawing.scale).toMatchObject({ minValue: 75, maxValue: 95 });
    expect(drawing.actualPoints[1].y).toBe(16);
  });

  it.each([0, -4, Number.NaN])(
    'draws no predicted curve for a predicted weight of %p, and scales to the weights alone',
    predicted => {
      const drawing = drawingOf(graph([82, 81, 80], predicted));
      expect(drawing.predictedLine).toBe('');
      expect(drawing.predictedArea).toBe('');
      expect(drawing.predictedEnd).toBeUndefined();
      // An empty prediction adds nothing to the scale: 80 to 82 is padded to 78 to 84, and the
      // step of 1.5 goes up to 2. Were 0 counted as a value, the weights would be squeezed into
      // the top of the plot.
      expect(drawing.scale).toMatchObject({ minValue: 78, maxValue: 86 });
      expect(drawing.actualPath).not.toBe('');
    },
  );
});

describe('exact path texts', () => {
  // `values`, `predicted` and `plotWidth` are the input; the four texts are the output, compared
  // character by character.
  type PathRow = {
    values: number[];
    predicted: number;
    plotWidth: number;
    actualPath: string;
    actualArea: string;
    predictedLine: string;
    predictedArea: string;
  };
  // In the narrow row, a width of 20 less 35 of insets would be negative; the drawing width is
  // held at 1 instead, so x runs from 7 to 8 and the path still goes left to right.
  it.each<[string, PathRow]>([
    [
      'no weights',
      {
        values: [],
        predicted: 80,
        plotWidth: 300,
        actualPath: '',
        actualArea: '',
        predictedLine: '',
        predictedArea: '',
      },
    ],
    [
      'one weight',
      {
        values: [90.3],
        predicted: 85,
        plotWidth: 300,
        actualPath: 'M 139.5 47.68',
        actualArea: '',
        predictedLine: 'M 139.5 124',
        predictedArea: '',
      },
    ],
    [
      'two weights',
      {
        values: [72.4, 71],
        predicted: 68.5,
        plotWidth: 300,
        actualPath: 'M 7 44.8 C 139.5 44.8, 139.5 70, 272 70',
        actualArea:
          'M 7 44.8 C 139.5 44.8, 139.5 70, 272 70 L 272 160 L 7 160 Z',
        predictedLine: 'M 7 44.8 C 139.5 44.8, 139.5 115, 272 115',
        predictedArea:
          'M 7 44.8 C 139.5 44.8, 139.5 115, 272 115 L 272 160 L 7 160 Z',
      },
    ],
    [
      'three weights',
      {
        values: [82, 81, 80],
        predicted: 76,
        plotWidth: 300,
        actualPath:
          'M 7 23.2 C 73.25 23.2, 73.25 37.6, 139.5 37.6 C 205.75 37.6, 205.75 52, 272 52',
        actualArea:
          'M 7 23.2 C 73.25 23.2, 73.25 37.6, 139.5 37.6 C 205.75 37.6, 205.75 52, 272 52 L 272 160 L 7 160 Z',
        predictedLine:
          'M 7 23.2 C 73.25 23.2, 73.25 88, 139.5 88 C 205.75 88, 205.75 109.6, 272 109.6',
        predictedArea:
          'M 7 23.2 C 73.25 23.2, 73.25 88, 139.5 88 C 205.75 88, 205.75 109.6, 272 109.6 L 272 160 L 7 160 Z',
      },
    ],
    [
      'a weight above the scale, on a plot narrower than its insets',
      {
        values: [81.6, 95.5],
        predicted: 90,
        plotWidth: 20,
        actualPath: 'M 7 112.48 C 7.5 112.48, 7.5 16, 8 16',
        actualArea: 'M 7 112.48 C 7.5 112.48, 7.5 16, 8 16 L 8 160 L 7 160 Z',
        predictedLine: 'M 7 112.48 C 7.5 112.48, 7.5 52, 8 52',
        predictedArea:
          'M 7 112.48 C 7.5 112.48, 7.5 52, 8 52 L 8 160 L 7 160 Z',
      },
    ],
    [
      'no predicted weight',
      {
        values: [80, 79],
        predicted: 0,
        plotWidth: 100,
        actualPath: 'M 7 88 C 39.5 88, 39.5 106, 72 106',
        actualArea: 'M 7 88 C 39.5 88, 39.5 106, 72 106 L 72 160 L 7 160 Z',
        predictedLine: '',
        predictedArea: '',
      },
    ],
  ])('%s', (_name, row) => {
    // The four texts are compared as one object, so a failing row shows all the paths that differ
    // and not just the first.
    const drawing = drawingOf(graph(row.values, row.predicted), row.plotWidth);
    expect({
      actualPath: drawing.actualPath,
      actualArea: drawing.actualArea,
      predictedLine: drawing.predictedLine,
      predictedArea: drawing.predictedArea,
    }).toEqual({
      actualPath: row.actualPath,
      actualArea: row.actualArea,
      predictedLine: row.predictedLine,
      predictedArea: row.predictedArea,
    });
  });
});

describe('pieces', () => {
  // A single logged weight gives the predicted weight itself, as there is no first-to-last
  // distance to ease over. In the overflow row a plain `first + gap * progress` would give NaN at
  // progress 0, since Infinity * 0 is NaN.
  it.each([
    [[], 80, []],
    [[90], 85, [85]],
    [[82, 81, 80], 76, [82, 77.5, 76]],
    // The gap between the two overflows.
    [[-1e308, 0], 1e308, [-1e308, 1e308]],
  ])('predicts %j towards %p as %j', (values, predicted, expected) => {
    expect(createPredictedValues(values, predicted)).toEqual(expected);
  });

  // Steps go up to the next of 1, 2, 2.5, 5 or 10 times a power of ten: 23 becomes 25 and 60
  // becomes 100. Zero and NaN fall back to 1, so a scale still has a usable step.
  it.each([
    [0, 1],
    [Number.NaN, 1],
    [0.9, 1],
    [1.975, 2],
    [2.325, 2.5],
    [4.5, 5],
    [6, 10],
    [23, 25],
    [60, 100],
  ])('a raw step of %p is %p', (raw, step) => {
    expect(createNiceStep(raw)).toBeCloseTo(step, 10);
  });

  it('scales a history far longer than the call stack allows spreading', () => {
    // Passing 200,000 values as arguments, as in `Math.max(...values)`, can throw a RangeError;
    // the bounds have to be found without that.
    const values = Array.from({ length: 200_000 }, (_, i) => 70 + (i % 10));
    const scale = createChartScale(values, 5);
    expect(scale.minValue).toBeLessThanOrEqual(70);
    expect(scale.maxValue).toBeGreaterThanOrEqual(79);
  });

  // An empty padding tuple leaves the defaults of 0.15 and 2 in force. In the last row a ratio of
  // 1 pads 0 to 100 by 100 on both sides, and the raw step of 75 goes up to 100.
  it.each<[number[], [number?, number?], number, number, string[]]>([
    [[80, 82], [], 78, 86, ['86', '84', '82', '80', '78']],
    [[80, 82], [0.15, 20], 60, 140, ['140', '120', '100', '80', '60']],
    [[0, 100], [1, 2], -100, 300, ['300', '200', '100', '0', '-100']],
  ])(
    'scales %p with the padding ratio and least padding %p from %p to %p',
    (values, padding, minValue, maxValue, yAxisLabels) => {
      expect(createChartScale(values, 5, ...padding)).toEqual({
        minValue,
        maxValue,
        yAxisLabels,
      });
    },
  );

  // One value has no range, so the padding of 2 alone makes 78 to 82, in four steps of 1.
  it('scales one value with the least padding', () => {
    expect(createChartScale([80], 5)).toEqual({
      minValue: 78,
      maxValue: 82,
      yAxisLabels: ['82', '81', '80', '79', '78'],
    });
  });

  // Halves go up at the first decimal. JavaScript would write 1e21 with an exponent by default,
  // and the label must have plain digits.
  it.each([
    [80, '80'],
    [72.45, '72.5'],
    [72.44, '72.4'],
    [0.15, '0.2'],
    [1e21, '1000000000000000000000'],
  ])('writes the value %p as %j', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  // -0.001 rounds to negative zero, which has to come out without a sign.
  it.each([
    [47.676, '47.68'],
    [-0.001, '0'],
    [139.5, '139.5'],
    [124, '124'],
  ])('writes the coordinate %p as %j', (value, text) => {
    expect(formatSvgNumber(value)).toBe(text);
  });

  // A single point encloses nothing, so even a path that is not empty gives no area.
  it('leaves the area out for fewer than two points', () => {
    expect(createAreaPath('M 1 2', [{ value: 1, x: 1, y: 2 }], 160)).toBe('');
    expect(createSmoothPath([])).toBe('');
  });

  // The month is read from the leading text, not through a Date, so a time zone cannot move it.
  // Months 00 and 13 and texts in another form give a blank label, which keeps the number of
  // labels equal to the number of points.
  it.each([
    ['2025-03-05T10:00:00Z', 'Mar'],
    ['2025-00-05', ''],
    ['2025-13-05', ''],
    ['', ''],
    ['5 March 2025', ''],
  ])('labels the date %j as %j unless it is the last', (date, label) => {
    // Both points carry the same date, which shows that the last label is "Today" by position and
    // not by its date.
    expect(
      mapGraphToChartViewData(graph([80, 79], 75, 'kg', [date, date]))
        .xAxisLabels,
    ).toEqual([label, 'Today']);
  });

  it('leaves one blank after the value when the unit is empty', () => {
    expect(mapGraphToChartViewData(graph([72.5], 70, '')).latestValueText).toBe(
      '72.5 ',
    );
  });
});
