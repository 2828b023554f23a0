import { render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '../../../app/AppConfigProvider';
import { DEFAULT_APP_CONFIG, type AppConfig } from '../../../app/appConfig';
import { AuthContext, type AuthContextValue } from '../../../core/AuthProvider';
import { HttpService } from '../../../core/HttpService';
import { HttpServiceContext } from '../../../core/HttpServiceProvider';
import type { Outbox } from '../../../core/outbox/Outbox';
import { OutboxContext } from '../../../core/outbox/OutboxProvider';
import { testOutbox } from '../../../core/outbox/testing/testOutbox';
import type { UserProfile } from '../../../../contract/userProfile';

export const TEST_PROFILE: UserProfile = {
  id: 'u-1',
  name: 'Asha',
  refCode: 'ASHA1',
  wallet: { gems: 12 },
  isOnboardingComplete: true,
};

/** A signed-in auth state that the screens under test only read. */
export function fakeAuth(userProfile: UserProfile | null = TEST_PROFILE): AuthContextValue {
  return {
    loggedIn: true,
    onboardingState: true,
    phone: '9876543210',
    languageState: null,
    userProfile,
    restored: true,
    getToken: async () => 'tok-secret',
    getRefreshToken: async () => null,
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => undefined,
    setLoggedIn: () => undefined,
    setIsOnboardingComplete: async () => undefined,
    setPhone: async () => undefined,
    setLanguage: async () => undefined,
    setUserProfile: () => undefined,
  };
}

/** A real API client pointed nowhere; tests replace the operations they expect with spies. */
export function offlineHttpService(): HttpService {
  return new HttpService('http://127.0.0.1:9/api/v1', {
    getToken: async () => 'tok-secret',
    getRefreshToken: async () => null,
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => undefined,
  });
}

/** Renders a session element under the auth, configuration, API and outbox owners it reads. */
export function renderWithSessionProviders(
  element: React.ReactElement,
  {
    http,
    outbox = testOutbox(http),
    appConfig = DEFAULT_APP_CONFIG,
    auth = fakeAuth(),
    wrap = (children) => children,
  }: {
    http: HttpService;
    /** Sends through `http` unless given. */
    outbox?: Outbox;
    appConfig?: AppConfig;
    auth?: AuthContextValue;
    /** Extra owners inside the API client (the pathway data, for example). */
    wrap?: (children: React.ReactElement) => React.ReactElement;
  },
) {
  return render(
    <AuthContext.Provider value={auth}>
      <AppConfigProvider initialConfig={appConfig}>
        <HttpServiceContext.Provider value={http}>
          <OutboxContext.Provider value={outbox}>{wrap(element)}</OutboxContext.Provider>
        </HttpServiceContext.Provider>
      </AppConfigProvider>
    </AuthContext.Provider>,
  );
}
