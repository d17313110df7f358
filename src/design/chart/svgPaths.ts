// Path texts shared by the line charts. How a coordinate is written is each chart's own
// rule, so the caller hands its number format in.

/** Writes one path coordinate. */
export type SvgNumberFormat = (value: number) => string;

export type PathPoint = Readonly<{ x: number; y: number }>;

/**
 * "M x0 y0", then for each next point a cubic curve whose two control points share the
 * middle x, the first at the previous point's y and the second at the next one's, so the
 * line leaves and enters each point level. One point gives the move alone; none, "".
 */
export function createSmoothLinePath(
  points: readonly PathPoint[],
  format: SvgNumberFormat,
): string {
  if (points.length === 0) {
    return '';
  }
  const f = format;
  let path = `M ${f(points[0].x)} ${f(points[0].y)}`;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    const mx = f((from.x + to.x) / 2);
    path += ` C ${mx} ${f(from.y)}, ${mx} ${f(to.y)}, ${f(to.x)} ${f(to.y)}`;
  }
  return path;
}

/**
 * The line path closed down to the baseline: " L <last x> <baseline> L <first x>
 * <baseline> Z". "" for an empty line or fewer than two points.
 */
export function createAreaUnderPath(
  linePath: string,
  points: readonly Readonly<{ x: number }>[],
  baseline: number,
  format: SvgNumberFormat,
): string {
  if (linePath === '' || points.length < 2) {
    return '';
  }
  const f = format;
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath} L ${f(last.x)} ${f(baseline)} L ${f(first.x)} ${f(
    baseline,
  )} Z`;
}

/** Both path texts, written in one chart's number format. */
export function svgPathWriters(format: SvgNumberFormat): {
  smoothLine: (points: readonly PathPoint[]) => string;
  areaUnder: (
    linePath: string,
    points: readonly Readonly<{ x: number }>[],
    baseline: number,
  ) => string;
} {
  return {
    smoothLine: points => createSmoothLinePath(points, format),
    areaUnder: (linePath, points, baseline) =>
      createAreaUnderPath(linePath, points, baseline, format),
  };
}
