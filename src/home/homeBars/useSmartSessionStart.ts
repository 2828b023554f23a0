import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { MainStackParamList } from '../../app/MainStackParamList';
import { SessionType } from '../../core/constants';
import { useLatest } from '../../core/hooks/useLatest';
import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { keptSessions } from '../../offline/keptStores';
import { startOrOpenKept } from '../../offline/startOrOpenKept';
import { useDeviceOffline } from '../../offline/useDeviceOffline';
import { analytics } from '../../platform/analytics';
import { toasts } from '../../platform/toast';

export interface SmartSessionStart {
  /** True while a start is under way; presses meanwhile are ignored. */
  busy: boolean;
  start(): Promise<void>;
}

/**
 * Starts a smart session, whose content the server chooses, and opens it;
 * without a network, opens the one kept on the device.
 */
export function useSmartSessionStart(): SmartSessionStart {
  const http = useLatest(useHttpService());
  const offline = useLatest(useDeviceOffline());
  const navigation = useLatest(useNavigation<NativeStackNavigationProp<MainStackParamList>>());
  const [busy, setBusy] = useState(false);
  // Set at once, so a second press before the next draw is ignored too.
  const busyRef = useRef(false);

  const start = useCallback(async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    analytics.logEvent('ai_revision_button_pressed');
    try {
      const session = await startOrOpenKept(
        { kind: 'smart' },
        {
          kept: keptSessions,
          offline: offline.current,
          start: () => http.current.startSmartSessionAndFetchData(),
        },
      );
      navigation.current.navigate('Session', {
        data: session.data,
        type: SessionType.SmartSession,
        ...(session.kept ? { kept: true } : {}),
      });
    } catch (error) {
      log.error('Error starting smart session', describeError(error));
      toasts.show({ type: 'error', title: 'Some error occured', message: 'We are looking into it' });
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [http, offline, navigation]);

  return { busy, start };
}
