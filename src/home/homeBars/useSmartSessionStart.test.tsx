/*
 * Drives the start hook with a server answer that the test settles by hand, so the state can be
 * checked both while a start is under way and after it ends. Navigation is a mock, and the
 * recording platform collects the analytics events and toasts that the hook sends out.
 */
import { act } from '@testing-library/react-native';

import type { SessionPayload } from '../../../contract/sessionRecords';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { deferred } from '../../testing/deferred';
import { renderHookWithApi, unreachableHttp } from '../../testing/renderHookWithApi';
import { useSmartSessionStart } from './useSmartSessionStart';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PAYLOAD: SessionPayload = { sessionId: 's-9', data: [] };

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  mockNavigate.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/**
 * Each test gets its own client and its own unsettled answer; the hook stays busy until the test
 * resolves or rejects it.
 */
function setUp() {
  const http = unreachableHttp();
  const answer = deferred<SessionPayload>();
  const startSmart = jest
    .spyOn(http, 'startSmartSessionAndFetchData')
    .mockImplementation(() => answer.promise);
  const hook = renderHookWithApi(() => useSmartSessionStart(), { http });
  return { ...hook, answer, startSmart };
}

describe('useSmartSessionStart', () => {
  it('starts one session for two quick presses, logs the press and opens the session', async () => {
    const hook = setUp();
    let first: Promise<void> = Promise.resolve();
    // Both presses happen before the next draw, when the busy state is still false for each. Only
    // the ref inside the hook can turn the second one away.
    act(() => {
      first = hook.result.current.start();
      void hook.result.current.start();
    });
    expect(hook.startSmart).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      hook.answer.resolve(PAYLOAD);
      await first;
    });
    expect(mockNavigate.mock.calls).toEqual([['Session', { data: PAYLOAD, type: 'smartSession' }]]);
    // One event for two presses: the hook logs after its busy check, so an ignored press is not
    // counted.
    expect(platform.analytics).toEqual([
      { kind: 'event', name: 'ai_revision_button_pressed', params: undefined },
    ]);
    expect(hook.result.current.busy).toBe(false);
  });

  it('a start that fails shows the error toast and may be pressed again', async () => {
    const hook = setUp();
    await act(async () => {
      const start = hook.result.current.start();
      hook.answer.reject(new Error('Network Error'));
      await start;
    });
    expect(platform.toasts).toEqual([
      { type: 'error', title: 'Some error occured', message: 'We are looking into it' },
    ]);
    // The failed request skips navigation, and the finally block clears busy so the button works
    // again.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(false);
  });
});
