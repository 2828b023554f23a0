import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { fakeAuth } from '../auth/testing/fakeAuth';
import { AuthContext } from '../core/AuthProvider';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import { OutboxContext } from '../core/outbox/OutboxProvider';
import { httpFailure } from '../core/outbox/testing/fakeOutboxServer';
import { TEST_COMPLETION_TIMEOUT_MS, testOutbox } from '../core/outbox/testing/testOutbox';
import type { UserProfile } from '../../contract/userProfile';
import { PathwayDataContext, type PathwayDataContextValue } from '../home/pathway/PathwayDataProvider';
import { deferred } from '../testing/deferred';
import { serverAnswer } from '../testing/serverAnswer';
import { unreachableHttp } from '../testing/renderHookWithApi';
import type { SessionPayload } from '../../contract/sessionRecords';
import { useSessionController, type SessionNavigation } from './useSessionController';

/**
 * The 12 gems are the starting balance for the coin credit checked below.
 */
const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', refCode: 'A1', wallet: { gems: 12 } };
/**
 * The controller's cards carry URI-encoded texts, so the fixtures encode theirs too.
 */
const enc = encodeURIComponent;
const content = (id: string) => ({ content: { id, content: enc(`<p>${id}</p>`) } });
const question = (id: string) => ({
  questions: [
    {
      id,
      question: enc(`<p>${id}?</p>`),
      options: [
        { text: enc('yes'), isCorrect: true },
        { text: enc('no'), isCorrect: false },
      ],
      questionFormat: 'FOUR_OPTIONS',
    },
  ],
});
/**
 * The cast lets a test pass in cards that do not fit the payload type, such as one without
 * options.
 */
const payload = (...data: object[]): SessionPayload => ({ sessionId: 's-1', data }) as SessionPayload;

beforeEach(() => {
  // The failure cases may log; silencing the console keeps their expected messages out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both endpoints succeed unless a test overrides them, and the completion earns 0 coins by
 * default. The session is not marked as kept, so the phone's own summary plays no part here.
 */
function setUp(data: SessionPayload) {
  const http = unreachableHttp();
  const saveProgress = jest.spyOn(http, 'saveSessionProgress').mockResolvedValue(undefined);
  const markComplete = jest.spyOn(http, 'markSessionComplete').mockResolvedValue({ rewardsEarned: 0 });
  const outbox = testOutbox(http);
  // Collects each profile the controller sets. The auth value itself keeps `PROFILE`, so a credit
  // is calculated from 12 gems every time.
  const profiles: (UserProfile | null)[] = [];
  const auth = {
    ...fakeAuth(),
    loggedIn: true,
    userProfile: PROFILE,
    setUserProfile: (p: UserProfile | null) => void profiles.push(p),
  };
  const pathway: PathwayDataContextValue = {
    pathwayData: [],
    loadingPathwayData: false,
    pathwayLoadingError: false,
    reloadPathwayData: jest.fn(async () => undefined),
  };
  // Holds the listener the controller registers, so a test can call it as the navigator would on
  // removing the screen.
  const beforeRemove: { current: (() => void) | null } = { current: null };
  const navigation: SessionNavigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: (_event, listener) => {
      beforeRemove.current = listener;
      return () => {
        beforeRemove.current = null;
      };
    },
  };
  function Wrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
      <AuthContext.Provider value={auth}>
        <HttpServiceContext.Provider value={http}>
          <OutboxContext.Provider value={outbox}>
            <PathwayDataContext.Provider value={pathway}>{children}</PathwayDataContext.Provider>
          </OutboxContext.Provider>
        </HttpServiceContext.Provider>
      </AuthContext.Provider>
    );
  }
  const view = renderHook(() => useSessionController({ data, type: 'smartSession' }, navigation), {
    wrapper: Wrapper,
  });
  /** Moves on from the current card and lets the outbox send what that queued. */
  const moveOn = async () => {
    // The index is read at the time of the call, so repeated calls walk through the cards one by
    // one. The first `act` lets the arrival effect queue its progress; the second waits until the
    // outbox has dealt with it.
    await act(async () => view.result.current.moveOn(view.result.current.currentIndex));
    await act(async () => {
      await outbox.settled();
    });
  };
  // The second argument of `navigate` holds the route's params, here the summary data.
  const summaries = () => navigation.navigate.mock.calls.map((call: unknown[]) => call[1]);
  return {
    ...view,
    http,
    outbox,
    saveProgress,
    markComplete,
    pathway,
    navigation,
    beforeRemove,
    profiles,
    moveOn,
    summaries,
  };
}

/**
 * Waits in real time until just after the outbox's completion limit. It is wrapped in `act`
 * because the hook changes its state when the limit passes.
 */
const pastCompletionLimit = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, TEST_COMPLETION_TIMEOUT_MS + 20));
  });

