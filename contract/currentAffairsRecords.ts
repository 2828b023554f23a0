import { z } from 'zod';

/**
 * The current-affairs records as the app reads them. A date's `value` is its
 * identity (it keys the row and is what a session is started for), so it must
 * be a text; the other fields fall back to harmless values.
 */

const sessionIdSchema = z.union([z.string(), z.number()]);

export const currentAffairsDateSchema = z.looseObject({
  /** A calendar date, "YYYY-MM-DD" from our server. */
  value: z.string(),
  /** "Learn", "Resume", "Revise" or "Master" in any letter case; anything else draws no picture. */
  ctaLabel: z.string().catch(''),
  /** The student's session for the date; a "Resume" date needs it. */
  userSessionId: sessionIdSchema.nullish().catch(undefined),
  /** 0 to 100; how much of the "Resume" picture is filled. */
  percentComplete: z.number().catch(0).default(0),
  /** Shown beside a star; without a number no rating is shown. */
  rating: z.number().nullish().catch(undefined),
});

/** The featured date of the card: like a listed date, without the progress. */
export const currentAffairsHeaderDateSchema = currentAffairsDateSchema.omit({ percentComplete: true });

export const currentAffairsHeaderSchema = z.looseObject({
  label: z.string().catch(''),
  summary: z.string().catch(''),
  date: currentAffairsHeaderDateSchema,
});

export const currentAffairsMetadataSchema = z.looseObject({
  /** A header that does not decode is left out: the list still shows, without the card. */
  header: currentAffairsHeaderSchema.nullish().catch(undefined),
  /** Newest first, shown in the order received. */
  dates: z.array(currentAffairsDateSchema),
});

/** The answer of the metadata call, and the "CurrentAffairs" route's `data`. */
export const currentAffairsAnswerSchema = z.looseObject({ metadata: currentAffairsMetadataSchema });

export type CurrentAffairsDate = z.infer<typeof currentAffairsDateSchema>;
export type CurrentAffairsHeaderDate = z.infer<typeof currentAffairsHeaderDateSchema>;
export type CurrentAffairsHeader = z.infer<typeof currentAffairsHeaderSchema>;
export type CurrentAffairsMetadata = z.infer<typeof currentAffairsMetadataSchema>;
export type CurrentAffairsAnswer = z.infer<typeof currentAffairsAnswerSchema>;
