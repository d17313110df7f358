/*
 * Turns logged weights and predicted weekly ranges into the coordinates, SVG paths and labels of
 * the prediction graph. createChartRenderData runs the whole path: entries with unusable dates or
 * numbers are dropped, one weight scale and one time range are built over both lists, and
 * everything is then placed through the same two mapping functions. Nothing here sorts, so lines
 * follow the order in which the points arrive. The functions keep no state and leave their input
 * arrays unchanged, and the formatting helpers are written so that huge or non-finite numbers do
 * not put an exponent or NaN into a path.
 */
import { dravoColors } from '../../../../design/theme';
import { monthName } from '../../../../format';
import {
  GLPPredictionWeeklyRanges,
  type PredictionRangePosition,
} from './GLPPredictionWeeklyRanges';
import type {
  PredictionActualPoint,
  PredictionRangePoint,
} from './weightPredictionGraphData';

export const PREDICTION_CHART_HEIGHT = 144;
export const PREDICTION_PLOT_MARGIN = 7;
/**
 * The margins come off both ends, 144 − 14 = 130, so the top scale value lies at y = 7 and the
 * bottom one at y = 137.
 */
export const PREDICTION_PLOT_HEIGHT =
  PREDICTION_CHART_HEIGHT - 2 * PREDICTION_PLOT_MARGIN;
/**
 * Kept free at both ends: the earliest day lands at x = 5.25 and the latest at the plot width less
 * 5.25.
 */
export const PREDICTION_SIDE_INSET = 5.25;
export const PREDICTION_Y_LABEL_WIDTH = 38;
/**
 * Doubles as the smallest distance between two month labels, so they cannot overlap.
 */
export const PREDICTION_MONTH_LABEL_WIDTH = 30;
export const PREDICTION_DOT_RADIUS = 4;
const MIN_INTERVALS = 3;
const MAX_MONTH_LABELS = 4;
/**
 * Checks the shape alone; whether the day exists is settled in parseServerDate.
 */
const SERVER_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * `labels` run from the largest to the smallest, and their ends equal `max` and `min`.
 */
export type PredictionScale = { min: number; max: number; labels: number[] };

export type PredictionWeightPoint = {
  x: number;
  y: number;
  rangePosition: PredictionRangePosition;
};

export type PredictionMonthLabel = { id: string; label: string; x: number };

/** What the prediction graph draws, in the coordinates of its 144-high drawing. */
export type PredictionChartRenderData = {
  scale: PredictionScale;
  /**
   * The y of each scale label, in the same order as `scale.labels`.
   */
  gridLines: number[];
  /**
   * Empty when no usable prediction remains; the graph then leaves out the band.
   */
  rangePath: string;
  weightPath: string;
  weightPoints: PredictionWeightPoint[];
  xAxisLabels: PredictionMonthLabel[];
};

type Timed<T> = T & { timestamp: number };

/**
 * A finite number in plain decimal digits: String() would switch to an exponent from
 * 1e21 on, and every double that large is whole.
 */
export function plainDecimal(value: number): string {
  // BigInt throws for a non-finite number, so callers need a finite one; both formatters below
  // check that first.
  return Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
}

/** Two decimals at most, in the shortest decimal form; a non-finite coordinate is 0. */
export function formatSvgNumber(value: number): string {
  if (!Number.isFinite(value)) {
    return '0';
  }
  if (Math.abs(value) >= 1e21) {
    return plainDecimal(value);
  }
  // 12.346 becomes 1235 hundredths and is written as 12.35.
  const rounded = Math.round(value * 100) / 100;
  return rounded === 0 ? '0' : String(rounded);
}

/** A scale label: whole when whole, else one decimal (80, 80.5). */
export function formatAxisValue(value: number): string {
  if (!Number.isFinite(value)) {
    return '0';
  }
  if (Math.abs(value) >= 1e21) {
    return plainDecimal(value);
  }
  // One decimal is enough for the scale, since its steps are never smaller than 0.5. A value such
  // as −0.04 rounds to negative zero and prints as "0".
  const rounded = Math.round(value * 10) / 10;
  if (Number.isInteger(rounded)) {
    return rounded === 0 ? '0' : String(rounded);
  }
  return rounded.toFixed(1);
}

/** Midnight UTC of a strict "YYYY-MM-DD" day in milliseconds; undefined otherwise. */
export function parseServerDate(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = SERVER_DAY.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ];
  // Built from the epoch with setUTCFullYear because Date.UTC would read the years 0 to 99 as 1900
  // to 1999. The time stays at midnight, and working in UTC keeps the device's time zone from
  // shifting the day.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  // Date rolls impossible days over instead of failing: "2024-02-30" would become 1 March. Reading
  // the parts back exposes the change, and the text is refused.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return undefined;
  }
  return date.getTime();
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Keeps the usable logs in their given order, each as a copy with its timestamp. A null entry is
 * tolerated: its date reads as undefined, so the weight is never touched.
 */
