import { z } from 'zod';

import { idSchema } from './ids';

/**
 * The session records as the app reads them. Texts marked "encoded" travel
 * percent-encoded as URI components and are decoded before drawing.
 */

export const tagInfoSchema = z.looseObject({
  label: z.string(),
  color: z.string().nullish(),
  icon: z.string().nullish(),
});

export const questionOptionSchema = z.looseObject({
  /** Encoded HTML; sent back exactly as received as the answer. */
  text: z.string(),
  isCorrect: z.boolean(),
});

export const sessionContentSchema = z.looseObject({
  id: idSchema,
  /** Encoded HTML in the payload; decoded once when the item sequence is built. */
  content: z.string(),
  /** 1 liked, -1 disliked, 0 neither; absent on contents never rated. */
  isLiked: z.number().nullish().catch(undefined),
  ratingRequired: z.boolean().catch(false).default(false),
  isBookmarked: z.boolean().catch(false).default(false),
  bookmarkId: idSchema.nullish().catch(undefined),
  tagInfo: tagInfoSchema.nullish().catch(undefined),
});

export const sessionQuestionSchema = z.looseObject({
  id: idSchema,
  /** Encoded HTML. */
  question: z.string(),
  options: z.array(questionOptionSchema),
  questionFormat: z.string(),
  /** A whole HTML page, encoded. */
  questionHTML: z.string().nullish().catch(undefined),
  /** The hint: encoded HTML. */
  meta: z.looseObject({ text: z.string() }).nullish().catch(undefined),
  mcqStrikeOutTime: z.number().nullish().catch(undefined),
  isBookmarked: z.boolean().catch(false).default(false),
  bookmarkId: idSchema.nullish().catch(undefined),
  tagInfo: tagInfoSchema.nullish().catch(undefined),
  pyq: z
    .looseObject({ isPyq: z.boolean().catch(false), year: z.union([z.number(), z.string()]).nullish() })
    .nullish()
    .catch(undefined),
});

export const sessionSectionSchema = z.looseObject({
  content: z.unknown().optional(),
  questions: z.array(z.unknown()).nullish().catch(undefined),
  isCompleted: z.unknown().optional(),
});

/** The payload as received; sections and their items are checked one by one by the sequence builder. */
export const sessionPayloadSchema = z.looseObject({
  sessionId: idSchema,
  data: z.array(z.unknown()),
  renderInWebview: z.boolean().nullish().catch(undefined),
});

/** A section as the server sends it: a reading, its questions, or both, every item complete. */
export const sessionSectionInFullSchema = z.looseObject({
  content: sessionContentSchema.nullish(),
  questions: z.array(sessionQuestionSchema).nullish(),
  isCompleted: z.boolean().nullish(),
});

/** The payload as the server sends it; the app reads its sections leniently (`sessionPayloadSchema`). */
export const sessionPayloadInFullSchema = sessionPayloadSchema.extend({
  data: z.array(sessionSectionInFullSchema),
});

export const sessionAnalyticsSchema = z.looseObject({
  message: z.string().nullish().catch(undefined),
  showCelebrationAnimation: z.boolean().catch(false).default(false),
  totalCorrect: z.number().catch(0).default(0),
  totalQuestions: z.number().catch(0).default(0),
  totalTimeSpent: z.number().catch(0).default(0),
});

export const sessionCompletionSchema = z.looseObject({
  rewardsEarned: z.number().nullish().catch(undefined),
  analytics: sessionAnalyticsSchema.nullish().catch(undefined),
});

export type TagInfo = z.infer<typeof tagInfoSchema>;
export type QuestionOption = z.infer<typeof questionOptionSchema>;
export type SessionContent = z.infer<typeof sessionContentSchema>;
export type SessionQuestion = z.infer<typeof sessionQuestionSchema>;
export type SessionSection = z.infer<typeof sessionSectionSchema>;
export type SessionPayload = z.infer<typeof sessionPayloadSchema>;
export type SessionAnalytics = z.infer<typeof sessionAnalyticsSchema>;
export type SessionCompletion = z.infer<typeof sessionCompletionSchema>;
