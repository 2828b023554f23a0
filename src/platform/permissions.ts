/*
 * Asks the system for leave to post notifications and folds the outcome into a boolean. The web
 * gets false without being asked, and a failing request is logged and also gives false, so a
 * caller cannot tell a refusal from an error.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { describeError, log } from '../core/log';
import { platformService } from './platformService';

export interface Permissions {
  /** Asks for the permission to post notifications; true when granted. */
  requestNotificationPermission(): Promise<boolean>;
}

const expoPermissions: Permissions = {
  async requestNotificationPermission() {
    if (Platform.OS === 'web') return false;
    try {
      const result = await Notifications.requestPermissionsAsync();
      return result.granted;
    } catch (error) {
      log.error('Notification permission request failed', describeError(error));
      return false;
    }
  },
};

export const permissionsService = platformService<Permissions>(expoPermissions);

export const permissions: Permissions = {
  // Looks up the implementation on each call, so one installed later takes effect here too.
  requestNotificationPermission: () => permissionsService.current().requestNotificationPermission(),
};
