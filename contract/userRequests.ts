/*
 * Checks the bodies for changing the locale, onboarding, adding a referral and registering a push
 * token. Each schema stands alone and bounds the length of its free texts.
 */
import { z } from 'zod';

/**
 * The length cap matters beside the pattern, which alone would let through 20 + 3 × 9 = 47
 * characters.
 */
export const updateProfileBody = z.object({
  locale: z
    .string()
    .max(35, 'is too long')
    .regex(
      /^[A-Za-z]{2,20}([-_][A-Za-z0-9]{1,8}){0,3}$/,
      'must be a language name or tag, e.g. "english" or "hi-IN"',
    ),
});

const MAX_MARK_SUBJECTS = 10;

/**
 * An empty marks record passes. For the name, 200 limits the raw text and 40 the trimmed one.
 */
export const onboardingBody = z.object({
  notificationPermission: z.boolean(),
  previousMarks: z
    .record(
      z
        .string()
        .regex(
          /^[\p{L}\p{N}][\p{L}\p{M}\p{N} .&()'/-]{0,39}$/u,
          'subject names must be 1 to 40 letters, digits and spaces',
        ),
      z.literal([1, 2, 3], 'must be 1, 2 or 3'),
    )
    .refine(
      (marks) => Object.keys(marks).length <= MAX_MARK_SUBJECTS,
      `at most ${MAX_MARK_SUBJECTS} subjects`,
    ),
  // The app sends the handle as typed; it is kept without the spaces around it.
  name: z
    .string()
    .max(200, 'is too long')
    .trim()
    .min(1, 'must not be blank')
    .max(40, 'must be at most 40 characters')
    .refine((name) => !/\p{Cc}/u.test(name), 'must not contain control characters'),
});

/**
 * Left-out fields become empty texts, but null is refused.
 */
export const addReferralBody = z.object({
  referralCode: z.string().max(64, 'is too long').default(''),
  utmString: z.string().max(2048, 'is too long').default(''),
});

/**
 * Unlike the onboarding name, a token with outer spaces is refused, not trimmed.
 */
export const registerPushTokenBody = z.object({
  token: z
    .string()
    .min(1, 'must not be empty')
    .max(4096, 'is too long')
    .refine(
      (token) => token.trim() === token && !/\p{Cc}/u.test(token),
      'must be one line without spaces around it',
    ),
});

export type UpdateProfileBody = z.input<typeof updateProfileBody>;
export type OnboardingBody = z.input<typeof onboardingBody>;
export type AddReferralBody = z.input<typeof addReferralBody>;
export type RegisterPushTokenBody = z.input<typeof registerPushTokenBody>;
