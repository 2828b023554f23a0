import type { Reward, UserReward } from '../../../contract/rewardRecords';

/** The entry a redemption made here adds to the user's rewards until the server's list is read again. */
export function pendingUserReward(reward: Reward): UserReward {
  return { id: reward.id, status: 'pending', reward };
}
