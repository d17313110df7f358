/*
 * Checks four readers against tables of inputs and expected results. On a wrong type, readDecimal,
 * readFields and readListOrEmpty fall back to undefined, an empty record or an empty list instead
 * of throwing, while readJsonText returns the caller's marker for text it cannot parse.
 */
import {
  readDecimal,
  readFields,
  readJsonText,
  readListOrEmpty,
  type WireRecord,
} from './wireReaders';

describe('readDecimal', () => {
  // Number('1e2') would give 100; the pattern test before the conversion is what refuses it.
  it.each<[unknown, number | undefined]>([
    [4, 4],
    [-2.5, -2.5],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['4', 4],
    [' 1.5 ', 1.5],
    ['.5', 0.5],
    ['-3', -3],
    ['', 0],
    ['   ', 0],
    ['0x10', undefined],
    ['1e2', undefined],
    ['Infinity', undefined],
    ['1,000', undefined],
    ['four', undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});

describe('readFields', () => {
  it.each<[unknown, WireRecord]>([
    [{ a: 1 }, { a: 1 }],
    [{}, {}],
    [null, {}],
    [undefined, {}],
    [[{ a: 1 }], {}],
    ['text', {}],
    [3, {}],
    [true, {}],
  ])('%j holds %j', (value, expected) => {
    expect(readFields(value)).toEqual(expected);
  });

  it('gives the object itself', () => {
    const record = { a: 1 };
    // Identity matters here: a copy would still pass the toEqual table above.
    expect(readFields(record)).toBe(record);
  });
});

describe('readListOrEmpty', () => {
  it.each<[unknown, unknown[]]>([
    [
      [1, null, 'a'],
      [1, null, 'a'],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    [{ 0: 'a', length: 1 }, []],
    ['ab', []],
    [2, []],
  ])('%j lists %j', (value, expected) => {
    expect(readListOrEmpty(value)).toEqual(expected);
  });
});

describe('readJsonText', () => {
  // A unique symbol equals no parsed value, so null and undefined stay distinguishable from
  // failure.
  const UNREADABLE = Symbol('unreadable');

  // Encoded 'hello' parses to plain hello on the first pass and fails on the second, giving the
  // marker rather than the half-decoded text.
  it.each<[string, unknown, unknown]>([
    ['an object', { a: 1 }, { a: 1 }],
    ['null', null, null],
    ['absence', undefined, undefined],
    ['a number', 4, 4],
    ['JSON text', '{"a":1}', { a: 1 }],
    ['twice-encoded JSON', JSON.stringify('{"a":1}'), { a: 1 }],
    ['thrice-encoded JSON', JSON.stringify(JSON.stringify('[1]')), '[1]'],
    ['JSON text of a number', '12', 12],
    ['text that is no JSON', 'hello', UNREADABLE],
    ['encoded text that is no JSON', JSON.stringify('hello'), UNREADABLE],
    ['empty text', '', UNREADABLE],
  ])('reads %s', (_name, value, expected) => {
    expect(readJsonText(value, UNREADABLE)).toEqual(expected);
  });
});
