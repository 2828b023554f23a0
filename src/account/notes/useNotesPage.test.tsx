/*
 * Drives the hook through its token states, with both token calls of the HTTP client replaced by
 * promises that the test settles by hand. Each call adds a new deferred to its list, so an index
 * into `fresh` or `renewals` is the number of that call, counted from zero. Settling inside an
 * awaited `act` lets the resulting state updates land before the next expectation.
 */
import { act } from '@testing-library/react-native';

import { deferred, type Deferred } from '../../testing/deferred';
import { renderHookWithApi, TEST_API_BASE, unreachableHttp } from '../../testing/renderHookWithApi';
import { buildNotesPage } from './buildNotesPage';
import { useNotesPage } from './useNotesPage';

const REFUSED = JSON.stringify({ type: 'unauthorized' });

let logged: string[];
beforeEach(() => {
  // A new list for each test, since the spies below write to whichever array `logged` holds at
  // that moment; each entry starts with its level, as in "error: ...".
  logged = [];
  for (const level of ['debug', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation(
        (message?: unknown, ..._rest: unknown[]) => void logged.push(`${level}: ${String(message)}`),
      );
  }
});
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const http = unreachableHttp();
  const fresh: Deferred<string | null>[] = [];
  const renewals: Deferred<string | null>[] = [];
  const freshToken = jest.spyOn(http, 'freshToken').mockImplementation(() => {
    const token = deferred<string | null>();
    fresh.push(token);
    return token.promise;
  });
  const renew = jest.spyOn(http, 'renewRefusedToken').mockImplementation(() => {
    const token = deferred<string | null>();
    renewals.push(token);
    return token.promise;
  });
  const hook = renderHookWithApi(() => useNotesPage(), { http });
  return { ...hook, fresh, renewals, freshToken, renew };
}

describe('useNotesPage', () => {
  it('builds the page once the token is fresh; a refusal renews it once, a second refusal fails', async () => {
    const hook = setUp();
    expect(hook.result.current).toMatchObject({ state: { kind: 'waiting' }, html: null });
    await act(async () => hook.fresh[0]!.resolve('tok-1'));
    expect(hook.result.current.html).toBe(buildNotesPage({ apiBaseUrl: TEST_API_BASE, token: 'tok-1' }));
    expect(hook.result.current.origin).toBe('http://127.0.0.1:9');

    // Messages other than the refusal change nothing.
    act(() => hook.result.current.onPageMessage('{"type":"loaded"}'));
    expect(hook.renew).not.toHaveBeenCalled();

    act(() => hook.result.current.onPageMessage(REFUSED));
    expect(hook.renew.mock.calls).toEqual([['tok-1']]);
    // The renewal is still pending here, so this shows that the refused page is withdrawn at once,
    // not when the new token arrives.
    expect(hook.result.current.html).toBeNull();
    await act(async () => hook.renewals[0]!.resolve('tok-2'));
    expect(hook.result.current.state).toEqual({ kind: 'ready', token: 'tok-2', renewed: true });

    // The state now carries `renewed: true`, so the same message ends in failure and the renewal
    // count stays at 1.
    act(() => hook.result.current.onPageMessage(REFUSED));
    expect(hook.renew).toHaveBeenCalledTimes(1);
    expect(hook.result.current.state).toEqual({ kind: 'failed' });
    expect(logged).toContain('error: The notes page was refused after the token was renewed');
  });

  it('a token that cannot be read fails with a retry that reads it again', async () => {
    const hook = setUp();
    await act(async () => hook.fresh[0]!.reject(new Error('store locked')));
    expect(hook.result.current.state).toEqual({ kind: 'failed' });
    act(() => hook.result.current.retry());
    expect(hook.result.current.state).toEqual({ kind: 'waiting' });
    // The retry made the second `freshToken` call, hence index 1; the token counts as freshly
    // read, so `renewed` is false.
    await act(async () => hook.fresh[1]!.resolve('tok-3'));
    expect(hook.result.current.state).toEqual({ kind: 'ready', token: 'tok-3', renewed: false });
    expect(hook.freshToken).toHaveBeenCalledTimes(2);
  });
});
