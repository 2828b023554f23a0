/*
 * Checks the configured API address once, when the module loads, and draws either the provider
 * tree or a plain error screen. With a bad address none of the providers mount, so no client is
 * ever built on it.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../core/AuthProvider';
import { buildSettings, checkApiBaseUrl } from '../core/buildSettings';
import { log } from '../core/log';
import { AppStart } from './AppStart';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { colors } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { AppText } from './ui/AppText';

// Runs at module load, before the first render, so that the native splash screen does not hide by
// itself before there is something to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const apiUrl = checkApiBaseUrl(buildSettings.apiBaseUrl);
if (!apiUrl.ok) log.error(apiUrl.message);

function StartupError({ message }: { message: string }): React.JSX.Element {
  // The app content never mounts on this path, so the splash screen is hidden here; otherwise it
  // would keep covering the message.
  SplashScreen.hideAsync().catch(() => undefined);
  return (
    <View style={styles.error} testID="startup-error">
      <AppText style={styles.errorTitle}>This build cannot start</AppText>
      <AppText style={styles.errorText}>{message}</AppText>
    </View>
  );
}

/**
 * The root: the theme and the auth state, then the rest of the state owners
 * and the app content (`AppShell`, read when first drawn: see `AppStart`).
 */
export default function App(): React.JSX.Element {
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the metrics stay the same afterwards.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  if (!apiUrl.ok) return <StartupError message={apiUrl.message} />;
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ThemeProvider>
        <AuthProvider>
          <AppStart baseUrl={apiUrl.url} />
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
