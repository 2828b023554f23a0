import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import type { RewardsListAnswer } from '../../../contract/rewardRecords';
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
import { fetchRewardsPage } from './fetchRewardsPage';

export interface RewardCatalogue extends CatalogueState {
  /** The first page is not yet in (also before it has been asked for). */
  loading: boolean;
  /** The first page could not be loaded; `retry` asks again. */
  failed: boolean;
  /** For the end of a list: asks for the next page when one may follow (after a failure, once its wait is over). */
  loadNextPage(): void;
  /** The last further page failed; `retryNextPage` asks for it again at once. */
  moreFailed: boolean;
  retryNextPage(): void;
  retry(): void;
}

/**
 * The reward catalogue of a screen: its first page when the screen opens, then
 * one page after another as its list reaches the end. `onFirstAnswer` sees the
 * whole first answer (the Rewards screen takes the redeemed rewards from it).
 */
export function useRewardCatalogue(
  rule: FirstPageRule,
  onFirstAnswer?: (answer: RewardsListAnswer) => void,
): RewardCatalogue {
  const http = useHttpService();
  // The API client is rebuilt on every auth change (a redemption changes the
  // profile); pages always go through the current one and nothing restarts.
  const httpRef = useRef(http);
  const onFirstAnswerRef = useRef(onFirstAnswer);
  useLayoutEffect(() => {
    httpRef.current = http;
    onFirstAnswerRef.current = onFirstAnswer;
  }, [http, onFirstAnswer]);

  // The guards read the ref: two end-of-list events before a redraw still ask once.
  const stateRef = useRef<CatalogueState>(INITIAL_CATALOGUE);
  const [state, setState] = useState<CatalogueState>(INITIAL_CATALOGUE);
  const apply = useCallback((next: CatalogueState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const loadFirstPage = useCallback(() => {
    const step = startFirstPage(stateRef.current);
    if (!step) return;
    apply(step.state);
    fetchRewardsPage(httpRef.current, step.request).then(
      (answer) => {
        onFirstAnswerRef.current?.(answer);
        apply(firstPageArrived(stateRef.current, answer.rewards, rule));
      },
      (error: unknown) => {
        log.error('Error loading rewards', describeError(error));
        apply(firstPageFailed(stateRef.current));
      },
    );
  }, [apply, rule]);

  const askNextPage = useCallback(
    (forced: boolean) => {
      const step = startNextPage(stateRef.current, Date.now(), forced);
      if (!step) return;
      apply(step.state);
      fetchRewardsPage(httpRef.current, step.request).then(
        (answer) => apply(nextPageArrived(stateRef.current, answer.rewards)),
        (error: unknown) => {
          log.error('Error loading more rewards', describeError(error));
          apply(nextPageFailed(stateRef.current, Date.now()));
        },
      );
    },
    [apply],
  );
  const loadNextPage = useCallback(() => askNextPage(false), [askNextPage]);
  const retryNextPage = useCallback(() => askNextPage(true), [askNextPage]);

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  return {
    ...state,
    loading: state.phase === 'idle' || state.phase === 'loading',
    failed: state.phase === 'failed',
    loadNextPage,
    moreFailed: state.moreFailure !== null && !state.loadingMore,
    retryNextPage,
    retry: loadFirstPage,
  };
}
