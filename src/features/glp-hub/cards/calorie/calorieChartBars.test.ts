/*
 * Checks how calorie chart points become bars. createRenderBars gives each point a height, and
 * getDrawnBar then decides whether that height is drawn or the column stays empty.
 */
import { dravoTheme } from '../../../../design/theme';
import {
  createRenderBars,
  EMPTY_CALORIE_PLACEHOLDER_CHART,
  getBarColor,
  getDrawnBar,
} from './calorieChartBars';

const point = (value: number, status = 'positive') => ({
  id: String(value),
  label: 'M',
  value,
  status: status as 'positive',
  accessibilityLabel: '',
});

it('draws the placeholder week 60, 95, 110, none, 70, 117.5 and 87.5 high', () => {
  // Heights are value / 2400 x 120, so 1200 gives 60 and 2350 gives 117.5.
  const bars = createRenderBars(EMPTY_CALORIE_PLACEHOLDER_CHART);
  expect(bars.map(bar => getDrawnBar(bar).height)).toEqual([
    60, 95, 110, 0, 70, 117.5, 87.5,
  ]);
  expect(getDrawnBar(bars[3]).opacity).toBe(0);
  // The hidden day still carries the minimum height; only getDrawnBar turns it into 0.
  expect(bars[3].height).toBe(4);
});

it.each([
  ['a value at the top', { minValue: 0, maxValue: 2000 }, 2000, 120],
  ['a value of 0 that is not hidden', { minValue: 0, maxValue: 2000 }, 0, 4],
  ['a value above the top', { minValue: 0, maxValue: 2000 }, 5000, 120],
  ['a value below the bottom', { minValue: 100, maxValue: 2000 }, 10, 4],
  ['equal bounds', { minValue: 500, maxValue: 500 }, 900, 4],
  ['a value that is no number', { minValue: 0, maxValue: 2000 }, Number.NaN, 4],
  [
    'bounds that are no numbers',
    { minValue: Number.NaN, maxValue: Number.POSITIVE_INFINITY },
    10,
    4,
  ],
] as const)('gives %s the height %p', (_, bounds, value, height) => {
  // With equal bounds 900 is held to 500 and the range becomes 1, so the fraction is 0 and the
  // minimum of 4 applies. Bounds that are no numbers both become 0, with the same result.
  const [bar] = createRenderBars({ ...bounds, points: [point(value)] });
  expect(bar.height).toBe(height);
});

it.each([
  ['positive', dravoTheme.palette.onlineGreen],
  ['negative', dravoTheme.palette.red600],
  ['warning', dravoTheme.palette.yellow400],
  ['hidden', dravoTheme.palette.yellow400],
  ['surprise', dravoTheme.palette.yellow400],
])('colours a %s bar %s', (status, colour) => {
  expect(getBarColor(status)).toBe(colour);
});