export function normalizeActualPoints(
  points: ReadonlyArray<PredictionActualPoint>,
): Timed<PredictionActualPoint>[] {
  const kept: Timed<PredictionActualPoint>[] = [];
  for (const point of points) {
    const timestamp = parseServerDate(point?.date);
    if (timestamp !== undefined && isFiniteNumber(point.weight)) {
      kept.push({ ...point, timestamp });
    }
  }
  return kept;
}

/**
 * Both bounds must be finite, otherwise the whole week is dropped; this keeps the band's upper and
 * lower edges equally long.
 */
export function normalizePredictionPoints(
  points: ReadonlyArray<PredictionRangePoint>,
): Timed<PredictionRangePoint>[] {
  const kept: Timed<PredictionRangePoint>[] = [];
  for (const point of points) {
    const timestamp = parseServerDate(point?.date);
    if (
      timestamp !== undefined &&
      isFiniteNumber(point.lower_weight) &&
      isFiniteNumber(point.upper_weight)
    ) {
      kept.push({ ...point, timestamp });
    }
  }
  return kept;
}

/** 1, 2, 5 or 10 times the power of ten at or below the raw step. */
export function niceCeiling(raw: number): number {
  // Expects a positive number. For 2.33 the power is 1 and the ratio 2.33, giving 5; for 0.33 the
  // power is 0.1, giving 0.5. Infinity comes out non-finite, which scaleOver checks for.
  const power = 10 ** Math.floor(Math.log10(raw));
  const ratio = raw / power;
  const factor = ratio <= 1 ? 1 : ratio <= 2 ? 2 : ratio <= 5 ? 5 : 10;
  return factor * power;
}

/**
 * Gives the labels 3, 2, 1, 0. This range always yields a scale, which is why the cast in
 * createChartScale holds.
 */
const EMPTY_SCALE_VALUES = { low: 0, high: 3 };

/**
 * Rounds the range outwards to whole steps. Weights from 78.2 to 83.1 span 4.9, a raw step of 1.63
 * becomes 2, and the scale runs from 78 to 84 with the labels 84, 82, 80, 78.
 */
export function createChartScale(
  values: ReadonlyArray<number>,
): PredictionScale {
  const scale = scaleOver(
    values.length > 0
      ? { low: Math.min(...values), high: Math.max(...values) }
      : EMPTY_SCALE_VALUES,
  );
  // Values so far apart that their range overflows cannot be scaled: the graph keeps its
  // empty scale rather than drawing Infinity.
  return scale ?? (scaleOver(EMPTY_SCALE_VALUES) as PredictionScale);
}

function scaleOver({
  low,
  high,
}: {
  low: number;
  high: number;
}): PredictionScale | undefined {
  // Treating the range as at least 1 keeps the step above zero when all weights are equal.
  const step = niceCeiling(Math.max(high - low, 1) / MIN_INTERVALS);
  if (!Number.isFinite(step)) {
    return undefined;
  }
  // From here on the ends are counted in steps, as whole numbers, so that the loops do not add up
  // rounding errors.
  let bottom = Math.floor(low / step);
  let top = Math.ceil(high / step);
  // Beyond the safe integers adding 1 changes nothing, and the loop below would not end.
  if (
    !Number.isSafeInteger(bottom - MIN_INTERVALS) ||
    !Number.isSafeInteger(top + MIN_INTERVALS)
  ) {
    return undefined;
  }
  // Widens upwards first, then alternately. Weights all at 80 have a step of 0.5 and start with
  // both ends at 160; they end at 159 and 162, a scale from 79.5 to 81.
  while (top - bottom < MIN_INTERVALS) {
    top += 1;
    if (top - bottom < MIN_INTERVALS) {
      bottom -= 1;
    }
  }
  // Rounded just as the labels are, so the end labels match the scale's ends exactly.
  const min = Number((bottom * step).toPrecision(12));
  const max = Number((top * step).toPrecision(12));
  if (!Number.isFinite(min) || !Number.isFinite(max)) {
    return undefined;
  }
  const labels: number[] = [];
  for (let index = top; index >= bottom; index -= 1) {
    // Read at 12 significant digits so that 161 × 0.5 prints as 80.5, not 80.50000001.
    labels.push(Number((index * step).toPrecision(12)));
  }
  return { min, max, labels };
}

