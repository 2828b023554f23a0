/*
 * Pins down how the reward schemas treat ids: numbers and texts come through unconverted, and
 * unusable ids are refused.
 */
import { redeemAnswerSchema, rewardsListAnswerSchema } from './rewardRecords';

/**
 * Takes unknown so that invalid ids compile too; the other fields stay constant.
 */
const reward = (id: unknown) => ({ id, title: 'Pen', description: '', imageUri: '', points: 40 });

describe('reward records', () => {
  it('keep ids exactly as received, numbers or texts', () => {
    const answer = rewardsListAnswerSchema.parse({
      rewards: [reward(12), reward('r-2')],
      userRewards: [{ id: 901, status: 'pending', reward: reward(12) }],
    });
    // Strict about type: an id turned into '12' would fail here.
    expect(answer.rewards.map((entry) => entry.id)).toEqual([12, 'r-2']);
    expect(answer.userRewards[0]?.id).toBe(901);
    expect(answer.userRewards[0]?.reward.id).toBe(12);
    expect(redeemAnswerSchema.parse({ id: 77, status: 'pending' }).id).toBe(77);
  });

  // Each inner array is one case's argument list, so even undefined arrives as an id.
  it.each([[''], [null], [true], [undefined]])('refuse a page with a reward whose id is %p', (id) => {
    expect(rewardsListAnswerSchema.safeParse({ rewards: [reward(id)] }).success).toBe(false);
  });
});
