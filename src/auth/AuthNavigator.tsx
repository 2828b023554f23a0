import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '../app/theme';
import { AuthCustomHeader } from './AuthCustomHeader';
import type { AuthStackParamList } from './AuthStackParamList';
import { OtpInputScreen } from './OtpInputScreen';
import { PhoneInputScreen } from './PhoneInputScreen';
import { WelcomeScreen } from './WelcomeScreen';

export type { AuthStackParamList } from './AuthStackParamList';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const authHeader = ({ navigation }: NativeStackHeaderProps): React.ReactNode => (
  <AuthCustomHeader onClose={() => navigation.goBack()} />
);

/** The sign-in screens, shown while no user is signed in. */
export function AuthNavigator(): React.JSX.Element {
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
        component={PhoneInputScreen}
        options={{ animation: 'slide_from_right', header: authHeader }}
      />
      <Stack.Screen
        name="Otp_Input"
        component={OtpInputScreen}
        // One code screen at most: a later code request updates it instead of stacking another.
        getId={() => 'otp'}
        options={{ animation: 'slide_from_right', header: authHeader }}
      />
    </Stack.Navigator>
  );
}
