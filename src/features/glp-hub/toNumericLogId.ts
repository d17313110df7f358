// A decimal with optional sign, fraction and exponent, or an unsigned 0x, 0o or 0b integer.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * The dose log id of a launch property: a finite number as it is, or a text holding one
 * (surrounding white space ignored). Anything else, an infinite value included, is none.
 * Zero, negative and fractional ids pass.
 */
export function toNumericLogId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (!DECIMAL.test(text) && !PREFIXED.test(text)) {
    return undefined;
  }
  const id = Number(text);
  return Number.isFinite(id) ? id : undefined;
}
