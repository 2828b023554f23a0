import { z } from 'zod';

export const redeemBody = z.object({
  rewardId: z.string().min(1, 'must not be empty').max(64, 'is too long'),
  /** The app's id of this redemption request: a repeat of it charges nothing. */
  requestId: z
    .string()
    .min(8, 'is too short')
    .max(64, 'is too long')
    .regex(/^[A-Za-z0-9_-]+$/, 'may hold only letters, digits, "-" and "_"')
    .optional(),
});

export type RedeemBody = z.input<typeof redeemBody>;
