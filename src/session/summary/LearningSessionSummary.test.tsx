import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_APP_CONFIG, type AppConfig } from '../../app/appConfig';
import type { HttpService } from '../../core/HttpService';
import type { Outbox } from '../../core/outbox/Outbox';
import { testOutbox } from '../../core/outbox/testing/testOutbox';
import { PathwayDataContext, type PathwayDataContextValue } from '../../home/pathway/PathwayDataProvider';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { offlineHttpService, renderWithSessionProviders } from '../reader/testing/renderWithSessionProviders';
import type { SessionSummaryData } from '../sessionRecords';
import { controlsThatClipLargeText } from '../../testing/controlsThatClipLargeText';
import { LearningSessionSummary } from './LearningSessionSummary';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables when their
 * names start with "mock", so this prefix must stay on both variables.
 */
const mockPopToTop = jest.fn();
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function body runs when the screen renders, by which time mockPopToTop has been
  // initialised; reading it directly in the factory could happen too early.
  useNavigation: () => ({ popToTop: mockPopToTop }),
  // The params are read at each call, so a test's data takes effect as long as it is assigned
  // before rendering.
  useRoute: () => ({ key: 'summary', name: 'LearningSessionSummary', params: mockRouteParams }),
}));

/**
 * The figures reach the rows as follows: 3 of 4 correct gives 75%, 30 seconds over 4 questions is
 * 7.5 and shows as 8 sec, and 61 seconds shows as 1 min 1 sec.
 */
const SUMMARY: SessionSummaryData = {
  sessionId: 's-77',
  message: 'Great focus today',
  sessionDuration: 61,
  sessionSections: 1,
  sessionQuestions: 4,
  rewardsEarned: 5,
  analytics: { showCelebrationAnimation: false, totalCorrect: 3, totalQuestions: 4, totalTimeSpent: 30 },
};
/**
 * With ratingBelow at 4, one to three stars bring up the three chips, while four and five play the
 * rating animation.
 */
const FEEDBACK_CONFIG: AppConfig = {
  ...DEFAULT_APP_CONFIG,
  sessionFeedbackData: { ratingBelow: 4, values: ['Too hard', 'Too long', 'Boring'] },
};

let platform: RecordingPlatform;
let http: HttpService;
let outbox: Outbox;
let rateSession: jest.SpyInstance;
let reloadPathwayData: jest.Mock<Promise<void>, []>;
/**
 * Shared by the recorders below and emptied before each test; its order is the order in which the
 * screen did things.
 */
let calls: string[];

beforeEach(() => {
  platform = installRecordingPlatform();
  http = offlineHttpService();
  outbox = testOutbox(http);
  calls = [];
  rateSession = jest.spyOn(http, 'rateSession').mockImplementation(() => {
    calls.push('rateSession');
    // Never answers: leaving must not wait for it.
    return new Promise(() => undefined);
  });
  // The promise stays pending on purpose: a screen that awaited the reload would never get as far
  // as popToTop.
  reloadPathwayData = jest.fn(() => {
    calls.push('reload');
    return new Promise<void>(() => undefined);
  });
  // This mock lives at module level, so its earlier calls must be cleared here, and the
  // implementation set again after the reset.
  mockPopToTop.mockReset().mockImplementation(() => calls.push('popToTop'));
  // Log and debug output is silenced, but console.error is left alone here; the test of a failed
  // rating replaces it itself to collect the messages.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
  // Several tests switch to fake timers; without this the next test would inherit them.
  jest.useRealTimers();
});

/**
 * Must assign the route params before rendering, since the mocked useRoute reads them during the
 * first render. The pathway context carries the recording reload, so pressing continue lands in
 * calls.
 */
function renderSummary(data: SessionSummaryData = SUMMARY, appConfig: AppConfig = FEEDBACK_CONFIG) {
  mockRouteParams = { data };
  const pathway: PathwayDataContextValue = {
    pathwayData: [],
    loadingPathwayData: false,
    pathwayLoadingError: false,
    reloadPathwayData,
  };
  return renderWithSessionProviders(<LearningSessionSummary />, {
    http,
    outbox,
    appConfig,
    wrap: (children) => <PathwayDataContext.Provider value={pathway}>{children}</PathwayDataContext.Provider>,
  });
}

const chips = () => screen.queryAllByTestId(/^summary-chip-/);
/** The rating reaches the client once the outbox has stored it. */
const settle = () =>
  act(async () => {
    await outbox.settled();
  });

