/*
 * Defines the native stack of the five onboarding screens and the header that shows progress. The
 * provider for the answers wraps the whole navigator, so the screens share one record that
 * survives moving between steps and is dropped when the navigator unmounts. Headers are off by
 * default, which leaves the carousel bare; the four later screens turn theirs on through
 * stepHeader with their step number.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { colors } from '../app/theme';
import { AppIntroScreen } from './AppIntroScreen';
import { MarksInputScreen } from './MarksInputScreen';
import { NotificationPermissionScreen } from './NotificationPermissionScreen';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { ProgressBar } from './ProgressBar';
import { ReferralScreen } from './ReferralScreen';
import { UserDetailsScreen } from './UserDetailsScreen';
import { WithOnboardingDataContext } from './WithOnboardingDataContext';

export type { OnboardingStackParamList } from './OnboardingStackParamList';

/** Steps of the flow, the carousel being the first. */
export const ONBOARDING_STEP_COUNT = 5;

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The first-run questionnaire of a signed-in user who has not finished onboarding. */
export function OnBoardingNavigator(): React.JSX.Element {
  // The hook re-renders the navigator when the window size changes, so the progress bar in each
  // header is sized anew after a rotation.
  const { width } = useWindowDimensions();
  // A header with no title and a white back arrow; the step's progress sits where the title would.
  const stepHeader = (step: number): NativeStackNavigationOptions => ({
    headerShown: true,
    title: '',
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.background },
    headerTintColor: colors.white,
    // For step 3 in a window 360 wide, the value is 3 / 5 * 100 = 60 and the width 360 - 80 = 280.
    // Math.max keeps the width from going negative in a window narrower than 80.
    headerTitle: () => (
      <ProgressBar
        testID="onboarding-progress"
        accessibilityLabel={`Step ${step} of ${ONBOARDING_STEP_COUNT}`}
        value={(step / ONBOARDING_STEP_COUNT) * 100}
        width={Math.max(width - 80, 0)}
      />
    ),
  });

  // The numbers given to stepHeader must follow the visiting order and end at
  // ONBOARDING_STEP_COUNT, or the bar would not reach 100 on the last screen.
  return (
    <WithOnboardingDataContext>
      <Stack.Navigator
        initialRouteName="App_Intro"
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: colors.background },
        }}
      >
        <Stack.Screen name="App_Intro" component={AppIntroScreen} />
        <Stack.Screen name="User_Details" component={UserDetailsScreen} options={stepHeader(2)} />
        <Stack.Screen name="Marks_Input" component={MarksInputScreen} options={stepHeader(3)} />
        <Stack.Screen name="Referral" component={ReferralScreen} options={stepHeader(4)} />
        <Stack.Screen
          name="Notification_Permission"
          component={NotificationPermissionScreen}
          options={stepHeader(5)}
        />
      </Stack.Navigator>
    </WithOnboardingDataContext>
  );
}
