import type {
  WeightInsights,
  WeightMetricGraph,
  WeightMetricPoint,
} from '../../data/weightMetricsData';
import { niceStep, valueExtent } from '../../../../design/chart';
import { monthName } from '../../../../format';
import { readDrawnNumber, roundHalfUp } from '../../hubNumberFormat';

export type WeightChartPoint = {
  /** The point's date. */
  id: string;
  /** Its month label. */
  label: string;
  value: number;
  accessibilityLabel: string;
};

export type WeightChartXAxisLabel = { id: string; label: string };

/** The weight card's chart: five slots, the latest point highlighted. */
export type WeightChartData = {
  minValue: number;
  maxValue: number;
  /** Top first. */
  yAxisLabels: string[];
  /** Oldest first. */
  points: WeightChartPoint[];
  xAxisLabels: WeightChartXAxisLabel[];
  /** The latest point's date; absent without points. */
  highlightedPointId?: string;
  slotCount: number;
  /** Left to the card's default when absent. */
  lineColor?: string;
};

export type WeightCardMetric = { id: string; label: string; valueText: string };

/** What the weight card draws. */
export type WeightCardData = {
  title: string;
  valueText: string;
  accessibilityLabel: string;
  addActionAccessibilityLabel: string;
  detailsActionAccessibilityLabel: string;
  chart: WeightChartData;
  /** Body fat, then muscle mass, each when it has a point. */
  metrics: WeightCardMetric[];
};

const TITLE = 'Current Weight';
const SLOT_COUNT = 5;
const Y_AXIS_INTERVALS = 4;
const NICE_FACTORS = [1, 2, 2.5, 5, 10] as const;
const CALENDAR_DAY = /^\d{4}-(\d{2})-\d{2}$/;

/** Shown while the card loads or after it failed. */
export const EMPTY_WEIGHT_CARD_DATA: WeightCardData = Object.freeze({
  title: TITLE,
  valueText: '',
  accessibilityLabel: TITLE,
  addActionAccessibilityLabel: 'Add Weight',
  detailsActionAccessibilityLabel: 'View Weight Details',
  chart: Object.freeze({
    minValue: 0,
    maxValue: 0,
    yAxisLabels: [],
    points: [],
    xAxisLabels: [],
    slotCount: SLOT_COUNT,
  }) as WeightChartData,
  metrics: [],
});

/** One decimal, halves upward; a whole result has no decimals (72, 72.5). */
export function formatWeightAxisValue(value: number): string {
  return String(roundHalfUp(value, 1));
}

/** The axis format with its unit: 23.5% for "percentage", 74 kg, or the bare number. */
export function formatWeightMetricValue(value: number, unit: string): string {
  const number = formatWeightAxisValue(value);
  if (unit === 'percentage') {
    return `${number}%`;
  }
  return unit === '' ? number : `${number} ${unit}`;
}

/** Month index (0 for January) of a "YYYY-MM-DD" text, or undefined. */
function monthIndexOf(date: string): number | undefined {
  const match = CALENDAR_DAY.exec(date);
  const month = match ? Number(match[1]) : 0;
  return month >= 1 && month <= 12 ? month - 1 : undefined;
}

/** "JAN" to "DEC" for a "YYYY-MM-DD" text; anything else gives "". */
export function getWeightMonthLabel(date: string): string {
  const month = monthIndexOf(date);
  return month === undefined ? '' : monthName(month, 'upper');
}

function niceParts(x: number): { magnitude: number; fraction: number } {
  const magnitude = 10 ** Math.floor(Math.log10(x));
  return { magnitude, fraction: x / magnitude };
}

/** The nice step of x: 1, 2, 2.5, 5 or 10 times a power of ten; 1 for a bad x. */
export const getNiceStep = niceStep;

/** The nice step just above a nice step: 2 after 1, 2.5 after 2, … 20 after 10. */
function getNextNiceStep(step: number): number {
  const { magnitude, fraction } = niceParts(step);
  // Tolerance for the binary error of fraction (a step of 5 can read 4.999…).
  const factor = NICE_FACTORS.find(f => f > fraction + 1e-9) ?? 10;
  return factor * magnitude;
}

export type WeightChartScale = {
  minValue: number;
  maxValue: number;
  step: number;
  /** Five texts, top first. */
  yAxisLabels: string[];
};

/**
 * Five lines around the values with at least 2 of padding. When the top line would
 * fall below the largest value (67.6 and 81.1 would give 60 to 80), the step grows to
 * the next nice one until the largest value fits.
 */
