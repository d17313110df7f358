// Readers of server values that never throw: each takes anything and gives a usable value
// or null.
import { toPlainDecimalText } from '../../../format';
import { readJsonText } from '../../../wire';

// An object that is neither null nor a list.
export { isWireRecord as isRecord } from '../../../wire';
// A list gives itself; anything else gives the empty list.
export { readListOrEmpty as asArray } from '../../../wire';

/**
 * Parses text as JSON, at most twice; a value encoded three times stays text. Text that is
 * no JSON gives null; any other value passes unchanged.
 */
export const parsePossiblyStringifiedJson = (value: unknown): unknown =>
  readJsonText(value, null);

/** A finite number as its shortest decimal text, or trimmed non-empty text; else null. */
export function asOptionalString(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? toPlainDecimalText(value) : null;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }
  return null;
}

/** The chart's headline figure: read as any other optional text. */
export const asDisplayString = asOptionalString;

// Plain decimals only: an exponent is not part of the number ("2e3" reads as 2).
const LEADING_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * A finite number, or the longest leading decimal number of a text with its commas
 * removed ("1,500 kcal" gives 1500); else null.
 */
export function asFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim().replace(/,/g, '');
  const match = LEADING_DECIMAL.exec(text);
  if (!match) {
    return null;
  }
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

/** Optional text, with "https:" put in front of a protocol-relative address. */
export function normalizeAssetUrl(value: unknown): string | null {
  const text = asOptionalString(value);
  if (text === null) {
    return null;
  }
  return text.startsWith('//') ? `https:${text}` : text;
}
