/*
 * Drives the reader card through its buttons and checks what it shows, what it sends and what it
 * asks of the platform. The rating call is replaced: each call lands in `ratings` with an answer
 * the test settles itself, so the screen can be checked before, between and after the server's
 * replies. Ratings pass through an outbox first, so `flush()` or `acceptAll()` has to run before
 * `ratings` holds the call. Toasts, shares, analytics events and opened links are read back from
 * the recording platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { HttpService } from '../../core/HttpService';
import { httpFailure } from '../../core/outbox/testing/fakeOutboxServer';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { placeInWindow } from '../../testing/placeInWindow';
import type { ReaderProps } from '../sessionRecords';
import { serverAnswer } from '../../testing/serverAnswer';
import { Reader } from './Reader';
import { readerHtmlStyles } from './readerHtmlStyles';
import { deferred, type Deferred } from './testing/deferred';
import { readerContent } from './testing/readerContent';
import { offlineHttpService, renderWithSessionProviders } from './testing/renderWithSessionProviders';

// The web view has no native module under Jest: a stand-in keeps the props it was given.
const mockWebViewProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may refer to an outer variable only when its name starts with `mock`. The array is touched only
// when the component draws, by which time it exists.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Added at each draw, so the last entry holds the current props.
      mockWebViewProps.push(props);
      return createElement(View, { testID: 'web-view-page' });
    },
  };
});

let platform: RecordingPlatform;
let http: HttpService;
/**
 * One entry for each call, in the order sent: its arguments, and the deferred that decides its
 * outcome.
 */
let ratings: { args: [string, string, number]; answer: Deferred<unknown> }[];
/**
 * The first argument of each `console.error` call, kept so that a test can look for a logged
 * message.
 */
let errors: string[];

beforeEach(() => {
  platform = installRecordingPlatform();
  http = offlineHttpService();
  ratings = [];
  // The answer stays pending until the test settles it, which makes room for a second tap before
  // the first reply.
  jest.spyOn(http, 'rateSessionContent').mockImplementation((sessionId, contentId, like) => {
    const answer = deferred<unknown>();
    ratings.push({ args: [sessionId, contentId, like], answer });
    return serverAnswer('rateSessionContent', answer.promise);
  });
  errors = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
    errors.push(String(message));
  });
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

function renderReader(props: Partial<ReaderProps> = {}) {
  const onMoveNext = jest.fn();
  const all: ReaderProps = {
    content: readerContent(),
    onMoveNext,
    readerHeight: 700,
    sessionId: 42,
    style: { width: 320 },
    ...props,
  };
  renderWithSessionProviders(<Reader {...all} />, { http });
  // Read from `all`, so a test that passes its own `onMoveNext` gets back the one the card really
  // calls.
  return { onMoveNext: all.onMoveNext };
}

/** Lets the outbox store a tap's entry and send it. */
async function flush(): Promise<void> {
  await act(async () => {
    // Storing and sending is a chain of promises with nothing here to await, so the loop gives it
    // thirty turns. It yields microtasks only: work behind a timer is not waited for.
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });
}

/** Accepts each rating call as it comes, until none is left. */
async function acceptAll(): Promise<void> {
  // Flushing before each look gives the next entry time to go out after the one before it was
  // accepted. With three taps, calls 0, 1 and 2 are accepted, and finding nothing at index 3 ends
  // the loop.
  for (let index = 0; ; index += 1) {
    await flush();
    const call = ratings[index];
    if (!call) return;
    await act(async () => call.answer.resolve({}));
  }
}

/**
 * Gives undefined when a control states no selection; the tests compare with exactly true or
 * false, so a missing state fails either way.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * A function, so that each check reads the button as last drawn.
 */
const nextBox = () => screen.getByTestId('reader-next');

