/*
 * Walks through the introduction carousel inside the whole onboarding flow, so that leaving it is
 * seen as the next step's question appearing. The current page is read from the markers' label,
 * "Page n of 5". Layout and real scrolling do not happen in the test renderer, so swipes are
 * imitated by firing scroll events with a chosen offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { renderOnboarding } from './testing/renderOnboarding';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

// The test renderer's window is 750 units wide; pages are 40 narrower.
const PAGE_WIDTH = 710;

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-continue'));
const handleQuestion = () => screen.queryByText('What should we call you?');
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('AppIntroScreen', () => {
  it('shows the five pages with their texts', async () => {
    renderOnboarding();
    expect(await screen.findByTestId('intro-page-1')).toHaveTextContent(
      'Supercharge your board preparation with Zorvi app',
    );
    expect(screen.getByTestId('intro-page-2')).toHaveTextContent(
      'Each honeycomb holds a subject, every tile unforlds a chapter',
    );
    expect(screen.getByTestId('intro-page-5')).toHaveTextContent('Invite your friends and earn rewards');
    expect(screen.getByLabelText('Page 1 of 5')).toBeOnTheScreen();
  });

  it('turns three pages with Continue, then opens the handle step from the fourth', async () => {
    // Spied on the prototype because the screen keeps its scroll view in a ref of its own.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderOnboarding();
    await screen.findByTestId('intro-page-1');

    for (const page of [2, 3, 4]) {
      pressContinue();
      expect(screen.getByLabelText(`Page ${page} of 5`)).toBeOnTheScreen();
      // Page 2 starts at 710, page 3 at 1420 and page 4 at 2130.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: (page - 1) * PAGE_WIDTH, y: 0, animated: true });
      expect(handleQuestion()).not.toBeOnTheScreen();
    }

    pressContinue();
    expect(await screen.findByText('What should we call you?')).toBeOnTheScreen();
    // Still three: the fourth press navigates and does not scroll.
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('takes the page a swipe comes to rest on', async () => {
    renderOnboarding();
    const carousel = await screen.findByTestId('intro-carousel');

    // Resting a little short of the fifth page still counts as the fifth.
    fireEvent(carousel, 'momentumScrollEnd', scrollEvent(4 * PAGE_WIDTH - 200));
    // The offset is 2640, or about 3.7 pages, which is nearest to index 4.
    expect(screen.getByLabelText('Page 5 of 5')).toBeOnTheScreen();

    fireEvent(carousel, 'momentumScrollEnd', scrollEvent(PAGE_WIDTH + 300));
    // 1010 is about 1.4 pages, nearest to index 1.
    expect(screen.getByLabelText('Page 2 of 5')).toBeOnTheScreen();
    // Continue counts on from the page swiped to: two presses lead from page 2 to page 4, and the
    // third leaves the carousel.
    pressContinue();
    pressContinue();
    expect(handleQuestion()).not.toBeOnTheScreen();
    pressContinue();
    expect(await screen.findByText('What should we call you?')).toBeOnTheScreen();
  });

  it('on the web build, takes the page once the scrolling has stopped', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Set before rendering, so the timer that waits for the scroll to settle is a fake one.
    jest.useFakeTimers();
    try {
      renderOnboarding();
      const carousel = await screen.findByTestId('intro-carousel');
      fireEvent.scroll(carousel, scrollEvent(900));
      // Replaces the wait begun by the event at 900, so only the offset 1420 is settled on, which
      // is page 3.
      fireEvent.scroll(carousel, scrollEvent(2 * PAGE_WIDTH));
      act(() => jest.advanceTimersByTime(100));
      // 100 ms is less than the 150 ms the screen waits; the next 100 ms go past it.
      expect(screen.getByLabelText('Page 1 of 5')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByLabelText('Page 3 of 5')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});
