import type { MainStackParamList } from '../app/MainStackParamList';
import { log } from '../core/log';
import { analytics } from '../platform/analytics';
import type { PushNotification } from '../platform/push';

export type PnHandlerParams = NonNullable<MainStackParamList['PnHandler']>;

/**
 * What a delivered notification leads to: nothing for one that arrived while
 * the app was open, an analytics event for one that was opened, and for an
 * opened one with an action the notification screen (through `openHandler`).
 */
export function handlePushNotification(
  notification: PushNotification,
  openHandler: (params: PnHandlerParams) => void,
): void {
  log.log('NOTIFICATION:', notification);
  if (notification.foreground) {
    log.log('Notification received while app is in foreground');
    return;
  }
  const action = notification.data.action;
  const actionMeta = notification.data.actionMeta;
  if (!action) {
    analytics.logEvent('notification_received', { action: 'no_action' });
    log.log('No action found in notification');
    return;
  }
  const params: PnHandlerParams = { action, ...(actionMeta !== undefined && { data: actionMeta }) };
  analytics.logEvent('notification_received', {
    action,
    ...(actionMeta !== undefined && { data: actionMeta }),
  });
  openHandler(params);
}
