/*
 * Hooks into every request of the API to count it and apply fault rules, and adds the routes that
 * steer this. The first hook asks the fault injector for a decision, acts on its "before" part and
 * keeps the rest; the second acts on the "after" part once a reply is ready to send. Rules, counts
 * and token expiry live in the shared controls object, while the lookups and the revocation work
 * on the database.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Clock } from '../clock';
import type { Db } from '../db/Db';
import { allowEmptyJsonBody } from '../http/allowEmptyJsonBody';
import { notFound } from '../http/HttpError';
import { parseBody } from '../http/parseInput';
import type { FaultDecision } from './createFaultInjector';
import type { TestControls } from './createTestControls';
import { faultRulesBody } from './faultRulesBody';
import { installSeedingControls } from './installSeedingControls';

/** Below the API prefix; these routes never see faults and are not counted. */
export const TEST_CONTROLS_PATH = '/__test';

/**
 * Paths that never get a fault. The controls must stay reachable, or a rule covering every path
 * could not be removed again.
 */
const EXEMPT_PATHS = [TEST_CONTROLS_PATH, '/health'];

const PHONE = /^[1-9][0-9]{9}$/;

/**
 * Used for failures in both phases, so a client sees the same text whether or not the handler ran.
 */
const faultMessage = (status: number): string => `Injected fault: the server answered ${status}.`;

export interface TestControlDeps {
  db: Db;
  clock: Clock;
  /** The prefix `api` is registered under, e.g. "/api/v1". */
  prefix: string;
  controls: TestControls;
}

/**
 * Adds the test controls to the API instance: a hook counting every request and applying the
 * fault rules, and the routes under /__test/. Call first on the instance that holds the routes,
 * so the hooks cover all of them.
 */
export function installTestControls(api: FastifyInstance, deps: TestControlDeps): void {
  const { db, clock, prefix, controls } = deps;
  // Carries each decision from the first hook to the second, so a request is decided once. The
  // weak keys let an entry go together with its request.
  const decisions = new WeakMap<FastifyRequest, FaultDecision>();

  // With the prefix "/api/v1", "/api/v1/sessions" becomes "/sessions", the form fault rules are
  // written in; a URL without the prefix is returned unchanged.
  const belowPrefix = (url: string): string => (url.startsWith(prefix) ? url.slice(prefix.length) : url);
  // The added slash keeps the match to whole segments: "/health/x" is exempt, "/healthy" is not.
  const isExempt = (path: string): boolean =>
    EXEMPT_PATHS.some((exempt) => path === exempt || path.startsWith(`${exempt}/`));

  api.addHook('onRequest', async (request, reply) => {
    const pattern = belowPrefix(request.routeOptions.url ?? '');
    if (pattern.startsWith(`${TEST_CONTROLS_PATH}/`)) return;
    controls.stats.count(`${request.method} ${pattern}`);

    // Rules match the real path without its query, whereas the counts above use the route pattern.
    const path = belowPrefix(request.url.split('?')[0] ?? '');
    if (request.method === 'OPTIONS' || isExempt(path)) return;
    const decision = controls.faults.decide(request.method, path);
    if (decision === null) return;
    decisions.set(request, decision);

    if (decision.latencyMs > 0 && decision.latencyPhase === 'before') await sleep(decision.latencyMs);
    if (decision.drop === 'before') {
      // Hijacking tells Fastify that the reply is handled elsewhere, so it sends nothing itself;
      // the socket is then closed and the handler does not run.
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    if (decision.failure?.phase === 'before') {
      const { status } = decision.failure;
      return reply.code(status).send({ message: faultMessage(status) });
    }
  });

  // Also runs for a failure sent by the first hook, so a decision with an early failure and late
  // latency still delays that reply.
  api.addHook('onSend', async (request, reply, payload) => {
    const decision = decisions.get(request);
    if (decision === undefined) return payload;
    if (decision.latencyMs > 0 && decision.latencyPhase === 'after') await sleep(decision.latencyMs);
    if (decision.drop === 'after') {
      // The handler has run (its writes are stored); the answer never arrives.
      reply.hijack();
      reply.raw.destroy();
      return payload;
    }
    if (decision.failure?.phase === 'after') {
      const { status } = decision.failure;
      // The handler's body is replaced, so its status and content type must be replaced with it.
      void reply.code(status).header('content-type', 'application/json; charset=utf-8');
      return JSON.stringify({ message: faultMessage(status) });
    }
    return payload;
  });

  // Tells an unknown session, a 404, from a known one without answers, which gives an empty list.
  const sessionExists = db.prepare('SELECT 1 FROM sessions WHERE id = ?').pluck();
  // Answers stored at the same time keep their insertion order through rowid.
  const answersOf = db.prepare(
    `SELECT question_id AS questionId, answer, is_correct AS isCorrect
       FROM session_answers WHERE session_id = ? ORDER BY created_at, rowid`,
  );
  const userByPhone = db.prepare('SELECT id, gems FROM users WHERE phone = ?');
  // Skipping families already revoked keeps their first time and reason, and makes the reported
  // count cover only those revoked by this call.
  const revokeAllFamilies = db.prepare(
    "UPDATE token_families SET revoked_at = ?, revoked_reason = 'test control' WHERE revoked_at IS NULL",
  );

  // The child instance inherits both hooks, which return early for these paths.
  void api.register(async (routes) => {
    allowEmptyJsonBody(routes);
    const base = TEST_CONTROLS_PATH;
    installSeedingControls(routes, base, { db, clock });

    routes.get(`${base}/faults`, async () => controls.faults.current());
    // Parsing throws on a bad body before setRules is called, so the rules in force stay.
    routes.put(`${base}/faults`, async (request) =>
      controls.faults.setRules(parseBody(faultRulesBody, request.body)),
    );
    routes.delete(`${base}/faults`, async () => {
      controls.faults.clear();
      return controls.faults.current();
    });

    routes.get(`${base}/stats`, async () => ({ requests: controls.stats.snapshot() }));
    routes.post(`${base}/stats/reset`, async () => {
      controls.stats.reset();
      return { requests: controls.stats.snapshot() };
    });

    routes.get<{ Params: { sessionId: string } }>(`${base}/sessions/:sessionId/answers`, async (request) => {
      const { sessionId } = request.params;
      if (sessionExists.get(sessionId) === undefined) throw notFound('Session not found.');
      const rows = answersOf.all(sessionId) as { questionId: string; answer: string; isCorrect: number }[];
      return { answers: rows.map((row) => ({ ...row, isCorrect: row.isCorrect === 1 })) };
    });

    routes.get<{ Params: { phone: string } }>(`${base}/users/by-phone/:phone`, async (request) => {
      const { phone } = request.params;
      const user = PHONE.test(phone)
        ? (userByPhone.get(phone) as { id: string; gems: number } | undefined)
        : undefined;
      if (user === undefined) throw notFound('User not found.');
      return user;
    });

    routes.post(`${base}/expire-access-tokens`, async () => {
      controls.tokens.expireIssuedAccessTokens();
      return { expired: true };
    });

    routes.post(`${base}/revoke-refresh-tokens`, async () => ({
      revokedFamilies: revokeAllFamilies.run(clock.now()).changes,
    }));
  });
}
