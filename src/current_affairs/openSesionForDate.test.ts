/*
 * Checks how `openSesionForDate` chooses between resuming and starting a session, and what it
 * leaves behind on success and failure. `harness` supplies service calls that answer or reject as
 * told, a mark naming the date being opened, and a spy for the opened session. Each write to the
 * mark is recorded, so tests can check its history as well as its final value. Console errors are
 * gathered as joined text lines for comparison.
 */
import { deferred } from '../testing/deferred';
import { serverAnswer } from '../testing/serverAnswer';
import { INVALID_DATE, INVALID_SESSION_ID, openSesionForDate, type OpenableDate } from './openSesionForDate';

const VALUE = '2023-03-05';
/**
 * The two payloads carry different ids, so the one handed to `openSession` tells which call it
 * came from.
 */
const STARTED = { sessionId: 'new-1', data: [] };
const RESUMED = { sessionId: 'old-7', data: [] };

type Outcome = 'answers' | 'fails';

let errorLines: string[];
beforeEach(() => {
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...details: unknown[]) => {
    errorLines.push([message, ...details].map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The mark lives in this closure and is reached through `get` and `set`, so the code under test
 * and the test see the same value at any moment. `marks` keeps the history.
 */
function harness(start: Outcome = 'answers', resume: Outcome = 'answers') {
  let mark: string | null = null;
  const marks: (string | null)[] = [];
  const http = {
    startCurrentAffairSessionAndFetchData: jest.fn((_date: string) =>
      serverAnswer(
        'startCurrentAffairSessionAndFetchData',
        start === 'fails' ? Promise.reject(new Error('start refused')) : Promise.resolve(STARTED),
      ),
    ),
    resumeSessionAndFetchData: jest.fn((_id: string) =>
      serverAnswer(
        'resumeSessionAndFetchData',
        resume === 'fails' ? Promise.reject(new Error('resume refused')) : Promise.resolve(RESUMED),
      ),
    ),
  };
  const openSession = jest.fn();
  const deps = {
    http,
    opening: {
      get: () => mark,
      set: (value: string | null) => {
        mark = value;
        marks.push(value);
      },
    },
    openSession,
  };
  return { http, openSession, deps, marks, mark: () => mark };
}

const date = (ctaLabel: string, userSessionId?: string | number | null): OpenableDate => ({
  value: VALUE,
  ctaLabel,
  userSessionId,
});

describe('openSesionForDate', () => {
  // Only "Resume", in any letter case, uses the session id: "master" with "us-1" still starts
  // afresh. A numeric id is sent as text, so 42 becomes "42". When resuming fails, a new session
  // is started for the same date; when there is no id to resume, nothing is started in its place.
  it.each([
    // [label, session id, start outcome, resume outcome, resumed with, started, opened payload]
    ['Learn', undefined, 'answers', 'answers', null, true, STARTED],
    ['master', 'us-1', 'answers', 'answers', null, true, STARTED],
    ['REVISE', undefined, 'answers', 'answers', null, true, STARTED],
    ['Resume', 'us-1', 'answers', 'answers', 'us-1', false, RESUMED],
    ['resume', 42, 'answers', 'answers', '42', false, RESUMED],
    ['RESUME', 'us-1', 'answers', 'fails', 'us-1', true, STARTED],
    ['Resume', undefined, 'answers', 'answers', null, false, null],
    ['Resume', '', 'answers', 'answers', null, false, null],
    ['Resume', null, 'answers', 'answers', null, false, null],
    ['Learn', undefined, 'fails', 'answers', null, true, null],
    ['RESUME', 'us-1', 'fails', 'fails', 'us-1', true, null],
  ] as const)(
    '%s (session %p; start %s, resume %s): resumes %p, starts %p, opens %p',
    async (ctaLabel, sessionId, start, resume, resumedWith, started, opened) => {
      const h = harness(start, resume);
      await openSesionForDate(date(ctaLabel, sessionId), h.deps);

      // Comparing the full list of calls catches a wrong argument, a second call and a call that
      // should not have happened.
      expect(h.http.resumeSessionAndFetchData.mock.calls).toEqual(
        resumedWith === null ? [] : [[resumedWith]],
      );
      expect(h.http.startCurrentAffairSessionAndFetchData.mock.calls).toEqual(started ? [[VALUE]] : []);
      expect(h.openSession.mock.calls).toEqual(opened === null ? [] : [[opened]]);
      // Marked while opening, cleared at the end whatever happened.
      expect(h.marks).toEqual([VALUE, null]);
    },
  );

  // Both calls fail here, so the order of the two lines shows that the resume was tried and
  // reported before the start.
  it('logs a failed resume before starting afresh, and a failure to open', async () => {
    const h = harness('fails', 'fails');
    await openSesionForDate(date('Resume', 'us-1'), h.deps);
    expect(errorLines).toEqual([
      'Error while resuming session resume refused',
      'Error opening current affairs session start refused',
    ]);
  });

  it('logs a "Resume" date without a session id and opens nothing', async () => {
    const h = harness();
    await openSesionForDate(date('Resume'), h.deps);
    expect(errorLines).toEqual([`Error opening current affairs session ${INVALID_SESSION_ID}`]);
  });

  it('shows the mark while the call runs and clears it before opening the session', async () => {
    const h = harness();
    const call = deferred<unknown>();
    h.http.startCurrentAffairSessionAndFetchData.mockImplementation(() =>
      serverAnswer('startCurrentAffairSessionAndFetchData', call.promise),
    );
    let markWhenOpened: string | null | undefined;
    // The mark is read at the moment of opening, because afterwards it would be null in either
    // order and prove nothing.
    h.openSession.mockImplementation(() => (markWhenOpened = h.mark()));

    // Not awaited yet: the mark must be set before the first await, while the start call is still
    // pending.
    const run = openSesionForDate(date('Learn'), h.deps);
    expect(h.mark()).toBe(VALUE);
    call.resolve(STARTED);
    await run;
    expect(markWhenOpened).toBeNull();
  });

  it('ignores a date while another is being opened', async () => {
    const h = harness();
    // Setting the mark by hand stands for another date being opened, without needing a pending
    // call.
    h.deps.opening.set('2023-03-04');
    await openSesionForDate(date('Learn'), h.deps);
    await openSesionForDate(date('Resume', 'us-1'), h.deps);
    expect(h.http.startCurrentAffairSessionAndFetchData).not.toHaveBeenCalled();
    expect(h.http.resumeSessionAndFetchData).not.toHaveBeenCalled();
    // The ignored calls must leave the mark alone: it belongs to the other date, and clearing it
    // would let a second opening begin while the first still runs.
    expect(h.mark()).toBe('2023-03-04');
  });

  // A date without a value rejects the promise, unlike a failed call, which is logged while the
  // promise resolves. The refusal comes before the mark is touched, so `marks` stays empty and
  // there is nothing to clear.
  it.each([undefined, null, ''])('refuses a date whose value is %p', async (value) => {
    const h = harness();
    await expect(openSesionForDate({ value, ctaLabel: 'Learn' }, h.deps)).rejects.toThrow(INVALID_DATE);
    expect(h.http.startCurrentAffairSessionAndFetchData).not.toHaveBeenCalled();
    expect(h.marks).toEqual([]);
  });
});
