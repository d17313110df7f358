import fc from 'fast-check';

/**
 * Texts that break naive readers: number-like words, exponents, long digit runs, control
 * characters, lone surrogates, prototype keys, dates that are not dates.
 */
export const TRICKY_TEXTS: readonly string[] = [
  '',
  ' ',
  '\t\n',
  '0',
  '-0',
  '1',
  '-1',
  '0.5',
  '.5',
  '5.',
  '+3',
  '1,000',
  '1_000',
  '0x10',
  '1e3',
  '1e+21',
  '1e-7',
  'NaN',
  'Infinity',
  '-Infinity',
  'null',
  'undefined',
  'true',
  '[object Object]',
  '9'.repeat(309),
  '-' + '9'.repeat(309),
  '0.' + '0'.repeat(400) + '1',
  '1'.repeat(25),
  '__proto__',
  'constructor',
  'toString',
  '\u0000',
  '\r\n',
  '\u2028',
  '\u202e',
  '\ud800',
  '\udfff',
  'a\ud800b',
  '😀',
  '%',
  '%zz',
  '../',
  '<script>',
  '2024-02-30',
  '2024-13-01',
  '2024-01-01',
  '2024-01-01T00:00:00Z',
  '2024-01-01T25:61:00',
  '275760-09-13',
  '-271821-04-19',
  '0000-00-00',
  'x'.repeat(5000),
];

/** Numbers that break naive arithmetic and formatting; ±Infinity arrive as 1e999 texts. */
export const TRICKY_NUMBERS: readonly number[] = [
  0,
  -0,
  1,
  -1,
  0.1,
  0.005,
  1.005,
  2.5,
  -2.5,
  99.95,
  1e21,
  -1e21,
  1e-7,
  5e-324,
  -5e-324,
  1e300,
  1e307,
  1.8e307,
  1e308,
  -1e308,
  1.7e308,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER + 2,
  2 ** 31,
  -(2 ** 31),
  2 ** 32,
  Infinity,
  -Infinity,
];

/** Any text, tricky ones often: lone surrogates and control characters included. */
export function hostileText(): fc.Arbitrary<string> {
  return fc.oneof(
    { arbitrary: fc.constantFrom(...TRICKY_TEXTS), weight: 3 },
    { arbitrary: fc.string({ unit: 'binary', maxLength: 20 }), weight: 2 },
    { arbitrary: fc.string({ maxLength: 12 }), weight: 1 },
    {
      arbitrary: fc
        .tuple(fc.constantFrom(...TRICKY_TEXTS), fc.string({ maxLength: 4 }))
        .map(([a, b]) => a + b),
      weight: 1,
    },
  );
}

/** Any JSON number, huge, tiny and infinite ones often (see `toJsonText`). */
export function hostileNumber(): fc.Arbitrary<number> {
  return fc.oneof(
    { arbitrary: fc.constantFrom(...TRICKY_NUMBERS), weight: 3 },
    { arbitrary: fc.double(), weight: 2 },
    { arbitrary: fc.integer(), weight: 1 },
    { arbitrary: fc.integer({ min: -3, max: 400 }), weight: 1 },
  );
}

/** A scalar of any JSON type. */
export function hostileScalar(): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.constant(null),
    fc.boolean(),
    hostileNumber(),
    hostileText(),
  );
}

const hostileKey = () =>
  fc.oneof(
    fc.constantFrom('__proto__', 'constructor', '', 'length', '0'),
    hostileText(),
  );

/**
 * Arbitrary JSON: nulls at every depth, wrong types, odd keys. `maxDepth` bounds nesting;
 * `deepNesting()` and `longList()` give the extreme shapes.
 */
export function hostileJson({
  maxDepth = 3,
}: { maxDepth?: number } = {}): fc.Arbitrary<unknown> {
  const { json } = fc.letrec<{ json: unknown }>(tie => ({
    json: fc.oneof(
      { maxDepth, depthIdentifier: 'hostileJson' },
      { arbitrary: hostileScalar(), weight: 4 },
      { arbitrary: fc.array(tie('json'), { maxLength: 5 }), weight: 1 },
      {
        arbitrary: fc.dictionary(hostileKey(), tie('json'), { maxKeys: 5 }),
        weight: 1,
      },
    ),
  }));
  return json;
}

/** A value buried `depth` lists or records deep. */
export function deepNesting(depth = 2000): fc.Arbitrary<unknown> {
  return fc.tuple(fc.boolean(), hostileScalar()).map(([asList, leaf]) => {
    let value: unknown = leaf;
    for (let i = 0; i < depth; i += 1) {
      value = asList ? [value] : { value };
    }
    return value;
  });
}

/** A long list of one repeated item (default 150,000 long). */
export function longList<T>(
  item: fc.Arbitrary<T>,
  length = 150_000,
): fc.Arbitrary<T[]> {
  return item.map(one => Array.from({ length }, () => one));
}

/** A value that is not of the expected type: used for every real key of a wire record. */
export function wrongType(): fc.Arbitrary<unknown> {
  return fc.oneof(
    hostileScalar(),
    fc.constant([]),
    fc.constant({}),
    hostileJson({ maxDepth: 2 }),
  );
}

const LIST = Symbol('list');

/** The fields of a wire record: each key maps to a plausible value or a nested shape. */
export type WireShape = { [key: string]: WireField };
export type WireList = { [LIST]: WireField; maxLength: number };
export type WireField = fc.Arbitrary<unknown> | WireShape | WireList;

