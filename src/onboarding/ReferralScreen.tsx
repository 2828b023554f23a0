/*
 * Draws the referral step: a heading, a text field and one button that serves as both Skip and
 * Continue. The code, the sending flag and the submit action come from useReferralStep, so the
 * screen itself only wires them to the field and the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { NexButton } from '../app/NexButton';
import { colors } from '../app/theme';
import { useControlsClearance } from '../app/useControlsClearance';
import { AppText } from '../app/ui/AppText';
import { AppTextInput } from '../app/ui/AppTextInput';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { OnboardingStep } from './OnboardingStep';
import { onboardingStyles, PLACEHOLDER_COLOR } from './onboardingStyles';
import { useReferralStep } from './useReferralStep';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Referral'>;

/** An optional referral code, filled in from the install referrer when the store gave one. */
export function ReferralScreen({ navigation }: Props): React.JSX.Element {
  // Links the button to the notices: OnboardingStep attaches the ref and layout handler to the box
  // around the button, and the clearance goes to the step hook for its notices.
  const controls = useControlsClearance();
  // The hook receives navigation as a callback, so it decides when the flow moves on without
  // knowing the route.
  const { code, setCode, sending, submit } = useReferralStep(
    () => navigation.navigate('Notification_Permission'),
    controls.clearance,
  );

  // The label compares the code untrimmed: '' gives Skip, while 'abc' or a single space gives
  // Continue. The button is disabled while a submit is being sent.
  return (
    <OnboardingStep
      controls={controls}
      button={
        <NexButton
          testID="onboarding-continue"
          title={code === '' ? 'Skip' : 'Continue'}
          disabled={sending}
          onPress={() => void submit()}
        />
      }
    >
      <AppText accessibilityRole="header" style={onboardingStyles.question}>
        Enter referral code
      </AppText>
      <AppTextInput
        testID="referral-input"
        accessibilityLabel="Referral code"
        value={code}
        onChangeText={setCode}
        placeholder="Referral code"
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        style={onboardingStyles.input}
      />
    </OnboardingStep>
  );
}
