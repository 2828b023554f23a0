/*
 * Shows the closing onboarding step: a heading, a large bell icon and a Continue button inside the
 * shared step frame. The screen keeps no state of its own; a press hands control to finish from
 * useFinishOnboarding.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NexButton } from '../app/NexButton';
import { colors } from '../app/theme';
import { AppText } from '../app/ui/AppText';
import { OnboardingStep } from './OnboardingStep';
import { useFinishOnboarding } from './useFinishOnboarding';

/** The last step: asks for notifications and sends the answers. */
export function NotificationPermissionScreen(): React.JSX.Element {
  // While finishing is true the button below is disabled, so further presses cannot call finish
  // again during that time.
  const { finishing, finish } = useFinishOnboarding();

  return (
    <OnboardingStep
      button={
        <NexButton testID="onboarding-continue" title="Continue" disabled={finishing} onPress={finish} />
      }
    >
      <AppText accessibilityRole="header" style={styles.text}>
        We will notify you when we add new features
      </AppText>
      <View style={styles.bell}>
        <Ionicons name="notifications" size={80} color={colors.primary} accessibilityLabel="Notifications" />
      </View>
    </OnboardingStep>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: 24 },
  bell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
