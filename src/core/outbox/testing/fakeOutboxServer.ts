import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { RefreshUnavailableError, SessionExpiredError } from '../../HttpService';
import type { OutboxSenders } from '../Outbox';
import { OUTBOX_KEY } from '../outboxRecords';
import { serverAnswer } from '../../../testing/serverAnswer';
import type { MemoryStore } from './memoryStore';

/** How the fake server treats one request. */
export type Outcome =
  | 'ok'
  /** The request never arrived; the client gave up after its time-out. */
  | 'timeout'
  /** The request arrived and was stored, but the answer was lost: the client saw a time-out. */
  | 'timeout-after-store'
  | 'no-answer'
  | 'refresh-unavailable'
  | 'session-expired'
  /** Never answers. */
  | 'hang'
  | number;

/** An axios failure as the API client passes it on: with an answer of `status`, or with none. */
/** The completion figures the server answers for a session with `answered` answers stored. */
export function completionAnalytics(answered: number) {
  return { showCelebrationAnimation: false, totalCorrect: 0, totalQuestions: answered, totalTimeSpent: 0 };
}

export function httpFailure(status?: number, message = 'Network Error'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  if (status === undefined) return new AxiosError(message, AxiosError.ERR_NETWORK, config);
  const response: AxiosResponse = { data: { message: 'no' }, status, statusText: '', headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

function failureOf(outcome: Exclude<Outcome, 'ok' | 'hang'>): Error {
  if (typeof outcome === 'number') return httpFailure(outcome);
  switch (outcome) {
    case 'timeout':
    case 'timeout-after-store':
      return new AxiosError('timeout of 1000ms exceeded', AxiosError.ECONNABORTED, {
        headers: new AxiosHeaders(),
      });
    case 'no-answer':
      return httpFailure();
    case 'refresh-unavailable':
      return new RefreshUnavailableError('timeout of 1000ms exceeded');
    case 'session-expired':
      return new SessionExpiredError();
  }
}

export interface SeenCall {
  kind: 'answer' | 'progress' | 'rating' | 'contentRating' | 'completion';
  sessionId: string;
  /** The question or content id; "rating" for a rating, "like:<content id>" for a reading's like, "complete" for a completion. */
  target: string;
  body: unknown;
  /** What the store held under the queue's key when the request left. */
  storedAtSend: unknown;
}

/**
 * A server behind the outbox's calls. Each request of a target takes the
 * next outcome scripted for it (then "ok"). It stores an answer once per
 * session and question, as the real one does, and counts the 2xx answers it
 * gave per target.
 */
export function fakeOutboxServer(store: MemoryStore) {
  const calls: SeenCall[] = [];
  const scripts = new Map<string, Outcome[]>();
  const accepted = new Map<string, number>();
  const stored = new Set<string>();
  /** Requests that came in for a target after it had been answered with a 2xx. */
  const afterAcceptance: string[] = [];

  const key = (sessionId: string, target: string): string => `${sessionId}/${target}`;

  function respond(
    call: Omit<SeenCall, 'storedAtSend'>,
    answer: () => unknown = () => ({}),
  ): Promise<unknown> {
    const text = store.values.get(OUTBOX_KEY);
    calls.push({ ...call, storedAtSend: text === undefined ? null : JSON.parse(text) });
    const id = key(call.sessionId, call.target);
    if ((accepted.get(id) ?? 0) > 0) afterAcceptance.push(id);
    const outcome = scripts.get(id)?.shift() ?? 'ok';
    if (outcome === 'hang') return new Promise(() => undefined);
    if (outcome === 'ok' || outcome === 'timeout-after-store') stored.add(id);
    if (outcome === 'ok') {
      accepted.set(id, (accepted.get(id) ?? 0) + 1);
      return Promise.resolve(answer());
    }
    return Promise.reject(failureOf(outcome));
  }

  const send: OutboxSenders = {
    answer: (sessionId, body) =>
      respond({ kind: 'answer', sessionId, target: String(body.questionId), body: { ...body } }),
    progress: (sessionId, contentId) =>
      respond({ kind: 'progress', sessionId, target: contentId, body: null }),
    rating: (sessionId, body) => respond({ kind: 'rating', sessionId, target: 'rating', body: { ...body } }),
    contentRating: (sessionId, contentId, like) =>
      respond({ kind: 'contentRating', sessionId, target: `like:${contentId}`, body: { like } }),
    // Answers the figures as the server would: the answers of the session stored by then.
    complete: (sessionId) =>
      serverAnswer(
        'markSessionComplete',
        respond({ kind: 'completion', sessionId, target: 'complete', body: null }, () => {
          const answered = [...stored].filter((id) => id.startsWith(`${sessionId}/q`)).length;
          return { rewardsEarned: answered, analytics: completionAnalytics(answered) };
        }),
      ),
  };

  return {
    send,
    calls,
    accepted,
    stored,
    afterAcceptance,
    /** The outcomes of the next requests for one target, in order. */
    script(sessionId: string, target: string, ...outcomes: Outcome[]): void {
      scripts.set(key(sessionId, target), outcomes);
    },
    /** Targets in the order of the requests, e.g. "s1/q1". */
    order: (): string[] => calls.map((call) => key(call.sessionId, call.target)),
  };
}