describe('the highlights', () => {
  it('keeps every text control growing with the system font size', async () => {
    renderSummary();
    await settle();
    expect(screen.getByTestId('summary-continue')).toBeOnTheScreen();
    expect(controlsThatClipLargeText(screen.root)).toEqual([]);
  });

  it('shows the title, the message and the rows with their values', async () => {
    renderSummary();
    // The icons draw once their font has loaded.
    await settle();
    expect(screen.getByText('Session Completed')).toBeTruthy();
    expect(screen.getByText('Great focus today')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByLabelText('Coins Earned: 5')).toBeTruthy();
    expect(screen.getByLabelText('Correctness: 75%')).toBeTruthy();
    // 75 is above 70 but not above 85, so the pill takes the amber step of correctnessColor.
    expect(screen.getByTestId('summary-value-Correctness')).toHaveStyle({ backgroundColor: '#ca8a04' });
    expect(screen.getByLabelText('Time per question: 8 sec')).toBeTruthy();
    expect(screen.getByLabelText('Total Questions: 4')).toBeTruthy();
    expect(screen.getByLabelText('Sections read: 1')).toBeTruthy();
    expect(screen.getByLabelText('Session Duration: 1 min 1 sec')).toBeTruthy();
  });
});

describe('"Conitnue Learning"', () => {
  it('without a star sends no rating, reloads the pathway and returns home', async () => {
    renderSummary();
    fireEvent.press(screen.getByText('Conitnue Learning'));
    await settle();
    // Rating 0 means no star was chosen, and continueLearning then puts nothing in the outbox.
    expect(rateSession).not.toHaveBeenCalled();
    expect(calls).toEqual(['reload', 'popToTop']);
  });

  it('sends the rating with the chips in tap order, without waiting, then reloads and returns home', async () => {
    renderSummary();
    fireEvent.press(screen.getByTestId('summary-star-2'));
    fireEvent.press(screen.getByTestId('summary-chip-2'));
    fireEvent.press(screen.getByTestId('summary-chip-0'));
    fireEvent.press(screen.getByTestId('summary-continue'));
    // Leaving waits for nothing: the rating goes once the outbox has stored it.
    expect(calls).toEqual(['reload', 'popToTop']);
    // Chip 2 was tapped before chip 0, so "Boring" comes before "Too hard": the feedback keeps the
    // order of the taps, not that of the configured values.
    await waitFor(() => expect(rateSession).toHaveBeenCalledWith('s-77', 2, ['Boring', 'Too hard']));
    expect(calls).toEqual(['reload', 'popToTop', 'rateSession']);
  });

  // Hiding the chips does not clear the feedback state, so "Too long" is still there when the
  // rating changes from two to five.
  it('a chip chosen at two stars still goes with a later rating of five, though the chips are hidden', async () => {
    renderSummary();
    fireEvent.press(screen.getByTestId('summary-star-2'));
    fireEvent.press(screen.getByTestId('summary-chip-1'));
    fireEvent.press(screen.getByTestId('summary-star-5'));
    expect(chips()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('summary-continue'));
    await waitFor(() => expect(rateSession).toHaveBeenCalledWith('s-77', 5, ['Too long']));
  });

  it('a failed rating is only logged', async () => {
    const errors: unknown[] = [];
    jest.spyOn(console, 'error').mockImplementation((message: unknown) => errors.push(message));
    rateSession.mockRejectedValue(new Error('offline'));
    renderSummary();
    fireEvent.press(screen.getByTestId('summary-star-4'));
    // The asynchronous act lets the promise work started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('summary-continue')));
    await settle();
    expect(errors).toEqual(['Rating session failed']);
    // It stays queued for a later try.
    expect(outbox.pending()).toEqual([expect.objectContaining({ kind: 'rating', sessionId: 's-77' })]);
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
    // The user has already left the summary, so the failure must not show up as a toast on the
    // home screen.
    expect(platform.toasts).toEqual([]);
  });
});