describe('like and dislike', () => {
  it('shows a like at once, sends it with the ids as text, and keeps it when the call succeeds', async () => {
    renderReader({ content: readerContent({ id: 7, isLiked: 0 }) });
    fireEvent.press(screen.getByTestId('reader-like'));
    // Checked before any flush: the selection must not depend on the server.
    expect(selected('reader-like')).toBe(true);
    await flush();
    // The numbers 42 and 7 arrive as text, and a like is sent as 1.
    expect(ratings.map((r) => r.args)).toEqual([['42', '7', 1]]);
    await act(async () => ratings[0]?.answer.resolve({}));
    expect(selected('reader-like')).toBe(true);
  });

  it('liking a disliked reading sends 1 directly, and a refusal shows it disliked again', async () => {
    renderReader({ content: readerContent({ isLiked: -1 }) });
    expect(selected('reader-dislike')).toBe(true);
    fireEvent.press(screen.getByTestId('reader-like'));
    expect(selected('reader-like')).toBe(true);
    expect(selected('reader-dislike')).toBe(false);
    await flush();
    // A single call: no 0 goes out first to clear the dislike.
    expect(ratings.map((r) => r.args[2])).toEqual([1]);
    await act(async () => ratings[0]?.answer.reject(httpFailure(400)));
    await flush();
    expect(selected('reader-like')).toBe(false);
    expect(selected('reader-dislike')).toBe(true);
    expect(errors).toContain('Rating content failed');
    // A refused rating is logged and shown by the restored selection, but brings no toast.
    expect(platform.toasts).toEqual([]);
  });

  it('without a network the choice stays, so a reading that asks for a rating can be left', async () => {
    const { onMoveNext } = renderReader({ content: readerContent({ ratingRequired: true, isLiked: 0 }) });
    fireEvent.press(screen.getByTestId('reader-like'));
    await flush();
    // What axios gives when no answer comes at all.
    await act(async () => ratings[0]?.answer.reject(new AxiosError('Network Error', 'ERR_NETWORK')));
    await flush();
    // Unlike the 400 above, a connection error carries no response, so it does not count as a
    // refusal and the like is not rolled back.
    expect(selected('reader-like')).toBe(true);
    fireEvent.press(screen.getByTestId('reader-next'));
    expect(onMoveNext).toHaveBeenCalledTimes(1);
  });

  it('a second tap on the chosen value takes it back (sends 0), and the taps go in order', async () => {
    renderReader({ content: readerContent({ isLiked: 1 }) });
    fireEvent.press(screen.getByTestId('reader-like'));
    fireEvent.press(screen.getByTestId('reader-dislike'));
    fireEvent.press(screen.getByTestId('reader-dislike'));
    await acceptAll();
    // Starting from 1, the tap on like clears it (0), the first tap on dislike sets -1 and the
    // second clears it (0). The taps come before any reply, so each value follows from what the
    // card shows at that moment.
    expect(ratings.map((r) => r.args[2])).toEqual([0, -1, 0]);
    expect(selected('reader-like')).toBe(false);
    expect(selected('reader-dislike')).toBe(false);
  });

  it('a late refusal does not undo a tap made after it', async () => {
    renderReader({ content: readerContent({ isLiked: 0 }) });
    fireEvent.press(screen.getByTestId('reader-like'));
    fireEvent.press(screen.getByTestId('reader-dislike'));
    await flush();
    await act(async () => ratings[0]?.answer.reject(httpFailure(400)));
    await flush();
    // The refusal belongs to the like, which the dislike has already replaced, so there is nothing
    // to restore on screen.
    expect(selected('reader-dislike')).toBe(true);
    // The optional chaining passes silently over a missing call, so the flush before it matters:
    // without the second call there would be no refusal, and the check below would fail.
    await act(async () => ratings[1]?.answer.reject(httpFailure(400)));
    await flush();
    // The second tap's own refusal goes back to what it replaced: the like.
    expect(selected('reader-like')).toBe(true);
  });
});

describe('controls', () => {
  it('sit on opaque bands, and the text starts and ends clear of them', () => {
    renderReader({ content: readerContent({ content: '<p>Text</p>' }) });
    for (const band of ['reader-top-band', 'reader-bottom-band']) {
      // The colour has no alpha part, so text scrolled beneath a band does not show through.
      expect(screen.getByTestId(band)).toHaveStyle({ backgroundColor: '#020016', left: 0, right: 0 });
    }
    const top = StyleSheet.flatten(screen.getByTestId('reader-top-band').props.style);
    const bottom = StyleSheet.flatten(screen.getByTestId('reader-bottom-band').props.style);
    // The padding must be at least as tall as the band over it; otherwise the first or last lines
    // of the reading would rest behind the controls.
    expect(readerHtmlStyles.baseStyle.paddingTop).toBeGreaterThanOrEqual(top.height as number);
    expect(readerHtmlStyles.baseStyle.paddingBottom).toBeGreaterThanOrEqual(bottom.height as number);
    expect(bottom).toMatchObject({ bottom: 0 });
    expect(top).toMatchObject({ top: 0 });
  });
});

