/*
 * Serves the session endpoints and the list of current-affairs dates. A request first passes the
 * sign-in hook, then its path ids are checked by pattern, then its body or query is parsed, and
 * only then does a service on the shared context run with the user's id and the current clock
 * time. The handlers hold no state of their own: ownership and progress are left to the services,
 * and a refusal travels back as a thrown HTTP error. Routes that take no body sit in a nested
 * scope with their own body handling.
 */
import type { FastifyInstance } from 'fastify';
import { userIdOf } from '../auth/authGuard';
import { allowEmptyJsonBody } from '../http/allowEmptyJsonBody';
import { badRequest, notFound } from '../http/HttpError';
import { parseBody, parseQuery } from '../http/parseInput';
import { pagingQuery } from '../../../contract/pagingQuery';
import type { ServerContext } from '../ServerContext';
import {
  rateContentBody,
  rateSessionBody,
  startSessionBody,
  submissionBody,
} from '../../../contract/sessionRequests';

/** The list of current-affairs dates: 30 a page unless asked otherwise, at most 100. */
const currentAffairsQuery = pagingQuery(30, 100);

/**
 * Both patterns are anchored at each end and allow 1 to 64 characters, so dots, slashes, spaces
 * and an empty id fail. Session ids may hold capitals and content ids may not: "Ab-1" passes here
 * but fails the next pattern.
 */
const SESSION_ID = /^[A-Za-z0-9-]{1,64}$/;
const CONTENT_ID = /^[a-z0-9-]{1,64}$/;

/** A session id that cannot exist is answered like one that belongs to someone else. */
function sessionIdOf(params: { sessionId: string }): string {
  if (!SESSION_ID.test(params.sessionId)) throw notFound('Session not found.');
  return params.sessionId;
}

function contentIdOf(params: { contentId: string }): string {
  // A malformed content id gives 400, while a malformed session id gives 404. Handlers check the
  // session id first, so a request with both wrong gets the 404.
  if (!CONTENT_ID.test(params.contentId)) throw badRequest('contentId is not a reading of this session.');
  return params.contentId;
}

type SessionParams = { Params: { sessionId: string } };
type ContentParams = { Params: { sessionId: string; contentId: string } };

/** Sessions: starting, resuming, answers, reading progress, completion, ratings, the current-affairs dates. */
export function sessionRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    // This has to stand before the routes, because `userIdOf` relies on a request that has passed
    // it. Fastify runs onRequest hooks before reading the body, and the nested scope below
    // inherits this one.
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
      // The answer echoes the parsed body, not anything the service returned, so it is sent only
      // when `rateSession` did not throw.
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
      // Parser settings made on this child scope stay inside it, so the routes above keep their
      // usual handling of an empty JSON body.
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
