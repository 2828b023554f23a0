/*
 * Exercises submitSession with every dependency mocked: the outcome of the completion call decides
 * whether coins are credited and the summary opens. Each test builds its own mocks through setUp,
 * may replace one before calling run, and then checks the returned outcome and the calls made. The
 * clock and the item list are fixed, so duration and counts are the same throughout.
 */
import type { CompletionResult } from '../core/outbox/Outbox';
import type { UserProfile } from '../../contract/userProfile';
import { deferred } from '../testing/deferred';
import { deliveredCompletion } from '../testing/deliveredCompletion';
import type { SessionItem } from './sessionRecords';
import { submitSession, type SubmitSessionDeps } from './submitSession';

const reading = (id: string): SessionItem => ({
  id,
  content: '<p>read</p>',
  isLiked: 0,
  ratingRequired: false,
  isBookmarked: false,
  type: 'content',
  isCompleted: false,
});
const asked = (id: string): SessionItem => ({
  id,
  question: 'q',
  options: [],
  questionFormat: 'TWO_OPTIONS',
  isBookmarked: false,
  type: 'question',
  isCompleted: false,
});

/**
 * Two readings and three questions in mixed order, so the summary must count by type: 2 sections
 * and 3 questions.
 */
const ITEMS = [reading('c1'), asked('q1'), asked('q2'), reading('c2'), asked('q3')];
const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', refCode: 'A1', wallet: { gems: 12 } };

/**
 * The answer passes through deliveredCompletion before submitSession sees it. submitSession does
 * not check the type of rewardsEarned itself, so the row with '5' as a string relies on that step
 * to end at 0.
 */
function setUp(answer: unknown, profile: UserProfile | null = PROFILE) {
  const deps = {
    completeSession: jest.fn<Promise<CompletionResult>, [string]>(async () => ({
      status: 'accepted',
      answer: deliveredCompletion(answer),
    })),
    reloadProfile: jest.fn(),
    getUserProfile: jest.fn(() => profile),
    setUserProfile: jest.fn<void, [UserProfile]>(),
    navigateToSummary: jest.fn(),
    now: jest.fn(() => 61_900),
  } satisfies SubmitSessionDeps;
  const run = () => submitSession({ sessionId: 42, items: ITEMS, startTime: 2_000 }, deps);
  return { deps, run };
}

beforeEach(() => {
  // Failure paths log through console.error; the spy keeps the output quiet and lets a test assert
  // the logged text.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('submitSession', () => {
  it('completes the session and opens the summary with its counts, duration and analytics', async () => {
    const analytics = {
      message: 'Well done',
      showCelebrationAnimation: true,
      totalCorrect: 2,
      totalQuestions: 3,
      totalTimeSpent: 40,
    };
    const { deps, run } = setUp({ rewardsEarned: 5, analytics });
    const outcome = await run();
    // Narrows the outcome union; any other kind gives null and fails the comparison below.
    const summary = outcome.kind === 'summary' ? outcome.summary : null;
    // The numeric id 42 reaches the outbox as a string, while the summary keeps it as a number.
    expect(deps.completeSession).toHaveBeenCalledWith('42');
    const expected = {
      sessionId: 42,
      message: 'Well done',
      // 59.9 s: the fraction is dropped.
      sessionDuration: 59,
      sessionSections: 2,
      sessionQuestions: 3,
      rewardsEarned: 5,
      analytics,
      showCelebrationAnimation: true,
    };
    expect(deps.navigateToSummary).toHaveBeenCalledTimes(1);
    expect(deps.navigateToSummary).toHaveBeenCalledWith(expected);
    expect(summary).toEqual(expected);
  });

  // A null newGems means the profile must not be written at all. Otherwise it is the old balance
  // plus the reward: 12 + 5 = 17, or 0 + 3 = 3 when the wallet is null.
  it.each([
    ['coins earned, profile loaded', { rewardsEarned: 5 }, PROFILE, 17, 5],
    ['no coins', { rewardsEarned: 0 }, PROFILE, null, 0],
    ['coins absent', {}, PROFILE, null, 0],
    ['coins not a number', { rewardsEarned: '5' }, PROFILE, null, 0],
    ['coins earned, no profile loaded', { rewardsEarned: 5 }, null, null, 5],
    ['coins earned, profile without a wallet', { rewardsEarned: 3 }, { id: 'u-2', wallet: null }, 3, 3],
  ])('%s', async (_name, answer, profile, newGems, summaryRewards) => {
    const { deps, run } = setUp(answer, profile);
    await run();
    if (newGems === null) expect(deps.setUserProfile).not.toHaveBeenCalled();
    else {
      expect(deps.setUserProfile).toHaveBeenCalledTimes(1);
      expect(deps.setUserProfile).toHaveBeenCalledWith({ ...profile, wallet: { gems: newGems } });
    }
    expect(deps.navigateToSummary).toHaveBeenCalledWith(
      expect.objectContaining({ rewardsEarned: summaryRewards }),
    );
  });

  it('leaves the held profile record untouched and reads it when the answer arrives', async () => {
    const answer = deferred<CompletionResult>();
    const { deps, run } = setUp(null);
    deps.completeSession.mockImplementation(() => answer.promise);
    let held: UserProfile = PROFILE;
    deps.getUserProfile.mockImplementation(() => held);
    // Not awaited, so the run stays paused on the completion while the held profile changes.
    // Reading the profile before the answer would give 12 + 4 = 16 instead of 104.
    const done = run();
    // The balance changed elsewhere while the call was under way.
    held = { ...PROFILE, wallet: { gems: 100 } };
    answer.resolve({ status: 'accepted', answer: { rewardsEarned: 4 } });
    await done;
    expect(deps.setUserProfile).toHaveBeenCalledWith({ ...PROFILE, wallet: { gems: 104 } });
    // The credit must go into a copy; adding to the wallet in place would alter a record that
    // others hold.
    expect(PROFILE.wallet).toEqual({ gems: 12 });
  });

  it.each<[string, CompletionResult, string]>([
    ['not delivered in time', { status: 'queued' }, 'queued'],
    ['refused by the server', { status: 'refused' }, 'refused'],
  ])('when the completion is %s: says so, credits nothing and opens nothing', async (_name, result, kind) => {
    const { deps, run } = setUp(null);
    deps.completeSession.mockResolvedValue(result);
    await expect(run()).resolves.toEqual({ kind });
    expect(deps.setUserProfile).not.toHaveBeenCalled();
    expect(deps.navigateToSummary).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error marking session complete', expect.any(String));
  });

  it.each<[string, unknown]>([
    ['not a record', '<html>'],
    ['unreadable (left out by the client)', undefined],
  ])(
    'accepted with an answer that is %s: opens the summary without figures and reads the profile again',
    async (_name, answer) => {
      // Both answers must reach submitSession as undefined, since only that triggers the profile
      // reload; an empty record would count as zero coins without one.
      const { deps, run } = setUp(answer);
      const outcome = await run();
      expect(outcome).toMatchObject({ kind: 'summary', summary: { rewardsEarned: 0, analytics: undefined } });
      expect(deps.reloadProfile).toHaveBeenCalledTimes(1);
      expect(deps.setUserProfile).not.toHaveBeenCalled();
      expect(deps.navigateToSummary).toHaveBeenCalledTimes(1);
    },
  );
});