describe('a card drawn again', () => {
  it('shows the like, the note star and the rating the student gave before the pager let it go', async () => {
    // Both cards get this same object. The first writes the student's choices back to it, so
    // copying it between the two draws would lose them.
    const item = readerContent({ id: 'c-8', isLiked: 0, ratingRequired: true, isBookmarked: false });
    jest.spyOn(http, 'bookmark').mockResolvedValue({ id: 'b-9' });
    const deleteBookmark = jest.spyOn(http, 'deleteBookmark').mockResolvedValue({});
    renderReader({ content: item });
    fireEvent.press(screen.getByTestId('reader-like'));
    await acceptAll();
    await act(async () => fireEvent.press(screen.getByTestId('reader-bookmark')));
    // Drops the first card's component state, so the star and the like seen next have to come from
    // the item.
    screen.unmount();

    const { onMoveNext } = renderReader({ content: item });
    expect(selected('reader-like')).toBe(true);
    expect(selected('reader-bookmark')).toBe(true);
    // The item still requires a rating, so moving on without a toast shows that the earlier like
    // counts.
    fireEvent.press(nextBox());
    expect(onMoveNext).toHaveBeenCalledTimes(1);
    expect(platform.toasts).toEqual([]);
    // The note saved on the earlier card can be removed from this one.
    await act(async () => fireEvent.press(screen.getByTestId('reader-bookmark')));
    // The id is the one the stubbed save gave to the first card; without it on the item, the
    // second card could not name the note to delete.
    expect(deleteBookmark).toHaveBeenCalledWith('b-9');
  });

  it('shows the former like when the new one was refused', async () => {
    const item = readerContent({ id: 'c-8', isLiked: -1 });
    renderReader({ content: item });
    fireEvent.press(screen.getByTestId('reader-like'));
    await flush();
    // The refusal arrives while the first card is still drawn, and the item must hold -1 again
    // before the second card reads it.
    await act(async () => ratings[0]?.answer.reject(httpFailure(422)));
    await flush();
    screen.unmount();
    renderReader({ content: item });
    expect(selected('reader-dislike')).toBe(true);
    expect(selected('reader-like')).toBe(false);
  });
});

