/*
 * Checks that a raw step rounds up, that exact hits such as 2 are kept, and that unusable input
 * gives 1.
 */
import { niceStep } from './niceStep';

describe('niceStep', () => {
  it.each([
    [1, 1],
    [1.2, 2],
    [2, 2],
    [2.1, 2.5],
    [3, 5],
    [5.01, 10],
    [0.03, 0.05],
    [130, 200],
    [240, 250],
  ])('steps %p up to %p', (raw, step) => {
    expect(niceStep(raw)).toBeCloseTo(step, 12);
  });

  it.each([0, -4, NaN, Infinity, -Infinity])('takes 1 for %p', raw => {
    expect(niceStep(raw)).toBe(1);
  });
});
