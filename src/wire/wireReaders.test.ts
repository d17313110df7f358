import { readDecimal } from './wireReaders';

describe('readDecimal', () => {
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
