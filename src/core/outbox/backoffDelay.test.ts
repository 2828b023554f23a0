/*
 * Checks the wait computed from a failure count, with the random share passed in as a constant so
 * that results are exact.
 */
import { backoffDelay } from './backoffDelay';

describe('backoffDelay', () => {
  // For 3 failures the ceiling is 1000 * 4 = 4000, and a share of 0.5 gives 2000 + 1000 = 3000.
  // From 6 failures on, 32000 is capped at 30000.
  it.each([
    // failures, random share, wait
    [1, 0, 500],
    [1, 0.5, 750],
    [2, 0, 1000],
    [3, 0.5, 3000],
    [5, 0.5, 12_000],
    [6, 0, 15_000],
    [6, 0.5, 22_500],
    [40, 0.5, 22_500],
    [1000, 0, 15_000],
  ])('after %p failures with a share of %p waits %p ms', (failures, share, wait) => {
    expect(backoffDelay(failures, () => share)).toBe(wait);
  });

  it('stays within half and all of the step for any share, with other limits too', () => {
    for (const share of [0, 0.25, 0.5, 0.75, 0.9999]) {
      // The ceilings are 20, 40, 50 and 50, so the first wait lies in 10 to 20 and the last in 25
      // to 50.
      const waits = [1, 2, 3, 4].map((failures) => backoffDelay(failures, () => share, 20, 50));
      expect(waits[0]).toBeGreaterThanOrEqual(10);
      expect(waits[0]).toBeLessThanOrEqual(20);
      expect(waits[3]).toBeGreaterThanOrEqual(25);
      expect(waits[3]).toBeLessThanOrEqual(50);
      // Equal to its sorted copy, so the wait never shrinks as failures add up.
      expect([...waits].sort((a, b) => a - b)).toEqual(waits);
    }
  });
});
