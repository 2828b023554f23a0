import type { HttpService } from '../core/HttpService';
import { log } from '../core/log';
import { parseCurrentAffairsAnswer, type CurrentAffairsDate } from './currentAffairsRecords';

/** Dates asked for per page. */
export const CURRENT_AFFAIRS_PAGE_SIZE = 30;

export interface PagingState {
  /** A page request is under way (and stays so after one failed). */
  loadingMore: boolean;
  /** False once a page came back shorter than the page size. */
  moreAvailable: boolean;
}

export const PAGING_START: PagingState = { loadingMore: false, moreAvailable: true };

export interface LoadMoreDeps {
  http: Pick<HttpService, 'getCurrentAffairsMetaData'>;
  /** The dates held now. */
  datesHeld: () => number;
  /** `get` must see a `set` at once, so two end-reached events cannot both ask. */
  paging: { get: () => PagingState; set: (next: PagingState) => void };
  appendDates: (dates: CurrentAffairsDate[]) => void;
}

/**
 * Fetches the next page of dates when the list's end comes near. One page at
 * a time, and none once a short page has come back. A failed page is not
 * reported and leaves the loading flag set, so no page is asked for again
 * while the screen lives.
 */
export async function loadMoreData(deps: LoadMoreDeps): Promise<void> {
  const { http, datesHeld, paging, appendDates } = deps;
  log.debug('Load more data called');
  const state = paging.get();
  if (state.loadingMore || !state.moreAvailable) return;

  paging.set({ ...state, loadingMore: true });
  let dates: CurrentAffairsDate[];
  try {
    const answer = await http.getCurrentAffairsMetaData(datesHeld(), CURRENT_AFFAIRS_PAGE_SIZE);
    dates = parseCurrentAffairsAnswer(answer).dates;
  } catch {
    // The client has logged and reported it; the footer spinner stays.
    return;
  }

  const moreAvailable = dates.length >= CURRENT_AFFAIRS_PAGE_SIZE;
  if (!moreAvailable) log.debug('No more data');
  paging.set({ loadingMore: false, moreAvailable });
  appendDates(dates);
}
