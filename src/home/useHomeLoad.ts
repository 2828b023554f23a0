import { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../core/AuthProvider';
import { useLatest } from '../core/hooks/useLatest';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { OutboxContext } from '../core/outbox/OutboxProvider';
import { keptBoard } from '../offline/keptStores';
import { useDeviceOffline } from '../offline/useDeviceOffline';
import { useKeptSessionsPrefetch } from '../offline/useKeptSessionsPrefetch';
import { analytics } from '../platform/analytics';
import { permissions } from '../platform/permissions';
import { loadProfile } from './loadProfile';
import { usePathwayData, type PathwayDataContextValue } from './pathway/PathwayDataProvider';

export interface HomeLoad extends PathwayDataContextValue {
  /** True until the profile load of this opening has ended. */
  profileLoading: boolean;
}

function askNotificationPermission(): void {
  log.log('Calling pnPermission');
  permissions.requestNotificationPermission().then(
    (granted) => log.debug(granted ? 'Pn permission granted' : 'Pn permission denied'),
    (error: unknown) => log.error('Pn permission request failed', describeError(error)),
  );
}

/**
 * What the home screen starts on arrival (screen view, notification
 * permission, the profile) and keeps in step afterwards: the pathway read
 * again when a session finished offline reaches the server or the device
 * comes back online, and the kept sessions fetched for offline use.
 */
export function useHomeLoad(): HomeLoad {
  const pathway = usePathwayData();
  const { pathwayData, loadingPathwayData, pathwayLoadingError, savedProgressAt, reloadPathwayData } =
    pathway;
  const http = useHttpService();
  const auth = useAuth();
  const { setUserProfile, setIsOnboardingComplete } = auth;
  const profileRef = useLatest(auth.userProfile);
  const offline = useDeviceOffline();
  const showingKept = savedProgressAt !== null && savedProgressAt !== undefined;
  const [profileLoading, setProfileLoading] = useState(true);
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
  }, [http, setUserProfile, setIsOnboardingComplete, profileRef]);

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

  return { ...pathway, profileLoading };
}
