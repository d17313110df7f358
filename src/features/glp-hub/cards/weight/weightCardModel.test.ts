/*
 * Checks the weight card's model from the bottom up: first the scale, the number formats and the
 * month slots as pure functions, then the whole record built from hand-made graphs. The last group
 * takes sample API answers through the DTO, data model and domain mappers before building the
 * card. Dates are fixed and passed in, because empty slots can be named from the current month.
 */
import { answerSampleRequest } from '../../../../../preview/sample-api/sampleApi';
import {
  mapWeightMetricGraphDataModelToDomain,
  mapWeightMetricsGraphDtoToDataModel,
  WeightMetricMeasureId,
  type WeightMetricGraph,
  type WeightMetricPoint,
} from '../../data/weightMetricsData';
import {
  createWeightChartScale,
  createWeightXAxisSlots,
  formatWeightAxisValue,
  formatWeightMetricValue,
  getNiceStep,
  getWeightMonthLabel,
  mapWeightInsightsToCardData,
} from './weightCardModel';

/**
 * Built from local date parts, which matches the local getMonth call in the slot code, so the
 * month is July in any time zone.
 */
const NOW = new Date(2024, 6, 15); // July

/**
 * Overrides are spread last, so a test can replace the unit or name, even with an empty string.
 */
const makeGraph = (
  points: WeightMetricPoint[],
  overrides: Partial<WeightMetricGraph> = {},
): WeightMetricGraph => ({
  points,
  measureUnit: 'kg',
  name: 'Weight',
  ...overrides,
});

const at = (date: string, value: number) => ({ date, value });

describe('the chart scale', () => {
  // For 72.34 and 74 the range is 1.66 and the padding its minimum of 2, so the raw step is 5.66 /
  // 4 = 1.415, raised to 2. The bottom is 70.34 rounded down to a multiple of 2, which is 70, and
  // four steps lead to 78.
  it.each([
    // The worked examples keep their results.
    ['72.34 and 74', [72.34, 74], 70, 78, ['78', '76', '74', '72', '70']],
    ['a single 80.25', [80.25], 78, 82, ['82', '81', '80', '79', '78']],
    ['60 to 70', [60, 70], 55, 75, ['75', '70', '65', '60', '55']],
    ['a range of 2.5 steps', [70, 78], 65, 85, ['85', '80', '75', '70', '65']],
    // The top line would be 80 below 81.1 with step 5: the step grows to 10.
    ['67.6 and 81.1', [67.6, 81.1], 60, 100, ['100', '90', '80', '70', '60']],
    ['65.2 and 79.9', [65.2, 79.9], 60, 100, ['100', '90', '80', '70', '60']],
    ['0.4 and 3.9', [0.4, 3.9], -2, 6, ['6', '4', '2', '0', '-2']],
  ])('for %s runs from %p to %p', (_, values, minValue, maxValue, labels) => {
    const scale = createWeightChartScale(values);
    expect([scale.minValue, scale.maxValue, scale.yAxisLabels]).toEqual([
      minValue,
      maxValue,
      labels,
    ]);
  });

  // States the rule behind the exact examples: no value may lie outside the lines. The extra
  // brackets make each list arrive as one argument, since it.each spreads a row.
  it.each([
    [[72.34, 74]],
    [[67.6, 81.1]],
    [[65.2, 79.9]],
    [[99.9, 120.1]],
    [[40, 41.9, 63.7]],
    [[150.2, 161.7]],
    [[88.8, 101.3]],
  ])('keeps every value of %p inside the lines', values => {
    const { minValue, maxValue } = createWeightChartScale(values);
    expect(minValue).toBeLessThanOrEqual(Math.min(...values));
    expect(maxValue).toBeGreaterThanOrEqual(Math.max(...values));
  });

  // An x that is already nice stays as it is, and others go up, never down. Zero, negative, NaN
  // and infinite input all give 1, so the scale never gets an unusable step.
  it.each([
    [0.7, 1],
    [1, 1],
    [1.415, 2],
    [2.2, 2.5],
    [4.725, 5],
    [7, 10],
    [13, 20],
    [0, 1],
    [-3, 1],
    [NaN, 1],
    [Infinity, 1],
  ])('takes the nice step of %p as %p', (x, step) => {
    // Compared with a tolerance because powers of ten below 1 are not exact in binary.
    expect(getNiceStep(x)).toBeCloseTo(step, 10);
  });
});

