// Narrowing helpers for parsed JSON bodies: every wire value is unknown until read here.

export type WireRecord = Record<string, unknown>;

/** A JSON object (not an array, not null). */
export function isWireRecord(value: unknown): value is WireRecord {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** The object, or undefined for null, absence and every other type. */
export function readRecord(value: unknown): WireRecord | undefined {
  return isWireRecord(value) ? value : undefined;
}

/** The object's fields; null, absence and every other type hold none. */
export function readFields(value: unknown): WireRecord {
  return readRecord(value) ?? {};
}

/** The list as it came; null, absence and every other type give an empty one. */
export function readListOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text as it came; any other type is absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text or JSON null as it came; any other type is absent. */
export function readNullableText(value: unknown): string | null | undefined {
  return value === null || typeof value === 'string' ? value : undefined;
}

/** A finite JSON number; any other type is absent. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** A boolean; any other type is absent. */
export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An identifier given as a number or a text; any other type is absent. */
export function readIdentifier(value: unknown): number | string | undefined {
  return typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * A text that is trimmed: null or absence gives undefined, another type fails the load.
 * `field` names the wire key in the failure, never its value.
 */
export function readTrimmedText(
  value: unknown,
  field: string,
): string | undefined {
  if (value == null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new Error(`Unexpected type of ${field}.`);
  }
  return value.trim();
}

/**
 * A list that is walked: null or absence gives undefined, another type fails the load.
 */
export function readList(value: unknown, field: string): unknown[] | undefined {
  if (value == null) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    throw new Error(`Unexpected type of ${field}.`);
  }
  return value;
}

// Plain decimal numbers only: no hex, exponent, "Infinity" or digit separators.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A finite number, or a text holding a plain decimal number whose value is finite
 * (surrounding blanks allowed, a blank text reads as 0); anything else is absent.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (text === '') {
    return 0;
  }
  if (!DECIMAL_TEXT.test(text)) {
    return undefined;
  }
  // A run of 309 nines reads as Infinity.
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A value that may come as JSON text, encoded once or twice: text is parsed at most twice,
 * so a value encoded three times stays text. Text that is no JSON gives `unreadable`; any
 * other value comes back unchanged.
 */
export function readJsonText(value: unknown, unreadable: unknown): unknown {
  let current = value;
  for (let pass = 0; pass < 2 && typeof current === 'string'; pass += 1) {
    try {
      current = JSON.parse(current);
    } catch {
      return unreadable;
    }
  }
  return current;
}
