/*
 * Tests the number helpers at the edges of the double range, with fixed values and with generated
 * ones. readDrawnNumber acts as the gate: what it lets through must be writable in plain digits
 * with commas.
 */
import fc from 'fast-check';
import {
  expectCleanCall,
  fuzzParams,
  hostileNumber,
} from '../../../test/hostile';
import {
  formatWholeNumberWithCommas,
  readDrawnNumber,
  roundHalfUp,
} from './hubNumberFormat';

// Scaling by ten would overflow: 1.8e307 times 10 is above the largest double, about 1.797e308,
// yet the value must come back unchanged.
it.each([
  [1.8e307, 1],
  [1e308, 1],
  [Number.MAX_VALUE, 1],
  [-Number.MAX_VALUE, 0],
  [2 ** 53, 1],
])('keeps %p finite when rounding to %p decimals', (value, decimals) => {
  expect(roundHalfUp(value, decimals)).toBe(value);
});

// The limit itself is shut out on both sides: 1e15 - 1 is read, 1e15 and -1e15 are not.
it.each([
  [72.35, '72.35'],
  [1e15 - 1, '999999999999999'],
  [1e15, undefined],
  [-1e15, undefined],
  [1e308, undefined],
  [5e-324, '5e-324'],
])('reads %p as a drawn number: %p', (value, text) => {
  expect(readDrawnNumber(value)?.toString()).toBe(text);
});

it('rounds every finite number to a finite one', () => {
  fc.assert(
    fc.property(hostileNumber(), fc.integer({ min: 0, max: 3 }), (value, d) => {
      fc.pre(Number.isFinite(value));
      expect(Number.isFinite(roundHalfUp(value, d))).toBe(true);
    }),
    fuzzParams(1001),
  );
});

it('writes every drawn number with commas in plain digits', () => {
  fc.assert(
    fc.property(hostileNumber(), value => {
      const drawn = readDrawnNumber(value);
      // Discards generated values the gate refused, so only accepted ones are formatted.
      fc.pre(drawn !== undefined);
      expectCleanCall(() => formatWholeNumberWithCommas(drawn));
      expect(formatWholeNumberWithCommas(drawn)).toMatch(
        /^-?\d{1,3}(,\d{3})*$/,
      );
    }),
    fuzzParams(1002),
  );
});
