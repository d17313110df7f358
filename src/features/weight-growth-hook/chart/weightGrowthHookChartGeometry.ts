import {
  createNiceScale,
  type NiceScaleRules,
  plotFrameOf,
  plotYOf,
  type PlotLayout,
  svgPathWriters,
} from '../../../design/chart';
import { monthName, toPlainDecimalText } from '../../../format';
import type { WeightGrowthHookGraph } from '../data/weightGrowthHookTypes';

export { niceStep as createNiceStep } from '../../../design/chart';

/** What the chart draws from, made from the page's graph record. */
export type WeightGrowthHookChartViewData = Readonly<{
  actualValues: readonly number[];
  predictedWeight: number;
  xAxisLabels: readonly string[];
  unit: string;
  latestValueText: string;
}>;

export type ChartLayout = PlotLayout;

/**
 * Both ends are multiples of the step between labels. A scale of 0 to 0 without labels means there
 * was nothing to scale.
 */
export type ChartScale = Readonly<{
  minValue: number;
  maxValue: number;
  /** Top first. */
  yAxisLabels: readonly string[];
}>;

/**
 * The value is the weight as given, even where y was clamped to the scale; y grows downwards, as
 * in SVG.
 */
export type RenderPoint = Readonly<{ value: number; x: number; y: number }>;

/**
 * An empty path text means that part is not drawn. The two end points are undefined when their
 * series is empty.
 */
export type ChartDrawing = Readonly<{
  scale: ChartScale;
  actualPath: string;
  actualPoints: readonly RenderPoint[];
  actualArea: string;
  predictedLine: string;
  predictedArea: string;
  predictedEnd?: RenderPoint;
  latestActual?: RenderPoint;
}>;

export const PLOT_HEIGHT = 168;
export const Y_LABEL_COLUMN_WIDTH = 36;
export const Y_LABEL_COUNT = 5;
/**
 * Must equal plotHeight - bottomPadding in chartLayout (168 - 8), or the areas would not end at
 * the foot of the scale.
 */
export const AREA_BASELINE = 160;
export const GRID_TOP = 16;
/**
 * Four gaps of 36 from y 16 reach 160, the same 144 that createRenderPoints spreads the scale
 * over. Change the heights, the paddings or Y_LABEL_COUNT and this has to follow, or the lines no
 * longer match their labels.
 */
export const GRID_GAP = 36;
export const TOOLTIP_WIDTH = 56;
// 46 body + 10 tail + 8 gap above the point.
export const TOOLTIP_RISE = 64;

export function chartLayout(plotWidth: number): ChartLayout {
  return {
    plotWidth,
    plotHeight: PLOT_HEIGHT,
    insetX: 7,
    rightInsetX: 28,
    topPadding: 16,
    bottomPadding: 8,
  };
}

/** 0 to 11 for a text beginning YYYY-MM-DD with a month of 01 to 12; else none. */
export function getMonthIndex(date: string): number | undefined {
  // The month is read from the text and not through Date, so the device's time zone can't move it.
  // Only the start is anchored, so a time may follow the day.
  const match = /^\d{4}-(\d{2})-\d{2}/.exec(date);
  if (!match) {
    return undefined;
  }
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? month - 1 : undefined;
}

export function formatMonthLabel(date: string): string {
  const index = getMonthIndex(date);
  return index === undefined ? '' : monthName(index, 'short');
}

/** Rounded to one decimal, halves up; whole values without decimals (80, 72.5). */
export function formatValue(value: number): string {
  const tenths = Math.round(value * 10) / 10;
  return toPlainDecimalText(Number.isFinite(tenths) ? tenths : value);
}

export const formatAxisValue = formatValue;

/** Rounded to two decimals, in its shortest decimal form. */
export function formatSvgNumber(value: number): string {
  const hundredths = Math.round(value * 100) / 100;
  // -0 writes as 0.
  return toPlainDecimalText(hundredths === 0 ? 0 : hundredths);
}

export function mapGraphToChartViewData(
  graph: WeightGrowthHookGraph,
): WeightGrowthHookChartViewData {
  const values = graph.weightPoints.map(point => point.value);
  // -1 when there are no points, which the latest value's text tests for.
  const last = graph.weightPoints.length - 1;
  return {
    actualValues: values,
    predictedWeight: graph.predictedWeight,
    xAxisLabels: graph.weightPoints.map((point, index) =>
      index === last ? 'Today' : formatMonthLabel(point.date),
    ),
    unit: graph.unit,
    latestValueText:
      last < 0 ? '' : `${formatValue(values[last])} ${graph.unit}`,
  };
}

