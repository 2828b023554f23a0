/*
 * Drives the mounted rewards screen by presses and hand-fired end-of-list events, and checks what
 * it draws, asks for, logs and toasts. Page and redemption requests stay open until a test answers
 * or fails them by index through the rendered view, so the state in between can be checked as
 * well. The tests cover three areas: paging the catalogue, redeeming a reward, and the dialog
 * shown when coins run short. The recording platform and the captured console lines are rebuilt
 * before each test and restored afterwards, so no test sees another's toasts, shares or log
 * entries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AxiosError } from 'axios';

import { HttpService, UnexpectedAnswerError } from '../../core/HttpService';
import { httpFailure } from '../../core/outbox/testing/fakeOutboxServer';
import type { UserProfile } from '../../../contract/userProfile';
import { deferred } from '../../testing/deferred';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { controlsThatClipLargeText } from '../../testing/controlsThatClipLargeText';
import { buildInvitation } from './buildInvitation';
import { REWARDS_PAGE_SIZE } from './cataloguePaging';
import { RewardsScreen } from './RewardsScreen';
import { pageOf, rewardsFixture, userRewardFixture } from './testing/rewardsFixture';
import { renderWithRewardsApi, TEST_SHARING } from './testing/renderWithRewardsApi';

/**
 * The fixture rewards cost 10, 20 and so on, so these 120 gems cover the first few; tests needing
 * another balance spread this profile and replace only the wallet.
 */
const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', refCode: 'ASHA1', wallet: { gems: 120 } };
const REDEEM_ERROR = 'Error redeeming reward, please try again later';

let platform: RecordingPlatform;
let logged: string[];
// Only the first console argument is kept, so tests match the fixed message and not the error
// passed after it. Console output at these three levels is silenced as well.
beforeEach(() => {
  platform = installRecordingPlatform();
  logged = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`${level}: ${String(args[0])}`);
    });
  }
});
// Restoring the mocks also undoes spies made inside single tests, such as the frozen Date.now and
// the getMyProfile replacement; left in place they would leak into the next test.
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

const counter = () => screen.getByTestId('coin-counter');
/** Dialogs are looked up with hidden elements too, so a dialog hidden from screen readers still counts as shown. */
const dialog = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
/**
 * Fires the list's handler directly, with no scrolling or layout involved, so a test decides
 * exactly when and how often the end is reached.
 */
const endOf = (listId: string) => fireEvent(screen.getByTestId(listId), 'endReached');

/** Opens the screen and answers its first page from `all`. */
async function openWith(
  all = rewardsFixture(3),
  userRewards = [userRewardFixture(rewardsFixture(1, 90)[0]!, 'fulfilled')],
) {
  // The first page must be answered before the lists exist; until then the screen shows its
  // loading indicator. By default the page also carries one fulfilled redeemed reward, numbered 90
  // so that it can't be confused with the catalogue's own entries.
  const view = renderWithRewardsApi(<RewardsScreen />);
  await view.answerPage(0, pageOf(all, 0, REWARDS_PAGE_SIZE, userRewards));
  return view;
}

