/*
 * Maps the outbox's sends one to one onto methods of the HTTP client; nothing is caught or retried
 * here, so a failed call rejects straight to the outbox.
 */
import type { HttpService } from '../HttpService';
import type { OutboxSenders } from './Outbox';

export type OutboxClient = Pick<
  HttpService,
  'submitSessionAnswer' | 'saveSessionProgress' | 'rateSession' | 'rateSessionContent' | 'markSessionComplete'
>;

/** The outbox's calls, each made on the API client current at the time of sending. */
export function outboxSenders(client: () => OutboxClient): OutboxSenders {
  return {
    answer: (sessionId, body) => client().submitSessionAnswer(sessionId, body),
    progress: (sessionId, contentId) => client().saveSessionProgress(sessionId, contentId),
    // The rating body is spread into separate arguments, with the feedback list copied so that the
    // client gets its own array.
    rating: (sessionId, body) => client().rateSession(sessionId, body.rating, [...body.feedback]),
    contentRating: (sessionId, contentId, like) => client().rateSessionContent(sessionId, contentId, like),
    complete: (sessionId) => client().markSessionComplete(sessionId),
  };
}
