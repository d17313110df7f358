// Where a line chart's values land inside its plot. How the x positions spread (by index,
// by date) and how the value range is chosen stay each chart's own rules.

/** The plot's size and the room kept free at its edges. */
export type PlotLayout = Readonly<{
  plotWidth: number;
  plotHeight: number;
  insetX: number;
  /** insetX when absent. */
  rightInsetX?: number;
  topPadding: number;
  bottomPadding: number;
}>;

/** The value range the plot's height spans, bottom to top. */
export type PlotValueRange = Readonly<{ minValue: number; maxValue: number }>;

export type PlotFrame = Readonly<{
  /** The y of the range's bottom. */
  baseline: number;
  /** From the baseline up to the top padding. */
  drawHeight: number;
  /** Between the two insets, at least 1. */
  drawWidth: number;
}>;

export function plotFrameOf(layout: PlotLayout): PlotFrame {
  const baseline = layout.plotHeight - layout.bottomPadding;
  const rightInset = layout.rightInsetX ?? layout.insetX;
  return {
    baseline,
    drawHeight: baseline - layout.topPadding,
    drawWidth: Math.max(layout.plotWidth - layout.insetX - rightInset, 1),
  };
}

/** The value, or the nearer of `low` and `high` when it lies outside them (`high` wins). */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(value, low));
}

/**
 * The y of a value, clamped to the range, so that the bottom of the range sits on the
 * baseline and its top a draw height above. A range narrower than 1 is spread as 1.
 */
export function plotYOf(
  value: number,
  range: PlotValueRange,
  frame: PlotFrame,
): number {
  const clamped = clamp(value, range.minValue, range.maxValue);
  const span = Math.max(range.maxValue - range.minValue, 1);
  return (
    frame.baseline - ((clamped - range.minValue) / span) * frame.drawHeight
  );
}
