// Built-in errors that mean a reader crashed instead of refusing the input.
const CRASH_ERRORS = [
  'TypeError',
  'RangeError',
  'URIError',
  'SyntaxError',
  'ReferenceError',
  'EvalError',
];

/** What makes a text unfit to show: a number that came out wrong, or a missing value. */
const UNCLEAN_TEXT: Array<[RegExp, string]> = [
  [/NaN/, 'NaN'],
  [/Infinity/, 'Infinity'],
  [/undefined/, '"undefined"'],
  [/\[object \w+\]/, '"[object …]"'],
  [/\d(?:\.\d+)?e[+-]\d/i, 'exponent notation'],
  [/Invalid Date/, '"Invalid Date"'],
];

/** Why `text` is not fit to show, or undefined when it is. */
export function uncleanReason(text: string): string | undefined {
  const hit = UNCLEAN_TEXT.find(([pattern]) => pattern.test(text));
  return hit?.[1];
}

/** Every text, number and date in a value, depth first (cycles and functions skipped). */
export function collectLeaves(value: unknown): Array<{
  path: string;
  leaf: string | number | Date;
}> {
  const out: Array<{ path: string; leaf: string | number | Date }> = [];
  const seen = new WeakSet<object>();
  const walk = (v: unknown, path: string) => {
    if (typeof v === 'string' || typeof v === 'number') {
      out.push({ path, leaf: v });
    } else if (v instanceof Date) {
      out.push({ path, leaf: v });
    } else if (v !== null && typeof v === 'object') {
      if (seen.has(v)) {
        return;
      }
      seen.add(v);
      const entries =
        v instanceof Map ? Array.from(v.entries()) : Object.entries(v);
      for (const [k, child] of entries) {
        walk(child, `${path}.${String(k)}`);
      }
    }
  };
  walk(value, '$');
  return out;
}

/**
 * Every text of a wire body, its keys included, also as the display may case it: whatever
 * a screen shows of them, whole, trimmed or cut, came from the server.
 */
export function serverTextsOf(input: unknown): string[] {
  const texts = new Set<string>();
  const add = (text: string) => {
    texts.add(text);
    texts.add(text.toUpperCase());
    texts.add(text.toLowerCase());
  };
  const seen = new WeakSet<object>();
  const walk = (v: unknown) => {
    if (typeof v === 'string') {
      add(v);
    } else if (v !== null && typeof v === 'object' && !seen.has(v)) {
      seen.add(v);
      const entries =
        v instanceof Map ? Array.from(v.entries()) : Object.entries(v);
      for (const [k, child] of entries) {
        if (typeof k === 'string') {
          add(k);
        }
        walk(child);
      }
    }
  };
  walk(input);
  return [...texts].filter(text => uncleanReason(text) !== undefined);
}

/**
 * The shortest forms of the unclean words: a server text cut next to one ("99.95" before a
 * unit "1e-7") must not make the word look longer than what was carried.
 */
const UNCLEAN_WORDS: readonly RegExp[] = [
  /NaN/g,
  /Infinity/g,
  /undefined/g,
  /\[object \w+\]/g,
  /\de[+-]\d/gi,
  /Invalid Date/g,
];

/**
 * Why `text` is not fit to show, judging only what the code made: each unclean word that
 * lies inside one of `serverTexts` was carried from the answer and is set aside first.
 */
export function ownUncleanReason(
  text: string,
  serverTexts: readonly string[],
): string | undefined {
  const reason = uncleanReason(text);
  if (reason === undefined || serverTexts.length === 0) {
    return reason;
  }
  const carried = new Array<boolean>(text.length).fill(false);
  for (const word of UNCLEAN_WORDS) {
    const pattern = new RegExp(word);
    // Overlapping words too: "1e-1e-1" holds two.
    for (let hit = pattern.exec(text); hit; hit = pattern.exec(text)) {
      const found = hit[0];
      if (serverTexts.some(server => server.includes(found))) {
        carried.fill(true, hit.index, hit.index + found.length);
      }
      pattern.lastIndex = hit.index + 1;
    }
  }
  let own = '';
  for (let i = 0; i < text.length; i += 1) {
    own += carried[i] ? '\u0000' : text[i];
  }
  return uncleanReason(own);
}

