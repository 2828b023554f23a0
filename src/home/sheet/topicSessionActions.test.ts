/*
 * Runs the sheet's session actions against mocked requests that stay open until a test settles
 * them. That makes the time between press and answer observable: a test starts an action without
 * awaiting it, checks the busy flags, settles the request, then awaits the action. Requests,
 * navigations, opened dialogs and busy changes are recorded, so tests can also prove that
 * something did not happen.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { inspect } from 'util';

import type { MainStackParamList } from '../../app/MainStackParamList';
import { SessionType } from '../../core/constants';
import type { RecordId } from '../../../contract/pathwayRecords';
import { serverAnswer } from '../../testing/serverAnswer';
import { chapter, chapterById, deferred, mathsTopic, type Deferred } from './testing/sheetFixture';
import {
  NO_RESUME_SESSION_ID,
  SHEET_IDLE,
  topicSessionActions,
  type SheetBusy,
  type TopicSessionActions,
} from './topicSessionActions';

/** A session payload as the server answers a start or a resume. */
const session = (sessionId: string) => ({ sessionId, data: [] });

/**
 * Shared by all tests, so none may change it; a test that needs other fields spreads a chapter
 * into a new object.
 */
const topic = mathsTopic();
const realNumbers = chapterById(topic, 'c-real'); // in progress, resumable
const polynomials = chapterById(topic, 2); // pending
const statistics = chapterById(topic, 5); // in progress, nothing to resume

/**
 * Gives each test its own busy state, request queue and records, so nothing carries over between
 * tests.
 */
function setup() {
  let current: SheetBusy = SHEET_IDLE;
  const busyHistory: SheetBusy[] = [];
  const pending: Deferred<unknown>[] = [];
  const next = () => {
    // Each request gets its own deferred promise, queued in call order. It settles only through
    // `answer` or `fail`.
    const call = deferred<unknown>();
    pending.push(call);
    return call.promise;
  };
  // Both mocks draw from the same queue, so `answer` and `fail` work alike for a start and a
  // resume.
  const http = {
    startSessionAndFetchData: jest.fn((_type: SessionType, _topic: string, _subTopic?: string) =>
      serverAnswer('startSessionAndFetchData', next()),
    ),
    resumeSessionAndFetchData: jest.fn((_sessionId: string) =>
      serverAnswer('resumeSessionAndFetchData', next()),
    ),
  };
  const navigations: MainStackParamList['Session'][] = [];
  const dialogs: RecordId[] = [];
  const actions = topicSessionActions(topic, {
    http,
    navigateToSession: (params) => navigations.push(params),
    busy: {
      // Reads the variable that `set` writes, so a second press sees the new flags at once, as the
      // guard requires.
      get: () => current,
      set: (value) => {
        current = value;
        // The history tells "never became busy" apart from "became busy and was cleared", which
        // look the same in the final state.
        busyHistory.push(value);
      },
    },
    openDialog: (id) => dialogs.push(id),
  });
  /** Ends the oldest open call and lets the action finish. */
  const answer = async (value: unknown) => {
    pending.shift()?.resolve(value);
    await flush();
  };
  // Rejects the oldest open call. With no open call it settles nothing, as `answer` does.
  const fail = async (error: unknown) => {
    pending.shift()?.reject(error);
    await flush();
  };
  return { actions, http, navigations, dialogs, busyHistory, busy: () => current, answer, fail };
}

