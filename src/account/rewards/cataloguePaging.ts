import type { Reward } from './rewardRecords';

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
}

export const INITIAL_CATALOGUE: CatalogueState = {
  catalogue: [],
  phase: 'idle',
  loadingMore: false,
  more: true,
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
 * page, one page at a time, and while more may follow.
 */
export function startNextPage(state: CatalogueState): PageStep | null {
  if (state.phase !== 'ready' || state.loadingMore || !state.more) return null;
  return { state: { ...state, loadingMore: true }, request: requestAfter(state) };
}

export function nextPageArrived(state: CatalogueState, rewards: Reward[]): CatalogueState {
  return {
    ...state,
    catalogue: [...state.catalogue, ...rewards],
    more: rewards.length >= REWARDS_PAGE_SIZE ? state.more : false,
    loadingMore: false,
  };
}

/** A failed page is given up; the next end of the list asks for it again. */
export function nextPageFailed(state: CatalogueState): CatalogueState {
  return { ...state, loadingMore: false };
}
