/*
 * Drives the hook with page loads and session starts held as unsettled promises, so a test can
 * check the state before an answer, give the answer, and check again. One setup function builds
 * the spied service, the route data and a mocked navigator, then renders the hook. Without route
 * data the hook asks for its first page on mount; with it, the first request comes from reaching
 * the list's end. Answers are settled inside act, so the state read afterwards is the rendered
 * one.
 */
import { act } from '@testing-library/react-native';

import type { SessionPayload } from '../../contract/sessionRecords';
import type { MainStackParamList } from '../app/MainStackParamList';
import { deferred, type Deferred } from '../testing/deferred';
import { serverAnswer } from '../testing/serverAnswer';
import { renderHookWithApi, unreachableHttp } from '../testing/renderHookWithApi';
import { datesPage, metadataAnswer } from './testing/currentAffairsFixture';
import { useCurrentAffairs, type CurrentAffairsNavigation } from './useCurrentAffairs';

// A failed load and a short page both write to the log, so these spies keep the expected lines out
// of the test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function setUp(routeData?: unknown) {
  const http = unreachableHttp();
  // Each request adds its own deferred in call order: pages[0] is the first load and pages[1] the
  // retry.
  const pages: Deferred<unknown>[] = [];
  const getPage = jest.spyOn(http, 'getCurrentAffairsMetaData').mockImplementation(() => {
    const page = deferred<unknown>();
    pages.push(page);
    return serverAnswer('getCurrentAffairsMetaData', page.promise);
  });
  // All starts share this one promise, which is enough while a test opens a single date.
  const started = deferred<SessionPayload>();
  const startDate = jest
    .spyOn(http, 'startCurrentAffairSessionAndFetchData')
    .mockImplementation(() => started.promise);
  const navigation: CurrentAffairsNavigation & { push: jest.Mock; goBack: jest.Mock } = {
    push: jest.fn(),
    goBack: jest.fn(),
  };
  // Opened by its address, the route carries whatever the address held.
  const params = (
    routeData === undefined ? undefined : { data: routeData }
  ) as MainStackParamList['CurrentAffairs'];
  const hook = renderHookWithApi(() => useCurrentAffairs(params, navigation), { http });
  return { ...hook, pages, getPage, started, startDate, navigation };
}

describe('useCurrentAffairs', () => {
  it('shows the dates the route brought without asking; the end of the list asks for the page after them', async () => {
    // Thirty dates fill one page exactly, so the next request must skip the 30 held and ask for 30
    // more: [30, 30].
    const hook = setUp(metadataAnswer(datesPage(30)));
    expect(hook.result.current.status).toBe('ready');
    expect(hook.result.current.dates).toHaveLength(30);
    expect(hook.getPage).not.toHaveBeenCalled();
    await act(async () => hook.result.current.onEndReached());
    expect(hook.getPage.mock.calls).toEqual([[30, 30]]);
    // The further page is never answered here, so the paging state stays at loading.
    expect(hook.result.current.paging.loadingMore).toBe(true);
  });

  it('loads the first page itself, shows a failure, and loads again on retry', async () => {
    const hook = setUp();
    expect(hook.result.current.status).toBe('loading');
    await act(async () => hook.pages[0]!.reject(new Error('Network Error')));
    expect(hook.result.current.status).toBe('failed');

    // The braces keep the load's promise out of act's return value. Returned, it would make act
    // wait for pages[1], which is answered only further down.
    await act(async () => {
      void hook.result.current.loadFirstPage();
    });
    expect(hook.result.current.status).toBe('loading');
    await act(async () => hook.pages[1]!.resolve(metadataAnswer(datesPage(12))));
    // Twelve dates are fewer than the page size of 30, so no further page is expected. Both
    // requests start at 0, because the failed one added no dates.
    expect(hook.result.current).toMatchObject({ status: 'ready', paging: { moreAvailable: false } });
    expect(hook.result.current.header?.label).toBe('WORLD AFFAIRS');
    expect(hook.getPage.mock.calls).toEqual([
      [0, 30],
      [0, 30],
    ]);
  });

  it('opens a date: marks it while it starts, then pushes its session', async () => {
    const hook = setUp(metadataAnswer(datesPage(2)));
    const date = hook.result.current.dates[0]!;
    act(() => hook.result.current.openDate(date));
    // The mark is set before the first await in the opening code, so it is visible while the start
    // request is still pending.
    expect(hook.result.current.opening).toBe(date.value);
    const payload: SessionPayload = { sessionId: 'ca-1', data: [] };
    await act(async () => hook.started.resolve(payload));
    expect(hook.navigation.push.mock.calls).toEqual([['Session', { data: payload }]]);
    expect(hook.result.current.opening).toBeNull();
    act(() => hook.result.current.close());
    expect(hook.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
