/*
 * Checks the app configuration and the splash answer built from it by adding `forceUpdate`. The
 * configuration objects are strict, so an unknown key fails the parse; `forceUpdate` must
 * therefore be taken off before a splash answer is checked against `appConfigSchema`.
 */
import { z } from 'zod';

/**
 * Shared by both session kinds, so a field added here becomes required in each.
 */
const sessionConfigSchema = z.strictObject({
  mcqStrikeOutTime: z.number().int().min(0),
  playSuccessSound: z.boolean(),
  playFailureSound: z.boolean(),
  playSessionCompleteSound: z.boolean(),
});

/**
 * Exactly three fraction digits and a final Z are required; with this fixed width, comparing two
 * valid texts also compares their times.
 */
const isoUtcMillis = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/, 'expected YYYY-MM-DDTHH:mm:ss.SSSZ');

/** The app configuration record served by GET /splash (everything except the optional forceUpdate). */
export const appConfigSchema = z.strictObject({
  featureFlags: z.record(z.string(), z.union([z.boolean(), z.number(), z.string()])),
  learningSession: sessionConfigSchema,
  smartSession: sessionConfigSchema,
  referral: z.strictObject({
    onboardingLabel: z.string(),
    rewardsOnInstall: z.number().int().min(0),
  }),
  sharing: z.strictObject({
    uri: z.url({ protocol: /^https?$/ }),
    text: z.string(),
  }),
  version: z.strictObject({ text: z.string() }),
  lastFeatureRequestTime: isoUtcMillis,
  lastFeatureVoteTimestamp: isoUtcMillis,
  sessionFeedbackData: z.strictObject({
    ratingBelow: z.number().int().min(1).max(6),
    values: z.array(z.string().min(1)),
  }),
});

export type AppConfigRecord = z.infer<typeof appConfigSchema>;
/**
 * Excludes `forceUpdate`, which only the splash answer has.
 */
export type AppConfigKey = keyof AppConfigRecord;

/** GET /splash: the configuration record, with a forced update when one is due. */
export const splashAnswerSchema = appConfigSchema.extend({
  forceUpdate: z
    .looseObject({
      title: z.string(),
      skip: z.boolean().optional(),
      features: z.array(z.string()).optional(),
    })
    .optional(),
});
