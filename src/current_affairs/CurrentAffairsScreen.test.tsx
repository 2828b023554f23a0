/*
 * Drives the whole screen against an HttpService whose three current-affairs calls are replaced by
 * spies that stay open until the test settles them, so the loading states between request and
 * answer can be checked. `renderScreen` puts the route data in place, renders, and hands back the
 * spies with `page` and `opening`, which settle the oldest open call of their kind. Navigation is
 * replaced by two recorded functions. A test therefore triggers a call first, by mounting,
 * reaching the end or tapping, and settles it afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HttpService } from '../core/HttpService';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { deferred, type Deferred } from '../testing/deferred';
import { controlsThatClipLargeText } from '../testing/controlsThatClipLargeText';
import { serverAnswer } from '../testing/serverAnswer';
import { CurrentAffairsScreen } from './CurrentAffairsScreen';
import {
  HEADER,
  NO_HEADER,
  dateRecord,
  datesPage,
  metadataAnswer,
  type DateRecord,
} from './testing/currentAffairsFixture';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory refer only to outer
 * variables whose names begin with "mock", so this prefix and the next one have to stay. Both are
 * read inside the hooks, at render time, when they have been assigned.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
let mockRouteParams: { data?: unknown } | undefined;
// The rest of the navigation module stays real. With these two hooks replaced, the screen renders
// without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CurrentAffairs-1', name: 'CurrentAffairs', params: mockRouteParams }),
}));

/**
 * The two answers differ in their session id, so the `push` assertions show which answer was
 * opened.
 */
const STARTED = { sessionId: 'ca-new', data: [] };
const RESUMED = { sessionId: 'ca-old', data: [] };

