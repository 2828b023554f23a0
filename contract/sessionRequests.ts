/*
 * Checks the bodies of the requests that start a session, submit an answer and rate a session or
 * content. The schemas also normalise: an optional field sent as null comes out as if left out,
 * and answer times come out as epoch milliseconds, so later code meets one form of each value.
 */
import { z } from 'zod';

/** The kinds of session a student can start. */
export const SESSION_TYPES = ['smartSession', 'learn', 'practice', 'pyq', 'currentAffairs'] as const;
export type SessionKind = (typeof SESSION_TYPES)[number];

const recordId = z.string().min(1, 'must not be empty').max(64, 'is too long');
/** Left out, or null: not given. */
const optionalId = recordId.nullish().transform((value) => value ?? undefined);

function isCalendarDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test has to come first, because toISOString throws on an invalid date. The round trip
  // catches days that roll over: "2023-02-30" may parse as 2 March and then no longer equals the
  // text.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

export const startSessionBody = z.object({
  type: z.enum(SESSION_TYPES, `must be one of ${SESSION_TYPES.join(', ')}`),
  topic: optionalId,
  subTopic: optionalId,
  currentAffairsDate: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/, 'must be a date as YYYY-MM-DD')
    .refine(isCalendarDate, 'must be a real calendar date')
    .nullish()
    .transform((value) => value ?? undefined),
});

/** The app writes answer times in UTC as "2023-03-05T14:07:09.123+00:00"; "Z" is taken for "+00:00". */
const ANSWER_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(?:\+00:00|Z)$/;

function isRealTime(text: string): boolean {
  const ms = Date.parse(text);
  // toISOString ends in "Z", so "+00:00" is rewritten before comparing. An hour of 24 parses as
  // the next day's midnight and is refused here.
  return !Number.isNaN(ms) && new Date(ms).toISOString() === text.replace(/\+00:00$/, 'Z');
}

const answerTime = z
  .string('must be a time text')
  .regex(ANSWER_TIME, 'must be a UTC time as YYYY-MM-DDTHH:mm:ss.SSS+00:00')
  .refine(isRealTime, 'must be a real date and time')
  .transform((text) => Date.parse(text));

/**
 * The cross-field check runs on the transformed milliseconds; equal times pass, and a null
 * viewedAt skips it.
 */
export const submissionBody = z
  .object({
    questionId: recordId,
    answer: z.string('must be the option text').min(1, 'must not be empty').max(20_000, 'is too long'),
    viewedAt: answerTime.nullish().transform((value) => value ?? null),
    respondedAt: answerTime,
    questionFormat: z.enum(['FOUR_OPTIONS', 'TWO_OPTIONS'], 'must be FOUR_OPTIONS or TWO_OPTIONS'),
    questionType: z.literal('MC', 'must be "MC"').optional(),
  })
  .refine((body) => body.viewedAt === null || body.viewedAt <= body.respondedAt, {
    message: 'must not be later than respondedAt',
    path: ['viewedAt'],
  });

/**
 * Trimming precedes the length check, so a feedback text of spaces alone is refused.
 */
export const rateSessionBody = z.object({
  rating: z
    .number('must be a number')
    .int('must be a whole number')
    .min(1, 'must be 1 to 5')
    .max(5, 'must be 1 to 5'),
  feedback: z
    .array(
      z.string('must be texts').trim().min(1, 'must not be empty').max(200, 'is too long'),
      'must be a list of texts',
    )
    .max(20, 'has too many entries')
    .default([]),
});

export const rateContentBody = z.object({
  like: z.union([z.literal(1), z.literal(-1), z.literal(0)], 'must be 1, -1 or 0'),
});

/**
 * Input types describe the body before parsing: times are still texts and defaulted fields may be
 * missing.
 */
export type StartSessionBody = z.input<typeof startSessionBody>;
export type SubmissionBody = z.input<typeof submissionBody>;
export type RateSessionBody = z.input<typeof rateSessionBody>;
export type RateContentBody = z.input<typeof rateContentBody>;
