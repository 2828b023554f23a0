import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userIdOf } from '../auth/authGuard';
import { allowEmptyJsonBody } from '../http/allowEmptyJsonBody';
import { notFound } from '../http/HttpError';
import { parseBody } from '../http/parseInput';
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

const SESSION_ID = /^[A-Za-z0-9-]{1,64}$/;

/** Starting and resuming sessions. */
export function sessionRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    api.post('/sessions', async (request, reply) => {
      const body = parseBody(startSessionBody, request.body);
      const payload = ctx.sessionService.start(userIdOf(request), body, ctx.clock.now());
      return reply.code(201).send(payload);
    });

    // The resume call sends no body; some clients still label the empty request as JSON.
    await api.register(async (bodyless) => {
      allowEmptyJsonBody(bodyless);

      bodyless.post<{ Params: { sessionId: string } }>('/sessions/:sessionId/resume', async (request) => {
        const userId = userIdOf(request);
        const { sessionId } = request.params;
        if (!SESSION_ID.test(sessionId)) throw notFound('Session not found.');
        return ctx.sessionService.resume(userId, sessionId);
      });
    });
  };
}