describe('RewardsScreen paging', () => {
  it('keeps every text control growing with the system font size', async () => {
    await openWith(rewardsFixture(3));
    expect(screen.getByTestId('reward-card-0')).toBeOnTheScreen();
    expect(controlsThatClipLargeText(screen.root)).toEqual([]);
  });

  // A further page shorter than 50 ends the paging, but a short first page does not. So 120 gives
  // pages of 50, 50 and 20 and stops, while 30 needs a second request at skip 30, whose empty
  // answer is what ends it. An empty catalogue is asked for at skip 0 twice for the same reason.
  it.each([
    // total in the catalogue, the skips asked for
    [120, [0, 50, 100]],
    [30, [0, 30]],
    [50, [0, 50]],
    [0, [0, 0]],
  ])('a catalogue of %i is asked for at skips %p and then no more', async (total, skips) => {
    const all = rewardsFixture(total);
    const view = renderWithRewardsApi(<RewardsScreen />);
    await view.answerPage(0, pageOf(all, 0, REWARDS_PAGE_SIZE));
    // More end-of-list events than pages: the surplus must ask for nothing.
    for (let event = 0; event < skips.length + 2; event += 1) {
      // The number of requests before the event tells whether the event caused a new one. Only
      // then is there something to answer, and `before` is the index of that new request.
      const before = view.pages.length;
      endOf('rewards-list');
      if (view.pages.length > before) {
        const call = view.pages[before]!;
        await view.answerPage(before, pageOf(all, call.skip, call.limit));
      }
    }
    expect(view.pages.map(({ skip, limit }) => [skip, limit])).toEqual(skips.map((skip) => [skip, 50]));
    // A list mounts only a limited number of rows at first, so at most the first three are
    // checked; with a total of 0 the loop is skipped.
    const drawn = Math.min(total, 3);
    for (let index = 0; index < drawn; index += 1) {
      expect(screen.getByTestId(`reward-card-${index}`)).toHaveTextContent(`Reward ${index}`, {
        exact: false,
      });
    }
  });

  it('asks for one page at a time and shows the small indicator meanwhile', async () => {
    const view = await openWith(rewardsFixture(50));
    // The second event arrives while the page asked for by the first is still under way, so it is
    // dropped: two requests in all, counting the first page.
    endOf('rewards-list');
    endOf('rewards-list');
    expect(view.pages).toHaveLength(2);
    expect(screen.getByTestId('rewards-loading-more')).toBeOnTheScreen();
    // The slice from 50 of sixty rewards holds ten entries; their arrival clears the indicator.
    await view.answerPage(1, pageOf(rewardsFixture(60), 50, 50));
    expect(screen.queryByTestId('rewards-loading-more')).not.toBeOnTheScreen();
  });

  it('pages the catalogue from the end of "My Rewards", not the redeemed list', async () => {
    // Fifty of the 80 go into the first page and 30 remain. Those 30 are a short page, which is
    // why reaching the end of the catalogue later asks for nothing more.
    const all = rewardsFixture(80);
    const view = await openWith(all.slice(0, 50));
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    endOf('my-rewards-list');
    expect(view.pages.map((call) => call.skip)).toEqual([0, 50]);
    // The further page brings a redeemed entry with a telltale status. Redeemed rewards are taken
    // from the first page alone, so it must not reach the list.
    await view.answerPage(1, pageOf(all, 50, 50, [userRewardFixture(all[0]!, 'should not appear')]));
    expect(screen.getByTestId('my-rewards-list')).not.toHaveTextContent('should not appear', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('rewards-tab-0'));
    endOf('rewards-list');
    expect(view.pages).toHaveLength(2);
  });

  it('a failed further page is asked for again by "Retry" at once, or by the end of the list after a growing wait', async () => {
    // The clock is frozen so the waits can be checked to the millisecond. The first failure at
    // 100,000 starts a two-second wait, and the ten events fired at that same instant are all
    // refused.
    const now = jest.spyOn(Date, 'now').mockReturnValue(100_000);
    const all = rewardsFixture(70);
    const view = await openWith(all.slice(0, 50));
    endOf('rewards-list');
    await view.failPage(1, new Error('timeout of 1000ms exceeded'));
    expect(screen.queryByTestId('rewards-loading-more')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rewards-more-error')).toHaveTextContent('Could not load more rewardsRetry');
    // The list at rest at its end: ten rounds of end-reached events ask for nothing.
    for (let i = 0; i < 10; i += 1) endOf('rewards-list');
    expect(view.pages).toHaveLength(2);

    // "Retry" skips the wait, so the third request goes out although the clock has not moved, and
    // the error line goes away as soon as the request starts.
    fireEvent.press(screen.getByTestId('rewards-more-error-retry'));
    expect(screen.queryByTestId('rewards-more-error')).not.toBeOnTheScreen();
    // A body of the wrong shape counts as a failed page just as a network error does, so it
    // lengthens the wait: 100,000 + 4,000 = 104,000, and one millisecond earlier is still refused.
    await view.answerPage(2, { rewards: 'not a list' });
    // Two failures in a row: 4 s before the end of the list asks again.
    now.mockReturnValue(103_999);
    endOf('rewards-list');
    expect(view.pages).toHaveLength(3);
    now.mockReturnValue(104_000);
    endOf('rewards-list');
    expect(view.pages.map((call) => call.skip)).toEqual([0, 50, 50, 50]);
    await view.answerPage(3, pageOf(all, 50, 50));
    expect(screen.queryByTestId('rewards-more-error')).not.toBeOnTheScreen();
    // The page that arrived held only 20 of the 70 rewards, so it was the last and this event adds
    // no fifth request.
    endOf('rewards-list');
    expect(view.pages).toHaveLength(4);
    expect(logged).toContain('error: Error loading more rewards');
  });

  it.each([0, 1])('shows the large indicator in tab %i while the first page is under way', async (tab) => {
    const view = renderWithRewardsApi(<RewardsScreen />);
    // Going to the other tab and back makes the wanted tab the result of a real press, even for
    // tab 0, which is selected from the start.
    fireEvent.press(screen.getByTestId(`rewards-tab-${1 - tab}`));
    fireEvent.press(screen.getByTestId(`rewards-tab-${tab}`));
    expect(screen.getByTestId(`rewards-tab-${tab}`)).toBeSelected();
    expect(screen.getByTestId('rewards-loading')).toBeOnTheScreen();
    // Loading is decided before the tab is looked at, so neither list is mounted yet, whichever
    // tab is chosen.
    expect(screen.queryByTestId('rewards-list')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('my-rewards-list')).not.toBeOnTheScreen();
    await view.answerPage(0, pageOf(rewardsFixture(2), 0, 50));
    expect(screen.queryByTestId('rewards-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId(tab === 0 ? 'rewards-list' : 'my-rewards-list')).toBeOnTheScreen();
    // Switching tabs loads nothing.
    fireEvent.press(screen.getByTestId(`rewards-tab-${1 - tab}`));
    expect(view.pages).toHaveLength(1);
  });

  it('shows each tab\'s entries, and "No rewards found" for an empty one', async () => {
    await openWith(rewardsFixture(2), []);
    expect(screen.getByTestId('reward-use-1')).toHaveTextContent('Use 20');
    // The text of nested elements is joined without separators, which is why title, description
    // and button label run together here.
    expect(screen.getByTestId('reward-card-0')).toHaveTextContent('Reward 0About reward 0Use 10');
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    expect(screen.getByText('No rewards found')).toBeOnTheScreen();
  });

  // Each body breaks one rule of the answer: it must be a record, its rewards a list, each price a
  // whole number, and each redeemed entry must name its reward. One bad entry fails the whole
  // page; it is not dropped on its own.
  it.each([
    ['a body that is not a record', null],
    ['rewards that are not a list', { rewards: 'none', userRewards: [] }],
    ['a reward without a price', { rewards: [{ id: 'r-1', title: 'Pen' }] }],
    ['a reward with a fractional price', { rewards: [{ id: 'r-1', points: 2.5 }] }],
    ['a redeemed entry without a reward', { rewards: [], userRewards: [{ id: 'u', status: 'pending' }] }],
  ])('turns a first answer with %s into an error line whose Retry loads again', async (_label, body) => {
    const view = renderWithRewardsApi(<RewardsScreen />);
    await view.answerPage(0, body);
    expect(screen.queryByTestId('rewards-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rewards-error')).toHaveTextContent('Error loading rewardsRetry');
    // The malformed answer is also handed to the crash reporter, under an error that names the
    // call it came from.
    expect(platform.crashReports.map((report) => String(report.error))).toContain(
      'UnexpectedAnswerError: Unexpected answer from getRewardsList',
    );
    // Either tab shows the error line.
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    expect(screen.getByTestId('rewards-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-rewards-list')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('rewards-retry'));
    expect(screen.getByTestId('rewards-loading')).toBeOnTheScreen();
    // A failed first page leaves the catalogue empty, so the retry starts at skip 0 again.
    expect(view.pages.map((call) => call.skip)).toEqual([0, 0]);
    const redeemed = userRewardFixture(rewardsFixture(1, 7)[0]!, 'fulfilled');
    await view.answerPage(1, pageOf(rewardsFixture(1), 0, 50, [redeemed]));
    // "My Rewards" was selected while the error showed, and the choice survives the retry, so its
    // list appears without another press.
    expect(screen.getByTestId('my-reward-0')).toHaveTextContent('Reward 7About reward 7fulfilled');
  });

  it('keeps texts it can do without: a reward without a usable title, a description or a picture still shows', async () => {
    const view = renderWithRewardsApi(<RewardsScreen />);
    // Identity and price are the only usable fields here, and the numeric title is not accepted as
    // text. The card keeps its picture frame but draws no image in it.
    await view.answerPage(0, { rewards: [{ id: 'r-x', points: 5, title: 7 }] });
    expect(screen.getByTestId('reward-card-0-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-card-0-picture-image')).not.toBeOnTheScreen();
    expect(screen.getByTestId('reward-use-0')).toHaveTextContent('Use 5');
  });
});

describe('RewardsScreen redeeming', () => {
  /** A catalogue whose first reward costs `points`. */
  const priced = (points: number) => [{ ...rewardsFixture(1)[0]!, points }, ...rewardsFixture(1, 1)];

  // The price is compared with the balance inclusively: 100 gems buy a reward of 100 and leave 0,
  // and a free reward needs no coins at all.
  it.each<[string, UserProfile | null, number]>([
    ['more coins than the price', PROFILE, 100],
    ['exactly the price', { ...PROFILE, wallet: { gems: 100 } }, 100],
    ['a free reward and no coins', { ...PROFILE, wallet: { gems: 0 } }, 0],
  ])(
    'with %s sends the redemption and spends the coins once the server accepts',
    async (_label, profile, points) => {
      const view = await openWith(priced(points));
      await view.setProfile(profile);
      const balance = profile?.wallet?.gems ?? 0;
      fireEvent.press(screen.getByTestId('reward-use-0'));
      expect(view.redemptions.map((call) => call.rewardId)).toEqual(['r-0']);
      // Nothing changes before the server has accepted.
      expect(counter()).toHaveTextContent(String(balance));
      expect(dialog('redeem-success-dialog')).not.toBeOnTheScreen();

      // The answer names the new balance, for instance 120 - 100 = 20, and the counter must show
      // it.
      await view.answerRedemption(0, { id: 'ur-9', status: 'pending', balance: balance - points });
      expect(counter()).toHaveTextContent(String(balance - points));
      // Only the wallet may change; the id, name and referral code of the profile have to survive
      // the update.
      expect(view.auth.current?.userProfile).toEqual({ ...profile, wallet: { gems: balance - points } });
      expect(dialog('redeem-success-dialog')).toHaveTextContent(
        'You have successfully redeemed this item. We will get in touch with you soon.Ok',
      );
      expect(dialog('refer-dialog')).not.toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('redeem-success-ok'));
      expect(dialog('redeem-success-dialog')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('rewards-tab-1'));
      // The server's entry first, then the new one.
      expect(screen.getByTestId('my-reward-0')).toHaveTextContent('fulfilled', { exact: false });
      // The new entry is built on the device from the redeemed reward and appended as pending, so
      // it shows up without loading the list again.
      expect(screen.getByTestId('my-reward-1')).toHaveTextContent('Reward 0About reward 0pending');
      // The client was rebuilt by the profile change; the first page was not asked for again.
      expect(view.pages).toHaveLength(1);
    },
  );

  // 99 against 100 checks the boundary from below. A missing profile or wallet counts as no coins,
  // so even a price of 1 is refused.
  it.each<[string, UserProfile | null, number]>([
    ['one coin short', { ...PROFILE, wallet: { gems: 99 } }, 100],
    ['no profile yet', null, 1],
    ['a profile without a wallet', { id: 'u-1', wallet: null }, 1],
  ])('with %s opens the not-enough dialog and sends nothing', async (_label, profile, points) => {
    const view = await openWith(priced(points));
    await view.setProfile(profile);
    fireEvent.press(screen.getByTestId('reward-use-0'));
    // The balance is checked on the device first, so the shortage never becomes a request.
    expect(view.redeemReward).not.toHaveBeenCalled();
    expect(dialog('refer-dialog')).toHaveTextContent(
      'You need more coins to redeem this item. Invite your friends to earn more coins.cancelInvite',
    );
    expect(dialog('redeem-success-dialog')).not.toBeOnTheScreen();
    expect(view.auth.current?.userProfile).toEqual(profile);
  });

  it('a refused redemption shows the error toast and changes nothing', async () => {
    const view = await openWith(priced(100));
    await view.setProfile(PROFILE);
    fireEvent.press(screen.getByTestId('reward-use-0'));
    await view.failRedemption(0, new Error('Request failed with status code 400'));
    // Exactly one toast is expected, so a failure reported twice would fail here too.
    expect(platform.toasts).toEqual([{ type: 'error', title: REDEEM_ERROR }]);
    expect(counter()).toHaveTextContent('120');
    expect(view.auth.current?.userProfile).toEqual(PROFILE);
    expect(dialog('redeem-success-dialog')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    // The single entry is the one from the first page; a refused redemption must not leave a
    // pending entry behind it.
    expect(screen.getByTestId('my-reward-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-reward-1')).not.toBeOnTheScreen();
    expect(logged).toContain('error: Error redeeming reward');
  });

  it('a second press while a redemption is under way sends nothing; once it is accepted another may go', async () => {
    const view = await openWith(rewardsFixture(2));
    await view.setProfile({ ...PROFILE, wallet: { gems: 100 } });
    fireEvent.press(screen.getByTestId('reward-use-0'));
    fireEvent.press(screen.getByTestId('reward-use-0'));
    // The lock covers the whole screen, not one reward: pressing a different reward is dropped as
    // well, and its button is announced as disabled.
    fireEvent.press(screen.getByTestId('reward-use-1'));
    expect(view.redemptions).toHaveLength(1);
    expect(screen.getByTestId('reward-use-1').props.accessibilityState).toMatchObject({ disabled: true });
    // This answer names no balance, so the price is taken off the one already held: 100 - 10 = 90.
    await view.answerRedemption(0, {});
    expect(counter()).toHaveTextContent('90');
    fireEvent.press(screen.getByTestId('redeem-success-ok'));
    fireEvent.press(screen.getByTestId('reward-use-1'));
    expect(view.redemptions).toHaveLength(2);
    await view.answerRedemption(1, '');
    expect(counter()).toHaveTextContent(String(100 - 10 - 20));
  });

  it('each redemption carries a request id; a retry of the same reward after a time-out repeats it', async () => {
    const view = await openWith(rewardsFixture(2));
    await view.setProfile({ ...PROFILE, wallet: { gems: 100 } });
    // Spying on the prototype reaches every client instance, including one rebuilt after the
    // profile changed. The 90 gems stand for a server that did take the 10 coins although its
    // answer was lost.
    const getMyProfile = jest
      .spyOn(HttpService.prototype, 'getMyProfile')
      .mockResolvedValue({ ...PROFILE, wallet: { gems: 90 } });
    fireEvent.press(screen.getByTestId('reward-use-0'));
    // The request id is the second argument of the call, after the reward id.
    const first = view.redeemReward.mock.calls[0]?.[1];
    expect(first).toMatch(/^[a-z0-9]+-[a-z0-9]{12}$/);
    // A time-out leaves open whether the redemption was made, so the id is kept for the next press
    // on the same reward. The status 400 further down is a definite answer, so the id is given up
    // there.
    await view.failRedemption(0, new AxiosError('timeout of 1000ms exceeded', AxiosError.ECONNABORTED));
    // The balance is read again (the redemption may have been made after all).
    expect(getMyProfile).toHaveBeenCalledTimes(1);
    expect(counter()).toHaveTextContent('90');
    expect(platform.toasts).toEqual([{ type: 'error', title: REDEEM_ERROR }]);

    fireEvent.press(screen.getByTestId('reward-use-0'));
    expect(view.redeemReward.mock.calls[1]?.[1]).toBe(first);
    await view.failRedemption(1, httpFailure(400));
    fireEvent.press(screen.getByTestId('reward-use-0'));
    // A refusal charged nothing: the next press is a new redemption.
    expect(view.redeemReward.mock.calls[2]?.[1]).not.toBe(first);
  });

  it('presses wait until the balance has been read again after a failure', async () => {
    const view = await openWith(rewardsFixture(1));
    await view.setProfile(PROFILE);
    // Holding the profile answer open stretches the moment between the failed redemption and the
    // fresh balance, so a press can be placed inside it.
    const profileAnswer = deferred<UserProfile>();
    jest.spyOn(HttpService.prototype, 'getMyProfile').mockImplementation(() => profileAnswer.promise);
    fireEvent.press(screen.getByTestId('reward-use-0'));
    // An answer that can't be understood is as uncertain as a time-out, so the balance is read
    // again here too.
    await view.failRedemption(0, new UnexpectedAnswerError('redeemReward'));
    fireEvent.press(screen.getByTestId('reward-use-0'));
    // The screen stays busy until the profile arrives; otherwise the press would be judged against
    // a balance that may be out of date.
    expect(view.redemptions).toHaveLength(1);
    await act(async () => profileAnswer.resolve({ ...PROFILE, wallet: { gems: 110 } }));
    expect(counter()).toHaveTextContent('110');
    fireEvent.press(screen.getByTestId('reward-use-0'));
    expect(view.redemptions).toHaveLength(2);
  });

  it.each([
    ['the backdrop', 'redeem-success-backdrop'],
    ['"Ok"', 'redeem-success-ok'],
  ])('%s closes the success dialog', async (_label, control) => {
    const view = await openWith(rewardsFixture(1));
    await view.setProfile(PROFILE);
    fireEvent.press(screen.getByTestId('reward-use-0'));
    await view.answerRedemption(0, {});
    // Hidden elements are included so that both controls can be found by the same lookup, even one
    // kept from screen readers.
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    expect(dialog('redeem-success-dialog')).not.toBeOnTheScreen();
  });
});

describe('ReferDialog on the Rewards screen', () => {
  async function openReferDialog(profile: UserProfile | null) {
    // At 500 the reward costs more than the 120 gems of the test profile, so one press is enough
    // to open the dialog.
    const view = await openWith([{ ...rewardsFixture(1)[0]!, points: 500 }]);
    await view.setProfile(profile);
    fireEvent.press(screen.getByTestId('reward-use-0'));
    return view;
  }

  // The referral travels as one query value, so its own "=" and "&" are encoded as %3D and %26.
  // Without a code the address is shared unchanged.
  it.each([
    [
      'with',
      PROFILE,
      `${TEST_SHARING.text} ${TEST_SHARING.uri}?referrer=utm_medium%3Dreferral%26utm_source%3DASHA1`,
    ],
    ['without', { ...PROFILE, refCode: null }, `${TEST_SHARING.text} ${TEST_SHARING.uri}`],
  ])('"Invite" shares the invitation %s the referral and stays open', async (_label, profile, text) => {
    await openReferDialog(profile);
    // Sharing finishes asynchronously; the async act lets its result and the log line settle
    // before the checks.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('refer-dialog')).getByTestId('refer-dialog-invite'));
    });
    expect(platform.shares).toEqual([text]);
    expect(platform.shares).toEqual([buildInvitation(TEST_SHARING, profile.refCode)]);
    expect(dialog('refer-dialog')).toBeOnTheScreen();
    expect(logged).toContain('log: Shared');
  });

  it('a share sheet that fails is logged and the dialog stays', async () => {
    // Giving the recording platform an Error as its next outcome makes the share fail instead of
    // completing.
    platform.nextShareOutcome = new Error('No activity found');
    await openReferDialog(PROFILE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('refer-dialog-invite'));
    });
    expect(logged).toContain('error: Share failed');
    expect(dialog('refer-dialog')).toBeOnTheScreen();
  });

  it.each(['refer-dialog-cancel', 'refer-dialog-backdrop'])('%s closes it', async (control) => {
    const view = await openReferDialog(PROFILE);
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    expect(dialog('refer-dialog')).not.toBeOnTheScreen();
    // Leaving the dialog must have no side effect: nothing is shared and no redemption is sent.
    expect(platform.shares).toEqual([]);
    expect(view.redeemReward).not.toHaveBeenCalled();
  });
});
