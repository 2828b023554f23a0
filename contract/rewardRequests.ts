import { z } from 'zod';

export const redeemBody = z.object({
  rewardId: z.string().min(1, 'must not be empty').max(64, 'is too long'),
});

export type RedeemBody = z.input<typeof redeemBody>;
