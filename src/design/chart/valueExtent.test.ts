/*
 * Checks the extent of empty, single, mixed and NaN-holding series, and of 200,000 values in which
 * i % 1000 repeats 0 to 999.
 */
import { valueExtent } from './valueExtent';

describe('valueExtent', () => {
  it.each([
    [[], Infinity, -Infinity],
    [[82.4], 82.4, 82.4],
    [[3, -1, 7, 2], -1, 7],
    [[1, NaN, 2], NaN, NaN],
  ])('spans %j from %p to %p', (values, least, most) => {
    expect(valueExtent(values)).toEqual({ least, most });
  });

  it('takes a series longer than a spread call can', () => {
    const values = Array.from({ length: 200_000 }, (_, i) => i % 1000);
    expect(valueExtent(values)).toEqual({ least: 0, most: 999 });
  });
});