/**
 * A span of 0 means no points or a single day; whoever divides by the span has to handle that
 * first.
 */
export function createXRange(timestamps: ReadonlyArray<number>): {
  start: number;
  span: number;
} {
  if (timestamps.length === 0) {
    return { start: 0, span: 0 };
  }
  const start = Math.min(...timestamps);
  return { start, span: Math.max(...timestamps) - start };
}

type Point = { x: number; y: number };

/** Quadratic curves through the midpoints, the inner points as controls, ending on the last. */
export function appendSmoothPoints(points: ReadonlyArray<Point>): string {
  // The result has no starting "M": the caller must already be at the first point. For (0,0),
  // (10,20), (20,0) it gives Q 0 0 5 10, then Q 10 20 20 0. Fewer than two points give an empty
  // string.
  const f = formatSvgNumber;
  let path = '';
  for (let k = 1; k < points.length; k += 1) {
    const control = points[k - 1];
    const end =
      k === points.length - 1
        ? points[k]
        : {
            x: (points[k - 1].x + points[k].x) / 2,
            y: (points[k - 1].y + points[k].y) / 2,
          };
    path += ` Q ${f(control.x)} ${f(control.y)} ${f(end.x)} ${f(end.y)}`;
  }
  return path;
}

/**
 * Runs along the upper edge, drops to the last lower point and returns along the lower edge, which
 * closes the outline. The lists must be equally long, with matching entries for the same week.
 */
export function createBandPath(
  upper: ReadonlyArray<Point>,
  lower: ReadonlyArray<Point>,
) {
  const f = formatSvgNumber;
  if (upper.length === 0) {
    return '';
  }
  // A single week would enclose no area, so it becomes a box reaching 4 to each side: at x = 5.25
  // it spans 1.25 to 9.25. The left edge is held at 0.
  if (upper.length === 1) {
    const left = f(Math.max(upper[0].x - PREDICTION_DOT_RADIUS, 0));
    const right = f(upper[0].x + PREDICTION_DOT_RADIUS);
    const top = f(upper[0].y);
    const bottom = f(lower[0].y);
    return `M ${left} ${top} L ${right} ${top} L ${right} ${bottom} L ${left} ${bottom} Z`;
  }
  // Copied first, because reverse() changes an array in place.
  const reversed = [...lower].reverse();
  const lastLower = reversed[0];
  return (
    `M ${f(upper[0].x)} ${f(upper[0].y)}` +
    appendSmoothPoints(upper) +
    ` L ${f(lastLower.x)} ${f(lastLower.y)}` +
    appendSmoothPoints(reversed) +
    ' Z'
  );
}

/**
 * A single log yields just a move, which draws no line; its dot still shows it. No logs yield an
 * empty string.
 */
export function createStraightPath(points: ReadonlyArray<Point>): string {
  const f = formatSvgNumber;
  return points
    .map(
      (point, index) =>
        `${index === 0 ? 'M' : 'L'} ${f(point.x)} ${f(point.y)}`,
    )
    .join(' ');
}

/** Keeps four entries spread over the list, the first and the last among them. */
export function downsample<T>(
  entries: ReadonlyArray<T>,
  count = MAX_MONTH_LABELS,
): T[] {
  if (entries.length <= count) {
    return [...entries];
  }
  const kept: T[] = [];
  for (let k = 0; k < count; k += 1) {
    // With nine entries the indexes are 0, 3, 5 and 8. Once entries have to be dropped, `count`
    // must be at least 2, since 1 would divide by zero.
    kept.push(entries[Math.round((k * (entries.length - 1)) / (count - 1))]);
  }
  return kept;
}

export function getPointStrokeColor(position: PredictionRangePosition): string {
  switch (position) {
    case 'above':
      return dravoColors.red500;
    case 'below':
      return dravoColors.sage500;
    default:
      return dravoColors.purple600;
  }
}

/**
 * Names each month once, at the first point found in it, with logs looked at before predictions. A
 * label therefore marks a data point and not the first of the month.
 */
