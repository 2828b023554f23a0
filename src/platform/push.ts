import { platformService } from './platformService';

export interface OpenedNotification {
  data: Record<string, unknown>;
  foreground: boolean;
}

export interface Push {
  /** The device's push token, or null when push is not available. */
  getDevicePushToken(): Promise<string | null>;
  /** Subscribes to opened notifications; gives back the unsubscribe function. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
  /** The notification that launched the app, if any. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
}

// Push messaging is not wired up in this build: nothing is delivered.
const inertPush: Push = {
  async getDevicePushToken() {
    return null;
  },
  onNotificationOpened() {
    return () => undefined;
  },
  async getLaunchNotification() {
    return null;
  },
};

export const pushService = platformService<Push>(inertPush);

export const push: Push = {
  getDevicePushToken: () => pushService.current().getDevicePushToken(),
  onNotificationOpened: (listener) => pushService.current().onNotificationOpened(listener),
  getLaunchNotification: () => pushService.current().getLaunchNotification(),
};