let platform: RecordingPlatform;
// `mockNavigation` is shared by the whole module, so its recorded calls are cleared here;
// otherwise one test's pushes would count in the next.
beforeEach(() => {
  platform = installRecordingPlatform();
  mockNavigation.push.mockReset();
  mockNavigation.goBack.mockReset();
  for (const level of ['debug', 'log', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});
// Also undoes the console spies, which `beforeEach` sets up again for the next test.
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/** Renders the screen with the route data given; every API answer is held by the test. */
async function renderScreen(data?: unknown) {
  // Without data there are no params at all, as when the screen is opened by its address. This
  // must be set before `render`, because the mocked `useRoute` reads it while rendering.
  mockRouteParams = data === undefined ? undefined : { data };
  const http = new HttpService('http://127.0.0.1:9/api/v1', {
    getToken: async () => 'token',
    getRefreshToken: async () => 'refresh',
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => undefined,
  });
  // Calls for pages and calls that open a session wait in separate queues. Start and resume share
  // `openings`, so a test settles whichever was made first without naming it.
  const pages: Deferred<unknown>[] = [];
  const openings: Deferred<unknown>[] = [];
  // Each call gets its own deferred, queued in call order, and the caller receives only the
  // promise. Nothing resolves until `settle` takes the deferred out.
  const held = <T,>(list: Deferred<T>[]) => {
    const call = deferred<T>();
    list.push(call);
    return call.promise;
  };
  const getPage = jest
    .spyOn(http, 'getCurrentAffairsMetaData')
    .mockImplementation(() => serverAnswer('getCurrentAffairsMetaData', held(pages)));
  const start = jest
    .spyOn(http, 'startCurrentAffairSessionAndFetchData')
    .mockImplementation(() => serverAnswer('startCurrentAffairSessionAndFetchData', held(openings)));
  const resume = jest
    .spyOn(http, 'resumeSessionAndFetchData')
    .mockImplementation(() => serverAnswer('resumeSessionAndFetchData', held(openings)));
  render(
    <HttpServiceContext.Provider value={http}>
      <CurrentAffairsScreen />
    </HttpServiceContext.Provider>,
  );
  // Lets the icons finish loading their font.
  await act(async () => undefined);
  // Takes the oldest open call and settles it inside `act`, so the state updates that follow are
  // applied before the test goes on. An empty queue throws, which makes a test fail at the point
  // where an expected request was never made.
  const settle = async (list: Deferred<unknown>[], outcome: { answer: unknown } | { error: Error }) => {
    await act(async () => {
      const call = list.shift();
      if (!call) throw new Error('no such call is open');
      // Tests for the key and not for a truthy value, so an answer of null or undefined would
      // still resolve the call.
      if ('answer' in outcome) call.resolve(outcome.answer);
      else call.reject(outcome.error);
    });
  };
  return {
    getPage,
    start,
    resume,
    page: (outcome: { answer: unknown } | { error: Error }) => settle(pages, outcome),
    opening: (outcome: { answer: unknown } | { error: Error }) => settle(openings, outcome),
  };
}

/**
 * Fires the list's event directly, with no scrolling or layout, so the threshold set on the list
 * plays no part. The async `act` also lets pending promise work finish.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('current-affairs-list'), 'endReached'));
const row = (index: number) => screen.getByTestId(`current-affairs-row-${index}`);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A query that returns null when nothing matches, which the checks for an absent spinner need;
 * `getByTestId` would throw instead.
 */
const footerSpinner = () => screen.queryByTestId('current-affairs-footer-spinner');

/** Three dates of different kinds, all long past, so their labels are the short form. */
const MIXED: DateRecord[] = [
  dateRecord({ value: '2023-03-05', ctaLabel: 'LEARN', rating: 4.5 }),
  dateRecord({ value: '2023-03-02', ctaLabel: 'Resume', userSessionId: 'us-2', percentComplete: 50 }),
  dateRecord({ value: '2023-03-01', ctaLabel: 'RESUME', userSessionId: 'us-1' }),
  dateRecord({ value: '2023-02-21', ctaLabel: 'Resume' }),
];

describe('CurrentAffairsScreen', () => {
  describe('what it shows', () => {
    it('keeps every text control growing with the system font size', async () => {
      await renderScreen(metadataAnswer(MIXED));
      // Shows that the card was really drawn, so the empty list expected next cannot come from a
      // screen that rendered nothing.
      expect(screen.getByTestId('current-affairs-info-card')).toBeOnTheScreen();
      expect(controlsThatClipLargeText(screen.root)).toEqual([]);
    });

    it('draws the card from the header and a row per date, in the order received', async () => {
      await renderScreen(metadataAnswer(MIXED));
      const card = screen.getByTestId('current-affairs-info-card');
      // Chip and title show the same header label: the chip in title case, the title just as it
      // was sent.
      expect(within(card).getByTestId('current-affairs-info-chip')).toHaveTextContent('World affairs');
      expect(within(card).getByTestId('current-affairs-info-title')).toHaveTextContent('WORLD AFFAIRS');
      expect(within(card).getByText(HEADER.summary)).toBeOnTheScreen();
      expect(within(screen.getByTestId('current-affairs-info-rating')).getByText('4.8')).toBeOnTheScreen();
      expect(screen.getByTestId('current-affairs-info-cta')).toHaveTextContent('Learn');

      // The label's text ends in a space that separates it from the rating, hence the trim.
      expect(
        MIXED.map((_, i) =>
          String(screen.getByTestId(`current-affairs-row-label-${i}`).props.children).trim(),
        ),
      ).toEqual(['5th Mar, 23', '2nd Mar, 23', '1st Mar, 23', '21st Feb, 23']);
      // The name is label, rating and button text joined by commas, with "LEARN" shown as "Learn".
      // The second record sets no rating of its own, so the 4.2 below is the one `dateRecord`
      // fills in.
      expect(row(0)).toHaveAccessibleName('5th Mar, 23, 4.5, Learn');
      expect(row(1)).toHaveAccessibleName('2nd Mar, 23, 4.2, Resume');
      // The pill inside a row is hidden from accessibility, and the query would skip it without
      // this option.
      expect(within(row(0)).getByText('4.5', { includeHiddenElements: true })).toBeTruthy();
      expect(within(row(1)).getByTestId('cta-picture-resume')).toBeOnTheScreen();
      // This row has `percentComplete: 50`, for which the teal picture is 12 high.
      expect(within(row(1)).getByTestId('cta-picture-teal')).toHaveStyle({ height: 12 });
    });

    // The first case sends a valid header, so it is the empty list alone that keeps the card away.
    it.each([
      ['with a header', HEADER],
      ['without a header', NO_HEADER],
    ])('with no dates (%s) shows neither the card nor rows', async (_label, header) => {
      await renderScreen(metadataAnswer([], header));
      expect(screen.getByText('Current Affairs')).toBeOnTheScreen();
      expect(screen.queryByTestId('current-affairs-info-card')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('current-affairs-row-0')).not.toBeOnTheScreen();
    });

    it('without a header shows the rows without the card', async () => {
      await renderScreen(metadataAnswer(MIXED, NO_HEADER));
      expect(screen.queryByTestId('current-affairs-info-card')).not.toBeOnTheScreen();
      expect(row(0)).toBeOnTheScreen();
    });

    it('labels the dates of today and yesterday by name', async () => {
      // Builds the date from local parts, since `toISOString` gives the UTC day, which near
      // midnight can differ from the local one. `setDate` rolls over month ends: on 1 March, one
      // day back is the last day of February.
      const day = (back: number) => {
        const d = new Date();
        d.setDate(d.getDate() - back);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      };
      await renderScreen(metadataAnswer([0, 1].map((back) => dateRecord({ value: day(back) }))));
      expect(screen.getByTestId('current-affairs-row-label-0')).toHaveTextContent('Today');
      expect(screen.getByTestId('current-affairs-row-label-1')).toHaveTextContent('Yesterday');
    });

    it('goes back with the close button', async () => {
      await renderScreen(metadataAnswer(MIXED));
      expect(screen.getByTestId('current-affairs-close')).toHaveAccessibleName('Close');
      tap('current-affairs-close');
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('its first page', () => {
    // Route data that cannot be decoded is treated like absent data: the screen loads the page and
    // shows no error.
    it.each([
      ['without data', undefined],
      ['with data that does not decode', { metadata: { dates: 'soon' } }],
    ])('opened %s, loads the first page itself', async (_label, data) => {
      const s = await renderScreen(data);
      // The arguments are the number of dates already held and the page size.
      expect(s.getPage.mock.calls).toEqual([[0, 30]]);
      expect(screen.getByTestId('current-affairs-loading')).toBeOnTheScreen();

      await s.page({ answer: metadataAnswer(MIXED) });
      expect(screen.queryByTestId('current-affairs-loading')).not.toBeOnTheScreen();
      expect(screen.getByTestId('current-affairs-info-card')).toBeOnTheScreen();
      expect(screen.getByTestId('current-affairs-row-label-3')).toHaveTextContent('21st Feb, 23');
    });

    // In the second case the call itself succeeds, but `dates` is not inside `metadata`, so
    // parsing fails and ends in the same error state.
    it.each([
      ['the call fails', { error: new Error('Network Error') }],
      ['the answer is of another form', { answer: { dates: [] } }],
    ])('shows an error with Retry when %s, and Retry loads again', async (_label, outcome) => {
      const s = await renderScreen();
      await s.page(outcome);
      expect(screen.getByTestId('current-affairs-error')).toBeOnTheScreen();
      expect(screen.queryByTestId('current-affairs-row-0')).not.toBeOnTheScreen();

      tap('current-affairs-retry');
      expect(screen.getByTestId('current-affairs-loading')).toBeOnTheScreen();
      await s.page({ answer: metadataAnswer(MIXED) });
      // Retry repeats the request from offset 0, because the failed load left no dates behind.
      expect(s.getPage.mock.calls).toEqual([
        [0, 30],
        [0, 30],
      ]);
      expect(row(0)).toBeOnTheScreen();
    });

    // A page of 30 is full, so more may follow and the next request starts at 30. A page of 12 is
    // short and ends the list. `slice(1)` drops the first-page request.
    it.each([
      [30, [[30, 30]]],
      [12, []],
    ])('loaded itself with %i dates, asks next for %p', async (size, next) => {
      const s = await renderScreen();
      await s.page({ answer: metadataAnswer(datesPage(size)) });
      await reachEnd();
      expect(s.getPage.mock.calls.slice(1)).toEqual(next);
    });

    it('given data, asks for nothing until the end is reached', async () => {
      const s = await renderScreen(metadataAnswer(MIXED));
      // The route data already serves as the first page, so mounting sends no request.
      expect(s.getPage).not.toHaveBeenCalled();
    });
  });

  describe('paging', () => {
    it('asks for 30 after the 30 held, shows the footer spinner meanwhile, and stops after a page of 12', async () => {
      const s = await renderScreen(metadataAnswer(datesPage(30)));
      await reachEnd();
      expect(s.getPage.mock.calls).toEqual([[30, 30]]);
      expect(footerSpinner()).toBeOnTheScreen();
      // The first request is still open here, and reaching the end again must not send a second
      // one for the same offset.
      await reachEnd();
      expect(s.getPage).toHaveBeenCalledTimes(1);

      await s.page({ answer: metadataAnswer(datesPage(12, '2023-05-31')) });
      expect(footerSpinner()).not.toBeOnTheScreen();
      // 12 is fewer than the 30 asked for, so the list counts as complete and the call count stays
      // at 1.
      await reachEnd();
      expect(s.getPage).toHaveBeenCalledTimes(1);
    });

    it('after a page of exactly 30 asks again, after the 60 then held', async () => {
      const s = await renderScreen(metadataAnswer(datesPage(30)));
      await reachEnd();
      await s.page({ answer: metadataAnswer(datesPage(30, '2023-05-31')) });
      await reachEnd();
      // The offset is the count of dates held: 30 from the route, then 30 + 30 = 60.
      expect(s.getPage.mock.calls).toEqual([
        [30, 30],
        [60, 30],
      ]);
    });

    it('after a failed page keeps its rows, clears the spinner, waits at the end and offers "Retry"', async () => {
      const s = await renderScreen(metadataAnswer(datesPage(30)));
      await reachEnd();
      await s.page({ error: new Error('Network Error') });
      expect(footerSpinner()).not.toBeOnTheScreen();
      // The message and the button's text are matched as one string, with nothing between them.
      expect(screen.getByTestId('current-affairs-more-error')).toHaveTextContent(
        'Could not load more datesRetry',
      );
      expect(row(0)).toBeOnTheScreen();
      // After a failure, reaching the end no longer loads by itself, which keeps a failing request
      // from repeating with every scroll. Only the button asks again.
      await reachEnd();
      expect(s.getPage).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByTestId('current-affairs-more-error-retry')));
      expect(s.getPage).toHaveBeenCalledTimes(2);
      expect(footerSpinner()).toBeOnTheScreen();
    });
  });

  describe('opening a date', () => {
    it('starts a row’s date, shows its spinner, then pushes the session without a type', async () => {
      const s = await renderScreen(metadataAnswer(MIXED));
      fireEvent.press(row(0));
      // The first row is labelled "LEARN", so its date is started by value and no session id is
      // involved.
      expect(s.start.mock.calls).toEqual([['2023-03-05']]);
      expect(screen.getByTestId('current-affairs-row-spinner-0')).toBeOnTheScreen();

      await s.opening({ answer: STARTED });
      expect(mockNavigation.push.mock.calls).toEqual([['Session', { data: STARTED }]]);
      expect(screen.queryByTestId('current-affairs-row-spinner-0')).not.toBeOnTheScreen();
    });

    it('opens the card’s date from its button', async () => {
      const s = await renderScreen(metadataAnswer(MIXED));
      tap('current-affairs-info-cta');
      // The card opens the header's own date, which need not be one of the rows.
      expect(s.start.mock.calls).toEqual([[HEADER.date.value]]);
      expect(screen.getByTestId('current-affairs-info-spinner')).toBeOnTheScreen();
      await s.opening({ answer: STARTED });
      expect(mockNavigation.push.mock.calls).toEqual([['Session', { data: STARTED }]]);
    });

    // One opening blocks every other, whichever control began it, including a second tap on the
    // same row.
    it.each([
      ['a row', () => fireEvent.press(row(0))],
      ['the card', () => tap('current-affairs-info-cta')],
    ])('while %s is being opened, other taps do nothing', async (_label, first) => {
      const s = await renderScreen(metadataAnswer(MIXED));
      first();
      fireEvent.press(row(1));
      fireEvent.press(row(2));
      fireEvent.press(row(0));
      tap('current-affairs-info-cta');
      // The blocked taps would have led to either call, rows 1 and 2 to a resume and the others to
      // a start, so both counts are added.
      expect(s.start.mock.calls.length + s.resume.mock.calls.length).toBe(1);

      await s.opening({ answer: STARTED });
      expect(mockNavigation.push).toHaveBeenCalledTimes(1);
      // Free again once the first is done.
      fireEvent.press(row(1));
      // "us-2" belongs to the row just tapped, which shows that the block ended with the first
      // opening.
      expect(s.resume.mock.calls.at(-1)).toEqual(['us-2']);
    });

    it('a "RESUME" row whose resume fails opens a newly started session for the same date', async () => {
      const s = await renderScreen(metadataAnswer(MIXED));
      fireEvent.press(row(2));
      expect(s.resume.mock.calls).toEqual([['us-1']]);
      // Settles the resume. Its failure makes the screen call start, which joins the same queue
      // and is settled by the next `opening`.
      await s.opening({ error: new Error('Request failed with status code 404') });
      expect(s.start.mock.calls).toEqual([['2023-03-01']]);
      // The spinner stays across both requests, so the row does not look idle between them.
      expect(screen.getByTestId('current-affairs-row-spinner-2')).toBeOnTheScreen();
      await s.opening({ answer: STARTED });
      expect(mockNavigation.push.mock.calls).toEqual([['Session', { data: STARTED }]]);
    });

    it('a "Resume" row without a session id opens nothing, and the rows stay tappable', async () => {
      const s = await renderScreen(metadataAnswer(MIXED));
      // No request is left open here, so the async `act` is enough to let the tap run to its end.
      await act(async () => fireEvent.press(row(3)));
      expect(s.resume).not.toHaveBeenCalled();
      expect(s.start).not.toHaveBeenCalled();
      expect(screen.queryByTestId('current-affairs-row-spinner-3')).not.toBeOnTheScreen();

      fireEvent.press(row(1));
      expect(s.resume.mock.calls).toEqual([['us-2']]);
      await s.opening({ answer: RESUMED });
      expect(mockNavigation.push.mock.calls).toEqual([['Session', { data: RESUMED }]]);
    });

    it('a failed start opens nothing and frees the rows', async () => {
      const s = await renderScreen(metadataAnswer(MIXED));
      fireEvent.press(row(0));
      await s.opening({ error: new Error('Network Error') });
      expect(mockNavigation.push).not.toHaveBeenCalled();
      expect(screen.queryByTestId('current-affairs-row-spinner-0')).not.toBeOnTheScreen();
      // A second start request proves that the failed one released the block.
      fireEvent.press(row(0));
      expect(s.start).toHaveBeenCalledTimes(2);
    });
  });
});