/** A list field of a wire shape, whose items follow `item`. */
export function listOf(item: WireField, maxLength = 6): WireList {
  return { [LIST]: item, maxLength };
}

const isList = (field: WireField): field is WireList =>
  typeof field === 'object' && field !== null && LIST in field;

const ABSENT = Symbol('absent');

function arbitraryOf(field: WireField): fc.Arbitrary<unknown> {
  if (field instanceof fc.Arbitrary) {
    return field;
  }
  if (isList(field)) {
    return fc.array(hostileField(field[LIST]), { maxLength: field.maxLength });
  }
  return wireRecord(field);
}

/** One field: mostly plausible, sometimes absent, null, or of a wrong type. */
function hostileField(field: WireField): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: arbitraryOf(field), weight: 6 },
    { arbitrary: fc.constant(null), weight: 1 },
    { arbitrary: wrongType(), weight: 2 },
  );
}

/**
 * A record shaped after a wire record: its real keys, each absent, null, plausible or
 * of a wrong type, nested records and lists alike. Plausible values come from `shape`.
 * Half the records at each depth keep every key plausible, so that deep paths are
 * reached and the faults in them found.
 */
export function wireRecord(shape: WireShape): fc.Arbitrary<unknown> {
  const keys = Object.keys(shape);
  const build = (values: unknown[]) => {
    const record: Record<string, unknown> = {};
    values.forEach((value, i) => {
      if (value !== ABSENT) {
        record[keys[i]] = value;
      }
    });
    return record;
  };
  const plausibleRecord = fc
    .tuple(...keys.map(key => arbitraryOf(shape[key])))
    .map(build);
  const hostileRecord = fc
    .tuple(
      ...keys.map(key =>
        fc.oneof(
          { arbitrary: hostileField(shape[key]), weight: 6 },
          { arbitrary: fc.constant<unknown>(ABSENT), weight: 1 },
        ),
      ),
    )
    .map(build);
  return fc.oneof(plausibleRecord, hostileRecord);
}

/** A wire body: mostly a record of `shape`, sometimes any JSON at all. */
export function wireBody(shape: WireShape): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: wireRecord(shape), weight: 8 },
    { arbitrary: hostileJson(), weight: 1 },
  );
}

/** Plausible wire values for shapes: ordinary ones often, tricky ones of the same type. */
export const plausible = {
  text: (): fc.Arbitrary<string> =>
    fc.oneof(
      fc.constantFrom(
        'Semaglutide',
        'Taken',
        '0.25 mg',
        '#FF8800',
        'dravo://x',
      ),
      hostileText(),
    ),
  number: (): fc.Arbitrary<number> =>
    fc.oneof(fc.integer({ min: -5, max: 400 }), hostileNumber()),
  /** A number or a number-like text, as decimal readers take. */
  decimal: (): fc.Arbitrary<number | string> =>
    fc.oneof(
      fc.integer({ min: -5, max: 3000 }),
      fc.double({ min: -1000, max: 3000, noNaN: true }),
      fc.double({ min: -1000, max: 3000, noNaN: true }).map(String),
      hostileNumber(),
      hostileText(),
    ),
  boolean: (): fc.Arbitrary<boolean> => fc.boolean(),
  id: (): fc.Arbitrary<number | string> =>
    fc.oneof(fc.integer({ min: 1, max: 10_000 }), fc.constantFrom('a1', '42')),
  /** A calendar day "YYYY-MM-DD", sometimes impossible. */
  date: (): fc.Arbitrary<string> =>
    fc.oneof(
      fc
        .date({
          min: new Date('2020-01-01T00:00:00Z'),
          max: new Date('2030-12-31T00:00:00Z'),
          noInvalidDate: true,
        })
        .map(d => d.toISOString().slice(0, 10)),
      hostileText(),
    ),
  /** A date-time text, sometimes impossible or without a zone. */
  dateTime: (): fc.Arbitrary<string> =>
    fc.oneof(
      fc
        .date({
          min: new Date('2020-01-01T00:00:00Z'),
          max: new Date('2030-12-31T00:00:00Z'),
          noInvalidDate: true,
        })
        .map(d => d.toISOString()),
      fc
        .date({
          min: new Date('2020-01-01T00:00:00Z'),
          max: new Date('2030-12-31T00:00:00Z'),
          noInvalidDate: true,
        })
        .map(d => d.toISOString().slice(0, 19)),
      hostileText(),
    ),
  /** One of the values a field really takes, or another text. */
  oneOf: (...values: unknown[]): fc.Arbitrary<unknown> =>
    fc.oneof(
      { arbitrary: fc.constantFrom(...values), weight: 5 },
      { arbitrary: hostileText(), weight: 1 },
    ),
};

/**
 * The body text of a value. JSON has no Infinity or NaN: ±Infinity become 1e999 and
 * -1e999 (which JSON.parse reads back as ±Infinity), NaN becomes null.
 */
export function toJsonText(value: unknown): string {
  if (value === undefined) {
    return '';
  }
  const marks = new Map([
    [Infinity, '\u0000+inf\u0000'],
    [-Infinity, '\u0000-inf\u0000'],
  ]);
  return JSON.stringify(value, (_key, v) =>
    typeof v === 'number' && marks.has(v) ? marks.get(v) : v,
  )
    .split(JSON.stringify(marks.get(Infinity)))
    .join('1e999')
    .split(JSON.stringify(marks.get(-Infinity)))
    .join('-1e999');
}
