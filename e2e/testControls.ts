/*
 * Steers and inspects the test server over HTTP, apart from the page's own traffic. testControls
 * binds its methods to a Playwright request context, and each call passes its answer through json,
 * which fails the test on an error status before any field is unwrapped. Fault rules and counts
 * are held by the server, so they last beyond a call until they are cleared or reset.
 */
import { expect, type APIRequestContext, type APIResponse } from '@playwright/test';

import { attemptPhone } from './attemptPhone';
import { E2E_API_URL } from './e2eSettings';

const CONTROLS = `${E2E_API_URL}/__test`;

/** One fault rule of the test server (see server/src/testMode/faultRulesBody.ts). */
export interface FaultRule {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  exact?: boolean;
  latencyMs?: number;
  latencyRate?: number;
  failureRate?: number;
  failureStatus?: number;
  dropRate?: number;
  /**
   * With 'after' the server does its work before the fault applies: a dropRate of 1 then loses
   * every matching answer, though a refresh token has already been rotated.
   */
  phase?: 'before' | 'after';
}

export interface StoredAnswer {
  questionId: string;
  answer: string;
  isCorrect: boolean;
}

/** Requests per "<METHOD> <route pattern>", e.g. "POST /auth/refresh-token". */
export type RequestCounts = Record<string, number>;

/**
 * The body is parsed even for callers that discard it, so every control endpoint must answer with
 * JSON. T is the caller's claim and is not checked at run time.
 */
async function json<T>(response: APIResponse, what: string): Promise<T> {
  expect(response.ok(), `${what}: ${response.status()} ${await response.text()}`).toBe(true);
  return (await response.json()) as T;
}

/** The test server's controls (ZORVI_TEST_CONTROLS), called from the test itself. */
export function testControls(request: APIRequestContext) {
  return {
    async setFaults(rules: FaultRule[], seed?: number): Promise<void> {
      // Compared with undefined so that a seed of 0 is still sent.
      const data = seed === undefined ? { rules } : { seed, rules };
      await json(await request.put(`${CONTROLS}/faults`, { data }), 'set faults');
    },
    async clearFaults(): Promise<void> {
      await json(await request.delete(`${CONTROLS}/faults`), 'clear faults');
    },
    async stats(): Promise<RequestCounts> {
      return (await json<{ requests: RequestCounts }>(await request.get(`${CONTROLS}/stats`), 'stats'))
        .requests;
    },
    async resetStats(): Promise<void> {
      await json(await request.post(`${CONTROLS}/stats/reset`), 'reset stats');
    },
    /** Clears the fault rules and the counts: every test ends with this. */
    async reset(): Promise<void> {
      // Uses this, so call it as controls.reset(); a destructured reset would lose its object.
      await this.clearFaults();
      await this.resetStats();
    },
    async storedAnswers(sessionId: string): Promise<StoredAnswer[]> {
      const url = `${CONTROLS}/sessions/${encodeURIComponent(sessionId)}/answers`;
      return (await json<{ answers: StoredAnswer[] }>(await request.get(url), 'stored answers')).answers;
    },
    async user(phone: string): Promise<{ id: string; gems: number }> {
      // The number is converted by attemptPhone, as in grantCoins, so callers pass the same plain
      // number to both.
      return json(await request.get(`${CONTROLS}/users/by-phone/${attemptPhone(phone)}`), 'user by phone');
    },
    async grantCoins(phone: string, coins: number): Promise<number> {
      const url = `${CONTROLS}/users/by-phone/${attemptPhone(phone)}/coins`;
      return (await json<{ gems: number }>(await request.post(url, { data: { coins } }), 'grant coins')).gems;
    },
    /** Appends more of the subject's questions to a session; the app sees them on its next resume. */
    async addQuestions(sessionId: string, count: number): Promise<{ added: number; questions: number }> {
      const url = `${CONTROLS}/sessions/${encodeURIComponent(sessionId)}/questions`;
      return json(await request.post(url, { data: { count } }), 'add questions');
    },
    // Refresh tokens stay valid, so the app can still renew its session unless revokeRefreshTokens
    // is called too.
    async expireAccessTokens(): Promise<void> {
      await json(await request.post(`${CONTROLS}/expire-access-tokens`), 'expire access tokens');
    },
    async revokeRefreshTokens(): Promise<number> {
      const url = `${CONTROLS}/revoke-refresh-tokens`;
      return (await json<{ revokedFamilies: number }>(await request.post(url), 'revoke')).revokedFamilies;
    },
  };
}

export type TestControls = ReturnType<typeof testControls>;
