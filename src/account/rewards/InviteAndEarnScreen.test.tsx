import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DEFAULT_APP_CONFIG } from '../../app/appConfig';
import type { UserProfile } from '../../../contract/userProfile';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { shareSheetService } from '../../platform/shareSheet';
import { controlsThatClipLargeText } from '../../testing/controlsThatClipLargeText';
import { REWARDS_PAGE_SIZE } from './cataloguePaging';
import { InviteAndEarnScreen } from './InviteAndEarnScreen';
import { pageOf, rewardsFixture } from './testing/rewardsFixture';
import { renderWithRewardsApi, TEST_SHARING } from './testing/renderWithRewardsApi';

const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', refCode: 'ASHA1', wallet: { gems: 40 } };
/**
 * Compared with `toEqual`, so an extra or missing parameter on the recorded event fails the tests
 * that use it.
 */
const SHARE_EVENT = { kind: 'event', name: 'share', params: { source: 'invite_and_earn' } };

let platform: RecordingPlatform;
/**
 * Holds "level: first argument" for each console call. Later arguments are dropped, so an expected
 * line such as "error: Share failed" matches whatever error detail follows it.
 */
let logged: string[];
beforeEach(() => {
  // Installed before the render, so that what the screen shares or logs reaches this recorder and
  // no entries carry over from an earlier test.
  platform = installRecordingPlatform();
  logged = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`${level}: ${String(args[0])}`);
    });
  }
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets the promises started by the press settle before it returns, so callers can
 * check shares and log lines straight after awaiting it.
 */
const pressInvite = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('invite-friends'));
  });

describe('InviteAndEarnScreen catalogue', () => {
  it('keeps every text control growing with the system font size', async () => {
    const view = renderWithRewardsApi(<InviteAndEarnScreen />);
    await view.answerPage(0, pageOf(rewardsFixture(3), 0, REWARDS_PAGE_SIZE));
    expect(screen.getByTestId('invite-friends')).toBeOnTheScreen();
    expect(controlsThatClipLargeText(screen.root)).toEqual([]);
  });

  // A page shorter than 50 ends the paging. A total of 40 stops after the first request; a total
  // of 50 fills its first page exactly, so one more request at skip 50 is needed to learn that
  // nothing follows; 120 comes as 50, 50 and 20.
  it.each([
    // total in the catalogue, the skips asked for
    [40, [0]],
    [0, [0]],
    [50, [0, 50]],
    [120, [0, 50, 100]],
  ])('a catalogue of %i is asked for at skips %p and then no more', async (total, skips) => {
    const all = rewardsFixture(total);
    const view = renderWithRewardsApi(<InviteAndEarnScreen />);
    await view.answerPage(0, pageOf(all, 0, REWARDS_PAGE_SIZE));
    // Fires more end events than there are pages left. For 120 that is five: the first two ask for
    // skips 50 and 100, and the other three must ask for nothing.
    for (let event = 0; event < skips.length + 2; event += 1) {
      const before = view.pages.length;
      fireEvent(screen.getByTestId('invite-rewards-list'), 'endReached');
      // The request count before the event is also the index of a request the event adds, so only
      // a new request is answered, with the slice it asked for.
      if (view.pages.length > before) {
        const call = view.pages[before]!;
        await view.answerPage(before, pageOf(all, call.skip, call.limit));
      }
    }
    // The limit is written out as 50 here, so a change of REWARDS_PAGE_SIZE fails this test
    // instead of passing along with it.
    expect(view.pages.map(({ skip, limit }) => [skip, limit])).toEqual(skips.map((skip) => [skip, 50]));
  });

  it('shows the small indicator during the first page, then cards as wide as the window less 80', async () => {
    const view = renderWithRewardsApi(<InviteAndEarnScreen />);
    expect(screen.getByTestId('invite-rewards-loading')).toBeOnTheScreen();
    await view.answerPage(0, pageOf(rewardsFixture(50), 0, 50));
    expect(screen.queryByTestId('invite-rewards-loading')).not.toBeOnTheScreen();
    const card = screen.getByTestId('reward-card-1');
    // Text content joins the nested texts with no separator, so title, description and points run
    // together.
    expect(card).toHaveTextContent('Reward 1About reward 120');
    expect(StyleSheet.flatten(card.props.style).width).toBe(Dimensions.get('window').width - 80);
    expect(screen.getByTestId('reward-card-1-picture-loading')).toBeOnTheScreen();

    // The second event arrives while the request for skip 50 is still open and must not add
    // another, which leaves two pages in all: the first one and this one.
    fireEvent(screen.getByTestId('invite-rewards-list'), 'endReached');
    fireEvent(screen.getByTestId('invite-rewards-list'), 'endReached');
    expect(view.pages).toHaveLength(2);
    expect(screen.getByTestId('invite-rewards-loading-more')).toBeOnTheScreen();
    await view.failPage(1, new Error('timeout of 1000ms exceeded'));
    expect(screen.queryByTestId('invite-rewards-loading-more')).not.toBeOnTheScreen();
    // A list at rest at its end keeps reporting it: no page is asked for in a loop.
    for (let i = 0; i < 10; i += 1) fireEvent(screen.getByTestId('invite-rewards-list'), 'endReached');
    expect(view.pages).toHaveLength(2);
    // After a failed further page only this press asks again, and it repeats skip 50, so no
    // rewards are passed over.
    fireEvent.press(screen.getByTestId('invite-rewards-more-error-retry'));
    expect(view.pages.map((call) => call.skip)).toEqual([0, 50, 50]);
  });

  it('shows "No rewards found" for an empty catalogue', async () => {
    const view = renderWithRewardsApi(<InviteAndEarnScreen />);
    await view.answerPage(0, pageOf([], 0, 50));
    expect(screen.getByText('No rewards found')).toBeOnTheScreen();
  });

  // A response whose `rewards` is an object and not a list has to end in the same error line as a
  // failed request.
  it.each([
    [
      'fails',
      (view: ReturnType<typeof renderWithRewardsApi>) => view.failPage(0, new Error('Network Error')),
    ],
    ['is malformed', (view: ReturnType<typeof renderWithRewardsApi>) => view.answerPage(0, { rewards: {} })],
  ])('when the first page %s, shows the error line and Retry loads it again', async (_label, settle) => {
    const view = renderWithRewardsApi(<InviteAndEarnScreen />);
    await settle(view);
    expect(screen.queryByTestId('invite-rewards-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rewards-error')).toHaveTextContent('Error loading rewardsRetry');
    // The rest of the screen still works.
    await pressInvite();
    expect(platform.shares).toHaveLength(1);

    // Two presses before the redraw still ask once.
    const retry = screen.getByTestId('rewards-retry');
    // Both presses share one `act`, so the second still reaches the handler from before the
    // redraw. The guard against a double request therefore cannot depend on the button having
    // disappeared.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(screen.getByTestId('invite-rewards-loading')).toBeOnTheScreen();
    // One entry is the opening request and the other is the retry; a second retry would make it
    // three.
    expect(view.pages.map((call) => call.skip)).toEqual([0, 0]);
    await view.answerPage(1, pageOf(rewardsFixture(2), 0, 50));
    expect(screen.getByTestId('reward-card-0')).toBeOnTheScreen();
  });
});