export type CleanOptions<T> = {
  /**
   * The texts (or any value holding them) that a person would see; default the whole
   * value. Every string, number and Date found in it is checked.
   */
  texts?: (value: T) => unknown;
  /**
   * The wire input: unclean words inside its texts (and keys), whole or cut, and its
   * infinite numbers may pass as they came.
   */
  input?: unknown;
  /** Default true: every number found must be finite. */
  finiteNumbers?: boolean;
  /** Keys whose values are no display texts (ids, keys): not checked. */
  ignoreKeys?: readonly string[];
};

type OutcomeLike<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The fault in a failure, or undefined for a clean one. */
export function failureFault(error: unknown): string | undefined {
  if (!(error instanceof Error) && !isErrorLike(error)) {
    return `threw a non-Error: ${safeText(error)}`;
  }
  const { name, message } = error as Error;
  if (
    CRASH_ERRORS.includes(name) ||
    CRASH_ERRORS.includes(error.constructor?.name)
  ) {
    return `crashed with ${name}: ${message}`;
  }
  if (typeof message !== 'string' || message.trim() === '') {
    return `threw ${name} without a message`;
  }
  return undefined;
}

/** The faults in a value's display texts; empty when all are clean. */
export function valueFaults<T>(
  value: T,
  options: CleanOptions<T> = {},
): string[] {
  const { texts, input, finiteNumbers = true, ignoreKeys = [] } = options;
  const serverTexts = input === undefined ? [] : serverTextsOf(input);
  // ±Infinity that the body itself held (as 1e999) may be passed on as it came.
  const passedNumbers = new Set(
    input === undefined
      ? []
      : collectLeaves(input)
          .map(({ leaf }) => leaf)
          .filter(leaf => typeof leaf === 'number' && !Number.isFinite(leaf)),
  );
  const faults: string[] = [];
  for (const { path, leaf } of collectLeaves(texts ? texts(value) : value)) {
    if (ignoreKeys.includes(path.slice(path.lastIndexOf('.') + 1))) {
      continue;
    }
    if (typeof leaf === 'number') {
      if (finiteNumbers && !Number.isFinite(leaf) && !passedNumbers.has(leaf)) {
        faults.push(`${path} is ${leaf}`);
      }
    } else if (leaf instanceof Date) {
      if (!Number.isFinite(leaf.getTime())) {
        faults.push(`${path} is an invalid date`);
      }
    } else {
      const reason = ownUncleanReason(leaf, serverTexts);
      if (reason !== undefined) {
        faults.push(
          `${path} holds ${reason}: ${JSON.stringify(leaf.slice(0, 120))}`,
        );
      }
    }
  }
  return faults;
}

/**
 * Asserts that an outcome is a clean failure (an Error with a message, never a TypeError,
 * RangeError, URIError or other crash of the engine) or a value whose display texts are
 * clean: no NaN, Infinity, "undefined", "[object Object]", exponent notation or invalid
 * date, and (by default) every number finite.
 */
export function expectClean<T>(
  outcome: OutcomeLike<T>,
  options: CleanOptions<T> = {},
): void {
  if (!outcome.ok) {
    const fault = failureFault(outcome.error);
    if (fault !== undefined) {
      const stack = (outcome.error as Error | undefined)?.stack ?? '';
      throw new Error(`Not a clean failure: ${fault}\n${stack}`);
    }
    return;
  }
  const faults = valueFaults(outcome.value, options);
  if (faults.length > 0) {
    throw new Error(
      `Unclean display texts:\n  ${faults.slice(0, 8).join('\n  ')}`,
    );
  }
}

/** Asserts a clean outcome of a synchronous call (a pure mapper, say). */
export function expectCleanCall<T>(
  call: () => T,
  options: CleanOptions<T> = {},
): void {
  let outcome: OutcomeLike<T>;
  try {
    outcome = { ok: true, value: call() };
  } catch (error) {
    outcome = { ok: false, error };
  }
  expectClean(outcome, options);
}

function isErrorLike(value: unknown): value is Error {
  // An Error from another realm (a jest module registry, the fake fetch) fails instanceof.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Error).name === 'string' &&
    typeof (value as Error).message === 'string' &&
    Object.prototype.toString.call(value) === '[object Error]'
  );
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
