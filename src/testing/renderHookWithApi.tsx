import { renderHook } from '@testing-library/react-native';
import React, { useState } from 'react';

import { fakeAuth } from '../auth/testing/fakeAuth';
import { AuthContext, type AuthContextValue } from '../core/AuthProvider';
import { HttpService } from '../core/HttpService';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import type { UserProfile } from '../../contract/userProfile';

export const TEST_API_BASE = 'http://127.0.0.1:9/api/v1';

/** An API client that reaches no server; tests replace the calls they answer with `jest.spyOn`. */
export function unreachableHttp(auth: AuthContextValue = fakeAuth()): HttpService {
  return new HttpService(TEST_API_BASE, auth);
}

/**
 * Runs a hook under an auth state whose user profile is real state (set by the
 * hook, read back by the test) and the given API client.
 */
export function renderHookWithApi<Result>(
  useHook: () => Result,
  {
    http,
    profile = null,
    auth = {},
    wrap = (children) => children,
  }: {
    http: HttpService;
    profile?: UserProfile | null;
    auth?: Partial<AuthContextValue>;
    /** Further owners the hook reads, inside the auth state and the client. */
    wrap?: (children: React.ReactNode) => React.ReactNode;
  },
) {
  const state: { profile: UserProfile | null } = { profile };
  function Wrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
    const [userProfile, setUserProfile] = useState(profile);
    state.profile = userProfile;
    const value: AuthContextValue = { ...fakeAuth(), loggedIn: true, ...auth, userProfile, setUserProfile };
    return (
      <AuthContext.Provider value={value}>
        <HttpServiceContext.Provider value={http}>{wrap(children)}</HttpServiceContext.Provider>
      </AuthContext.Provider>
    );
  }
  const view = renderHook(useHook, { wrapper: Wrapper });
  return { ...view, profile: () => state.profile };
}
