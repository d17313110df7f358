/**
 * The smallest of 1, 2, 2.5, 5 and 10 times a power of ten that is not below `raw`; 1 for
 * a raw step that is not a finite number above 0.
 */
export function niceStep(raw: number): number {
  if (!Number.isFinite(raw) || raw <= 0) {
    return 1;
  }
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const factor =
    fraction <= 1
      ? 1
      : fraction <= 2
        ? 2
        : fraction <= 2.5
          ? 2.5
          : fraction <= 5
            ? 5
            : 10;
  return factor * power;
}
