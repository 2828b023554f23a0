import {
  furtherPageFailed,
  mayAskFurtherPage,
  type FurtherPageFailure,
} from '../../core/paging/furtherPageRetry';
import type { Reward } from '../../../contract/rewardRecords';

/** Rewards are asked for fifty at a time. */
export const REWARDS_PAGE_SIZE = 50;

export interface PageRequest {
  skip: number;
  limit: number;
}

/**
 * How a screen treats its first page. The Rewards screen keeps asking after
 * any first page (a short one is followed by one more request that comes back
 * empty); Invite & Earn stops at once when its first page is short.
 */
export type FirstPageRule = 'keepAsking' | 'stopWhenShort';

export interface CatalogueState {
  /** Rewards loaded so far, in the server's order. */
  catalogue: Reward[];
  /**
   * idle: nothing asked yet; loading: the first page is under way; failed: the
   * first page did not arrive (it may be asked for again); ready: it arrived.
   */
  phase: 'idle' | 'loading' | 'failed' | 'ready';
  /** A further page is under way. */
  loadingMore: boolean;
  /** Further pages may follow. */
  more: boolean;
  /** The last further page failed: the end of the list waits before asking again. */
  moreFailure: FurtherPageFailure | null;
}

export const INITIAL_CATALOGUE: CatalogueState = {
  catalogue: [],
  phase: 'idle',
  loadingMore: false,
  more: true,
  moreFailure: null,
};

export interface PageStep {
  state: CatalogueState;
  request: PageRequest;
}

function requestAfter(state: CatalogueState): PageRequest {
  return { skip: state.catalogue.length, limit: REWARDS_PAGE_SIZE };
}

/** Starts the first page, unless it is under way or has arrived. */
export function startFirstPage(state: CatalogueState): PageStep | null {
  if (state.phase === 'loading' || state.phase === 'ready') return null;
  return { state: { ...state, phase: 'loading' }, request: requestAfter(state) };
}

export function firstPageArrived(
  state: CatalogueState,
  rewards: Reward[],
  rule: FirstPageRule,
): CatalogueState {
  const more = rule === 'stopWhenShort' ? rewards.length >= REWARDS_PAGE_SIZE : state.more;
  return { ...state, catalogue: rewards, phase: 'ready', more };
}

export function firstPageFailed(state: CatalogueState): CatalogueState {
  return { ...state, phase: 'failed' };
}

/**
 * Starts the next page when the end of a list is reached: only after the first
 * page, one page at a time, while more may follow, and after a failed page
 * only once its wait is over or when the student asks (`forced`, "Retry").
 */
export function startNextPage(
  state: CatalogueState,
  now: number = Date.now(),
  forced = false,
): PageStep | null {
  if (state.phase !== 'ready' || state.loadingMore || !state.more) return null;
  if (!mayAskFurtherPage(state.moreFailure, now, forced)) return null;
  return { state: { ...state, loadingMore: true }, request: requestAfter(state) };
}

export function nextPageArrived(state: CatalogueState, rewards: Reward[]): CatalogueState {
  return {
    ...state,
    catalogue: [...state.catalogue, ...rewards],
    more: rewards.length >= REWARDS_PAGE_SIZE ? state.more : false,
    loadingMore: false,
    moreFailure: null,
  };
}

/** A failed page is given up; it is asked for again after a wait, or at once by "Retry". */
export function nextPageFailed(state: CatalogueState, now: number = Date.now()): CatalogueState {
  return { ...state, loadingMore: false, moreFailure: furtherPageFailed(state.moreFailure, now) };
}
