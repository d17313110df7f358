/*
 * Checks the frame arithmetic of plotFrameOf and the value-to-y mapping of plotYOf.
 */
import { plotFrameOf, plotYOf, type PlotLayout } from './plotFrame';

/**
 * The defaults give a baseline of 160 - 8 = 152, a draw height of 152 - 20 = 132 and a draw width
 * of 200 - 10 - 10 = 180.
 */
const layout = (overrides: Partial<PlotLayout> = {}): PlotLayout => ({
  plotWidth: 200,
  plotHeight: 160,
  insetX: 10,
  topPadding: 20,
  bottomPadding: 8,
  ...overrides,
});

describe('plotFrameOf', () => {
  it.each([
    [
      'both insets alike',
      layout(),
      { baseline: 152, drawHeight: 132, drawWidth: 180 },
    ],
    [
      'a right inset of its own',
      layout({ rightInsetX: 30 }),
      { baseline: 152, drawHeight: 132, drawWidth: 160 },
    ],
    [
      'insets wider than the plot',
      layout({ plotWidth: 15 }),
      { baseline: 152, drawHeight: 132, drawWidth: 1 },
    ],
  ])('frames %s', (_name, given, frame) => {
    expect(plotFrameOf(given)).toEqual(frame);
  });
});

describe('plotYOf', () => {
  const frame = { baseline: 152, drawHeight: 132, drawWidth: 180 };
  const range = { minValue: 60, maxValue: 90 };

  // 75 is halfway from 60 to 90, so y is 152 - 0.5 * 132 = 86; 50 and 100 are clamped to the ends.
  it.each([
    [60, 152],
    [90, 20],
    [75, 86],
    [50, 152],
    [100, 20],
  ])('puts %p at %p', (value, y) => {
    expect(plotYOf(value, range, frame)).toBeCloseTo(y, 10);
  });

  it('spreads a range narrower than 1 as 1', () => {
    expect(plotYOf(80.5, { minValue: 80, maxValue: 80.5 }, frame)).toBeCloseTo(
      152 - 0.5 * 132,
      10,
    );
  });
});
