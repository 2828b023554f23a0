import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { NexButton } from '../app/NexButton';
import { colors } from '../app/theme';
import { useControlsClearance } from '../app/useControlsClearance';
import { useHttpService } from '../core/HttpServiceProvider';
import { toasts } from '../platform/toast';
import { AppText } from '../app/ui/AppText';
import { AppTextInput } from '../app/ui/AppTextInput';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { OnboardingStep } from './OnboardingStep';
import { onboardingStyles, PLACEHOLDER_COLOR } from './onboardingStyles';
import { readInstallReferrer } from './readInstallReferrer';
import { submitReferral } from './submitReferral';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Referral'>;

/** An optional referral code, filled in from the install referrer when the store gave one. */
export function ReferralScreen({ navigation }: Props): React.JSX.Element {
  const http = useHttpService();
  const [code, setCode] = useState('');
  const [installReferrer, setInstallReferrer] = useState('');
  const [sending, setSending] = useState(false);
  const controls = useControlsClearance();

  useEffect(() => {
    let live = true;
    void readInstallReferrer().then((referrer) => {
      if (!live || !referrer) return;
      setInstallReferrer(referrer.text);
      const { referralCode } = referrer;
      if (referralCode !== null) setCode(referralCode);
    });
    return () => {
      live = false;
    };
  }, []);

  const onPress = async (): Promise<void> => {
    setSending(true);
    const outcome = await submitReferral(
      (referralCode, utmString) => http.addReferral(referralCode, utmString),
      code,
      installReferrer,
    );
    setSending(false);
    if (outcome === 'refused') {
      toasts.show({ type: 'error', title: 'Invalid referral code', clearance: controls.clearance });
      // The install referrer stays, so the next press sends it again.
      setCode('');
      return;
    }
    navigation.navigate('Notification_Permission');
  };

  return (
    <OnboardingStep
      controls={controls}
      button={
        <NexButton
          testID="onboarding-continue"
          title={code === '' ? 'Skip' : 'Continue'}
          disabled={sending}
          onPress={() => void onPress()}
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
