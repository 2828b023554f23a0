import { z } from 'zod';

const text = z.string().catch('');
/** Ids are used as received, numbers or texts, and compared by equality. */
const recordId = z.union([z.string().min(1), z.number()]);

/**
 * One entry of the reward catalogue. The id and the price are what redeeming
 * needs, so a reward without them fails its page; the texts and the picture
 * address fall back to empty.
 */
export const rewardSchema = z.looseObject({
  id: recordId,
  title: text,
  description: text,
  imageUri: text,
  points: z.number().int().nonnegative(),
});

/** A reward this user has redeemed, with the state of the redemption as the server names it. */
export const userRewardSchema = z.looseObject({
  id: recordId,
  status: text,
  reward: rewardSchema,
});

/** The body of GET /rewards: one catalogue page, and the user's redeemed rewards. */
export const rewardsListAnswerSchema = z.looseObject({
  rewards: z.array(rewardSchema),
  // Only the Rewards screen reads these, and only from its first page; an answer
  // without them has none.
  userRewards: z.array(userRewardSchema).default([]),
});

/**
 * The body of POST /rewards/redeem. The app goes on from the reward it asked
 * for, so any record will do; only an answer that is not a record fails.
 */
export const redeemAnswerSchema = z.looseObject({
  id: recordId.nullish().catch(undefined),
  status: z.string().nullish().catch(undefined),
  balance: z.number().nullish().catch(undefined),
});

export type Reward = z.infer<typeof rewardSchema>;
export type UserReward = z.infer<typeof userRewardSchema>;
export type RewardsListAnswer = z.infer<typeof rewardsListAnswerSchema>;
export type RedeemAnswer = z.infer<typeof redeemAnswerSchema>;