describe('number formats', () => {
  // A half rounds upward, so -0.05 becomes zero and must print without a minus sign. A whole
  // result drops its decimal: 79.96 reads 80, not 80.0.
  it.each([
    [72, '72'],
    [72.5, '72.5'],
    [72.34, '72.3'],
    [72.35, '72.4'],
    [80.25, '80.3'],
    [-0.05, '0'],
    [79.96, '80'],
  ])('writes %p on the axis as %p', (value, text) => {
    expect(formatWeightAxisValue(value)).toBe(text);
  });

  // The percent sign follows the number directly, other units follow a space, and an empty unit
  // leaves no trailing space.
  it.each([
    [23.46, 'percentage', '23.5%'],
    [74, 'kg', '74 kg'],
    [74, '', '74'],
    [165.25, 'lbs', '165.3 lbs'],
  ])('writes %p %p as %p', (value, unit, text) => {
    expect(formatWeightMetricValue(value, unit)).toBe(text);
  });

  // Months 13 and 00 fit the date pattern and fail only the range check; the last two texts fail
  // the pattern itself.
  it.each([
    ['2024-01-05', 'JAN'],
    ['2024-12-31', 'DEC'],
    ['2024-13-01', ''],
    ['2024-00-01', ''],
    ['2024-1-05', ''],
    ['05/01/2024', ''],
  ])('labels %p as %p', (date, label) => {
    expect(getWeightMonthLabel(date)).toBe(label);
  });
});

describe('the x-axis slots', () => {
  // Later slots count on from the last point's month and wrap at the year's end: after December
  // (11) with two points, slot 2 gives 11 + 2 - 2 + 1 = 12, which wraps to 0, JAN. A last date
  // without a month falls back to NOW, so slot 2 becomes AUG.
  it.each([
    [
      'January to March',
      [at('2024-01-10', 1), at('2024-02-10', 1), at('2024-03-10', 1)],
      ['JAN', 'FEB', 'MAR', 'APR', 'MAY'],
    ],
    [
      'November and December',
      [at('2023-11-10', 1), at('2023-12-10', 1)],
      ['NOV', 'DEC', 'JAN', 'FEB', 'MAR'],
    ],
    ['no points', [], ['JUL', 'AUG', 'SEP', 'OCT', 'NOV']],
    [
      'a last date without a month',
      [at('2024-02-10', 1), at('someday', 1)],
      ['FEB', '', 'AUG', 'SEP', 'OCT'],
    ],
  ])('for %s read %p', (_, points, labels) => {
    expect(createWeightXAxisSlots(points, NOW).map(s => s.label)).toEqual(
      labels,
    );
  });

  it('names the first five of more points, and later slots by index', () => {
    const many = ['01', '02', '03', '04', '05', '06'].map(m =>
      at(`2024-${m}-01`, 70),
    );
    // The sixth point gets no slot, because the slots take the oldest five.
    expect(createWeightXAxisSlots(many, NOW).map(s => s.id)).toEqual([
      '2024-01-01',
      '2024-02-01',
      '2024-03-01',
      '2024-04-01',
      '2024-05-01',
    ]);
    expect(
      createWeightXAxisSlots([at('2024-01-01', 70)], NOW).map(s => s.id),
    ).toEqual(['2024-01-01', 'x_slot_1', 'x_slot_2', 'x_slot_3', 'x_slot_4']);
  });
});

describe('the weight card record', () => {
  // Compares the full record, so a new field with a defined value has to be added here. The empty
  // body fat name falls back to the default label, while "Muscle" is kept.
  it('shows the latest weight, the chart and the footer', () => {
    const data = mapWeightInsightsToCardData(
      {
        weight: makeGraph([at('2024-02-01', 72.34), at('2024-03-02', 74)]),
        bodyFat: makeGraph([at('2024-03-01', 23.46)], {
          measureUnit: 'percentage',
          name: '',
        }),
        muscleMass: makeGraph([at('2024-03-01', 31)], { name: 'Muscle' }),
      },
      NOW,
    );
    expect(data).toEqual({
      title: 'Current Weight',
      valueText: '74 kg',
      accessibilityLabel: 'Current Weight, 74 kg',
      addActionAccessibilityLabel: 'Add Weight',
      detailsActionAccessibilityLabel: 'View Weight Details',
      chart: {
        minValue: 70,
        maxValue: 78,
        yAxisLabels: ['78', '76', '74', '72', '70'],
        points: [
          {
            id: '2024-02-01',
            label: 'FEB',
            value: 72.34,
            accessibilityLabel: 'FEB, 72.3 kg',
          },
          {
            id: '2024-03-02',
            label: 'MAR',
            value: 74,
            accessibilityLabel: 'MAR, 74 kg',
          },
        ],
        xAxisLabels: [
          { id: '2024-02-01', label: 'FEB' },
          { id: '2024-03-02', label: 'MAR' },
          { id: 'x_slot_2', label: 'APR' },
          { id: 'x_slot_3', label: 'MAY' },
          { id: 'x_slot_4', label: 'JUN' },
        ],
        highlightedPointId: '2024-03-02',
        slotCount: 5,
      },
      metrics: [
        { id: 'body_fat', label: 'Body Fat', valueText: '23.5%' },
        { id: 'muscle_mass', label: 'Muscle', valueText: '31 kg' },
      ],
    });
  });

  it('shows a single point rounded to one decimal', () => {
    const data = mapWeightInsightsToCardData(
      { weight: makeGraph([at('2024-03-02', 80.25)]) },
      NOW,
    );
    expect(data.valueText).toBe('80.3 kg');
    // The scale uses the unrounded 80.25: less the padding of 2 it is 78.25, which goes down to
    // 78.
    expect([data.chart.minValue, data.chart.maxValue]).toEqual([78, 82]);
    expect(data.metrics).toEqual([]);
  });

  // The five-slot limit applies to the x labels only; the points and the highlight use the full
  // list, so the value shown is the seventh, 70 + 7.
  it('charts every one of more than five points', () => {
    const points = ['01', '02', '03', '04', '05', '06', '07'].map(m =>
      at(`2024-${m}-01`, 70 + Number(m)),
    );
    const data = mapWeightInsightsToCardData(
      { weight: makeGraph(points) },
      NOW,
    );
    expect(data.chart.points).toHaveLength(7);
    expect(data.chart.highlightedPointId).toBe('2024-07-01');
    expect(data.valueText).toBe('77 kg');
  });

  // An empty graph is treated like an absent one in the footer, and without a latest weight the
  // spoken label is the title alone.
  it('shows NA without weight points and leaves out empty footer graphs', () => {
    const data = mapWeightInsightsToCardData(
      {
        weight: makeGraph([]),
        bodyFat: makeGraph([]),
        muscleMass: makeGraph([at('2024-03-01', 31)], {
          name: '',
          measureUnit: '',
        }),
      },
      NOW,
    );
    expect(data).toMatchObject({
      valueText: 'NA',
      accessibilityLabel: 'Current Weight',
      metrics: [{ id: 'muscle_mass', label: 'Muscle Mass', valueText: '31' }],
    });
    expect(data.chart).toMatchObject({
      points: [],
      yAxisLabels: [],
      slotCount: 5,
    });
    expect(data.chart.highlightedPointId).toBeUndefined();
  });
});

