import type { HttpService } from '../core/HttpService';
import { describeError, log } from '../core/log';
import {
  furtherPageFailed,
  mayAskFurtherPage,
  type FurtherPageFailure,
} from '../core/paging/furtherPageRetry';
import type { CurrentAffairsDate } from '../../contract/currentAffairsRecords';

/** Dates asked for per page. */
export const CURRENT_AFFAIRS_PAGE_SIZE = 30;

export interface PagingState {
  /** A page request is under way. */
  loadingMore: boolean;
  /** False once a page came back shorter than the page size. */
  moreAvailable: boolean;
  /** Set while the last page failed: the end of the list waits before asking again; "Retry" asks at once. */
  moreFailure?: FurtherPageFailure;
}

export const PAGING_START: PagingState = { loadingMore: false, moreAvailable: true };

export interface LoadMoreDeps {
  http: Pick<HttpService, 'getCurrentAffairsMetaData'>;
  /** The dates held now. */
  datesHeld: () => number;
  /** `get` must see a `set` at once, so two end-reached events cannot both ask. */
  paging: { get: () => PagingState; set: (next: PagingState) => void };
  appendDates: (dates: CurrentAffairsDate[]) => void;
  /** Milliseconds since the epoch; Date.now unless told. */
  now?: () => number;
}

/**
 * Fetches the next page of dates when the list's end comes near. One page at
 * a time, and none once a short page has come back. A failed page (no answer,
 * or one that does not decode) clears the loading flag and is asked for again
 * by the end of the list only after a wait that grows with each failure in a
 * row, or at once when the student asks (`forced`, "Retry").
 */
export async function loadMoreData(
  deps: LoadMoreDeps,
  { forced = false }: { forced?: boolean } = {},
): Promise<void> {
  const { http, datesHeld, paging, appendDates } = deps;
  const now = deps.now ?? Date.now;
  log.debug('Load more data called');
  const state = paging.get();
  if (state.loadingMore || !state.moreAvailable) return;
  if (!mayAskFurtherPage(state.moreFailure ?? null, now(), forced)) return;

  paging.set({ ...state, loadingMore: true });
  let dates: CurrentAffairsDate[];
  try {
    const answer = await http.getCurrentAffairsMetaData(datesHeld(), CURRENT_AFFAIRS_PAGE_SIZE);
    dates = answer.metadata.dates;
  } catch (error) {
    log.debug('Loading more current affairs failed', describeError(error));
    const failed = paging.get();
    paging.set({
      ...failed,
      loadingMore: false,
      moreFailure: furtherPageFailed(failed.moreFailure ?? null, now()),
    });
    return;
  }

  const moreAvailable = dates.length >= CURRENT_AFFAIRS_PAGE_SIZE;
  if (!moreAvailable) log.debug('No more data');
  paging.set({ loadingMore: false, moreAvailable });
  appendDates(dates);
}
