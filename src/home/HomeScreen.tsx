import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { colors, fonts } from '../app/theme';
import { useAuth, type AuthContextValue } from '../core/AuthProvider';
import type { HttpService } from '../core/HttpService';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { analytics } from '../platform/analytics';
import { permissions } from '../platform/permissions';
import { HoneyComb } from './board/HoneyComb';
import { AiRevisionButton } from './homeBars/AiRevisionButton';
import { TopLeftBar } from './homeBars/TopLeftBar';
import { TopRightBar } from './homeBars/TopRightBar';
import { usePathwayData } from './pathway/PathwayDataProvider';

type ProfileSetters = Pick<AuthContextValue, 'setUserProfile' | 'setIsOnboardingComplete'>;

/** Loads the profile into the auth state; a failure at any step is logged and ends the load. */
async function loadProfile(http: HttpService, auth: ProfileSetters): Promise<void> {
  try {
    const profile = await http.getMyProfile();
    auth.setUserProfile(profile);
    // A false flag makes the root leave the main app for onboarding.
    await auth.setIsOnboardingComplete(profile.isOnboardingComplete);
  } catch (error) {
    log.error('Error loading profile', describeError(error));
  }
}

function askNotificationPermission(): void {
  log.log('Calling pnPermission');
  permissions.requestNotificationPermission().then(
    (granted) => log.debug(granted ? 'Pn permission granted' : 'Pn permission denied'),
    (error: unknown) => log.error('Pn permission request failed', describeError(error)),
  );
}

/** The first screen of the main app: the subject board with the bars and the AI Revision button over it. */
export function HomeScreen(): React.JSX.Element {
  const { loadingPathwayData, pathwayLoadingError, reloadPathwayData } = usePathwayData();
  const http = useHttpService();
  const { setUserProfile, setIsOnboardingComplete } = useAuth();
  const [profileLoading, setProfileLoading] = useState(true);
  const [showFloatingButton, setShowFloatingButton] = useState(true);
  const arrived = useRef(false);

  useEffect(() => {
    // Once per creation of the screen; the API client and auth state change underneath it.
    if (arrived.current) return;
    arrived.current = true;
    analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    if (Platform.OS === 'android') askNotificationPermission();
    void loadProfile(http, { setUserProfile, setIsOnboardingComplete }).finally(() =>
      setProfileLoading(false),
    );
  }, [http, setUserProfile, setIsOnboardingComplete]);

  let main: React.ReactNode;
  if (loadingPathwayData || profileLoading) {
    main = (
      <View testID="home-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (pathwayLoadingError) {
    main = (
      <View testID="home-error" style={styles.centred}>
        <Text style={styles.errorText}>Error loading pathway</Text>
        <Pressable
          testID="home-retry"
          accessibilityRole="button"
          accessibilityLabel="Retry"
          style={styles.retry}
          onPress={() => {
            void reloadPathwayData();
          }}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else {
    main = <HoneyComb setShowFloatingButton={setShowFloatingButton} />;
  }

  // The topic sheet is drawn by this provider after everything inside it: an open sheet and its
  // backdrop lie over the bars, which cannot be pressed through them.
  return (
    <BottomSheetModalProvider>
      <View style={styles.screen}>
        {main}
        <TopRightBar />
        <TopLeftBar />
        {showFloatingButton ? (
          // Mounted afresh each time it is shown again, so it fades in every time.
          <Animated.View entering={FadeIn} style={styles.floating}>
            <AiRevisionButton />
          </Animated.View>
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
  // The text sits 12 px under the message; the pressable area reaches 8 px beyond it.
  retry: { marginTop: 4, padding: 8 },
  retryText: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 20, zIndex: 4 },
});
