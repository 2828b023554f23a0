/*
 * Drives the redeem hook through presses, answers and failures whose timing the test controls.
 * `setUp` replaces the redeem call and the profile read with unsettled promises, kept in call
 * order, so each test can look at the state between a press, its answer and the balance read that
 * follows a failure. The checks centre on three things: when coins leave the wallet, how long
 * presses are ignored, and when a request id is used again.
 */
import { act } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import type { HttpService } from '../../core/HttpService';
import { httpFailure } from '../../core/outbox/testing/fakeOutboxServer';
import type { UserProfile } from '../../../contract/userProfile';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { deferred, type Deferred } from '../../testing/deferred';
import { renderHookWithApi, unreachableHttp } from '../../testing/renderHookWithApi';
import { rewardsFixture } from './testing/rewardsFixture';
import { REDEEM_ERROR_TEXT, useRedeemReward } from './useRedeemReward';

const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', refCode: 'ASHA1', wallet: { gems: 100 } };
// Rewards costing 10 and 20 coins.
const CHEAP = rewardsFixture(1)[0]!;
/**
 * Starting at index 1 gives the id `r-1`, distinct from the `r-0` of `CHEAP`, and a price of 10 *
 * (1 + 1) = 20.
 */
const DEARER = rewardsFixture(1, 1)[0]!;

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  // The failure paths log their errors, which would otherwise clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

type RedeemResult = Awaited<ReturnType<HttpService['redeemReward']>>;

function setUp(profile: UserProfile | null = PROFILE) {
  const http = unreachableHttp();
  const answers: Deferred<RedeemResult>[] = [];
  const redeemReward = jest.spyOn(http, 'redeemReward').mockImplementation(() => {
    const answer = deferred<RedeemResult>();
    answers.push(answer);
    return answer.promise;
  });
  // Stays empty unless a redemption fails, since only the failure handler reads the profile again.
  const profileReads: Deferred<UserProfile>[] = [];
  const getMyProfile = jest.spyOn(http, 'getMyProfile').mockImplementation(() => {
    const answer = deferred<UserProfile>();
    profileReads.push(answer);
    return answer.promise;
  });
  // Ids may be numbers or texts, so they are collected as text.
  const redeemed: string[] = [];
  const view = renderHookWithApi(() => useRedeemReward((reward) => redeemed.push(String(reward.id))), {
    http,
    profile,
  });
  // A function rather than a list, so that it also sees presses made after `setUp` returned.
  const requestIds = () => redeemReward.mock.calls.map((call) => call[1]);
  return { ...view, answers, profileReads, redeemReward, getMyProfile, redeemed, requestIds };
}

describe('useRedeemReward', () => {
  it('spends the coins only once the server accepts, and sends nothing while a redemption is under way', async () => {
    const hook = setUp();
    act(() => hook.result.current.use(CHEAP));
    // The balance of 100 would cover both rewards, so it is the busy guard, not the price, that
    // drops this press.
    act(() => hook.result.current.use(DEARER));
    expect(hook.redeemReward.mock.calls.map((call) => call[0])).toEqual([CHEAP.id]);
    expect(hook.result.current.busy).toBe(true);
    expect(hook.profile()?.wallet?.gems).toBe(100);

    // The hook ignores the body of an accepted answer and takes the price from the reward that was
    // pressed: 100 - 10 = 90.
    await act(async () => hook.answers[0]!.resolve(''));
    expect(hook.profile()?.wallet?.gems).toBe(90);
    expect(hook.redeemed).toEqual([String(CHEAP.id)]);
    expect(hook.result.current).toMatchObject({ busy: false, successOpen: true, referOpen: false });

    act(() => hook.result.current.closeSuccess());
    act(() => hook.result.current.use(DEARER));
    await act(async () => hook.answers[1]!.resolve(undefined));
    // The second price comes off the balance left by the first, 90 - 20 = 70, not off the 100 the
    // test began with.
    expect(hook.profile()?.wallet?.gems).toBe(70);
    expect(hook.getMyProfile).not.toHaveBeenCalled();
  });

  // `DEARER` costs 20, so 19 coins are one short, and a missing profile counts as 0 coins.
  it.each<[string, UserProfile | null]>([
    ['too few coins', { ...PROFILE, wallet: { gems: 19 } }],
    ['no profile yet', null],
  ])('with %s opens the invitation and sends nothing', (_label, profile) => {
    const hook = setUp(profile);
    act(() => hook.result.current.use(DEARER));
    expect(hook.redeemReward).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ referOpen: true, busy: false, successOpen: false });
    act(() => hook.result.current.closeRefer());
    expect(hook.result.current.referOpen).toBe(false);
  });

  // The last column says whether the second press must reuse the first id. It does where the
  // server may have charged already: no status at all, or 503. A 400 is a definite refusal, so the
  // next press is a new redemption.
  it.each<[string, Error, boolean]>([
    ['a time-out', new AxiosError('timeout of 1000ms exceeded', AxiosError.ECONNABORTED), true],
    ['no answer', httpFailure(), true],
    ['a server fault', httpFailure(503), true],
    ['a refusal', httpFailure(400), false],
  ])(
    'after %s reads the balance again, stays busy until it is read, and a retry repeats the request id: %p',
    async (_label, failure, repeats) => {
      const hook = setUp();
      act(() => hook.result.current.use(CHEAP));
      await act(async () => hook.answers[0]!.reject(failure));
      expect(platform.toasts).toEqual([{ type: 'error', title: REDEEM_ERROR_TEXT }]);
      expect(hook.getMyProfile).toHaveBeenCalledTimes(1);
      // Busy outlasts the failed answer and ends only when the profile read settles, so the press
      // below is dropped.
      expect(hook.result.current.busy).toBe(true);
      act(() => hook.result.current.use(CHEAP));
      expect(hook.redeemReward).toHaveBeenCalledTimes(1);

      // 95 matches neither the old 100 nor a locally computed 90, which proves that the shown
      // balance is the one just read.
      await act(async () => hook.profileReads[0]!.resolve({ ...PROFILE, wallet: { gems: 95 } }));
      expect(hook.profile()?.wallet?.gems).toBe(95);
      expect(hook.result.current.busy).toBe(false);
      expect(hook.redeemed).toEqual([]);

      act(() => hook.result.current.use(CHEAP));
      const [first, second] = hook.requestIds();
      // The clock in base 36, a hyphen, then twelve base-36 digits of salt.
      expect(first).toMatch(/^[a-z0-9]+-[a-z0-9]{12}$/);
      expect(second === first).toBe(repeats);
    },
  );

  it('a kept request id belongs to its reward: another reward is a new redemption', async () => {
    const hook = setUp();
    act(() => hook.result.current.use(CHEAP));
    await act(async () => hook.answers[0]!.reject(httpFailure()));
    // The balance read fails as well. Busy must still end, or the buttons would stay dead; the
    // profile keeps its 100 coins, enough for `DEARER`.
    await act(async () => hook.profileReads[0]!.reject(httpFailure()));
    expect(hook.result.current.busy).toBe(false);
    act(() => hook.result.current.use(DEARER));
    const [first, second] = hook.requestIds();
    // The kept id is stored with `r-0`; pressing `r-1` does not match it and draws a fresh one, so
    // the server cannot take it for a repeat of the first.
    expect(second).not.toBe(first);
  });
});
