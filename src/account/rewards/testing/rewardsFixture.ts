import type { Reward, UserReward } from '../../../../contract/rewardRecords';

/** `count` catalogue entries with distinct ids, titles and prices, in order. */
export function rewardsFixture(count: number, first = 0): Reward[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = first + offset;
    return {
      id: `r-${index}`,
      title: `Reward ${index}`,
      description: `About reward ${index}`,
      imageUri: `http://127.0.0.1:4000/api/v1/rewards/${index}.png`,
      points: 10 * (index + 1),
    };
  });
}

export function userRewardFixture(reward: Reward, status: string): UserReward {
  return { id: `ur-${reward.id}`, status, reward };
}

/** The server's answer to one page of `all`. */
export function pageOf(all: Reward[], skip: number, limit: number, userRewards: UserReward[] = []) {
  return { rewards: all.slice(skip, skip + limit), userRewards };
}
