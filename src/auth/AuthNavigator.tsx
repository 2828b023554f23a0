import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { fetchedOnFirstUse } from '../app/fetchedOnFirstUse';
import { colors } from '../app/theme';
import { usePreloadedWhenIdle } from '../app/usePreloadedWhenIdle';
import { AuthCustomHeader } from './AuthCustomHeader';
import type { AuthStackParamList } from './AuthStackParamList';
import { WelcomeScreen } from './WelcomeScreen';

export type { AuthStackParamList } from './AuthStackParamList';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The phone-number and code screens are read on first use: the first frame
 * draws the welcome screen alone. The web build fetches each as a chunk (and
 * asks for both once the welcome screen is up and the page is idle, so they
 * are in by the first press); on the phone a `require` in the getter defers
 * the evaluation. The platform test is folded away at build time.
 */
const later =
  Platform.OS === 'web'
    ? {
        PhoneInput: fetchedOnFirstUse(() => import('./PhoneInputScreen').then((m) => m.PhoneInputScreen)),
        OtpInput: fetchedOnFirstUse(() => import('./OtpInputScreen').then((m) => m.OtpInputScreen)),
      }
    : /* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter is what defers the module */
      {
        PhoneInput: () =>
          (require('./PhoneInputScreen') as typeof import('./PhoneInputScreen')).PhoneInputScreen,
        OtpInput: () => (require('./OtpInputScreen') as typeof import('./OtpInputScreen')).OtpInputScreen,
      };
/* eslint-enable @typescript-eslint/no-require-imports */

const authHeader = ({ navigation }: NativeStackHeaderProps): React.ReactNode => (
  <AuthCustomHeader onClose={() => navigation.goBack()} />
);

/** The sign-in screens, shown while no user is signed in. */
export function AuthNavigator(): React.JSX.Element {
  usePreloadedWhenIdle(later);
  return (
    <Stack.Navigator
      initialRouteName="Auth_Home"
      screenOptions={{
        animation: 'none',
        headerShadowVisible: false,
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen name="Auth_Home" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Phone_Input"
        getComponent={later.PhoneInput}
        options={{ animation: 'slide_from_right', header: authHeader }}
      />
      <Stack.Screen
        name="Otp_Input"
        getComponent={later.OtpInput}
        // One code screen at most: a later code request updates it instead of stacking another.
        getId={() => 'otp'}
        options={{ animation: 'slide_from_right', header: authHeader }}
      />
    </Stack.Navigator>
  );
}
