/*
 * Runs the sign-out hook against an HTTP service whose `endServerSignIn` is stubbed per test and
 * an auth state whose `logout` is a mock. Console output is collected in `logged`, emptied before
 * each test, so a swallowed failure can still be asserted by its message.
 */
import { act, waitFor } from '@testing-library/react-native';

import { httpFailure } from '../core/outbox/testing/fakeOutboxServer';
import { renderHookWithApi, unreachableHttp } from '../testing/renderHookWithApi';
import { useSignOut } from './useSignOut';

let logged: string[];
beforeEach(() => {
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

describe('useSignOut', () => {
  it.each([
    ['the server ends the sign-in', (): Promise<void> => Promise.resolve()],
    ['the server cannot be reached', (): Promise<void> => Promise.reject(httpFailure())],
  ])('signs out here after the server was asked, when %s', async (_label, answer) => {
    // Both fakes push into this one array, so the final comparison pins the order and that each
    // ran exactly once, also when the server's answer is a rejection.
    const order: string[] = [];
    const http = unreachableHttp();
    jest.spyOn(http, 'endServerSignIn').mockImplementation(() => {
      order.push('server');
      return answer();
    });
    const logout = jest.fn(async () => void order.push('logout'));
    const hook = renderHookWithApi(() => useSignOut(), { http, auth: { logout } });
    await act(async () => hook.result.current());
    expect(order).toEqual(['server', 'logout']);
  });

  it('a local sign-out that fails is logged', async () => {
    const http = unreachableHttp();
    jest.spyOn(http, 'endServerSignIn').mockResolvedValue(undefined);
    const logout = jest.fn(() => Promise.reject(new Error('store locked')));
    const hook = renderHookWithApi(() => useSignOut(), { http, auth: { logout } });
    // The hook's callback returns nothing to await, so the log line has to be polled for
    // afterwards.
    act(() => hook.result.current());
    await waitFor(() => expect(logged).toContain('error: Sign out failed'));
  });
});
