import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '../platform/analytics';
import './navigationTypes';

/**
 * Logs a screen view whenever the deepest focused route's name changes;
 * moving between two entries of the same route logs nothing.
 */
export function useScreenViewAnalytics() {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const currentRoute = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== currentRoute.current) {
      analytics.logScreenView({ screen_name: name, screen_class: name });
    }
    currentRoute.current = name;
  }, [navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
