/*
 * Drives `loadMoreData` through a small in-memory list whose page requests stay open until the
 * test settles them. `list` holds the dates and the paging state, and hands the function getters
 * and setters over both, so each call sees what the one before left behind. The tests follow the
 * request offsets, the end of paging after a short page, the guard against parallel requests, and
 * the wait after a failure. Console debug output is captured so that the log lines can be
 * compared.
 */
import { deferred, type Deferred } from '../testing/deferred';
import { serverAnswer } from '../testing/serverAnswer';
import type { CurrentAffairsDate } from '../../contract/currentAffairsRecords';
import { loadMoreData, PAGING_START, type PagingState } from './loadMoreData';
import { datesPage, metadataAnswer } from './testing/currentAffairsFixture';

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  jest.spyOn(console, 'debug').mockImplementation((message: unknown) => {
    debugLines.push(String(message));
  });
});
afterEach(() => jest.restoreAllMocks());

/** A list holding `held` dates, whose page requests the test answers one by one. */
function list(held: number, now: () => number = Date.now) {
  let dates: CurrentAffairsDate[] = datesPage(held, '2023-12-31').map((d) => ({ ...d }));
  let paging: PagingState = PAGING_START;
  const requests: { skip: number; limit: number; answer: Deferred<unknown> }[] = [];
  const http = {
    getCurrentAffairsMetaData: jest.fn((skip?: number, limit?: number) => {
      const answer = deferred<unknown>();
      // An argument left out is recorded as -1, which cannot be mistaken for a real offset such as
      // 0.
      requests.push({ skip: skip ?? -1, limit: limit ?? -1, answer });
      return serverAnswer('getCurrentAffairsMetaData', answer.promise);
    }),
  };
  const deps = {
    http,
    datesHeld: () => dates.length,
    paging: { get: () => paging, set: (next: PagingState) => (paging = next) },
    appendDates: (page: CurrentAffairsDate[]) => (dates = [...dates, ...page]),
    now,
  };
  /** Reaches the end and, when a request went out, answers it. */
  async function reachEnd(
    answer?: { page: unknown } | { error: Error },
    options: { forced?: boolean } = {},
  ): Promise<void> {
    // `loadMoreData` runs synchronously up to its first await, so a request it makes is already in
    // the list when the call returns. The count taken beforehand is that request's index; if the
    // call was refused, nothing is found there.
    const before = requests.length;
    const run = loadMoreData(deps, options);
    const request = requests[before];
    if (request && answer) {
      if ('page' in answer) request.answer.resolve(answer.page);
      else request.answer.reject(answer.error);
    }
    // A request left unanswered would never settle, so waiting for it would hang the test. A
    // refused call has no request and can be awaited at once.
    if (!request || answer) await run;
  }
  return {
    http,
    requests,
    reachEnd,
    run: () => loadMoreData(deps),
    dates: () => dates,
    paging: () => paging,
  };
}

const page = (count: number, newest = '2023-06-30') => ({ page: metadataAnswer(datesPage(count, newest)) });

