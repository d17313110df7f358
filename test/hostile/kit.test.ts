/*
 * Tests the hostile-input kit in three layers: the judge of outcomes, the generators of bad data,
 * and the runner that plays a body through the fake fetch. The judge is first fed hand-built
 * outcomes, so its verdicts are pinned without any network. The last block then joins the layers:
 * a generated body is serialised, answered to `requestJson`, and the resulting outcome is judged.
 */
import fc from 'fast-check';
import { requestJson } from '../../src/network/requestJson';
import {
  expectClean,
  expectCleanCall,
  fuzzParams,
  hostileJson,
  listOf,
  plausible,
  runWithAnswer,
  runWithBody,
  toJsonText,
  wireRecord,
} from '.';

/**
 * These two build the outcomes that `runWithAnswer` gives, less its `requests` list, which these
 * checks do without.
 */
const fail = (error: unknown) => ({ ok: false as const, error });
const value = <T>(v: T) => ({ ok: true as const, value: v });

describe('expectClean', () => {
  it.each([
    ['a TypeError', new TypeError('x is undefined')],
    ['a RangeError', new RangeError('Maximum call stack size exceeded')],
    ['a URIError', new URIError('URI malformed')],
    ['an Error without a message', new Error('')],
    ['a thrown text', 'boom'],
  ])('refuses %s', (_name, error) => {
    expect(() => expectClean(fail(error))).toThrow(/Not a clean failure/);
  });

  it('takes an Error with a message', () => {
    expect(() =>
      expectClean(fail(new Error('Unexpected type of x.'))),
    ).not.toThrow();
  });

  // In `Infinityd` and `5e-324d` a unit touches the number, so a match that needs a word boundary
  // after it would miss them. The array row shows that texts are also looked for outside object
  // fields.
  it.each([
    ['NaN', { label: 'NaN kg' }],
    ['Infinity', { label: 'Infinityd' }],
    ['undefined', { label: 'undefined Cal' }],
    ['[object Object]', ['[object Object]']],
    ['an exponent', { label: '1e+21%' }],
    ['a tiny exponent', { label: '5e-324d' }],
    ['a NaN number', { y: NaN }],
    ['an infinite number', { y: -Infinity }],
    ['an invalid date', { at: new Date('x') }],
  ])('refuses a value holding %s', (_name, v) => {
    expect(() => expectClean(value(v))).toThrow(/Unclean display texts/);
  });

  it('takes clean texts, and unclean texts that came from the input as they were', () => {
    expect(() =>
      expectClean(value({ a: '82.4 kg', b: ['1,200 / 1,500 Cal'], y: 3 })),
    ).not.toThrow();
    expect(() =>
      expectClean(value({ title: ' NaN ', note: 'Note: undefined' }), {
        input: { title: ' NaN ', note: 'undefined' },
      }),
    ).not.toThrow();
    // The input's `kg` does occur in `NaN kg`, but it doesn't account for the unclean word, so
    // sharing some other part of the text excuses nothing.
    expect(() =>
      expectClean(value({ label: 'NaN kg' }), { input: { note: 'kg' } }),
    ).toThrow();
  });

  // The carried word may be cut, trimmed, recased or joined to other text. In the unit row, 99.95
  // followed by the unit `1e-7` reads as `99.951e-7`, an exponent longer than the one the input
  // held.
  it.each([
    ['the first word of a name', { name: 'Infinity !' }, 'Infinity, 0 mg'],
    ['an exponent cut from a name', { name: '1e+21 !' }, '1e+21, 0 mg'],
    ['a trimmed text', { title: '  NaN ' }, 'Title: NaN'],
    ['a text shown in upper case', { goal: 'goal 1e+5' }, 'GOAL 1E+5'],
    ['a key', { by_day: { undefined: 3 } }, 'undefined: 3'],
    ['a unit just after a number', { unit: '1e-7' }, '99.951e-7'],
    [
      'pieces of two texts',
      { a: 'NaN x', b: ['y undefined'] },
      'NaN / undefined',
    ],
  ])('takes an unclean word the input carried: %s', (_name, input, text) => {
    expect(() => expectClean(value({ text }), { input })).not.toThrow();
  });

  // The near misses of the table above: the whole unclean word must come from the input's texts or
  // keys, so `1e` doesn't excuse `1e+21`, and a carried `NaN` doesn't excuse the `undefined` after
  // it.
  it.each([
    ['a NaN the input never sent', { name: 'Infinity !' }, 'NaN, 0 mg'],
    ['an infinite number written out', { price: Infinity }, 'Infinity mg'],
    ['a word the input only began', { name: 'Infin' }, 'Infinity'],
    ['an exponent longer than the input', { dose: '1e' }, '1e+21 mg'],
    ['a second word after a carried one', { name: 'NaN' }, 'NaN undefined'],
  ])('refuses %s', (_name, input, text) => {
    expect(() => expectClean(value({ text }), { input })).toThrow(
      /Unclean display texts/,
    );
  });

  it('lets an infinite number of the input pass, not a computed one', () => {
    expect(() =>
      expectClean(value({ map: { n: Infinity } }), { input: { n: Infinity } }),
    ).not.toThrow();
    // A text of 309 nines exceeds the largest double, about 1.8e308, so converting it to a number
    // gives Infinity. The input held only digits, so that result counts as computed.
    expect(() =>
      expectClean(value({ y: Infinity }), { input: { n: '9'.repeat(309) } }),
    ).toThrow(/is Infinity/);
  });

  it('checks only the texts asked for', () => {
    expect(() =>
      expectCleanCall(() => ({ raw: NaN, label: '3 kg' }), {
        texts: v => v.label,
      }),
    ).not.toThrow();
  });
});

