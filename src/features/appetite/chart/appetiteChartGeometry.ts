import type {
  AppetiteChartSummary,
  AppetiteSeriesPoint,
} from '../data/appetiteContentTypes';
import {
  createNiceScale,
  plotFrameOf,
  plotYOf,
  type NiceScaleRules,
  type PlotLayout,
  svgPathWriters,
  valueExtent,
} from '../../../design/chart';
import { formatMonthDay } from '../../../format';
import { parseAppetiteDate } from '../data/appetiteDates';

export { clamp, niceStep as createNiceStep } from '../../../design/chart';

export const APPETITE_Y_LABEL_WIDTH = 29;
export const APPETITE_PLOT_HEIGHT = 130;
export const APPETITE_Y_TICKS = 4;
export const MAX_APPETITE_X_AXIS_LABELS = 5;
/**
 * Half a date label's box. Its double, 44, is both the box width and the least gap kept when
 * labels are thinned out.
 */
export const APPETITE_X_AXIS_LABEL_HALF_WIDTH = 22;

/** The plot but its width, which comes from the layout pass. */
const APPETITE_PLOT_EDGES = {
  plotHeight: APPETITE_PLOT_HEIGHT,
  insetX: 5,
  rightInsetX: 8,
  topPadding: 6,
  bottomPadding: 0,
} as const;

export type AppetiteChartScale = {
  minValue: number;
  maxValue: number;
  /** Top first. */
  yAxisLabels: string[];
};

export type AppetiteChartLayout = PlotLayout;

export type AppetiteRenderPoint = {
  date: string;
  timestampMs: number;
  value: number;
  x: number;
  y: number;
};

export type AppetiteXAxisLabel = { key: string; text: string; x: number };

/**
 * One object shared by all callers that get the fallback, so treat it as read-only; the freeze
 * does not reach into the label array.
 */
const EMPTY_SCALE: AppetiteChartScale = Object.freeze({
  minValue: 0,
  maxValue: 1500,
  yAxisLabels: ['1500', '1000', '500', '0'],
}) as AppetiteChartScale;

/**
 * Halves go up for either sign: 2.5 gives 3 and -2.5 gives -2.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Rounded to two decimals, in its shortest form (5, 41.33, 105.2). */
export function formatSvgNumber(value: number): string {
  // Keeps NaN and Infinity out of path strings, where they would make the path invalid.
  if (!Number.isFinite(value)) {
    return '0';
  }
  const rounded = Math.round(value * 100) / 100;
  // -0 and values that round to it print as 0.
  return String(rounded === 0 ? 0 : rounded);
}

/** A whole number as text; empty for a value too large to print without an exponent. */
export function formatAxisValue(value: number): string {
  const whole = roundHalfUp(value);
  // From 1e21 on, String() writes numbers with an exponent.
  if (!Number.isFinite(whole) || Math.abs(whole) >= 1e21) {
    return '';
  }
  return String(whole === 0 ? 0 : whole);
}

/** At least 1 wide, never below 0, exactly one step per gap between the labels. */
const APPETITE_SCALE_RULES: Omit<
  NiceScaleRules<AppetiteChartScale>,
  'marginRatio' | 'leastMargin'
> = {
  leastRange: 1,
  floor: 0,
  atLeastOneStep: false,
  empty: EMPTY_SCALE,
  formatLabel: formatAxisValue,
};

/**
 * The values with a margin of `marginRatio` of their range, at least `leastMargin`, above
 * and below, in `tickCount - 1` nice steps from a bottom never below 0.
 */
export function createAppetiteChartScale(
  values: readonly number[],
  tickCount: number,
  marginRatio = 0.18,
  leastMargin = 50,
): AppetiteChartScale {
  return createNiceScale(values, tickCount, {
    ...APPETITE_SCALE_RULES,
    marginRatio,
    leastMargin,
  });
}

export function valueToY(
  value: number,
  scale: AppetiteChartScale,
  layout: AppetiteChartLayout,
): number {
  return plotYOf(value, scale, plotFrameOf(layout));
}

export function createAppetiteDateRenderPoints(
  series: readonly AppetiteSeriesPoint[],
  scale: AppetiteChartScale,
  layout: AppetiteChartLayout,
): AppetiteRenderPoint[] {
  if (series.length === 0) {
    return [];
  }
  const frame = plotFrameOf(layout);
  const { least: t0, most: t1 } = valueExtent(
    series.map(point => point.timestampMs),
  );
  const span = Math.max(t1 - t0, 1);
  return series.map(point => {
    const xr = series.length === 1 ? 0.5 : (point.timestampMs - t0) / span;
    return {
      date: point.date,
      timestampMs: point.timestampMs,
      value: point.value,
      x: layout.insetX + xr * frame.drawWidth,
      y: plotYOf(point.value, scale, frame),
    };
  });
}

