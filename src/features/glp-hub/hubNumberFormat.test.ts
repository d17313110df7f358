/*
 * Pins rounding, comma grouping and shortest decimal text with worked values. Halves go toward
 * positive infinity, so 2.5 gives 3 but -2.5 gives -2.
 */
import {
  formatShortestDecimal,
  formatWholeNumberWithCommas,
  roundHalfUp,
} from './hubNumberFormat';

it.each([
  [2.5, 0, 3],
  [-2.5, 0, -2],
  [-0.4, 0, 0],
  [1466.666, 0, 1467],
  [80.25, 1, 80.3],
  [72.35, 1, 72.4],
  [1.005, 2, 1.01],
  [-72.35, 1, -72.3],
])(
  'rounds %p to %p decimals halves upward: %p',
  (value, decimals, expected) => {
    // toBe tells 0 from -0, so -0.4 must round to plain 0. The 1.005 row matters because 1.005 *
    // 100 is slightly below 100.5 in doubles.
    expect(roundHalfUp(value, decimals)).toBe(expected);
  },
);

it.each([
  [2400, '2,400'],
  [1234567, '1,234,567'],
  [999.5, '1,000'],
  [733.33, '733'],
  [0, '0'],
  [-2.5, '-2'],
  [-1234.6, '-1,235'],
])('writes %p as %p', (value, text) => {
  expect(formatWholeNumberWithCommas(value)).toBe(text);
});

it.each([
  [3, '3'],
  [1.5, '1.5'],
  [82.4, '82.4'],
  [-0.25, '-0.25'],
  [5e-324, undefined],
  [1e-7, undefined],
  [1e21, undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['3', undefined],
] satisfies Array<[unknown, string | undefined]>)(
  'writes %p in its shortest decimal form as %p',
  (value, text) => {
    expect(formatShortestDecimal(value)).toBe(text);
  },
);
