import { useEffect, useState } from 'react';

import { useAppConfig } from '../../app/AppConfigProvider';
import { LocalStore } from '../../core/LocalStore';
import { LAST_VOTING_SCREEN_VISITED_KEY } from './lastVotingScreenVisitedKey';
import { shouldShowVotingBadge } from './shouldShowVotingBadge';

const readLastVisit = (): Promise<string | null> => LocalStore.getString(LAST_VOTING_SCREEN_VISITED_KEY);

/**
 * Whether the Feature Voting button wears its "new" badge. Decided when the
 * bar is first shown and again each time the app configuration is replaced;
 * coming back from Feature Voting does not decide again.
 */
export function useVotingBadge(): boolean {
  const { appConfig } = useAppConfig();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let current = true;
    // Never fails: a store that cannot be read gives no decision.
    void shouldShowVotingBadge(appConfig.lastFeatureVoteTimestamp, readLastVisit).then((decision) => {
      // A newer configuration may have replaced this one while the store was read.
      if (current && decision !== null) setShown(decision);
    });
    return () => {
      current = false;
    };
  }, [appConfig]);

  return shown;
}
