/*
 * Checks that percents inside 0..100 pass unchanged, while values outside, NaN and undefined land
 * on a bound.
 */
import { clampPercent } from './clampPercent';

describe('clampPercent', () => {
  it.each([
    [42.5, 42.5],
    [0, 0],
    [100, 100],
    [-3, 0],
    [250, 100],
    [Infinity, 100],
    [-Infinity, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%p is drawn as %p', (value, shown) => {
    expect(clampPercent(value)).toBe(shown);
  });
});
