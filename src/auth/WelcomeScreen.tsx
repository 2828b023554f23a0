import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../app/AppConfigProvider';
import { colors } from '../app/theme';
import { LogoMark, WordmarkWithTagline } from '../assets/drawings';
import { analytics } from '../platform/analytics';
import { AppText } from '../app/ui/AppText';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { textPresets } from '../app/ui/textPresets';
import type { AuthStackParamList } from './AuthStackParamList';
import { welcomeVersionText } from './welcomeVersionText';

type Props = NativeStackScreenProps<AuthStackParamList, 'Auth_Home'>;

/** The first screen of a signed-out user. */
export function WelcomeScreen({ navigation }: Props): React.JSX.Element {
  const { appConfig } = useAppConfig();
  const insets = useSafeAreaInsets();

  const onLetsGo = (): void => {
    analytics.logEvent('lets_get_started_clicked');
    navigation.navigate('Phone_Input');
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.brand}>
        <LogoMark width={180} height={180} accessibilityLabel="Zorvi" />
        <WordmarkWithTagline height={160} />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="lets-go-button"
          title="Let's Go"
          onPress={onLetsGo}
          labelStyle={styles.buttonLabel}
        />
        <AppText testID="welcome-version" style={styles.version}>
          {welcomeVersionText(appConfig.version)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 22 },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
  buttonLabel: { letterSpacing: 0.4 },
  version: { marginTop: 12, color: colors.white, opacity: 0.75, ...textPresets.caption },
});
