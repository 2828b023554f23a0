import { z } from 'zod';

export { OUTBOX_KEY } from './OUTBOX_KEY';

/**
 * The entries of the outbox: calls whose result the student does not wait
 * for, and a session's completion, which goes behind them, kept on the device
 * until the server has accepted them. An entry holds
 * only what the call sends (identifiers, the answer, the rating); never a
 * token or any other credential.
 */

/** The body of an answer call, as the card built it (`viewedAt` left out stays left out). */
export const answerBodySchema = z.object({
  questionId: z.union([z.string(), z.number()]),
  answer: z.string(),
  viewedAt: z.string().nullable().optional(),
  respondedAt: z.string(),
  questionFormat: z.string(),
  questionType: z.literal('MC'),
});

export const ratingBodySchema = z.object({
  rating: z.number(),
  feedback: z.array(z.string()),
});

const entryBase = {
  id: z.string().min(1),
  sessionId: z.string(),
  /** Milliseconds since the epoch, when the call was first asked for. */
  createdAt: z.number(),
  /** Failed sends so far. */
  attempts: z.number().int().nonnegative(),
};

export const answerEntrySchema = z.object({
  ...entryBase,
  kind: z.literal('answer'),
  questionId: z.string(),
  body: answerBodySchema,
});

export const progressEntrySchema = z.object({
  ...entryBase,
  kind: z.literal('progress'),
  contentId: z.string(),
  /** The progress call has no body. */
  body: z.null(),
});

export const ratingEntrySchema = z.object({
  ...entryBase,
  kind: z.literal('rating'),
  body: ratingBodySchema,
});

/** A reading's like (1), dislike (-1) or neither (0); a later entry for the same reading replaces it on the server. */
export const contentRatingEntrySchema = z.object({
  ...entryBase,
  kind: z.literal('contentRating'),
  contentId: z.string(),
  body: z.object({ like: z.union([z.literal(1), z.literal(-1), z.literal(0)]) }),
});

/** Marks the session complete once everything queued before it has been delivered. */
export const completionEntrySchema = z.object({
  ...entryBase,
  kind: z.literal('completion'),
  /** The completion call has no body. */
  body: z.null(),
});

export const outboxEntrySchema = z.discriminatedUnion('kind', [
  answerEntrySchema,
  progressEntrySchema,
  ratingEntrySchema,
  contentRatingEntrySchema,
  completionEntrySchema,
]);

export type AnswerBody = z.infer<typeof answerBodySchema>;
export type RatingBody = z.infer<typeof ratingBodySchema>;
export type AnswerEntry = z.infer<typeof answerEntrySchema>;
export type ProgressEntry = z.infer<typeof progressEntrySchema>;
export type RatingEntry = z.infer<typeof ratingEntrySchema>;
export type ContentRatingEntry = z.infer<typeof contentRatingEntrySchema>;
export type CompletionEntry = z.infer<typeof completionEntrySchema>;
export type OutboxEntry = z.infer<typeof outboxEntrySchema>;
export type OutboxKind = OutboxEntry['kind'];

type Request<E> = E extends OutboxEntry ? Omit<E, 'id' | 'createdAt' | 'attempts'> : never;

/** What a caller hands to the outbox; the outbox adds the id, the time and the count. */
export type OutboxRequest = Request<OutboxEntry>;