describe('useSessionController', () => {
  it('leaves out a card that does not decode and keys the header strip by the cards kept', () => {
    // The middle card has an id but neither text nor options, so it is dropped and the cards
    // around it close up.
    const hook = setUp(payload(content('c1'), { questions: [{ id: 'bad' }] }, question('q1')));
    expect(hook.result.current.items.map((item) => item.id)).toEqual(['c1', 'q1']);
    expect(hook.result.current.blockData).toEqual([
      { type: 'content', key: 'c1' },
      { type: 'question', key: 'q1' },
    ]);
  });

  it('reports a reading as read on arriving at the next reading, and has the pathway read again once it is stored', async () => {
    const hook = setUp(payload(content('c1'), question('q1'), content('c2'), content('c3')));
    await hook.moveOn();
    // The second card is a question, and arriving at a question reports nothing.
    expect(hook.saveProgress).not.toHaveBeenCalled();
    await hook.moveOn();
    // Arriving at c2 looks back past the question to c1, the reading before it. c2 itself is not
    // reported, because c3 is not reached.
    expect(hook.saveProgress.mock.calls).toEqual([['s-1', 'c1']]);
    expect(hook.pathway.reloadPathwayData).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.movePrevious(2));
    expect(hook.result.current.currentIndex).toBe(1);
  });

  it('completes after the last card, credits the coins and opens the summary; the same summary again, completed once', async () => {
    // With one card, index 0 is already the last, so the first move-on submits the session.
    const hook = setUp(payload(content('c1')));
    hook.markComplete.mockResolvedValue({ rewardsEarned: 5 });
    await hook.moveOn();
    expect(hook.markComplete.mock.calls).toEqual([['s-1']]);
    // 12 gems held plus 5 earned makes 17, set once.
    expect(hook.profiles.map((profile) => profile?.wallet?.gems)).toEqual([17]);
    expect(hook.summaries()).toEqual([
      { data: expect.objectContaining({ sessionId: 's-1', rewardsEarned: 5 }) },
    ]);
    expect(hook.result.current).toMatchObject({ finishing: false, completionTrouble: null });

    // The index is still 0, so this submits again; the remembered summary is shown instead of a
    // second completion being sent.
    await hook.moveOn();
    expect(hook.markComplete).toHaveBeenCalledTimes(1);
    expect(hook.summaries()).toHaveLength(2);
    expect(hook.summaries()[1]).toEqual(hook.summaries()[0]);
  });

  it('sends one completion while one is under way', async () => {
    const hook = setUp(payload(content('c1')));
    // Holds the server's answer back so the completion stays under way between the calls.
    const answer = deferred<unknown>();
    hook.markComplete.mockImplementation(() => serverAnswer('markSessionComplete', answer.promise));
    // Calls the controller directly, because the `moveOn` helper would also wait for the outbox to
    // settle while the answer is still outstanding.
    await act(async () => hook.result.current.moveOn(0));
    expect(hook.result.current.finishing).toBe(true);
    // This second call returns early because a submission is in progress, which the single
    // completion below confirms.
    await act(async () => hook.result.current.moveOn(0));
    await act(async () => answer.resolve({ rewardsEarned: 0 }));
    expect(hook.markComplete).toHaveBeenCalledTimes(1);
    expect(hook.result.current.finishing).toBe(false);
  });

  it('a completion not delivered in time is "queued"; "Try again" completes it', async () => {
    const hook = setUp(payload(content('c1')));
    // Just the first attempt fails; later ones get the successful default from `setUp`.
    hook.markComplete.mockRejectedValueOnce(httpFailure());
    await hook.moveOn();
    // The failed attempt alone does not show the message: the outbox keeps the completion, and the
    // student is told once the time limit has passed.
    await pastCompletionLimit();
    expect(hook.result.current.completionTrouble).toBe('queued');
    expect(hook.summaries()).toEqual([]);

    // The retry clears the message, and the accepted completion then opens the summary for the
    // first time.
    await act(async () => hook.result.current.retryCompletion());
    await act(async () => {
      await hook.outbox.settled();
    });
    expect(hook.result.current.completionTrouble).toBeNull();
    expect(hook.summaries()).toHaveLength(1);
  });

  it('a refused completion is "refused"; leaving goes back and nothing moves afterwards', async () => {
    const hook = setUp(payload(content('c1'), content('c2')));
    // Brings the session to c2, the last card, so that the next move-on completes it.
    await hook.moveOn();
    // Unlike the failure without a status, a 404 counts as a final answer, so the trouble appears
    // without waiting for the limit.
    hook.markComplete.mockRejectedValueOnce(httpFailure(404));
    await hook.moveOn();
    expect(hook.result.current.completionTrouble).toBe('refused');
    act(() => hook.result.current.close());
    expect(hook.navigation.goBack).toHaveBeenCalledTimes(1);
    // After `close` both directions are ignored: the completion count stays at one and the index
    // stays at 1.
    await hook.moveOn();
    act(() => hook.result.current.movePrevious(1));
    expect(hook.markComplete).toHaveBeenCalledTimes(1);
    expect(hook.result.current.currentIndex).toBe(1);
  });

  it('once the navigator removes the screen, a late move-on neither moves nor completes', async () => {
    const hook = setUp(payload(content('c1'), content('c2')));
    // The hook is still mounted here, so it is the listener, not the unmount, that closes the
    // session.
    act(() => hook.beforeRemove.current?.());
    await hook.moveOn();
    // Index 1 is the last card and would submit if the session were open; the call before it
    // covers an ordinary move.
    await act(async () => hook.result.current.moveOn(1));
    expect(hook.result.current.currentIndex).toBe(0);
    expect(hook.markComplete).not.toHaveBeenCalled();
  });
});
