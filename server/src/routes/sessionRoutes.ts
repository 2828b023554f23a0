import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userIdOf } from '../auth/authGuard';
import { allowEmptyJsonBody } from '../http/allowEmptyJsonBody';
import { badRequest, notFound } from '../http/HttpError';
import { parseBody, parseQuery } from '../http/parseInput';
import { pagingQuery } from '../http/pagingQuery';
import type { ServerContext } from '../ServerContext';
import { SESSION_TYPES } from '../sessions/sessionRepository';

const recordId = z.string().min(1, 'must not be empty').max(64, 'is too long');
/** Left out, or null: not given. */
const optionalId = recordId.nullish().transform((value) => value ?? undefined);

function isCalendarDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

const startSessionBody = z.object({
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
  return !Number.isNaN(ms) && new Date(ms).toISOString() === text.replace(/\+00:00$/, 'Z');
}

const answerTime = z
  .string('must be a time text')
  .regex(ANSWER_TIME, 'must be a UTC time as YYYY-MM-DDTHH:mm:ss.SSS+00:00')
  .refine(isRealTime, 'must be a real date and time')
  .transform((text) => Date.parse(text));

const submissionBody = z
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

const rateSessionBody = z.object({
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

const rateContentBody = z.object({
  like: z.union([z.literal(1), z.literal(-1), z.literal(0)], 'must be 1, -1 or 0'),
});

/** The list of current-affairs dates: 30 a page unless asked otherwise, at most 100. */
const currentAffairsQuery = pagingQuery(30, 100);

const SESSION_ID = /^[A-Za-z0-9-]{1,64}$/;
const CONTENT_ID = /^[a-z0-9-]{1,64}$/;

/** A session id that cannot exist is answered like one that belongs to someone else. */
function sessionIdOf(params: { sessionId: string }): string {
  if (!SESSION_ID.test(params.sessionId)) throw notFound('Session not found.');
  return params.sessionId;
}

function contentIdOf(params: { contentId: string }): string {
  if (!CONTENT_ID.test(params.contentId)) throw badRequest('contentId is not a reading of this session.');
  return params.contentId;
}

type SessionParams = { Params: { sessionId: string } };
type ContentParams = { Params: { sessionId: string; contentId: string } };

/** Sessions: starting, resuming, answers, reading progress, completion, ratings, the current-affairs dates. */
export function sessionRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    api.post('/sessions', async (request, reply) => {
      const body = parseBody(startSessionBody, request.body);
      const payload = ctx.sessionService.start(userIdOf(request), body, ctx.clock.now());
      return reply.code(201).send(payload);
    });

    api.get('/sessions/metadata/currentAffairs', async (request) => {
      const page = parseQuery(currentAffairsQuery, request.query);
      return ctx.currentAffairs.metadata(userIdOf(request), page, ctx.clock.now());
    });

    api.post<SessionParams>('/sessions/:sessionId/submission', async (request) => {
      const sessionId = sessionIdOf(request.params);
      const body = parseBody(submissionBody, request.body);
      return ctx.sessionService.submitAnswer(userIdOf(request), sessionId, body, ctx.clock.now());
    });

    api.post<SessionParams>('/sessions/:sessionId/rate-session', async (request) => {
      const sessionId = sessionIdOf(request.params);
      const body = parseBody(rateSessionBody, request.body);
      ctx.sessionService.rateSession(
        userIdOf(request),
        sessionId,
        body.rating,
        body.feedback,
        ctx.clock.now(),
      );
      return body;
    });

    api.put<ContentParams>('/sessions/:sessionId/content/:contentId/rate-content', async (request) => {
      const sessionId = sessionIdOf(request.params);
      const contentId = contentIdOf(request.params);
      const { like } = parseBody(rateContentBody, request.body);
      ctx.sessionService.rateContent(userIdOf(request), sessionId, contentId, like, ctx.clock.now());
      return { contentId, like };
    });

    // These calls send no body; some clients still label the empty request as JSON.
    await api.register(async (bodyless) => {
      allowEmptyJsonBody(bodyless);

      bodyless.post<SessionParams>('/sessions/:sessionId/resume', async (request) =>
        ctx.sessionService.resume(userIdOf(request), sessionIdOf(request.params)),
      );

      bodyless.put<ContentParams>(
        '/sessions/:sessionId/content/:contentId/mark-complete',
        async (request) => {
          const sessionId = sessionIdOf(request.params);
          const contentId = contentIdOf(request.params);
          ctx.sessionService.markContentComplete(userIdOf(request), sessionId, contentId, ctx.clock.now());
          return { contentId, isCompleted: true };
        },
      );

      bodyless.put<SessionParams>('/sessions/:sessionId/mark-complete', async (request) =>
        ctx.sessionService.complete(userIdOf(request), sessionIdOf(request.params), ctx.clock.now()),
      );
    });
  };
}
