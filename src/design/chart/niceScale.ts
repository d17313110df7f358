// A y-axis scale of nice steps around the values. What padding it keeps, where it stops and
// how a label reads stay each chart's own rules, handed in.
import { niceStep } from './niceStep';
import { valueExtent } from './valueExtent';

/** The value range the labels span, and the labels, top first. */
export type NiceScale = Readonly<{
  minValue: number;
  maxValue: number;
  yAxisLabels: readonly string[];
}>;

export type NiceScaleRules<Empty extends NiceScale> = Readonly<{
  /** The padding above and below the values, as a share of their range... */
  marginRatio: number;
  /** ...and at least this much. */
  leastMargin: number;
  /** A range narrower than this is padded as if this wide; none when absent. */
  leastRange?: number;
  /** The bottom never goes below this; none when absent. */
  floor?: number;
  /**
   * Whether the top stands at least one step above the bottom (one label still spans a
   * step), or exactly one step per gap between labels.
   */
  atLeastOneStep: boolean;
  /** No values, or values too far apart to scale. */
  empty: Empty;
  formatLabel: (value: number) => string;
}>;

/**
 * The values' extent padded by the margin, cut into `labelCount - 1` gaps of one nice step
 * from a bottom that is a whole number of steps; a label per step from the top down.
 */
export function createNiceScale<Empty extends NiceScale>(
  values: readonly number[],
  labelCount: number,
  rules: NiceScaleRules<Empty>,
): Empty | { minValue: number; maxValue: number; yAxisLabels: string[] } {
  if (values.length === 0) {
    return rules.empty;
  }
  const { least, most } = valueExtent(values);
  const range =
    rules.leastRange === undefined
      ? most - least
      : Math.max(most - least, rules.leastRange);
  if (!Number.isFinite(range)) {
    return rules.empty;
  }
  const margin = Math.max(range * rules.marginRatio, rules.leastMargin);
  const intervals = Math.max(labelCount - 1, 1);
  const step = niceStep((range + 2 * margin) / intervals);
  const bottom = Math.floor((least - margin) / step) * step;
  const minValue =
    rules.floor === undefined ? bottom : Math.max(rules.floor, bottom);
  const maxValue =
    minValue + step * (rules.atLeastOneStep ? intervals : labelCount - 1);
  // Values near the limits of numbers have no scale to draw on.
  if (!Number.isFinite(minValue) || !Number.isFinite(maxValue)) {
    return rules.empty;
  }
  const yAxisLabels: string[] = [];
  for (let i = 0; i < labelCount; i += 1) {
    yAxisLabels.push(rules.formatLabel(maxValue - step * i));
  }
  return { minValue, maxValue, yAxisLabels };
}
