import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { colors } from '../app/theme';
import { ErrorWithRetry } from '../app/ui/ErrorWithRetry';
import { useAuth, type AuthContextValue } from '../core/AuthProvider';
import type { HttpService } from '../core/HttpService';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { OutboxContext } from '../core/outbox/OutboxProvider';
import type { UserProfile } from '../../contract/userProfile';
import type { KeptBoard } from '../offline/KeptBoard';
import { keptBoard } from '../offline/keptStores';
import { SavedProgressLine } from '../offline/SavedProgressLine';
import { useDeviceOffline } from '../offline/useDeviceOffline';
import { useKeptSessionsPrefetch } from '../offline/useKeptSessionsPrefetch';
import { analytics } from '../platform/analytics';
import { permissions } from '../platform/permissions';
import { HoneyComb } from './board/HoneyComb';
import { AiRevisionButton } from './homeBars/AiRevisionButton';
import { TopLeftBar } from './homeBars/TopLeftBar';
import { TopRightBar } from './homeBars/TopRightBar';
import { usePathwayData } from './pathway/PathwayDataProvider';

type ProfileSetters = Pick<AuthContextValue, 'setUserProfile' | 'setIsOnboardingComplete'> & {
  getUserProfile(): UserProfile | null;
};

/**
 * Loads the profile into the auth state and keeps it on the device; a failure
 * at any step is logged and ends the load. When no profile could be fetched
 * and none is held, the kept one is used.
 */
async function loadProfile(
  http: HttpService,
  auth: ProfileSetters,
  kept: Pick<KeptBoard, 'saveProfile' | 'loadProfile'>,
): Promise<void> {
  let profile: UserProfile;
  try {
    profile = await http.getMyProfile();
  } catch (error) {
    log.error('Error loading profile', describeError(error));
    const copy = await kept.loadProfile();
    if (copy && !auth.getUserProfile()) auth.setUserProfile(copy);
    return;
  }
  try {
    auth.setUserProfile(profile);
    void kept.saveProfile(profile);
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
  const { pathwayData, loadingPathwayData, pathwayLoadingError, savedProgressAt, reloadPathwayData } =
    usePathwayData();
  const http = useHttpService();
  const auth = useAuth();
  const { setUserProfile, setIsOnboardingComplete } = auth;
  const profileRef = useRef(auth.userProfile);
  profileRef.current = auth.userProfile;
  const offline = useDeviceOffline();
  const showingKept = savedProgressAt !== null && savedProgressAt !== undefined;
  const [profileLoading, setProfileLoading] = useState(true);
  const [showFloatingButton, setShowFloatingButton] = useState(true);
  const arrived = useRef(false);

  useEffect(() => {
    // Once per creation of the screen; the API client and auth state change underneath it.
    if (arrived.current) return;
    arrived.current = true;
    analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    if (Platform.OS === 'android') askNotificationPermission();
    void loadProfile(
      http,
      { setUserProfile, setIsOnboardingComplete, getUserProfile: () => profileRef.current },
      keptBoard,
    ).finally(() => setProfileLoading(false));
  }, [http, setUserProfile, setIsOnboardingComplete]);

  // A session finished offline changed the server's statuses once its completion arrived.
  const outbox = useContext(OutboxContext);
  useEffect(() => outbox?.onCompletionDelivered(() => void reloadPathwayData()), [outbox, reloadPathwayData]);
  // The kept board stands in only until the server can be asked again: back online, it is.
  const wasOffline = useRef(offline);
  useEffect(() => {
    if (wasOffline.current && !offline && showingKept) void reloadPathwayData();
    wasOffline.current = offline;
  }, [offline, showingKept, reloadPathwayData]);
  useKeptSessionsPrefetch({
    http,
    pathway: loadingPathwayData || pathwayLoadingError || showingKept ? null : pathwayData,
    offline,
  });

  let main: React.ReactNode;
  // The kept board is drawn at once, without waiting for the profile.
  if (loadingPathwayData || (profileLoading && !showingKept)) {
    main = (
      <View testID="home-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (pathwayLoadingError) {
    main = (
      <ErrorWithRetry
        message="Error loading pathway"
        testID="home-error"
        retryTestID="home-retry"
        style={styles.centred}
        onRetry={() => {
          void reloadPathwayData();
        }}
      />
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
        {showingKept && !loadingPathwayData ? <SavedProgressLine savedAt={savedProgressAt} /> : null}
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
  floating: { position: 'absolute', left: 20, right: 20, bottom: 20, zIndex: 4 },
});
