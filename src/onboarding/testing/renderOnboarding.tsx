import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { fakeAuth } from '../../auth/testing/fakeAuth';
import { AuthContext } from '../../core/AuthProvider';
import { HttpService } from '../../core/HttpService';
import { HttpServiceContext } from '../../core/HttpServiceProvider';
import { OnBoardingNavigator } from '../OnBoardingNavigator';
import type { OnboardingStackParamList } from '../OnboardingStackParamList';

/**
 * Renders the onboarding navigator for a signed-in user with an API client
 * whose onboarding and referral calls succeed until a test says otherwise.
 * `calls` records the auth setters called (e.g. "setIsOnboardingComplete:true").
 */
export function renderOnboarding(initialState?: InitialState) {
  const calls: string[] = [];
  const auth = { ...fakeAuth(calls), loggedIn: true };
  const http = new HttpService('http://127.0.0.1:9/api/v1', auth);
  const onboardUser = jest.spyOn(http, 'onboardUser').mockResolvedValue({});
  const addReferral = jest.spyOn(http, 'addReferral').mockResolvedValue({});
  const view = render(
    <AuthContext.Provider value={auth}>
      <HttpServiceContext.Provider value={http}>
        <NavigationContainer initialState={initialState}>
          <OnBoardingNavigator />
        </NavigationContainer>
      </HttpServiceContext.Provider>
    </AuthContext.Provider>,
  );
  return { ...view, calls, onboardUser, addReferral };
}

/** A stack opened on `route`, with the carousel beneath it. */
export function openedOn(route: keyof OnboardingStackParamList): InitialState {
  return { index: 1, routes: [{ name: 'App_Intro' }, { name: route }] };
}