describe('stars and chips', () => {
  // Three and four sit on either side of the limit: the comparison is strict, so a rating equal to
  // ratingBelow counts as high.
  it.each([
    [1, 3],
    [3, 3],
    [4, 0],
    [5, 0],
  ])('%p stars with ratingBelow 4 show %p chips', (stars, count) => {
    renderSummary();
    // The untouched rating of 0 is below 4 too, yet it must not bring up the chips.
    expect(chips()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`summary-star-${stars}`));
    expect(chips()).toHaveLength(count);
    expect(screen.getByTestId(`summary-star-${stars}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('without feedback settings no star shows chips or plays the rating animation', () => {
    renderSummary(SUMMARY, DEFAULT_APP_CONFIG);
    // One low and one high rating, because without the settings neither side of the limit may
    // react.
    for (const stars of [1, 5]) {
      fireEvent.press(screen.getByTestId(`summary-star-${stars}`));
      expect(chips()).toHaveLength(0);
      expect(screen.queryByTestId('summary-rating-animation')).toBeNull();
    }
  });

  it('a chosen chip is filled with the primary colour and unfilled again by a second tap', () => {
    renderSummary();
    fireEvent.press(screen.getByTestId('summary-star-1'));
    // A function rather than a stored element, so that each check looks at the chip as last
    // rendered.
    const chip = () => screen.getByTestId('summary-chip-0');
    expect(chip()).toHaveStyle({ backgroundColor: 'transparent', borderColor: '#FF7C2A' });
    fireEvent.press(chip());
    expect(chip()).toHaveStyle({ backgroundColor: '#FF7C2A' });
    fireEvent.press(chip());
    expect(chip()).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('the animations', () => {
  it('the rating animation plays on a high rating, is not restarted while on, and is removed after 3000 ms', () => {
    // Has to come before rendering and pressing, or the removal would be scheduled on a real timer
    // that the test cannot advance.
    jest.useFakeTimers();
    renderSummary();
    const animation = () => screen.queryByTestId('summary-rating-animation');
    fireEvent.press(screen.getByTestId('summary-star-4'));
    expect(animation()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('summary-star-5'));
    // The clock now stands at 1500 + 1499 = 2999 ms since the first high rating. The second one,
    // at 1500 ms, has neither restarted nor prolonged the run, so the next millisecond removes the
    // animation.
    act(() => jest.advanceTimersByTime(1499));
    expect(animation()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(animation()).toBeNull();
    // A new high rating after the removal plays it again.
    fireEvent.press(screen.getByTestId('summary-star-4'));
    expect(animation()).not.toBeNull();
  });

  it('a low rating removes the rating animation at once', () => {
    jest.useFakeTimers();
    renderSummary();
    fireEvent.press(screen.getByTestId('summary-star-5'));
    fireEvent.press(screen.getByTestId('summary-star-2'));
    expect(screen.queryByTestId('summary-rating-animation')).toBeNull();
    expect(chips()).toHaveLength(3);
  });

  // An absent flag counts as false. For the shown case the edge is checked on both sides: still
  // there at 1999 ms, gone at 2000 ms.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('showCelebrationAnimation %p: celebration shown %p, and gone after 2000 ms', (show, shown) => {
    jest.useFakeTimers();
    renderSummary({ ...SUMMARY, showCelebrationAnimation: show });
    const celebration = () => screen.queryByTestId('summary-celebration-animation');
    expect(celebration() !== null).toBe(shown);
    act(() => jest.advanceTimersByTime(1999));
    expect(celebration() !== null).toBe(shown);
    act(() => jest.advanceTimersByTime(1));
    expect(celebration()).toBeNull();
  });

  it('leaves the celebration out when the system asks for less motion', () => {
    platform.reduceMotion = true;
    renderSummary({ ...SUMMARY, showCelebrationAnimation: true });
    expect(screen.queryByTestId('summary-celebration-animation')).toBeNull();
    expect(screen.getByTestId('summary-continue')).toBeOnTheScreen();
  });

  it('takes the celebration away when the system asks for less motion while the summary is open', () => {
    renderSummary({ ...SUMMARY, showCelebrationAnimation: true });
    expect(screen.getByTestId('summary-celebration-animation')).toBeOnTheScreen();
    // Changing the setting makes the mounted screen render again, so it has to happen inside act.
    act(() => {
      platform.reduceMotion = true;
    });
    expect(screen.queryByTestId('summary-celebration-animation')).toBeNull();
  });

  it('closing the screen cancels the pending removals', () => {
    jest.useFakeTimers();
    const { unmount } = renderSummary({ ...SUMMARY, showCelebrationAnimation: true });
    fireEvent.press(screen.getByTestId('summary-star-5'));
    unmount();
    // Both animations were running at unmount; a timer left behind would try to update a screen
    // that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('share', () => {
  it('shares the session sentence with the session id and the referral, and logs no analytics event', async () => {
    renderSummary();
    await act(async () => fireEvent.press(screen.getByTestId('summary-share')));
    // The referral has an = and an & of its own; written as %3D and %26 they stay inside the
    // single referrer parameter instead of splitting the query.
    expect(platform.shares).toEqual([
      'Hey, checkout my learning session on Zorvi App, https://zorvi.app?sessionId=s-77&referrer=utm_medium%3Dreferral%26utm_source%3DASHA1',
    ]);
    expect(platform.analytics).toEqual([]);
  });
});
