import type { FastifyInstance, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import { unauthorized } from '../http/HttpError';
import type { AuthTokens } from './createAuthTokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the auth guard on protected routes; null elsewhere. */
    userId: string | null;
  }
}

const BEARER = /^Bearer +([A-Za-z0-9._~+/=-]+)$/i;

/** Makes `request.userId` exist (null) on every request; call once on the root instance. */
export function decorateRequestUser(app: FastifyInstance): void {
  app.decorateRequest('userId', null);
}

/** The token of an "Authorization: Bearer <token>" header, or null when there is none of that form. */
export function bearerTokenOf(header: string | undefined): string | null {
  return BEARER.exec(header?.trim() ?? '')?.[1] ?? null;
}

/** An onRequest hook that admits only requests with a live access token and records their user. */
export function createAuthGuard(tokens: AuthTokens): onRequestAsyncHookHandler {
  return async function requireUser(request) {
    const header = request.headers.authorization;
    if (header === undefined || header.trim() === '') throw unauthorized('Missing access token.');
    const match = BEARER.exec(header.trim());
    if (match?.[1] === undefined) throw unauthorized('Authorization header must be "Bearer <access token>".');
    const result = tokens.authenticate(match[1]);
    if (!result.ok) throw unauthorized(result.message);
    request.userId = result.userId;
  };
}

/** The signed-in user of a request that passed the guard. */
export function userIdOf(request: FastifyRequest): string {
  if (request.userId === null) throw unauthorized('Missing access token.');
  return request.userId;
}
