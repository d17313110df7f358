/*
 * Checks the exact path texts of lines and of the areas under them, through the plain functions
 * and through the writers that have a format bound to them. The bracketing format makes a
 * coordinate that skipped it show up as a bare number.
 */
import {
  createAreaUnderPath,
  createSmoothLinePath,
  svgPathWriters,
} from './svgPaths';

// A format that shows where each number went through it.
const bracketed = (value: number) => `[${value}]`;

describe('createSmoothLinePath', () => {
  // From (0, 10) to (10, 20) both control points take x = (0 + 10) / 2 = 5, at heights 10 and 20.
  it.each([
    [[], ''],
    [[{ x: 5, y: 40 }], 'M [5] [40]'],
    [
      [
        { x: 0, y: 10 },
        { x: 10, y: 20 },
      ],
      'M [0] [10] C [5] [10], [5] [20], [10] [20]',
    ],
    [
      [
        { x: 0, y: 10 },
        { x: 10, y: 20 },
        { x: 30, y: 5 },
      ],
      'M [0] [10] C [5] [10], [5] [20], [10] [20] C [20] [20], [20] [5], [30] [5]',
    ],
  ])('draws %j as %j', (points, path) => {
    expect(createSmoothLinePath(points, bracketed)).toBe(path);
  });
});

describe('createAreaUnderPath', () => {
  const two = [
    { x: 3, y: 1 },
    { x: 9, y: 2 },
  ];

  // The line text is copied through unread, so "C x" need not be a valid path.
  it.each([
    ['M 3 1 C x', two, 'M 3 1 C x L [9] [160] L [3] [160] Z'],
    ['', two, ''],
    ['M 3 1', [{ x: 3, y: 1 }], ''],
  ])('closes %j over %j down to 160', (line, points, area) => {
    expect(createAreaUnderPath(line, points, 160, bracketed)).toBe(area);
  });
});

describe('svgPathWriters', () => {
  const { smoothLine, areaUnder } = svgPathWriters(bracketed);
  const two = [
    { x: 0, y: 10 },
    { x: 10, y: 20 },
  ];

  it.each([
    [[], '', ''],
    [[{ x: 5, y: 40 }], 'M [5] [40]', ''],
    [
      two,
      'M [0] [10] C [5] [10], [5] [20], [10] [20]',
      'M [0] [10] C [5] [10], [5] [20], [10] [20] L [10] [160] L [0] [160] Z',
    ],
  ])('writes %j in the format it was given', (points, line, area) => {
    expect(smoothLine(points)).toBe(line);
    expect(areaUnder(smoothLine(points), points, 160)).toBe(area);
  });
});
