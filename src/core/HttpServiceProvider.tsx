import React, { createContext, useContext, useMemo } from 'react';

import { useAuth } from './AuthProvider';
import { deferredHttpService } from './deferredHttpService';
import type { HttpService } from './HttpService';

export const HttpServiceContext = createContext<HttpService | null>(null);

export function useHttpService(): HttpService {
  const service = useContext(HttpServiceContext);
  if (!service) throw new Error('useHttpService must be used inside HttpServiceProvider');
  return service;
}

/**
 * Builds one API client from the auth state, and a new one whenever that state
 * changes. The client's code loads when it is first called (see
 * `deferredHttpService`), so the first frame does not wait for it.
 */
export function HttpServiceProvider({
  baseUrl,
  children,
}: {
  baseUrl: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const auth = useAuth();
  const { loggedIn, onboardingState, phone, languageState, userProfile } = auth;
  const { getToken, getRefreshToken, setToken, setRefreshToken, logout } = auth;
  const service = useMemo(
    () => deferredHttpService(baseUrl, { getToken, getRefreshToken, setToken, setRefreshToken, logout }),
    // Rebuilt on every change of the auth state, as the splash fetch listens for new clients.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      baseUrl,
      loggedIn,
      onboardingState,
      phone,
      languageState,
      userProfile,
      getToken,
      getRefreshToken,
      setToken,
      setRefreshToken,
      logout,
    ],
  );
  return <HttpServiceContext.Provider value={service}>{children}</HttpServiceContext.Provider>;
}
