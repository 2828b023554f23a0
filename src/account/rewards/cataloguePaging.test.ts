/*
 * Tests the paging rules as plain state transitions, without a screen or a server. Starting a page
 * yields a new state and the request to send, or null when nothing may be asked; the arrived and
 * failed functions then take that state onward. Times are passed in where waits matter, so no
 * clock has to be mocked.
 */
import {
  firstPageArrived,
  firstPageFailed,
  INITIAL_CATALOGUE,
  nextPageArrived,
  nextPageFailed,
  startFirstPage,
  startNextPage,
  type CatalogueState,
  type FirstPageRule,
} from './cataloguePaging';
import { rewardsFixture } from './testing/rewardsFixture';

/**
 * Turns an unexpected null into a clear failure and spares the callers a null check.
 */
function firstStep(state: CatalogueState) {
  const step = startFirstPage(state);
  if (!step) throw new Error('the first page was not started');
  return step;
}

describe('the first page', () => {
  // The rules differ only for short pages: 49 ends the paging under stopWhenShort, while a full 50
  // leaves it open under both.
  it.each<[FirstPageRule, number, boolean]>([
    ['keepAsking', 0, true],
    ['keepAsking', 30, true],
    ['keepAsking', 50, true],
    ['stopWhenShort', 0, false],
    ['stopWhenShort', 49, false],
    ['stopWhenShort', 50, true],
  ])('under %s, a first page of %i leaves more = %s', (rule, length, more) => {
    const { state, request } = firstStep(INITIAL_CATALOGUE);
    expect(request).toEqual({ skip: 0, limit: 50 });
    const after = firstPageArrived(state, rewardsFixture(length), rule);
    expect(after).toMatchObject({ phase: 'ready', more, loadingMore: false });
    expect(after.catalogue).toHaveLength(length);
  });

  it('is asked for once while under way or after it arrived, and again after a failure', () => {
    const { state: loading } = firstStep(INITIAL_CATALOGUE);
    expect(startFirstPage(loading)).toBeNull();
    expect(startNextPage(loading)).toBeNull();

    // The failure leaves the catalogue empty, so the next try asks from skip 0 again, and further
    // pages stay blocked until it arrives.
    const failed = firstPageFailed(loading);
    expect(startNextPage(failed)).toBeNull();
    expect(firstStep(failed).request).toEqual({ skip: 0, limit: 50 });

    const ready = firstPageArrived(firstStep(failed).state, rewardsFixture(50), 'keepAsking');
    expect(startFirstPage(ready)).toBeNull();
  });
});

describe('further pages', () => {
  // Shared by the tests below, which is possible because the transitions return new states and
  // leave this one untouched.
  const ready = firstPageArrived(firstStep(INITIAL_CATALOGUE).state, rewardsFixture(50), 'keepAsking');

  it('go one at a time, from the number of entries held, and append in order', () => {
    const step = startNextPage(ready);
    expect(step?.request).toEqual({ skip: 50, limit: 50 });
    if (!step) return;
    // Uses the state from the step, not `ready`: only that one records that a page is under way.
    expect(startNextPage(step.state)).toBeNull();
    const after = nextPageArrived(step.state, rewardsFixture(50, 50));
    expect(after.catalogue.map((reward) => reward.id)).toEqual(
      rewardsFixture(100).map((reward) => reward.id),
    );
    expect(after).toMatchObject({ loadingMore: false, more: true });
    expect(startNextPage(after)?.request).toEqual({ skip: 100, limit: 50 });
  });

  it.each([0, 1, 49])('stop after a page of %i', (length) => {
    const step = startNextPage(ready);
    if (!step) throw new Error('no next page');
    const after = nextPageArrived(step.state, rewardsFixture(length, 50));
    expect(after.more).toBe(false);
    expect(after.catalogue).toHaveLength(50 + length);
    expect(startNextPage(after)).toBeNull();
  });

  // The first failure at 10,000 blocks until 12,000, so 11,999 is refused unless forced. The
  // second, at 12,000, waits four seconds, until 16,000.
  it('after a failure ask for the same page again once the wait is over, or at once when forced', () => {
    const step = startNextPage(ready, 10_000);
    if (!step) throw new Error('no next page');
    const failed = nextPageFailed(step.state, 10_000);
    // The same array is expected, not an equal copy: a failed page doesn't touch the rewards
    // already loaded.
    expect(failed.catalogue).toBe(ready.catalogue);
    expect(startNextPage(failed, 11_999)).toBeNull();
    expect(startNextPage(failed, 11_999, true)?.request).toEqual({ skip: 50, limit: 50 });
    const again = startNextPage(failed, 12_000);
    expect(again?.request).toEqual({ skip: 50, limit: 50 });
    if (!again) return;
    // A second failure in a row waits twice as long; a page that arrives ends the waiting.
    const twice = nextPageFailed(again.state, 12_000);
    expect(startNextPage(twice, 15_999)).toBeNull();
    const third = startNextPage(twice, 16_000);
    if (!third) throw new Error('no third try');
    expect(nextPageArrived(third.state, rewardsFixture(50, 50)).moreFailure).toBeNull();
  });
});