describe('loadMoreData', () => {
  // The offset is the number of dates held, not a multiple of the page size: 30 held plus a page
  // of 31 asks from 61. A page of 29 is already short and ends the paging.
  it.each([
    // [dates first held, page size answered, next skip asked for, or null when no more is asked]
    [30, 30, 60],
    [30, 31, 61],
    [30, 12, null],
    [30, 29, null],
    [30, 0, null],
    [7, 30, 37],
  ])(
    'with %i held, asks skip=held limit=30; a page of %i leads to a next request at %p',
    async (held, size, next) => {
      const l = list(held);
      await l.reachEnd(page(size));
      expect(l.requests.map(({ skip, limit }) => [skip, limit])).toEqual([[held, 30]]);
      expect(l.dates()).toHaveLength(held + size);
      expect(l.paging().loadingMore).toBe(false);

      // If paging goes on, this one-date page ends it, so the third call must send nothing. For
      // the first row, 30 + 30 = 60 is asked for once and `later` is [[60, 30]]; after a short
      // first page both calls are refused and `later` stays empty.
      await l.reachEnd(page(1, '2022-01-31'));
      await l.reachEnd();
      const later = l.requests.slice(1).map(({ skip, limit }) => [skip, limit]);
      expect(later).toEqual(next === null ? [] : [[next, 30]]);
    },
  );

  it('appends the page after the dates held, in the order received', async () => {
    const l = list(2);
    const held = l.dates().map((d) => d.value);
    await l.reachEnd(page(3, '2023-01-05'));
    expect(l.dates().map((d) => d.value)).toEqual([...held, '2023-01-05', '2023-01-04', '2023-01-03']);
  });

  it('logs each call, and "No more data" once a short page came back', async () => {
    const l = list(30);
    await l.reachEnd(page(30));
    expect(debugLines).toEqual(['Load more data called']);
    await l.reachEnd(page(4, '2022-05-01'));
    expect(debugLines).toEqual(['Load more data called', 'Load more data called', 'No more data']);
    // The call is logged before the paging state is looked at, whereas "No more data" belongs to
    // the arrival of a short page and so is not repeated.
    await l.reachEnd();
    expect(debugLines).toEqual([
      'Load more data called',
      'Load more data called',
      'No more data',
      'Load more data called',
    ]);
  });

  it('asks for one page at a time', async () => {
    const l = list(30);
    const first = l.run();
    // The flag is already up before anything has been awaited; that is what turns away the two
    // calls that follow.
    expect(l.paging()).toEqual({ loadingMore: true, moreAvailable: true });
    await l.run();
    await l.run();
    expect(l.http.getCurrentAffairsMetaData).toHaveBeenCalledTimes(1);
    l.requests[0]?.answer.resolve(metadataAnswer(datesPage(30)));
    await first;
    await l.reachEnd(page(30, '2022-12-31'));
    expect(l.requests.map((r) => r.skip)).toEqual([30, 60]);
  });

  // A rejected call and two answers of the wrong form must all end in the same state, so the list
  // needs only one way to recover.
  it.each([
    ['the call fails', { error: new Error('Network Error') }],
    ['the answer has no dates list', { page: { metadata: { dates: 'soon' } } }],
    ['a date has no value', { page: metadataAnswer([{ ctaLabel: 'Learn', percentComplete: 0, rating: 4 }]) }],
  ])(
    'when %s, keeps the dates, clears loading and asks again only after a wait or when forced',
    async (_label, answer) => {
      let clock = 50_000;
      const l = list(30, () => clock);
      const before = l.dates();
      await l.reachEnd(answer);
      // `toBe` compares identity: after a failure not even an empty page may be appended, as that
      // would replace the array.
      expect(l.dates()).toBe(before);
      expect(l.paging()).toMatchObject({
        loadingMore: false,
        moreAvailable: true,
        moreFailure: { failures: 1 },
      });
      // The list at rest at its end keeps reporting it: nothing is asked for during the wait.
      for (let i = 0; i < 10; i += 1) await l.reachEnd();
      expect(l.http.getCurrentAffairsMetaData).toHaveBeenCalledTimes(1);
      // Forcing skips the wait but not the bookkeeping: this second failure in a row lengthens the
      // next wait.
      await l.reachEnd(answer, { forced: true });
      expect(l.http.getCurrentAffairsMetaData).toHaveBeenCalledTimes(2);
      // Two failures in a row: 4 s.
      clock += 3999;
      // The clock stood at 50,000 for both failures, so at 53,999 the wait is one millisecond
      // short and the call is refused. At 54,000 it goes through.
      await l.reachEnd();
      expect(l.http.getCurrentAffairsMetaData).toHaveBeenCalledTimes(2);
      clock += 1;
      await l.reachEnd(page(30, '2022-12-31'));
      expect(l.http.getCurrentAffairsMetaData).toHaveBeenCalledTimes(3);
      // No `moreFailure` remains: a success wipes the count, so a later failure starts again from
      // one.
      expect(l.paging()).toEqual({ loadingMore: false, moreAvailable: true });
      expect(l.dates()).toHaveLength(60);
    },
  );
});
