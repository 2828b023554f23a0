import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SignedInPlaceholder } from '../app/SignedInPlaceholder';
import { colors } from '../app/theme';

export type OnboardingStackParamList = {
  App_Intro: undefined;
};

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

function OnboardingPlaceholder(): React.JSX.Element {
  return <SignedInPlaceholder title="Welcome to Zorvi" />;
}

/** The first-run questionnaire of a signed-in user who has not finished onboarding. */
export function OnBoardingNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="App_Intro" component={OnboardingPlaceholder} />
    </Stack.Navigator>
  );
}