/**
 * The eased curve from the first logged value to the predicted weight. A predicted weight
 * that is not above 0 (the server sent none) gives no curve rather than one down to 0.
 */
export function createPredictedValues(
  actualValues: readonly number[],
  predictedWeight: number,
): number[] {
  const n = actualValues.length;
  if (n === 0 || !(Number.isFinite(predictedWeight) && predictedWeight > 0)) {
    return [];
  }
  if (n === 1) {
    return [predictedWeight];
  }
  const first = actualValues[0];
  const gap = predictedWeight - first;
  return actualValues.map((_, i) => {
    const progress = 1 - (1 - i / (n - 1)) ** 2;
    // Weights near the limits of numbers: their gap overflows, a blend of the two does not.
    return Number.isFinite(gap)
      ? first + gap * progress
      : first * (1 - progress) + predictedWeight * progress;
  });
}

/**
 * Shared by the calls that have nothing to scale, hence frozen.
 */
const EMPTY_SCALE: ChartScale = Object.freeze({
  minValue: 0,
  maxValue: 0,
  yAxisLabels: [],
});

/** No least range and no floor; one label still spans a step. */
const WEIGHT_SCALE_RULES: Omit<
  NiceScaleRules<ChartScale>,
  'marginRatio' | 'leastMargin'
> = {
  atLeastOneStep: true,
  empty: EMPTY_SCALE,
  formatLabel: formatAxisValue,
};

/**
 * The values padded by `paddingRatio` of their range, at least `leastPadding`, in
 * `labelCount - 1` nice steps; a label per step from the top.
 */
export function createChartScale(
  values: readonly number[],
  labelCount: number,
  paddingRatio = 0.15,
  leastPadding = 2,
): ChartScale {
  return createNiceScale(values, labelCount, {
    ...WEIGHT_SCALE_RULES,
    marginRatio: paddingRatio,
    leastMargin: leastPadding,
  });
}

export function createRenderPoints(
  values: readonly number[],
  scale: ChartScale,
  layout: ChartLayout,
): RenderPoint[] {
  const n = values.length;
  const frame = plotFrameOf(layout);
  const usable = frame.drawWidth;
  const step = n > 1 ? usable / (n - 1) : 0;
  return values.map((value, i) => {
    const x = n > 1 ? layout.insetX + step * i : layout.insetX + usable / 2;
    const y = plotYOf(value, scale, frame);
    return { value, x, y: Number.isFinite(y) ? y : frame.baseline };
  });
}

const weightPaths = svgPathWriters(formatSvgNumber);

export const createSmoothPath: (points: readonly RenderPoint[]) => string =
  weightPaths.smoothLine;

export const createAreaPath: (
  path: string,
  points: readonly RenderPoint[],
  baseline: number,
) => string = weightPaths.areaUnder;

/** Everything the chart draws, for one plot width. */
export function createChartDrawing(
  viewData: WeightGrowthHookChartViewData,
  plotWidth: number,
): ChartDrawing {
  const actual = viewData.actualValues;
  const predicted = createPredictedValues(actual, viewData.predictedWeight);
  // One scale for both series, so that the two curves can be compared and share their first point.
  const scale = createChartScale([...actual, ...predicted], Y_LABEL_COUNT);
  const layout = chartLayout(plotWidth);
  const actualPoints = createRenderPoints(actual, scale, layout);
  const predictedPoints = createRenderPoints(predicted, scale, layout);
  const actualPath = createSmoothPath(actualPoints);
  const predictedLine = createSmoothPath(predictedPoints);
  return {
    scale,
    actualPath,
    actualPoints,
    actualArea: createAreaPath(actualPath, actualPoints, AREA_BASELINE),
    predictedLine,
    predictedArea: createAreaPath(
      predictedLine,
      predictedPoints,
      AREA_BASELINE,
    ),
    predictedEnd: predictedPoints[predictedPoints.length - 1],
    latestActual: actualPoints[actualPoints.length - 1],
  };
}

/** One grid line per y label, 36 apart from y 16. */
export function gridLineYs(scale: ChartScale): number[] {
  return scale.yAxisLabels.map((_, index) => GRID_TOP + GRID_GAP * index);
}

/** The tooltip box's top-left corner for the latest point; it may reach above the plot. */
export function tooltipOrigin(point: RenderPoint): {
  left: number;
  top: number;
} {
  return { left: point.x - TOOLTIP_WIDTH / 2, top: point.y - TOOLTIP_RISE };
}
