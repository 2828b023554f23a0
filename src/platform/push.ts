import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { describeError, log } from '../core/log';
import { platformService } from './platformService';
import { PUSH_CHANNEL } from './pushChannel';

/** A push message as the app sees it: its key/value data block and where it met the user. */
export interface PushNotification {
  /** The message's data block; every value is a text. */
  data: Record<string, string>;
  /** True when the message arrived while the app was in the foreground; false when it was opened. */
  foreground: boolean;
}

/** What the app does with the reports of the push service. */
export interface PushHandlers {
  /** The device's push token, whenever the service reports it. */
  onRegister(token: string): void;
  /** A message that arrived in the foreground, or one the user opened (also the one that launched the app). */
  onNotification(notification: PushNotification): void;
  /** A button of a message was pressed. */
  onAction(action: string, notification: PushNotification): void;
  /** The service could not give a token. */
  onRegistrationError(error: unknown): void;
}

export interface Push {
  /**
   * Sets up push messaging: asks for the alert, badge and sound permissions,
   * reports the token, hands over the notification that launched the app, and
   * from then on every delivered or opened notification. Gives back the
   * function that stops the reports.
   */
  configure(handlers: PushHandlers): () => void;
}

/** The web build has no push messaging: nothing is ever reported. */
const inertPush: Push = {
  configure() {
    return () => undefined;
  },
};

// A notification that arrives while the app is open is never shown by the app.
const NOT_SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function addTexts(into: Record<string, string>, from: unknown): void {
  if (typeof from !== 'object' || from === null || Array.isArray(from)) return;
  for (const [key, value] of Object.entries(from)) {
    const text = asText(value);
    if (text !== undefined) into[key] = text;
  }
}

/**
 * The data block of a message. FCM data messages carry it on the remote
 * message of the trigger; the content's `data` (which the library fills from
 * `dataString` when it can parse it) wins over it.
 */
function dataBlock(notification: Notifications.Notification): Record<string, string> {
  const { content, trigger } = notification.request;
  const data: Record<string, string> = {};
  if (trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push') {
    addTexts(data, trigger.remoteMessage?.data);
  }
  if (content.data) {
    addTexts(data, content.data);
  } else if ('dataString' in content && typeof content.dataString === 'string') {
    try {
      addTexts(data, JSON.parse(content.dataString));
    } catch {
      log.debug('Notification data is not JSON');
    }
  }
  return data;
}

function responseKey(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}

// Opened notifications already handed over in this run of the app. The
// library keeps the last response and may also emit it to a new listener, so
// a later configuration (after a new sign-in) would see it again.
const handledResponses: string[] = [];
const HANDLED_RESPONSES_KEPT = 50;

function firstSight(response: Notifications.NotificationResponse): boolean {
  const key = responseKey(response);
  if (handledResponses.includes(key)) return false;
  handledResponses.push(key);
  if (handledResponses.length > HANDLED_RESPONSES_KEPT) handledResponses.shift();
  return true;
}

const expoPush: Push = {
  configure(handlers) {
    let active = true;
    let lastToken: string | null = null;

    // Fetching the token also fires the token listener: one report per token.
    const reportToken = (token: Notifications.DevicePushToken) => {
      if (!active) return;
      if (typeof token.data !== 'string' || token.data === '') {
        handlers.onRegistrationError(new Error('The push service gave no token'));
        return;
      }
      if (token.data === lastToken) return;
      lastToken = token.data;
      handlers.onRegister(token.data);
    };

    const deliverResponse = (response: Notifications.NotificationResponse) => {
      if (!active || !firstSight(response)) return;
      const notification: PushNotification = {
        data: dataBlock(response.notification),
        foreground: false,
      };
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        handlers.onNotification(notification);
      } else {
        handlers.onAction(response.actionIdentifier, notification);
      }
    };

    Notifications.setNotificationHandler({ handleNotification: async () => NOT_SHOWN });

    const subscriptions = [
      Notifications.addPushTokenListener(reportToken),
      Notifications.addNotificationReceivedListener((notification) => {
        // In the background the message waits in the tray until it is opened.
        if (!active || AppState.currentState !== 'active') return;
        handlers.onNotification({ data: dataBlock(notification), foreground: true });
      }),
      Notifications.addNotificationResponseReceivedListener(deliverResponse),
    ];

    void (async () => {
      try {
        const launch = await Notifications.getLastNotificationResponseAsync();
        if (launch) deliverResponse(launch);
      } catch (error) {
        log.error('Reading the launch notification failed', describeError(error));
      }
      if (Platform.OS === 'android') {
        // The build names this channel as FCM's default; messages land in
        // Android's unnamed fallback channel until the app has created it.
        try {
          await Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
            name: PUSH_CHANNEL.name,
            importance: Notifications.AndroidImportance.DEFAULT,
          });
        } catch (error) {
          log.error('Creating the notification channel failed', describeError(error));
        }
      }
      try {
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        });
      } catch (error) {
        log.error('Push permission request failed', describeError(error));
      }
      if (!active) return;
      try {
        reportToken(await Notifications.getDevicePushTokenAsync());
      } catch (error) {
        if (active) handlers.onRegistrationError(error);
      }
    })();

    return () => {
      active = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  },
};

export const pushService = platformService<Push>(Platform.OS === 'web' ? inertPush : expoPush);

export const push: Push = {
  configure: (handlers) => pushService.current().configure(handlers),
};
