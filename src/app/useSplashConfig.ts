import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHttpService } from '../core/HttpServiceProvider';
import { log } from '../core/log';
import { mergeSplashConfig, type ForceUpdate } from './appConfig';
import { useAppConfig } from './AppConfigProvider';
import { useNetwork } from './NetworkProvider';

function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * Fetches the remote configuration when first shown and again on every new
 * API client (every change of the auth state), unless a fetch is under way;
 * after a failed fetch, again as soon as the network comes back.
 */
export function useSplashConfig(): {
  forceUpdate: ForceUpdate | null;
  skipForceUpdate: () => void;
} {
  const http = useHttpService();
  const { setAppConfig } = useAppConfig();
  const underWay = useRef(false);
  const skipped = useRef(false);
  const [forceUpdate, setForceUpdate] = useState<ForceUpdate | null>(null);
  const { isConnected } = useNetwork();
  const failed = useRef(false);
  const [retry, setRetry] = useState(0);

  useEffect(() => {
    if (isConnected && failed.current) setRetry((count) => count + 1);
  }, [isConnected]);

  useEffect(() => {
    if (underWay.current) return;
    underWay.current = true;
    http
      .getSplashData()
      .then((answer) => {
        const merged = mergeSplashConfig(answer);
        if (!merged) throw new Error('splash answer is not a record');
        setAppConfig(merged.config);
        failed.current = false;
        if (!skipped.current) setForceUpdate(merged.forceUpdate);
      })
      .catch(() => {
        failed.current = true;
        log.log('error fetching config data on splash screen');
      })
      .finally(() => {
        hideSplashScreen();
        underWay.current = false;
      });
  }, [http, setAppConfig, retry]);

  const skipForceUpdate = useCallback(() => {
    skipped.current = true;
    setForceUpdate(null);
  }, []);

  return { forceUpdate, skipForceUpdate };
}
