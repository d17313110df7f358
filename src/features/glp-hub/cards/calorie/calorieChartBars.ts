import { dravoTheme } from '../../../../design/theme';
import {
  CALORIE_POINT_STATUS,
  type CalorieChartData,
  type CalorieChartPoint,
  type CalorieChartPointStatus,
} from './calorieCardModel';

/** The height of a bar at the chart's top value. */
export const CALORIE_BAR_SCALE = 120;
export const CALORIE_MIN_BAR_HEIGHT = 4;

type PlaceholderPoint = Omit<CalorieChartPoint, 'accessibilityLabel'> & {
  accessibilityLabel?: string;
};

/** The dimmed week drawn under "Track Calories" while the card has no data. */
export const EMPTY_CALORIE_PLACEHOLDER_CHART: Readonly<
  Omit<CalorieChartData, 'points'> & { points: readonly PlaceholderPoint[] }
> = Object.freeze({
  minValue: 0,
  maxValue: 2400,
  yAxisLabels: ['2400', '1600', '800', '0'],
  points: Object.freeze(
    (
      [
        ['empty_calorie_1', 'S', 1200, 'warning'],
        ['empty_calorie_2', 'M', 1900, 'positive'],
        ['empty_calorie_3', 'T', 2200, 'positive'],
        ['empty_calorie_4', 'W', 0, 'hidden'],
        ['empty_calorie_5', 'T', 1400, 'warning'],
        ['empty_calorie_6', 'F', 2350, 'negative'],
        ['empty_calorie_7', 'S', 1750, 'warning'],
      ] as const
    ).map(([id, label, value, status]) =>
      Object.freeze({ id, label, value, status }),
    ),
  ),
});

export type CalorieRenderBar = PlaceholderPoint & { height: number };

type ChartInput = {
  minValue: number;
  maxValue: number;
  points: readonly PlaceholderPoint[];
};

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Each point with its bar height: held between the bounds, at least 4, 120 at the top. */
export function createRenderBars(chart: ChartInput): CalorieRenderBar[] {
  const minValue = finiteOr(chart.minValue, 0);
  const maxValue = Math.max(finiteOr(chart.maxValue, minValue), minValue);
  const range = Math.max(maxValue - minValue, 1);
  return chart.points.map(point => {
    // A value that is no number is drawn at the bottom, never as NaN.
    const value = finiteOr(point.value, minValue);
    const held = Math.min(Math.max(value, minValue), maxValue);
    const fraction = (held - minValue) / range;
    return {
      ...point,
      height: Math.max(fraction * CALORIE_BAR_SCALE, CALORIE_MIN_BAR_HEIGHT),
    };
  });
}

/** The bar's colour by its status; a status outside the four is drawn as a warning. */
export function getBarColor(status: CalorieChartPointStatus | string): string {
  if (status === CALORIE_POINT_STATUS.Positive) {
    return dravoTheme.palette.onlineGreen;
  }
  if (status === CALORIE_POINT_STATUS.Negative) {
    return dravoTheme.palette.red600;
  }
  return dravoTheme.palette.yellow400;
}

/** How a bar is drawn: a hidden point leaves an empty, transparent column. */
export function getDrawnBar(bar: CalorieRenderBar): {
  height: number;
  opacity: number;
} {
  return bar.status === CALORIE_POINT_STATUS.Hidden
    ? { height: 0, opacity: 0 }
    : { height: bar.height, opacity: 1 };
}
