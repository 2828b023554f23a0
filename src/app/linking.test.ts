/*
 * Checks both directions of the address mapping. Going from state to address, route parameters
 * must be dropped at every depth; going from address to state, only the listed screens may open,
 * and any other address gives no state at all.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

describe('linking', () => {
  it('never puts route parameters into the address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Phone_Input', key: 'a' },
        { name: 'Otp_Input', key: 'b', params: { phoneNumber: '9876543210', secret: 's3cr3t' } },
      ],
    };
    // The library's own function does write the parameters into the address. This shows that the
    // state would leak the secret if `linking` did not strip it first.
    const withParams = getPathFromState(state);
    expect(withParams).toContain('s3cr3t');
    const path = linking.getPathFromState?.(state, undefined) ?? '';
    expect(path).toBe('/Otp_Input');
  });

  // `withoutParams` calls itself on a route's nested state, so both the outer token and the inner
  // session data must go.
  it('strips parameters of nested navigators too', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          key: 'm',
          params: { token: 'abc' },
          state: { index: 0, routes: [{ name: 'Session', key: 's', params: { data: { sessionId: 'x' } } }] },
        },
      ],
    };
    const path = linking.getPathFromState?.(state, undefined) ?? '';
    expect(path).not.toMatch(/abc|sessionId/);
  });
});

describe('opening an address', () => {
  // Passes the same screens table that `linking` is configured with, so paths are matched against
  // it.
  const open = (path: string) => linking.getStateFromPath?.(path, { screens: linking.config?.screens ?? {} });

  it.each([
    ['/profile', 'Profile'],
    ['/current-affairs', 'CurrentAffairs'],
    ['/learning-history', 'LearningHistory'],
    ['/my-notes', 'MyNotes'],
  ])('%s opens %s', (path, name) => {
    expect(open(path)?.routes.map((route) => route.name)).toEqual([name]);
  });

  // None of these belongs to a linked screen, with or without a query, so the result is undefined
  // rather than a partial state.
  it.each([
    '/Otp_Input?secret=abc&phoneNumber=9876543210',
    '/User_Details',
    '/Session',
    '/LearningSessionSummary',
    '/notification?action=startSession&data=%7B%22type%22%3A%22smartSession%22%7D',
    '/notification',
    '/PnHandler?action=startSession&data=%7B%7D',
  ])('%s starts the app afresh', (path) => {
    expect(open(path)).toBeUndefined();
  });
});
