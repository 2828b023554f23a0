import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NexButton } from '../app/NexButton';
import { colors } from '../app/theme';
import { useAuth } from '../core/AuthProvider';
import { useHttpService } from '../core/HttpServiceProvider';
import { AppText } from '../app/ui/AppText';
import { finishOnboarding } from './finishOnboarding';
import { OnboardingStep } from './OnboardingStep';
import { useOnboardingData } from './WithOnboardingDataContext';

/** The last step: asks for notifications and sends the answers. */
export function NotificationPermissionScreen(): React.JSX.Element {
  const http = useHttpService();
  const { setIsOnboardingComplete } = useAuth();
  const { onboardingData } = useOnboardingData();
  const [finishing, setFinishing] = useState(false);

  const onPress = (): void => {
    setFinishing(true);
    // Once done the root swaps this navigator for the main app; a refused answer stays here.
    void finishOnboarding(onboardingData, {
      onboardUser: (body) => http.onboardUser(body),
      setIsOnboardingComplete,
    }).then((ended) => {
      if (!ended) setFinishing(false);
    });
  };

  return (
    <OnboardingStep
      button={
        <NexButton testID="onboarding-continue" title="Continue" disabled={finishing} onPress={onPress} />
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
