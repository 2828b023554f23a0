import { z } from 'zod';

import { idSchema } from '../home/pathway/pathwayRecords';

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

/** One card of the session: a reading (decoded) or a question (texts still encoded). */
export type SessionItem =
  | (SessionContent & { type: 'content'; isCompleted: false })
  | (SessionQuestion & { type: 'question'; isCompleted: false });

/** One block of the header strip. */
export interface HeaderBlock {
  type: 'content' | 'question';
  key: string;
}

/** The route parameter `data` of "LearningSessionSummary". */
export interface SessionSummaryData {
  sessionId: string | number;
  message?: string | null;
  sessionDuration: number;
  sessionSections: number;
  sessionQuestions: number;
  rewardsEarned: number;
  analytics?: SessionAnalytics | null;
  showCelebrationAnimation?: boolean;
  /**
   * The figures are the phone's own (the session was finished without a
   * network): the coins are not known until the server's completion arrives.
   */
  coinsPending?: boolean;
}

/** The body of the answer call. */
export interface AnswerSubmission {
  questionId: string | number;
  answer: string;
  /** Left out by a four-option card never viewed; null from a two-option card never viewed. */
  viewedAt?: string | null;
  respondedAt: string;
  questionFormat: string;
  questionType: 'MC';
}

/** What the screen gives every card. */
export interface CardCommonProps {
  sessionId: string | number;
  /** The session's type; cards only ask whether it is "smartSession". */
  type?: string;
  style: { width: number };
}

export interface QuestionCardProps extends CardCommonProps {
  question: Extract<SessionItem, { type: 'question' }>;
  index: number;
  scrollToNext(index: number): void;
  showHint(questionId: string | number): void;
  renderInWebview?: boolean;
}

/** The handle through which the screen tells a question card it became the current one. */
export interface QuestionCardHandle {
  onItemViewed(): void;
}

export interface ReaderProps extends CardCommonProps {
  content: Extract<SessionItem, { type: 'content' }>;
  onMoveNext(): void;
  onMovePrevious?: () => void;
  readerHeight: number;
  renderInWebview?: boolean;
}
