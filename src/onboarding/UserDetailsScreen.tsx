/*
 * Asks for the student's handle and writes each change into the onboarding record shared by the
 * flow, so the text is still there when the student comes back to this step. Nothing is sent from
 * here; Continue only opens the marks step, and it stays disabled while the handle is blank.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { NexButton } from '../app/NexButton';
import { colors } from '../app/theme';
import { AppText } from '../app/ui/AppText';
import { AppTextInput } from '../app/ui/AppTextInput';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { OnboardingStep } from './OnboardingStep';
import { onboardingStyles, PLACEHOLDER_COLOR } from './onboardingStyles';
import { useOnboardingData } from './WithOnboardingDataContext';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'User_Details'>;

/** The longest handle the server keeps. */
export const HANDLE_MAX_LENGTH = 40;

/** Asks for the handle the app calls the student by. */
export function UserDetailsScreen({ navigation }: Props): React.JSX.Element {
  // The setter replaces the whole record, so the change handler below spreads the current one
  // first; without that, the marks would be lost.
  const { onboardingData, setOnboardingData } = useOnboardingData();
  // '   ' trims to an empty string and counts as blank; '  Asha ' does not, and is stored with its
  // spaces.
  const blank = onboardingData.name.trim() === '';

  // The limit is applied twice: maxLength stops input in the field itself, and slice cuts whatever
  // text reaches the handler, so the record does not take more than HANDLE_MAX_LENGTH characters
  // from here.
  return (
    <OnboardingStep
      button={
        <NexButton
          testID="onboarding-continue"
          title="Continue"
          disabled={blank}
          onPress={() => navigation.navigate('Marks_Input')}
        />
      }
    >
      <AppText accessibilityRole="header" style={onboardingStyles.question}>
        What should we call you?
      </AppText>
      <AppTextInput
        testID="handle-input"
        accessibilityLabel="Your handle"
        autoFocus
        value={onboardingData.name}
        // Kept exactly as typed; only the Continue check trims.
        maxLength={HANDLE_MAX_LENGTH}
        onChangeText={(name) =>
          setOnboardingData({ ...onboardingData, name: name.slice(0, HANDLE_MAX_LENGTH) })
        }
        placeholder="Your handle"
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="words"
        autoComplete="nickname"
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        style={onboardingStyles.input}
      />
    </OnboardingStep>
  );
}