describe('the hostile generators', () => {
  it('write ±Infinity as JSON texts that parse back to them', () => {
    // Plain `JSON.stringify` would turn both infinities into null. `1e999` is valid JSON that
    // overflows to Infinity when parsed.
    expect(toJsonText({ a: [Infinity, -Infinity, 1] })).toBe(
      '{"a":[1e999,-1e999,1]}',
    );
    expect(JSON.parse(toJsonText([Infinity]))).toEqual([Infinity]);
    expect(toJsonText(undefined)).toBe('');
  });

  it('give every real key absent, null, plausible or a wrong type', () => {
    const shape = {
      name: plausible.text(),
      dose: { amount: plausible.decimal() },
      logs: listOf({ at: plausible.dateTime() }),
    };
    // The fixed seed draws the same 300 samples on each run, so the exact set expected below can't
    // fail by chance.
    const samples = fc.sample(wireRecord(shape), { numRuns: 300, seed: 7 });
    const kinds = new Set(
      samples.map(s => {
        // Null is tested before `typeof`, which would report it as an object. A missing key and an
        // undefined value both count as absent.
        const name = (s as Record<string, unknown>).name;
        return name === undefined
          ? 'absent'
          : name === null
            ? 'null'
            : typeof name;
      }),
    );
    expect(kinds).toEqual(
      new Set(['absent', 'null', 'string', 'number', 'boolean', 'object']),
    );
    expect(
      samples.some(s => Array.isArray((s as { logs?: unknown }).logs)),
    ).toBe(true);
  });
});

describe('runWithBody', () => {
  it('answers the call through the fake fetch and keeps what it sent', async () => {
    // Infinity travels as `1e999` and is parsed back, so the match covers the serialising as well
    // as the fake fetch.
    const outcome = await runWithBody({ a: Infinity }, () => requestJson('x'));
    expect(outcome).toMatchObject({ ok: true, value: { a: Infinity } });
    expect(outcome.requests[0].url).toBe('https://api.test/x');
  });

  it('gives the failure instead of throwing it', async () => {
    const outcome = await runWithAnswer(
      { status: 500, bodyText: '<html>' },
      () => requestJson('x'),
    );
    // Checked separately because `expectClean` accepts clean successes too, and would not show
    // that the call failed.
    expect(outcome).toMatchObject({ ok: false });
    expectClean(outcome);
  });

  it('serves a property test over any JSON body', async () => {
    // The await matters: without it the test would end before the property finished, and a failing
    // body would not be tied to this test.
    await fc.assert(
      fc.asyncProperty(hostileJson(), async body => {
        // The parsed body is raw data, not display texts: only a failure is judged.
        expectClean(await runWithBody(body, () => requestJson('x')), {
          texts: () => [],
        });
      }),
      fuzzParams(20261226),
    );
  });
});