export function createWeightChartScale(values: number[]): WeightChartScale {
  const { least: lo, most: hi } = valueExtent(values);
  const range = hi - lo;
  const padding = Math.max(range * 0.2, 2);
  let step = getNiceStep((range + 2 * padding) / Y_AXIS_INTERVALS);
  const bottomFor = (s: number) =>
    // The tolerance keeps an exact multiple from dropping a whole step.
    Math.floor((lo - padding) / s + 1e-9) * s;
  let minValue = bottomFor(step);
  while (minValue + Y_AXIS_INTERVALS * step < hi) {
    step = getNextNiceStep(step);
    minValue = bottomFor(step);
  }
  const maxValue = minValue + Y_AXIS_INTERVALS * step;
  const yAxisLabels: string[] = [];
  for (let k = 0; k <= Y_AXIS_INTERVALS; k += 1) {
    yAxisLabels.push(formatWeightAxisValue(maxValue - k * step));
  }
  return { minValue, maxValue, step, yAxisLabels };
}

/** Five x slots: the first points, then the months after the last point. */
export function createWeightXAxisSlots(
  points: WeightMetricPoint[],
  now: Date = new Date(),
): WeightChartXAxisLabel[] {
  const slots: WeightChartXAxisLabel[] = points
    .slice(0, SLOT_COUNT)
    .map(point => ({ id: point.date, label: getWeightMonthLabel(point.date) }));
  const count = Math.max(points.length, 1);
  const last =
    (points.length > 0
      ? monthIndexOf(points[points.length - 1].date)
      : undefined) ?? now.getMonth();
  for (let i = slots.length; i < SLOT_COUNT; i += 1) {
    slots.push({
      id: `x_slot_${i}`,
      label: monthName((((last + i - count + 1) % 12) + 12) % 12, 'upper'),
    });
  }
  return slots;
}

function latestPoint(graph: WeightMetricGraph): WeightMetricPoint | undefined {
  return graph.points[graph.points.length - 1];
}

function footerMetric(
  graph: WeightMetricGraph | undefined,
  id: string,
  defaultLabel: string,
): WeightCardMetric | undefined {
  const latest = graph ? latestPoint(graph) : undefined;
  if (!graph || !latest) {
    return undefined;
  }
  return {
    id,
    label: graph.name !== '' ? graph.name : defaultLabel,
    valueText: formatWeightMetricValue(latest.value, graph.measureUnit),
  };
}

/**
 * The graph without the points too large to draw in the axis format: like a value that
 * is not a number, such a point is dropped.
 */
function withDrawnPoints(graph: WeightMetricGraph): WeightMetricGraph {
  const points = graph.points.filter(
    point => readDrawnNumber(point.value) !== undefined,
  );
  return points.length === graph.points.length ? graph : { ...graph, points };
}

/** The weight card's record from the three metric graphs. */
export function mapWeightInsightsToCardData(
  insights: WeightInsights,
  now: Date = new Date(),
): WeightCardData {
  const weight = withDrawnPoints(insights.weight);
  const latest = latestPoint(weight);
  const valueText = latest
    ? formatWeightMetricValue(latest.value, weight.measureUnit)
    : 'NA';
  const scale =
    weight.points.length > 0
      ? createWeightChartScale(weight.points.map(point => point.value))
      : { minValue: 0, maxValue: 0, yAxisLabels: [] };

  const metrics = [
    footerMetric(
      insights.bodyFat && withDrawnPoints(insights.bodyFat),
      'body_fat',
      'Body Fat',
    ),
    footerMetric(
      insights.muscleMass && withDrawnPoints(insights.muscleMass),
      'muscle_mass',
      'Muscle Mass',
    ),
  ].filter((metric): metric is WeightCardMetric => metric !== undefined);

  return {
    title: TITLE,
    valueText,
    accessibilityLabel: latest ? `${TITLE}, ${valueText}` : TITLE,
    addActionAccessibilityLabel: 'Add Weight',
    detailsActionAccessibilityLabel: 'View Weight Details',
    chart: {
      minValue: scale.minValue,
      maxValue: scale.maxValue,
      yAxisLabels: scale.yAxisLabels,
      points: weight.points.map(point => {
        const label = getWeightMonthLabel(point.date);
        return {
          id: point.date,
          label,
          value: point.value,
          accessibilityLabel: `${label}, ${formatWeightMetricValue(
            point.value,
            weight.measureUnit,
          )}`,
        };
      }),
      xAxisLabels: createWeightXAxisSlots(weight.points, now),
      highlightedPointId: latest?.date,
      slotCount: SLOT_COUNT,
    },
    metrics,
  };
}
