/*
 * Checks the growing wait and the rule for asking again with plain numbers as times, so no clock
 * is faked.
 */
import { furtherPageFailed, mayAskFurtherPage, type FurtherPageFailure } from './furtherPageRetry';

describe('furtherPageRetry', () => {
  it('waits 2 s after the first failure, doubling per failure in a row up to 60 s', () => {
    let failure: FurtherPageFailure | null = null;
    const waits: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      // Each result goes back in as the previous failure, while the time stays at 1000.
      failure = furtherPageFailed(failure, 1000);
      waits.push(failure.retryAt - 1000);
    }
    // The sixth wait would be 2000 * 2^5 = 64,000, so the cap applies from there on.
    expect(waits).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
  });

  it.each<[string, FurtherPageFailure | null, number, boolean, boolean]>([
    ['no failure', null, 0, false, true],
    ['inside the wait', { failures: 1, retryAt: 5000 }, 4999, false, false],
    ['at the end of the wait', { failures: 1, retryAt: 5000 }, 5000, false, true],
    ['inside the wait, asked by the student', { failures: 3, retryAt: 5000 }, 10, true, true],
  ])('%s', (_name, failure, now, forced, allowed) => {
    expect(mayAskFurtherPage(failure, now, forced)).toBe(allowed);
  });
});
