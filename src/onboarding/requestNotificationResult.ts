import { describeError, log } from '../core/log';
import { deviceInfo } from '../platform/deviceInfo';
import { permissions } from '../platform/permissions';

/** Android asks for the permission to post notifications from API level 33 on. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * Whether the app may post notifications: asks on Android 13 (API level 33)
 * and later; below that, and off Android, nothing is asked and the answer is
 * false.
 */
export async function requestNotificationResult(): Promise<boolean> {
  const apiLevel = deviceInfo.androidApiLevel();
  if (apiLevel === null || apiLevel < NOTIFICATION_PERMISSION_API_LEVEL) return false;
  try {
    return await permissions.requestNotificationPermission();
  } catch (error) {
    log.error('Notification permission request failed', describeError(error));
    return false;
  }
}