/**
 * Yields to the microtask queue five times so the awaits between a settled request and the
 * action's `finally` can run. It waits for no timers.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

afterEach(() => jest.restoreAllMocks());

describe('topicSessionActions', () => {
  it.each([
    ['pending', 2],
    ['completed', 3],
    ['revision-required', 4],
  ])('"Revise" on a %s chapter starts a learn session at once', async (_status, id) => {
    const t = setup();
    const run = t.actions.handleReviseCtaClick(chapterById(topic, id));
    // Holds before any answer because the action sets the flags synchronously, ahead of its first
    // await.
    expect(t.busy()).toEqual({ topicStartBusy: false, chapterStartBusy: id });
    await t.answer(session('new'));
    await run;
    expect(t.http.startSessionAndFetchData.mock.calls).toEqual([['learn', 7, id]]);
    // The request carries the id as it is in the record, while the navigation params carry it as
    // text: 2 is sent, '2' is navigated with.
    expect(t.navigations).toEqual([{ data: session('new'), type: 'learn', chapterId: String(id) }]);
    expect(t.dialogs).toEqual([]);
    expect(t.busy()).toEqual(SHEET_IDLE);
  });

  it('"Revise" on an in-progress chapter opens the dialog and calls nothing', async () => {
    const t = setup();
    await t.actions.handleReviseCtaClick(realNumbers);
    expect(t.dialogs).toEqual(['c-real']);
    expect(t.http.startSessionAndFetchData).not.toHaveBeenCalled();
    // Opening the dialog must not take the busy flag, or the dialog's own buttons would be stopped
    // by the guard.
    expect(t.busyHistory).toEqual([]);
  });

  // Chapter 5 is in progress but has no `resumeSessionId`, so the status alone does not open the
  // dialog.
  it('"Revise" on an in-progress chapter with no session to resume starts a learn session at once', async () => {
    const t = setup();
    const run = t.actions.handleReviseCtaClick(statistics);
    await t.answer(session('fresh'));
    await run;
    expect(t.dialogs).toEqual([]);
    expect(t.http.startSessionAndFetchData.mock.calls).toEqual([['learn', 7, 5]]);
    expect(t.navigations).toEqual([{ data: session('fresh'), type: 'learn', chapterId: '5' }]);
  });

  it('the main button asks for practice over the whole subject and opens the session as "learn"', async () => {
    const t = setup();
    const run = t.actions.startPracticeSessionForTopic();
    expect(t.busy()).toEqual({ topicStartBusy: true, chapterStartBusy: null });
    await t.answer(session('p-1'));
    await run;
    // No subtopic argument at all: the server reads an absent one as "the whole subject".
    expect(t.http.startSessionAndFetchData.mock.calls).toStrictEqual([['practice', 7]]);
    // The request type and the screen type differ here: 'practice' is sent, 'learn' is navigated
    // with, and there is no `chapterId`.
    expect(t.navigations).toEqual([{ data: session('p-1'), type: 'learn' }]);
    expect(t.busy()).toEqual(SHEET_IDLE);
  });

  // Chapter 'c-real' has the resumable session 's-91', so this shows that only "Revise" looks at
  // it. Here `type` reaches the screen unchanged.
  it.each([SessionType.PYQ, SessionType.Practice] as const)(
    '%s always starts a new session, even on a resumable chapter',
    async (type) => {
      const t = setup();
      const run = t.actions.startSubtopicSession(type, realNumbers);
      await t.answer(session('payload'));
      await run;
      expect(t.http.resumeSessionAndFetchData).not.toHaveBeenCalled();
      expect(t.http.startSessionAndFetchData.mock.calls).toEqual([[type, 7, 'c-real']]);
      expect(t.navigations).toEqual([{ data: session('payload'), type, chapterId: 'c-real' }]);
    },
  );

  it.each([
    ['a text id', 's-91', 's-91'],
    ['a numeric id', 42, '42'],
  ])(
    'resume sends the chapter\'s resumeSessionId (%s) and opens the session as "learn"',
    async (_case, id, sent) => {
      const t = setup();
      const run = t.actions.resumeSession({ ...realNumbers, resumeSessionId: id });
      expect(t.busy().chapterStartBusy).toBe('c-real');
      await t.answer(session('resumed'));
      await run;
      // The id is turned into text before the call, so 42 arrives as '42'.
      expect(t.http.resumeSessionAndFetchData.mock.calls).toEqual([[sent]]);
      expect(t.http.startSessionAndFetchData).not.toHaveBeenCalled();
      expect(t.navigations).toEqual([{ data: session('resumed'), type: 'learn', chapterId: 'c-real' }]);
      expect(t.busy()).toEqual(SHEET_IDLE);
    },
  );

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('resume with the resumeSessionId %s fails without a call or a state change', async (_case, id) => {
    const t = setup();
    // The id is checked before the flags are set and outside the `try`, so this error reaches the
    // caller, unlike a failed request, which is logged and swallowed.
    await expect(t.actions.resumeSession({ ...statistics, resumeSessionId: id })).rejects.toThrow(
      NO_RESUME_SESSION_ID,
    );
    expect(t.http.resumeSessionAndFetchData).not.toHaveBeenCalled();
    expect(t.busyHistory).toEqual([]);
    expect(t.navigations).toEqual([]);
  });

  describe('busy guard', () => {
    const attempts: [string, (actions: TopicSessionActions) => Promise<void>][] = [
      ['the main button', (a) => a.startPracticeSessionForTopic()],
      ['"Practice" on another chapter', (a) => a.startSubtopicSession(SessionType.Practice, polynomials)],
      ['"PYQ" on the same chapter', (a) => a.startSubtopicSession(SessionType.PYQ, realNumbers)],
      ['"Revise" on a pending chapter', (a) => a.handleReviseCtaClick(polynomials)],
      ['"Revise" on an in-progress chapter', (a) => a.handleReviseCtaClick(statistics)],
      ['"Resume"', (a) => a.resumeSession(realNumbers)],
    ];
    const firstStarts: [string, (actions: TopicSessionActions) => Promise<void>, SheetBusy][] = [
      [
        'a chapter session',
        (a) => a.startSubtopicSession(SessionType.Learn, chapterById(topic, 3)),
        { topicStartBusy: false, chapterStartBusy: 3 },
      ],
      [
        'the subject practice',
        (a) => a.startPracticeSessionForTopic(),
        { topicStartBusy: true, chapterStartBusy: null },
      ],
      [
        'a resume',
        (a) => a.resumeSession(realNumbers),
        { topicStartBusy: false, chapterStartBusy: 'c-real' },
      ],
    ];

    it.each(firstStarts)(
      'while %s is starting, every other start does nothing',
      async (_first, start, busyState) => {
        const t = setup();
        const first = start(t.actions);
        // Each attempt is awaited while the first request is still open. This finishes only
        // because the guard returns early; an attempt that got through would wait on its own
        // unanswered request.
        for (const [, attempt] of attempts) await attempt(t.actions);
        const calls =
          t.http.startSessionAndFetchData.mock.calls.length +
          t.http.resumeSessionAndFetchData.mock.calls.length;
        // The one call is the first start's own, counted over both endpoints since that start may
        // be a resume.
        expect(calls).toBe(1);
        expect(t.dialogs).toEqual([]);
        // The flags still name the first start, so a blocked press neither overwrites nor clears
        // them.
        expect(t.busy()).toEqual(busyState);

        await t.answer(session('first'));
        await first;
        expect(t.navigations).toHaveLength(1);
        expect(t.busy()).toEqual(SHEET_IDLE);

        // Once the first start is over the sheet takes presses again.
        const again = t.actions.startSubtopicSession(SessionType.PYQ, polynomials);
        await t.answer(session('second'));
        await again;
        expect(t.navigations.map((n) => n.data)).toEqual([session('first'), session('second')]);
      },
    );
  });

  describe('failures', () => {
    // The header sits in the error's request config, so logging the raw error object would print
    // the token.
    const tokenError = new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED', {
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-secret-123' }),
    });
    const starts: [string, (actions: TopicSessionActions) => Promise<void>][] = [
      ['subject practice', (a) => a.startPracticeSessionForTopic()],
      ['chapter session', (a) => a.startSubtopicSession(SessionType.Practice, polynomials)],
      ['resume', (a) => a.resumeSession(realNumbers)],
    ];

    it.each(starts)(
      'a failed %s clears busy, navigates nowhere and logs no request data',
      async (_case, start) => {
        const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const t = setup();
        const run = start(t.actions);
        await t.fail(tokenError);
        // The action resolves although its request failed, so callers cannot learn of the failure
        // from the promise.
        await expect(run).resolves.toBeUndefined();
        expect(t.busy()).toEqual(SHEET_IDLE);
        expect(t.navigations).toEqual([]);
        expect(consoleError).toHaveBeenCalled();
        // `inspect` goes ten levels deep so a token nested in a logged object would be found; the
        // default depth could hide it.
        expect(inspect(consoleError.mock.calls, { depth: 10 })).not.toContain('tok-secret-123');
      },
    );

    // The flags are cleared in `finally`, so a failed start does not leave the sheet locked. The
    // second start makes a real second request.
    it('after a failure the same start can be tried again', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = setup();
      const first = t.actions.startSubtopicSession(SessionType.Learn, chapter({ id: 9 }));
      await t.fail(new Error('offline'));
      await first;
      const second = t.actions.startSubtopicSession(SessionType.Learn, chapter({ id: 9 }));
      await t.answer(session('ok'));
      await second;
      expect(t.http.startSessionAndFetchData).toHaveBeenCalledTimes(2);
      expect(t.navigations).toEqual([{ data: session('ok'), type: 'learn', chapterId: '9' }]);
    });
  });
});
