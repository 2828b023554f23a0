import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '../../app/AppConfigProvider';
import { DEFAULT_APP_CONFIG, type AppConfig } from '../../app/appConfig';
import { AuthContext } from '../../core/AuthProvider';
import { HttpService } from '../../core/HttpService';
import { HttpServiceContext } from '../../core/HttpServiceProvider';
import { AuthNavigator } from '../AuthNavigator';
import { fakeAuth, VERIFIED } from './fakeAuth';

export interface RenderAuthOptions {
  /** Where the sign-in stack starts; the welcome screen by default. */
  initialState?: InitialState;
  appConfig?: AppConfig;
}

/**
 * Renders the sign-in navigator with a fake auth state and an API client
 * whose code calls answer successfully until a test says otherwise.
 */
export function renderAuthScreens({ initialState, appConfig = DEFAULT_APP_CONFIG }: RenderAuthOptions = {}) {
  const calls: string[] = [];
  const auth = fakeAuth(calls);
  const http = new HttpService('http://127.0.0.1:9/api/v1', auth);
  const sendOtp = jest.spyOn(http, 'sendOtp').mockResolvedValue({ secret: 'secret-1' });
  const verifyOtp = jest.spyOn(http, 'verifyOtp').mockResolvedValue(VERIFIED);
  const view = render(
    <AppConfigProvider initialConfig={appConfig}>
      <AuthContext.Provider value={auth}>
        <HttpServiceContext.Provider value={http}>
          <NavigationContainer initialState={initialState}>
            <AuthNavigator />
          </NavigationContainer>
        </HttpServiceContext.Provider>
      </AuthContext.Provider>
    </AppConfigProvider>,
  );
  return { ...view, calls, sendOtp, verifyOtp };
}

/** A stack opened on the code screen for `phoneNumber`, above the welcome and phone screens. */
export function otpScreenState(phoneNumber = '9876543210', secret = 'secret-0'): InitialState {
  return {
    index: 2,
    routes: [
      { name: 'Auth_Home' },
      { name: 'Phone_Input' },
      { name: 'Otp_Input', params: { phoneNumber, secret } },
    ],
  };
}
