/*
 * Checks which failures make the outbox keep an entry, drop it or stop sending. Each row feeds one
 * thrown value to the classifier and compares the whole result, so a drop also fixes its `reason`
 * and `accepted`. The error classes are imported through `HttpService`, while the classifier takes
 * them from their own modules; its `instanceof` checks match only as long as both are the same
 * classes.
 */
import { RefreshUnavailableError, SessionExpiredError, UnexpectedAnswerError } from '../HttpService';
import { classifyOutboxFailure, type OutboxFailure } from './classifyOutboxFailure';
import { httpFailure } from './testing/fakeOutboxServer';

describe('classifyOutboxFailure', () => {
  // The 401, 408 and 429 rows are the 4xx exceptions that retry; 400, 403, 404 and 409 stand for
  // the rest.
  it.each<[string, unknown, OutboxFailure]>([
    ['no answer', httpFailure(), { action: 'retry' }],
    ['a 500', httpFailure(500), { action: 'retry' }],
    ['a 504', httpFailure(504), { action: 'retry' }],
    ['a 401 on the repeated request', httpFailure(401), { action: 'retry' }],
    ['a 408', httpFailure(408), { action: 'retry' }],
    ['a 429', httpFailure(429), { action: 'retry' }],
    ['a 400', httpFailure(400), { action: 'drop', reason: 'status 400', accepted: false }],
    ['a 403', httpFailure(403), { action: 'drop', reason: 'status 403', accepted: false }],
    ['a 404', httpFailure(404), { action: 'drop', reason: 'status 404', accepted: false }],
    ['a 409', httpFailure(409), { action: 'drop', reason: 'status 409', accepted: false }],
    [
      'an unreadable 2xx answer',
      new UnexpectedAnswerError('submitSessionAnswer'),
      { action: 'drop', reason: 'unexpected answer', accepted: true },
    ],
    ['a refresh that could not be made', new RefreshUnavailableError('Network Error'), { action: 'retry' }],
    ['an ended sign-in', new SessionExpiredError(), { action: 'stop' }],
    ['some other error', new Error('boom'), { action: 'retry' }],
    ['a thrown text', 'boom', { action: 'retry' }],
  ])('%s', (_name, error, expected) => {
    expect(classifyOutboxFailure(error)).toEqual(expected);
  });
});