type SampleDataSet = 'realistic' | 'empty' | 'weight-months-repeat';

describe("the sample API's weight cards", () => {
  // Wednesday 5 March 2025.
  const TODAY = new Date(2025, 2, 5, 10, 30);
  // Goes through the same steps for each measure, without a network call: the sample answer is the
  // body that the mappers read.
  const sampleGraph = (
    dataSet: SampleDataSet,
    measureId: WeightMetricMeasureId,
    limit: number,
  ) => {
    // The mapper gets the same measure and limit that the URL carries, so the two must stay in
    // agreement.
    const request = { measureId, limit };
    const { body } = answerSampleRequest(
      {
        url: `https://api.test/core/v1/body_measurement/weight_metrics/graph/data?measure_id=${measureId}&limit=${limit}`,
      },
      { dataSet, now: TODAY },
    );
    return mapWeightMetricGraphDataModelToDomain(
      mapWeightMetricsGraphDtoToDataModel(body, request),
    );
  };
  // The footer shows only a latest value, so one point is enough for body fat and muscle mass,
  // while the chart asks for five.
  const sampleCard = (dataSet: SampleDataSet) =>
    mapWeightInsightsToCardData(
      {
        weight: sampleGraph(dataSet, WeightMetricMeasureId.Weight, 5),
        bodyFat: sampleGraph(dataSet, WeightMetricMeasureId.BodyFat, 1),
        muscleMass: sampleGraph(dataSet, WeightMetricMeasureId.MuscleMass, 1),
      },
      TODAY,
    );

  it('draws the realistic user’s latest weights and the footer', () => {
    const card = sampleCard('realistic');
    expect(card).toMatchObject({
      valueText: '82.4 kg',
      accessibilityLabel: 'Current Weight, 82.4 kg',
      metrics: [
        { id: 'body_fat', label: 'Body Fat', valueText: '33.4%' },
        { id: 'muscle_mass', label: 'Muscle Mass', valueText: '27.4 kg' },
      ],
    });
    // The step is 2.5 here: four intervals lead from 80 to 90, and whole labels print without a
    // decimal.
    expect(card.chart).toMatchObject({
      minValue: 80,
      maxValue: 90,
      yAxisLabels: ['90', '87.5', '85', '82.5', '80'],
      highlightedPointId: '2025-03-02',
    });
  });

  // The const assertion keeps the data set names as literals, which sampleCard's parameter type
  // needs. Five points fill every slot, so each label comes from a point's own date and a month
  // may appear twice.
  it.each([
    ['realistic', ['NOV', 'DEC', 'JAN', 'FEB', 'MAR']],
    // Weigh-ins three weeks apart: two slots share a month.
    ['weight-months-repeat', ['DEC', 'JAN', 'JAN', 'FEB', 'MAR']],
  ] as const)('names the month of each of %s’s points', (dataSet, months) => {
    expect(
      sampleCard(dataSet).chart.xAxisLabels.map(slot => slot.label),
    ).toEqual(months);
  });

  it('draws the empty user’s card without a chart or footer', () => {
    const card = sampleCard('empty');
    expect(card).toMatchObject({
      valueText: 'NA',
      accessibilityLabel: 'Current Weight',
      metrics: [],
    });
    expect(card.chart.points).toEqual([]);
  });
});