describe('InviteAndEarnScreen texts', () => {
  it.each([5, 10])('shows %i coins per install in the earnings row', async (coins) => {
    renderWithRewardsApi(<InviteAndEarnScreen />, {
      referral: { ...DEFAULT_APP_CONFIG.referral, rewardsOnInstall: coins },
    });
    // The default normalizer trims and collapses whitespace, which would hide the spacing these
    // two texts carry. The row check above them uses normalized text, so it reads as "1 install =
    // 5 x" for 5 coins.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    const row = screen.getByTestId('invite-earnings');
    expect(row).toHaveTextContent(`1 install = ${coins} x`);
    expect(screen.getByText(' 1 install', exact)).toBeOnTheScreen();
    expect(screen.getByText(` =    ${coins} x  `, exact)).toBeOnTheScreen();
  });

  it('shows the referral code once the profile arrives, empty before', async () => {
    const view = renderWithRewardsApi(<InviteAndEarnScreen />);
    expect(screen.getByText('Invite your friends and get exciting rewards')).toBeOnTheScreen();
    expect(screen.getByText('My Ref code')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-ref-code')).toHaveTextContent('');
    await view.setProfile(PROFILE);
    expect(screen.getByTestId('invite-ref-code')).toHaveTextContent('ASHA1');
  });
});

describe('Invite Friends', () => {
  // The referrer value is percent-encoded as a whole: %3D stands for "=" and %26 for "&", so both
  // utm pairs stay inside the one `referrer` parameter. Without a code the address goes out with
  // no query at all.
  it.each([
    [
      'a referral code',
      PROFILE,
      `${TEST_SHARING.text} ${TEST_SHARING.uri}?referrer=utm_medium%3Dreferral%26utm_source%3DASHA1`,
    ],
    ['an empty referral code', { ...PROFILE, refCode: '' }, `${TEST_SHARING.text} ${TEST_SHARING.uri}`],
    ['no profile', null, `${TEST_SHARING.text} ${TEST_SHARING.uri}`],
  ])('with %s shares the invitation', async (_label, profile, text) => {
    const view = renderWithRewardsApi(<InviteAndEarnScreen />);
    await view.setProfile(profile);
    await pressInvite();
    expect(platform.shares).toEqual([text]);
  });

  it('logs the share event before the share sheet opens', async () => {
    const eventsWhenShared: unknown[][] = [];
    const restore = shareSheetService.install({
      async shareText() {
        // Takes a copy of the events at the moment the sheet is asked to open. An event logged
        // later would not be in it, which is how the order is checked.
        eventsWhenShared.push(platform.analytics.filter((entry) => entry.kind === 'event'));
        return { kind: 'shared', activityType: 'com.whatsapp' };
      },
    });
    try {
      renderWithRewardsApi(<InviteAndEarnScreen />);
      await pressInvite();
      // The outer list has one entry per call of the sheet and the inner one holds the events seen
      // by then: one call, one event.
      expect(eventsWhenShared).toEqual([[SHARE_EVENT]]);
      expect(logged).toContain('log: Shared with activity type: com.whatsapp');
    } finally {
      // Runs also when an expectation above throws, so the replaced sheet does not stay installed
      // for the next test.
      restore();
    }
  });

  it.each([
    ['dismissed', { kind: 'dismissed' } as const, 'log: Dismissed'],
    ['failing', new Error('No activity found'), 'error: Share failed'],
  ])('logs one share event per press, also with the sheet %s', async (_label, outcome, line) => {
    // Set once, yet it holds for both presses: the outcome's log line is expected twice below.
    platform.nextShareOutcome = outcome;
    renderWithRewardsApi(<InviteAndEarnScreen />);
    await pressInvite();
    await pressInvite();
    expect(platform.analytics.filter((entry) => entry.kind === 'event')).toEqual([SHARE_EVENT, SHARE_EVENT]);
    expect(platform.shares).toHaveLength(2);
    expect(logged.filter((entry) => entry === line)).toHaveLength(2);
    expect(screen.getByTestId('invite-friends')).toBeOnTheScreen();
  });
});
