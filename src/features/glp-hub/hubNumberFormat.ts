// Rounding by arithmetic, so that the result never depends on the device's locale.

/**
 * Rounds to the given number of decimals, halves toward positive infinity (2.5 gives 3,
 * -2.5 gives -2). The scaled value is read at 15 significant digits first, so that
 * 72.35 counts as a half although 72.35 x 10 is 723.4999… in binary.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  // From 2^52 on every double is whole: nothing to round, and scaling could overflow.
  if (!Number.isFinite(value) || Math.abs(value) >= 2 ** 52) {
    return value;
  }
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(15));
  const rounded = Math.floor(scaled + 0.5) / factor;
  // Avoids "-0" in texts.
  return rounded === 0 ? 0 : rounded;
}

/** The nearest whole number (halves upward) with its digits grouped by commas: 1,234,567. */
export function formatWholeNumberWithCommas(value: number): string {
  const rounded = roundHalfUp(value);
  const digits = String(Math.abs(rounded)).replace(
    /\B(?=(\d{3})+(?!\d))/g,
    ',',
  );
  return rounded < 0 ? `-${digits}` : digits;
}

// Above this, a number's shortest form nears exponent notation (1e+21) and a chart's
// arithmetic on it loses its digits or overflows.
const LARGEST_DRAWN_MAGNITUDE = 1e15;

/**
 * The number when the hub can draw it in its rounded formats (whole numbers, one
 * decimal); a number too large for that, or not finite, is unreadable (undefined).
 */
export function readDrawnNumber(value: number | undefined): number | undefined {
  return value !== undefined &&
    Number.isFinite(value) &&
    Math.abs(value) < LARGEST_DRAWN_MAGNITUDE
    ? value
    : undefined;
}

/**
 * A number in its shortest decimal form (3, 1.5, 82.4), or undefined when it is not finite
 * or that form would be written with an exponent (5e-324, 1e+21): no person reads those.
 */
export function formatShortestDecimal(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const text = String(value);
  return /e/i.test(text) ? undefined : text;
}
