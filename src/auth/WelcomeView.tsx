import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../app/AppConfigProvider';
import { colors } from '../app/theme';
import { AppText } from '../app/ui/AppText';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { textPresets } from '../app/ui/textPresets';
// Not the drawings' index: it would bring every drawing, and react-native-svg, to the first frame.
import { LogoMark } from '../assets/drawings/LogoMark';
import { WordmarkWithTagline } from '../assets/drawings/WordmarkWithTagline';
import { analytics } from '../platform/analytics';
import { welcomeVersionText } from './welcomeVersionText';

/**
 * What the welcome screen draws: the brand, "Let's Go" and the version line.
 * The sign-in navigator shows it as its first screen; the web build's start
 * draws it on its own while the navigation library is still being fetched.
 */
export function WelcomeView({
  onLetsGo,
  busy = false,
}: {
  onLetsGo: () => void;
  /** "Let's Go" was pressed and the next step is still on its way. */
  busy?: boolean;
}): React.JSX.Element {
  const { appConfig } = useAppConfig();
  const insets = useSafeAreaInsets();

  const onPress = (): void => {
    analytics.logEvent('lets_get_started_clicked');
    onLetsGo();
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
          onPress={onPress}
          busy={busy}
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
