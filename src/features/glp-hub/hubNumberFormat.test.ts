import { formatWholeNumberWithCommas, roundHalfUp } from './hubNumberFormat';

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