const appetitePaths = svgPathWriters(formatSvgNumber);

/** A smooth line whose control points share the middle x, so it meets each point level. */
export const createAppetiteSmoothPath = appetitePaths.smoothLine;

export const createAppetiteAreaPath = appetitePaths.areaUnder;

/** "Mar 7" from the date's UTC day; a text that is no date is shown as it came. */
export function formatAppetiteChartDateLabel(date: string): string {
  const time = parseAppetiteDate(date);
  if (time === null) {
    return date;
  }
  return formatMonthDay(new Date(time), 'utc');
}

/** Every index when few; else the ends and evenly spread ones between, ascending. */
export function selectLabelIndices(count: number, maxLabels: number): number[] {
  if (count <= maxLabels) {
    return Array.from({ length: count }, (_, index) => index);
  }
  // A set, so a rounded position that repeats is kept once.
  const picked = new Set<number>([0, count - 1]);
  const parts = maxLabels - 1;
  for (let k = 1; k < parts; k += 1) {
    // For 12 points and 5 labels: 2.75, 5.5 and 8.25 become 3, 6 and 8.
    picked.add(roundHalfUp((k / parts) * (count - 1)));
  }
  // The last index went in second, so sorting is needed; the comparator makes it numeric, not by
  // text.
  return [...picked].sort((a, b) => a - b);
}

/** Keeps the ends and the middle labels that stay `gap` clear of their neighbours. */
export function spaceXAxisLabelsByGap(
  labels: readonly AppetiteXAxisLabel[],
  gap: number,
): AppetiteXAxisLabel[] {
  if (labels.length <= 2) {
    return [...labels];
  }
  const first = labels[0];
  const last = labels[labels.length - 1];
  // Both ends cannot fit, so the first alone stays.
  if (last.x - first.x < gap) {
    return [first];
  }
  const kept = [first];
  for (const label of labels.slice(1, -1)) {
    const previous = kept[kept.length - 1];
    // Measured from the last label kept, not the last one looked at, and from the end label, which
    // has its place reserved. With x at 0, 44, 70 and 88, 44 stays and 70 goes.
    if (label.x - previous.x >= gap && last.x - label.x >= gap) {
      kept.push(label);
    }
  }
  kept.push(last);
  return kept;
}

export function buildAppetiteXAxisLabels(
  points: readonly AppetiteRenderPoint[],
): AppetiteXAxisLabel[] {
  if (points.length === 0) {
    return [];
  }
  // Picked by index first, then thinned by distance; a dropped label is not replaced, so a narrow
  // plot may show fewer than five. The index in the key keeps repeated dates distinct.
  const labels = selectLabelIndices(
    points.length,
    MAX_APPETITE_X_AXIS_LABELS,
  ).map(index => ({
    key: `${points[index].date}-${index}`,
    text: formatAppetiteChartDateLabel(points[index].date),
    x: points[index].x,
  }));
  return spaceXAxisLabelsByGap(labels, APPETITE_X_AXIS_LABEL_HALF_WIDTH * 2);
}

/** Everything the chart draws, for one summary at one plot width. */
export type AppetiteChartGeometry = {
  scale: AppetiteChartScale;
  points: AppetiteRenderPoint[];
  linePath: string;
  areaPath: string;
  goalY: number | null;
  xLabels: AppetiteXAxisLabel[];
  /** The grid lines' y, one per y label, top first. */
  gridYs: number[];
};

export function createAppetiteChartGeometry(
  summary: AppetiteChartSummary,
  plotWidth: number,
): AppetiteChartGeometry {
  const values = summary.series.map(point => point.value);
  if (summary.goalValue !== null) {
    values.push(summary.goalValue);
  }
  const scale = createAppetiteChartScale(values, APPETITE_Y_TICKS);
  const layout: AppetiteChartLayout = { plotWidth, ...APPETITE_PLOT_EDGES };
  const points = createAppetiteDateRenderPoints(summary.series, scale, layout);
  const linePath = createAppetiteSmoothPath(points);
  const labelCount = scale.yAxisLabels.length;
  const { topPadding } = APPETITE_PLOT_EDGES;
  const drawHeight = APPETITE_PLOT_HEIGHT - topPadding;
  return {
    scale,
    points,
    linePath,
    areaPath: createAppetiteAreaPath(linePath, points, APPETITE_PLOT_HEIGHT),
    goalY:
      summary.goalValue === null
        ? null
        : valueToY(summary.goalValue, scale, layout),
    xLabels: buildAppetiteXAxisLabels(points),
    gridYs: scale.yAxisLabels.map(
      (_, i) =>
        topPadding + (labelCount > 1 ? (i * drawHeight) / (labelCount - 1) : 0),
    ),
  };
}
