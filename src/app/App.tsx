import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../core/AuthProvider';
import { buildSettings, checkApiBaseUrl } from '../core/buildSettings';
import { HttpServiceProvider } from '../core/HttpServiceProvider';
import { log } from '../core/log';
import { OutboxProvider } from '../core/outbox/OutboxProvider';
import { AppConfigProvider } from './AppConfigProvider';
import { AppContent } from './AppContent';
import { configureNetInfo } from './configureNetInfo';
import { NetworkProvider } from './NetworkProvider';
import { SoundProvider } from './SoundProvider';
import { colors } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { AppText } from './ui/AppText';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const apiUrl = checkApiBaseUrl(buildSettings.apiBaseUrl);
if (apiUrl.ok) configureNetInfo(apiUrl.url);
else log.error(apiUrl.message);

function StartupError({ message }: { message: string }): React.JSX.Element {
  SplashScreen.hideAsync().catch(() => undefined);
  return (
    <View style={styles.error} testID="startup-error">
      <AppText style={styles.errorTitle}>This build cannot start</AppText>
      <AppText style={styles.errorText}>{message}</AppText>
    </View>
  );
}

export default function App(): React.JSX.Element {
  if (!apiUrl.ok) return <StartupError message={apiUrl.message} />;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthProvider>
          <HttpServiceProvider baseUrl={apiUrl.url}>
            <NetworkProvider>
              <OutboxProvider>
                <AppConfigProvider>
                  <SoundProvider>
                    <AppContent />
                  </SoundProvider>
                </AppConfigProvider>
              </OutboxProvider>
            </NetworkProvider>
          </HttpServiceProvider>
        </AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', padding: 24 },
  errorTitle: { color: colors.error, fontSize: 20, marginBottom: 12 },
  errorText: { color: colors.text, fontSize: 16 },
});
