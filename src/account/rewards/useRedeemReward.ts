import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../../core/AuthProvider';
import { useHttpService } from '../../core/HttpServiceProvider';
import { useLatest } from '../../core/hooks/useLatest';
import { describeError, log } from '../../core/log';
import type { UserProfile } from '../../../contract/userProfile';
import { toasts } from '../../platform/toast';
import type { Reward } from '../../../contract/rewardRecords';
import { coinBalance } from './coinBalance';
import { isUncertainFailure } from './isUncertainFailure';
import { redeemDecision } from './redeemDecision';
import { redemptionRequestId } from './redemptionRequestId';
import { spendCoins } from './spendCoins';

export const REDEEM_ERROR_TEXT = 'Error redeeming reward, please try again later';

export interface RewardRedemption {
  /** True from a press until its outcome is settled; the "Use" buttons send nothing meanwhile. */
  busy: boolean;
  /** The invitation to earn more coins, opened by a reward the balance does not cover. */
  referOpen: boolean;
  closeRefer(): void;
  /** The notice that a redemption was accepted. */
  successOpen: boolean;
  closeSuccess(): void;
  /** Redeems the reward, or opens the invitation when the coins do not cover it. */
  use(reward: Reward): void;
}

/**
 * Redeems rewards one at a time. The balance changes only once the server has
 * accepted a redemption; after a failure it is read again from the server.
 */
export function useRedeemReward(onRedeemed: (reward: Reward) => void): RewardRedemption {
  const http = useHttpService();
  const { userProfile, setUserProfile } = useAuth();
  const [referOpen, setReferOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  // A redemption takes its coins from the profile as it is when the server
  // accepts it, so two accepted at once both count: a profile set here is
  // written into the ref at once, before the next render hands it back.
  const profileRef = useLatest(userProfile);
  const latestOnRedeemed = useLatest(onRedeemed);

  // One redemption at a time: from the press until the answer (and, after a
  // failure, until the balance has been read again) the "Use" buttons send nothing.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const setBusyNow = useCallback((value: boolean): void => {
    busyRef.current = value;
    setBusy(value);
  }, []);
  // A redemption whose outcome is unknown (no answer, a time-out) keeps its request
  // id: pressing the same reward again repeats it, and the server charges once.
  const uncertainRef = useRef<{ rewardId: Reward['id']; requestId: string } | null>(null);

  const showProfile = useCallback(
    (profile: UserProfile): void => {
      profileRef.current = profile;
      setUserProfile(profile);
    },
    [profileRef, setUserProfile],
  );

  const use = useCallback(
    (reward: Reward): void => {
      if (busyRef.current) return;
      if (redeemDecision(coinBalance(userProfile), reward.points) === 'refer') {
        setReferOpen(true);
        return;
      }
      const uncertain = uncertainRef.current;
      const requestId = uncertain?.rewardId === reward.id ? uncertain.requestId : redemptionRequestId();
      uncertainRef.current = null;
      setBusyNow(true);
      http.redeemReward(reward.id, requestId).then(
        () => {
          const profile = profileRef.current;
          if (profile) showProfile(spendCoins(profile, reward.points));
          latestOnRedeemed.current(reward);
          setSuccessOpen(true);
          setBusyNow(false);
        },
        (error: unknown) => {
          log.error('Error redeeming reward', describeError(error));
          toasts.show({ type: 'error', title: REDEEM_ERROR_TEXT });
          if (isUncertainFailure(error)) uncertainRef.current = { rewardId: reward.id, requestId };
          void http
            .getMyProfile()
            .then(showProfile, (readError: unknown) =>
              log.error('Could not read the balance again', describeError(readError)),
            )
            .finally(() => setBusyNow(false));
        },
      );
    },
    [http, userProfile, profileRef, showProfile, setBusyNow, latestOnRedeemed],
  );

  const closeRefer = useCallback(() => setReferOpen(false), []);
  const closeSuccess = useCallback(() => setSuccessOpen(false), []);
  return { busy, referOpen, closeRefer, successOpen, closeSuccess, use };
}
