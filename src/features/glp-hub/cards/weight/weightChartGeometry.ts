import { dravoColors } from '../../../../design/theme';
import {
  createAreaUnderPath,
  createSmoothLinePath,
} from '../../../../design/chart';
import type { WeightChartData, WeightChartXAxisLabel } from './weightCardModel';

export const WEIGHT_CHART_HEIGHT = 96;
export const WEIGHT_GRAPH_TOP = 4;
export const WEIGHT_GRAPH_BOTTOM = 90;
export const WEIGHT_GRAPH_HEIGHT = WEIGHT_GRAPH_BOTTOM - WEIGHT_GRAPH_TOP;
export const WEIGHT_CHART_SIDE_INSET = 6.5;
export const WEIGHT_Y_LABEL_WIDTH = 44;
export const WEIGHT_X_LABEL_WIDTH = 24;
const MIN_GRID_COUNT = 3;

export type WeightRenderPoint = {
  id: string;
  value: number;
  x: number;
  y: number;
  accessibilityLabel: string;
  isHighlight: boolean;
};

/** What the weight chart draws, in the coordinates of its 96-high drawing. */
export type WeightChartRenderData = {
  points: WeightRenderPoint[];
  fullPath: string;
  solidPath: string;
  dottedPath: string;
  areaPath: string;
  highlightedPoint?: WeightRenderPoint;
  gridCount: number;
  graphTop: number;
  graphBottom: number;
  graphHeight: number;
  lineColor: string;
  yAxisLabels: string[];
  xAxisLabels: WeightChartXAxisLabel[];
};

/** Two decimals at most, in the shortest decimal form; never "-0", NaN, Infinity or an exponent. */
export function formatSvgNumber(value: number): string {
  if (!Number.isFinite(value)) {
    return '0';
  }
  // String() switches to an exponent from 1e21 on; every double that large is whole, and
  // scaling it to round would only add error.
  if (Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  const rounded = Math.round(value * 100) / 100;
  return rounded === 0 ? '0' : String(rounded);
}

/** The plot width from the chart frame's laid-out width: less the label column, ≥ 1. */
export function getWeightPlotWidth(frameWidth: number): number {
  const width = Math.round(frameWidth - WEIGHT_Y_LABEL_WIDTH);
  return Number.isFinite(width) ? Math.max(width, 1) : 1;
}

/**
 * Value clamped to the chart's range; minValue on the bottom line, maxValue on the top.
 * A range that cannot be computed (an overflowing or missing bound) puts the point on the
 * bottom line rather than at NaN.
 */
export function getChartY(value: number, minValue: number, maxValue: number) {
  const range = Math.max(maxValue - minValue, 1);
  const clamped = Math.min(Math.max(value, minValue), maxValue);
  const y =
    WEIGHT_GRAPH_BOTTOM - ((clamped - minValue) / range) * WEIGHT_GRAPH_HEIGHT;
  return Number.isFinite(y) ? y : WEIGHT_GRAPH_BOTTOM;
}

/** The first point whose id matches, else the last; -1 without points. */
export function getHighlightedPointIndex(
  points: ReadonlyArray<{ id: string }>,
  highlightedPointId?: string,
): number {
  const index = points.findIndex(point => point.id === highlightedPointId);
  return index >= 0 ? index : points.length - 1;
}

export function createRenderChartPoints(
  chart: WeightChartData,
  plotWidth: number,
): WeightRenderPoint[] {
  const count = chart.points.length;
  const usable = Math.max(plotWidth - 2 * WEIGHT_CHART_SIDE_INSET, 1);
  const slots = Math.max(chart.slotCount ?? count, count);
  const step = slots > 1 ? usable / (slots - 1) : 0;
  const highlighted = getHighlightedPointIndex(
    chart.points,
    chart.highlightedPointId,
  );
  return chart.points.map((point, index) => ({
    id: point.id,
    value: point.value,
    x: slots > 1 ? WEIGHT_CHART_SIDE_INSET + step * index : plotWidth / 2,
    y: getChartY(point.value, chart.minValue, chart.maxValue),
    accessibilityLabel: point.accessibilityLabel,
    isHighlight: index === highlighted,
  }));
}

/** Cubic curves from point `from` to point `to`, control points on the x midpoints. */
export function createSmoothPathSegment(
  points: ReadonlyArray<{ x: number; y: number }>,
  from: number,
  to: number,
): string {
  if (
    points.length === 0 ||
    from < 0 ||
    to <= from ||
    from >= points.length ||
    to >= points.length
  ) {
    return '';
  }
  return createSmoothLinePath(points.slice(from, to + 1), formatSvgNumber);
}

/** The full path closed down to the bottom line; empty under two points. */
export function createAreaPath(
  fullPath: string,
  points: ReadonlyArray<{ x: number }>,
): string {
  return createAreaUnderPath(
    fullPath,
    points,
    WEIGHT_GRAPH_BOTTOM,
    formatSvgNumber,
  );
}

/** The chart's own x labels, else one per point; an empty id becomes x_axis_<index>. */
export function createXAxisLabels(
  chart: WeightChartData,
): WeightChartXAxisLabel[] {
  const source =
    chart.xAxisLabels && chart.xAxisLabels.length > 0
      ? chart.xAxisLabels
      : chart.points;
  return source.map((entry, index) => ({
    id: entry.id !== '' ? entry.id : `x_axis_${index}`,
    label: entry.label,
  }));
}

/** The y of each of `gridCount` lines, evenly from the top line to the bottom line. */
export function getWeightGridLineYs(gridCount: number): number[] {
  const ys: number[] = [];
  for (let k = 0; k < gridCount; k += 1) {
    ys.push(WEIGHT_GRAPH_TOP + (WEIGHT_GRAPH_HEIGHT / (gridCount - 1)) * k);
  }
  return ys;
}

export function createWeightChartRenderData(
  chart: WeightChartData,
  plotWidth: number,
): WeightChartRenderData {
  const points = createRenderChartPoints(chart, plotWidth);
  const last = points.length - 1;
  const highlightIndex = points.findIndex(point => point.isHighlight);
  const fullPath = createSmoothPathSegment(points, 0, last);
  return {
    points,
    fullPath,
    solidPath: createSmoothPathSegment(
      points,
      0,
      highlightIndex >= 0 ? highlightIndex : last,
    ),
    dottedPath: createSmoothPathSegment(points, highlightIndex, last),
    areaPath: createAreaPath(fullPath, points),
    highlightedPoint: highlightIndex >= 0 ? points[highlightIndex] : undefined,
    gridCount: Math.max(MIN_GRID_COUNT, chart.yAxisLabels.length),
    graphTop: WEIGHT_GRAPH_TOP,
    graphBottom: WEIGHT_GRAPH_BOTTOM,
    graphHeight: WEIGHT_GRAPH_HEIGHT,
    lineColor: chart.lineColor ?? dravoColors.purple600,
    yAxisLabels: chart.yAxisLabels,
    xAxisLabels: createXAxisLabels(chart),
  };
}

/** The link with source=GLP_Hub added, "&" when it already holds a "?", else "?". */
export function appendSourceQueryParam(
  link: string,
  key: string,
  value: string,
): string {
  const separator = link.includes('?') ? '&' : '?';
  return `${link}${separator}${key}=${encodeURIComponent(value)}`;
}

/** A metric's value text trimmed; blank or absent reads "NA". */
export function normalizeMetricValue(
  valueText: string | undefined | null,
): string {
  const trimmed = typeof valueText === 'string' ? valueText.trim() : '';
  return trimmed === '' ? 'NA' : trimmed;
}
