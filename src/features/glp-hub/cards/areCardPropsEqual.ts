import { isValidElement } from 'react';

// Deeper than any card record; a structure this deep is treated as changed.
const MAX_DEPTH = 24;

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function areValuesEqual(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (
    a === null ||
    b === null ||
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    depth > MAX_DEPTH
  ) {
    // Functions and other values compare by identity: handlers must be kept stable.
    return false;
  }
  if (isValidElement(a) || isValidElement(b)) {
    // Elements carry their owner fiber; compare what decides the drawing only.
    return (
      isValidElement(a) &&
      isValidElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      areValuesEqual(a.props, b.props, depth + 1)
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => areValuesEqual(item, b[index], depth + 1))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        areValuesEqual(
          (a as Record<string, unknown>)[key],
          bRecord[key],
          depth + 1,
        ),
    )
  );
}

/**
 * The cards' memo test: records are compared by content, so a silent reload that brings
 * equal data (new objects every time) redraws no card; handlers compare by identity.
 */
export function areCardPropsEqual<P extends object>(
  previous: Readonly<P>,
  next: Readonly<P>,
): boolean {
  return areValuesEqual(previous, next, 0);
}