describe('moving on', () => {
  it('a required rating holds the card with the toast until the reading is liked, and again once the like is taken back', () => {
    const { onMoveNext } = renderReader({ content: readerContent({ ratingRequired: true, isLiked: 0 }) });
    // The controls' band reaches 96 above the bottom of the window: the notice goes above it.
    placeInWindow('reader-bottom-band', 96);
    // The button's background follows the rule: dark while a required rating is missing, light
    // once moving on is allowed.
    expect(nextBox()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    fireEvent.press(nextBox());
    expect(onMoveNext).not.toHaveBeenCalled();
    expect(platform.toasts).toEqual([
      {
        type: 'error',
        title: 'Please like/dislike this content',
        message: 'Help us improve your content experience',
        visibilityTime: 2000,
        clearance: 96,
      },
    ]);

    fireEvent.press(screen.getByTestId('reader-like'));
    expect(nextBox()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.2)' });
    fireEvent.press(nextBox());
    expect(onMoveNext).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reader-like'));
    expect(nextBox()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    fireEvent.press(nextBox());
    // Still 1 from the earlier move: this press was held back and added the second toast instead.
    expect(onMoveNext).toHaveBeenCalledTimes(1);
    expect(platform.toasts).toHaveLength(2);
  });

  // A dislike satisfies a required rating just as a like does. The card is held only when a rating
  // is required and the value is 0.
  it.each([
    ['liked', { ratingRequired: true, isLiked: 1 }],
    ['disliked', { ratingRequired: true, isLiked: -1 }],
    ['no rating asked', { ratingRequired: false, isLiked: 0 }],
  ])('moves on at once when %s', (_case, fields) => {
    const { onMoveNext } = renderReader({ content: readerContent(fields) });
    fireEvent.press(nextBox());
    expect(onMoveNext).toHaveBeenCalledTimes(1);
    expect(platform.toasts).toEqual([]);
  });

  it('does not wait for the rating call before moving on', async () => {
    const { onMoveNext } = renderReader({ content: readerContent({ ratingRequired: true, isLiked: 0 }) });
    fireEvent.press(screen.getByTestId('reader-dislike'));
    // Nothing is flushed between the two presses, so the rating cannot have been answered yet.
    fireEvent.press(nextBox());
    expect(onMoveNext).toHaveBeenCalledTimes(1);
    await flush();
    // Moving on does not drop the rating: it still goes out, once.
    expect(ratings).toHaveLength(1);
  });
});

describe('the back arrow', () => {
  it('is invisible and does nothing without a way back', () => {
    renderReader();
    // Hidden from screen readers as well as from sight.
    expect(screen.queryByTestId('reader-previous')).toBeNull();
    // The button stays in the tree when it has no use, so it is found only by asking for hidden
    // elements too.
    const back = screen.getByTestId('reader-previous', { includeHiddenElements: true });
    expect(back).toHaveStyle({ opacity: 0 });
    // Zero opacity alone would still let the button take presses, so it has to be disabled as
    // well.
    expect(back).toBeDisabled();
  });

  it('moves back when the screen gives a way back', () => {
    const onMovePrevious = jest.fn();
    // Passing the callback is what brings the arrow into view; no other prop differs from the test
    // before.
    renderReader({ onMovePrevious });
    expect(screen.getByTestId('reader-previous')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('reader-previous'));
    expect(onMovePrevious).toHaveBeenCalledTimes(1);
  });
});

describe('the top bar', () => {
  it('shares the reading with the question sentence, the referral and no session id', async () => {
    renderReader({ content: readerContent({ id: 'c-9' }) });
    await act(async () => fireEvent.press(screen.getByTestId('reader-share')));
    // The referrer value is percent-encoded, with %3D for = and %26 for &, so its two inner
    // parameters stay inside the one `referrer` parameter of the link.
    expect(platform.shares).toEqual([
      'Hey, checkout this question on Zorvi App, https://zorvi.app?referrer=utm_medium%3Dreferral%26utm_source%3DASHA1',
    ]);
    expect(platform.analytics).toEqual([
      { kind: 'event', name: 'share', params: { source: 'reader', contentId: 'c-9' } },
    ]);
  });

  it('saves the reading as a note at once, and takes the star back with a toast when saving fails', async () => {
    // Held open so that the star can be checked while the save is still on its way.
    const saving = deferred<unknown>();
    const bookmark = jest
      .spyOn(http, 'bookmark')
      .mockImplementation(() => serverAnswer('bookmark', saving.promise));
    renderReader({ content: readerContent({ id: 'c-3' }) });
    fireEvent.press(screen.getByTestId('reader-bookmark'));
    expect(bookmark).toHaveBeenCalledWith('content', 'c-3');
    expect(selected('reader-bookmark')).toBe(true);
    // Rejecting now takes the path of a failed save: the star set by the tap is taken back, and
    // then the toast is compared.
    await act(async () => saving.reject(new Error('offline')));
    expect(selected('reader-bookmark')).toBe(false);
    expect(platform.toasts).toEqual([
      { type: 'error', title: 'Error saving note', message: 'Please try again later' },
    ]);
  });

  it('removes a saved note by its bookmark id', async () => {
    const removal = jest.spyOn(http, 'deleteBookmark').mockResolvedValue({});
    renderReader({ content: readerContent({ isBookmarked: true, bookmarkId: 55 }) });
    await act(async () => fireEvent.press(screen.getByTestId('reader-bookmark')));
    // The removal names the note by its own id, the number 55 turned into text, not by the id of
    // the reading.
    expect(removal).toHaveBeenCalledWith('55');
    expect(selected('reader-bookmark')).toBe(false);
  });

  it('reports the chosen content issues and thanks the student', async () => {
    const report = jest.spyOn(http, 'reportIssues').mockResolvedValue({});
    renderReader({ content: readerContent({ id: 'c-4' }) });
    fireEvent.press(screen.getByTestId('reader-report'));
    fireEvent.press(screen.getByTestId('report-issue-wrong_image'));
    fireEvent.press(screen.getByTestId('report-issue-spelling_mistake'));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    // The codes are the endings of the pressed options' test ids, and the first argument marks the
    // report as one about a reading.
    expect(report).toHaveBeenCalledWith('content', 'c-4', ['wrong_image', 'spelling_mistake']);
    expect(platform.toasts).toEqual([
      { type: 'success', title: 'Thanks for reporting', message: 'We will look into this issue' },
    ]);
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });

  it('a failed report shows the error toast and closes the dialog', async () => {
    jest.spyOn(http, 'reportIssues').mockRejectedValue(new Error('offline'));
    renderReader();
    fireEvent.press(screen.getByTestId('reader-report'));
    fireEvent.press(screen.getByTestId('report-issue-other'));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(platform.toasts).toEqual([
      { type: 'error', title: 'Error reporting issue', message: 'Please try again later' },
    ]);
    // The dialog closes on failure too, so a new try starts from the report button.
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });

  it('shows the tag chip on the tag colour, or the default green', () => {
    renderReader({ content: readerContent({ tagInfo: { label: 'Important' } }) });
    // This tag carries a label but no colour, so the chip falls back to the default.
    expect(screen.getByTestId('reader-tag')).toHaveStyle({ backgroundColor: '#3f6212' });
    expect(screen.getByText('Important')).toBeTruthy();
  });
});

describe('drawing the reading', () => {
  it('draws the HTML natively, and its links open outside only for https', () => {
    renderReader({
      content: readerContent({
        content: '<p><a href="https://example.org/more">Safe</a> <a href="http://example.org">Plain</a></p>',
      }),
    });
    expect(screen.getByTestId('reader-native-html')).toBeTruthy();
    // The http link is pressed first. Were it opened, it would stand ahead of the https one and
    // the exact comparison below would fail.
    fireEvent.press(screen.getByText('Plain'));
    fireEvent.press(screen.getByText('Safe'));
    expect(platform.openedUrls).toEqual(['https://example.org/more']);
  });

  it('leaves out center, math and svg, and colours from the content', () => {
    renderReader({
      content: readerContent({
        content:
          '<p style="color: red">Kept</p><center>Centred</center><math><mi>x</mi></math><svg><text>Drawn</text></svg>',
      }),
    });
    // Only the inline colour is dropped here; the paragraph stays. The three tags checked next
    // vanish together with their contents.
    expect(screen.getByText('Kept')).not.toHaveStyle({ color: 'red' });
    expect(screen.queryByText('Centred')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('Drawn')).toBeNull();
  });

  it('uses the web view when the session asks for it; its links leave the app only for https', () => {
    // The array outlives a single test, so it is emptied to keep props from earlier draws out of
    // this one.
    mockWebViewProps.length = 0;
    renderReader({ renderInWebview: true, content: readerContent({ content: '<h1>Page</h1>' }) });
    expect(screen.getByTestId('web-view-page')).toBeTruthy();
    expect(screen.queryByTestId('reader-native-html')).toBeNull();
    const page = mockWebViewProps[mockWebViewProps.length - 1];
    // The page runs no script: only a press can ask to leave it.
    expect(page).toMatchObject({
      source: { html: expect.stringMatching(/^<h1>Page<\/h1>\n<style>/) },
      originWhitelist: ['*'],
      javaScriptEnabled: false,
    });
    // The web view asks this function before a load: true lets it happen inside the card, false
    // stops it.
    const shouldLoad = page?.onShouldStartLoadWithRequest as (request: object) => boolean;
    // The inline page itself loads under this address, so refusing it would leave the card blank.
    expect(shouldLoad({ url: 'about:blank', isTopFrame: true })).toBe(true);
    // Refused and not handed on either: this address is missing from the opened links at the end.
    expect(shouldLoad({ url: 'http://example.org', isTopFrame: true, navigationType: 'click' })).toBe(false);
    // A load no press started (a refresh, a redirect) is dropped: the test platform is iOS, which tells.
    expect(shouldLoad({ url: 'https://example.org/z', isTopFrame: true, navigationType: 'other' })).toBe(
      false,
    );
    // Also false, although this link does open: it is passed to the platform while the web view
    // stays on the reading.
    expect(shouldLoad({ url: 'https://example.org/x', isTopFrame: true, navigationType: 'click' })).toBe(
      false,
    );
    // Links that ask for a new window arrive here and not at the load check, so the https rule has
    // to hold in this handler too.
    const openWindow = page?.onOpenWindow as (event: object) => void;
    openWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    openWindow({ nativeEvent: { targetUrl: 'https://example.org/y' } });
    // Of the six addresses tried, only the pressed https link and the https window request get
    // out, in that order.
    expect(platform.openedUrls).toEqual(['https://example.org/x', 'https://example.org/y']);
  });
});