export function createXAxisLabels(
  actual: ReadonlyArray<{ timestamp: number }>,
  predicted: ReadonlyArray<{ timestamp: number }>,
  xOf: (timestamp: number) => number,
  span: number,
  plotWidth: number,
): PredictionMonthLabel[] {
  const seen = new Set<string>();
  const entries: { id: string; label: string; timestamp: number }[] = [];
  for (const point of [...actual, ...predicted]) {
    const date = new Date(point.timestamp);
    // The year is part of the id, so the same month of two years gets two labels.
    const id = `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}`;
    if (!seen.has(id)) {
      seen.add(id);
      entries.push({
        id,
        label: monthName(date.getUTCMonth(), 'upper'),
        timestamp: point.timestamp,
      });
    }
  }
  const kept = downsample(entries);
  const usable = Math.max(plotWidth - 2 * PREDICTION_SIDE_INSET, 0);
  const xAt = (timestamp: number, index: number) => {
    if (span > 0) {
      return xOf(timestamp);
    }
    if (kept.length > 1) {
      return PREDICTION_SIDE_INSET + (usable * index) / (kept.length - 1);
    }
    return PREDICTION_SIDE_INSET;
  };
  const placed = kept.map((entry, index) => ({
    id: entry.id,
    label: entry.label,
    x: xAt(entry.timestamp, index),
  }));
  // Each label is measured against the last one kept, not the last one seen. At 5.25, 30 and 40
  // the second is dropped, being under 35.25, and the third stays.
  const retained: PredictionMonthLabel[] = [];
  for (const entry of placed) {
    const previous = retained[retained.length - 1];
    if (!previous || entry.x >= previous.x + PREDICTION_MONTH_LABEL_WIDTH) {
      retained.push(entry);
    }
  }
  return retained;
}

export function createChartRenderData(
  actualPoints: ReadonlyArray<PredictionActualPoint>,
  predictedPoints: ReadonlyArray<PredictionRangePoint>,
  plotWidth: number,
): PredictionChartRenderData {
  const actual = normalizeActualPoints(actualPoints);
  const predicted = normalizePredictionPoints(predictedPoints);
  // Covers the logs and both bounds, so the band and the dots fit on one scale.
  const scale = createChartScale([
    ...actual.map(point => point.weight),
    ...predicted.flatMap(point => [point.lower_weight, point.upper_weight]),
  ]);
  const { start, span } = createXRange([
    ...actual.map(point => point.timestamp),
    ...predicted.map(point => point.timestamp),
  ]);
  // Held at zero for a plot narrower than its two insets, as before the first layout; negative
  // room would mirror the time axis.
  const usable = Math.max(plotWidth - 2 * PREDICTION_SIDE_INSET, 0);
  const xOf = (timestamp: number) =>
    span === 0
      ? PREDICTION_SIDE_INSET
      : PREDICTION_SIDE_INSET + (usable * (timestamp - start)) / span;
  // SVG's y grows downwards, hence the distance is taken from the top of the scale. On a scale
  // from 78 to 84, 82.5 lies a quarter of the way down, at 7 + 32.5 = 39.5.
  const yOf = (value: number) => {
    const y =
      PREDICTION_PLOT_MARGIN +
      ((scale.max - value) / (scale.max - scale.min)) * PREDICTION_PLOT_HEIGHT;
    if (Number.isFinite(y)) {
      return y;
    }
    // Only a value far off a scale that could not hold it gets here: pin it to the edge.
    return value > scale.max
      ? PREDICTION_PLOT_MARGIN
      : PREDICTION_PLOT_MARGIN + PREDICTION_PLOT_HEIGHT;
  };

  // Built from the same filtered predictions as the band, so a week dropped there colours no dot
  // as above or below.
  const ranges = new GLPPredictionWeeklyRanges(
    predicted.map(point => ({
      treatmentWeek: point.treatment_week,
      lowerWeight: point.lower_weight,
      upperWeight: point.upper_weight,
    })),
  );
  // Calculated once for the line and the dots, so each dot sits exactly on its corner of the line.
  const weightXY = actual.map(point => ({
    x: xOf(point.timestamp),
    y: yOf(point.weight),
  }));
  return {
    scale,
    gridLines: scale.labels.map(yOf),
    rangePath: createBandPath(
      predicted.map(point => ({
        x: xOf(point.timestamp),
        y: yOf(point.upper_weight),
      })),
      predicted.map(point => ({
        x: xOf(point.timestamp),
        y: yOf(point.lower_weight),
      })),
    ),
    weightPath: createStraightPath(weightXY),
    weightPoints: actual.map((point, index) => ({
      ...weightXY[index],
      rangePosition: ranges.positionAt(point.treatment_week, point.weight),
    })),
    xAxisLabels: createXAxisLabels(actual, predicted, xOf, span, plotWidth),
  };
}

/** The plot width from the chart frame's laid-out width: less the label column, ≥ 1. */
export function getPredictionPlotWidth(frameWidth: number): number {
  // A frame of 280.4 leaves 242. A frame narrower than the label column, or a width that is not
  // finite, gives 1.
  const width = Math.round(frameWidth - PREDICTION_Y_LABEL_WIDTH);
  return Number.isFinite(width) ? Math.max(width, 1) : 1;
}
