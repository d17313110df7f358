/*
 * Pins how readDecimal treats digit runs too long for a double, then feeds it generated JSON
 * values and texts to check that the result is undefined or finite.
 */
import fc from 'fast-check';
import { fuzzParams, hostileJson, hostileText } from '../../test/hostile';
import { readDecimal } from './wireReaders';

it.each([
  ['309 nines', '9'.repeat(309)],
  ['309 nines with a sign', '-' + '9'.repeat(309)],
  ['a long fraction', '9'.repeat(400) + '.5'],
])('reads %s as no number', (_name, text) => {
  expect(readDecimal(text)).toBeUndefined();
});

// The 400-zero fraction is too small for a double and underflows to 0, which is finite, so it is
// kept.
it.each([
  [' 12.5 ', 12.5],
  ['', 0],
  ['.5', 0.5],
  ['0.' + '0'.repeat(400) + '1', 0],
])('reads %p as %p', (text, value) => {
  expect(readDecimal(text)).toBe(value);
});

it('reads any JSON value as a finite number or none', () => {
  fc.assert(
    fc.property(fc.oneof(hostileJson(), hostileText()), value => {
      const number = readDecimal(value);
      expect(number === undefined || Number.isFinite(number)).toBe(true);
    }),
    fuzzParams(1003),
  );
});
