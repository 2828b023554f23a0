import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { push } from '../platform/push';
import { useLatest } from '../core/hooks/useLatest';
import { handlePushNotification, type PnHandlerParams } from './handlePushNotification';
import { registerPushToken } from './registerPushToken';

export interface PushControllerProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

const HANDLER_ROUTE = 'PnHandler';

/**
 * Sets up push messaging while the user is signed in: registers the device's
 * token with the server and opens the notification screen for an opened
 * notification that carries an action. Draws nothing.
 *
 * The notification screen belongs to the main navigator only. A notification
 * opened while it is not showing (the onboarding screens, or the navigation
 * not ready yet) is kept, the latest one only, and opened as soon as the main
 * navigator shows; sign-out drops it.
 */
export function PushController({ navigationRef }: PushControllerProps): null {
  const http = useHttpService();
  // The client is rebuilt on every change of the auth state; reports use the newest.
  const httpRef = useLatest(http);

  useEffect(() => {
    let kept: PnHandlerParams | null = null;

    const mainNavigatorShows = (): boolean =>
      navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(HANDLER_ROUTE) ?? false);

    const openKept = () => {
      if (kept === null || !mainNavigatorShows()) return;
      const params = kept;
      kept = null;
      // A new screen for every notification, even over another notification screen.
      navigationRef.dispatch(StackActions.push(HANDLER_ROUTE, params));
    };

    const openHandler = (params: PnHandlerParams) => {
      kept = params;
      if (!mainNavigatorShows()) log.debug('Notification kept until the main screens show');
      openKept();
    };

    const stopStateReports = navigationRef.addListener('state', openKept);
    const stopReadyReports = navigationRef.addListener('ready', openKept);
    const stopPush = push.configure({
      onRegister(token) {
        registerPushToken(token, httpRef.current).catch((error: unknown) => {
          log.debug('Push token registration failed', describeError(error));
        });
      },
      onNotification(notification) {
        handlePushNotification(notification, openHandler);
      },
      onAction(action, notification) {
        log.log('ACTION:', action);
        log.log('NOTIFICATION:', notification);
      },
      onRegistrationError(error) {
        log.error(describeError(error), error);
      },
    });

    return () => {
      kept = null;
      stopPush();
      stopStateReports();
      stopReadyReports();
    };
  }, [navigationRef, httpRef]);

  return null;
}
