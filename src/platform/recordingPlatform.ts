import { accessibilitySettingsService, type AccessibilitySettings } from './accessibilitySettings';
import { analyticsService, type Analytics, type AnalyticsParams } from './analytics';
import { announcerService, type Announcer } from './announcer';
import { crashReportsService, type CrashReports } from './crashReports';
import { dataSaverService, type DataSaver } from './dataSaver';
import { deviceInfoService, type DeviceInfo } from './deviceInfo';
import { linksService, type Links } from './links';
import { permissionsService, type Permissions } from './permissions';
import { pushService, type Push, type PushHandlers, type PushNotification } from './push';
import { screenReaderFocusService, type ScreenReaderFocus } from './screenReaderFocus';
import { serviceWorkerService, type ServiceWorker } from './serviceWorker';
import { shareSheetService, type ShareOutcome, type ShareSheet } from './shareSheet';
import { toastsService, type ToastNotice, type Toasts } from './toast';

export type AnalyticsRecord =
  | { kind: 'userId'; id: string | null }
  | { kind: 'screenView'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined };

/** Test doubles for every platform service; each records what it was asked. */
export interface RecordingPlatform {
  analytics: AnalyticsRecord[];
  crashReports: { error: unknown; context: string | undefined }[];
  shares: string[];
  openedUrls: string[];
  toasts: ToastNotice[];
  /** What the screen reader was asked to say, in order. */
  announcements: string[];
  /** The elements the screen reader's focus was put on, in order (the refs' `current`). */
  screenReaderFocus: unknown[];
  /** Whether the system asks for more contrast now. */
  readonly highContrast: boolean;
  /** The system's contrast setting changes. */
  setHighContrast(enabled: boolean): void;
  /** Whether the system asks for less motion; setting it is a change of the system setting. */
  reduceMotion: boolean;
  /** How much larger than usual the app draws its text (the browser's text size on the web). */
  readonly textScale: number;
  /** The browser's text size changes. */
  setTextScale(scale: number): void;
  /** What the next share gives; a rejected value makes the sheet fail. */
  nextShareOutcome: ShareOutcome | Error;
  /** Whether opening a link succeeds. */
  linksOpen: boolean;
  androidApiLevel: number | null;
  installReferrer: string | null;
  notificationPermission: boolean;
  permissionRequests: number;
  /** The token reported to each push configuration right after it is made. */
  pushToken: string | null;
  /** The notification that launched the app: handed to the next push configuration, once. */
  launchNotification: PushNotification | null;
  /** Whether the system's data saver is on, and how often it was asked. */
  dataSaverOn: boolean;
  dataSaverChecks: number;
  /** How many times the web build's service worker was registered. */
  serviceWorkerRegistrations: number;
  /** How many push configurations were made, and how many are still listening. */
  pushConfigurations: number;
  readonly activePushConfigurations: number;
  /** Delivers a notification (opened, or arrived in the foreground) to the listening configurations. */
  openNotification(notification: PushNotification): void;
  /** The push service reports a (new) token. */
  reportPushToken(token: string): void;
  /** A button of a notification is pressed. */
  pressNotificationAction(action: string, notification: PushNotification): void;
  /** The push service fails to give a token. */
  failPushRegistration(error: unknown): void;
  /** Puts the previous implementations back. */
  restore(): void;
}

export function installRecordingPlatform(): RecordingPlatform {
  const pushListeners = new Set<PushHandlers>();
  const contrastListeners = new Set<(enabled: boolean) => void>();
  const motionListeners = new Set<(enabled: boolean) => void>();
  let highContrast = false;
  let reduceMotion = false;
  const textScaleListeners = new Set<() => void>();
  let textScale = 1;
  const record: RecordingPlatform = {
    analytics: [],
    crashReports: [],
    shares: [],
    openedUrls: [],
    toasts: [],
    announcements: [],
    screenReaderFocus: [],
    get highContrast() {
      return highContrast;
    },
    get textScale() {
      return textScale;
    },
    setTextScale(scale) {
      textScale = scale;
      for (const listener of textScaleListeners) listener();
    },
    setHighContrast(enabled) {
      highContrast = enabled;
      [...contrastListeners].forEach((listener) => listener(enabled));
    },
    get reduceMotion() {
      return reduceMotion;
    },
    set reduceMotion(enabled) {
      reduceMotion = enabled;
      [...motionListeners].forEach((listener) => listener(enabled));
    },
    nextShareOutcome: { kind: 'shared', activityType: null },
    linksOpen: true,
    androidApiLevel: null,
    installReferrer: null,
    notificationPermission: false,
    permissionRequests: 0,
    pushToken: null,
    launchNotification: null,
    dataSaverOn: false,
    dataSaverChecks: 0,
    serviceWorkerRegistrations: 0,
    pushConfigurations: 0,
    get activePushConfigurations() {
      return pushListeners.size;
    },
    openNotification(notification) {
      [...pushListeners].forEach((handlers) => handlers.onNotification(notification));
    },
    reportPushToken(token) {
      [...pushListeners].forEach((handlers) => handlers.onRegister(token));
    },
    pressNotificationAction(action, notification) {
      [...pushListeners].forEach((handlers) => handlers.onAction(action, notification));
    },
    failPushRegistration(error) {
      [...pushListeners].forEach((handlers) => handlers.onRegistrationError(error));
    },
    restore: () => undefined,
  };

  const analytics: Analytics = {
    setUserId: (id) => record.analytics.push({ kind: 'userId', id }),
    logScreenView: (p) => record.analytics.push({ kind: 'screenView', ...p }),
    logEvent: (name, params) => record.analytics.push({ kind: 'event', name, params }),
  };
  const crashReports: CrashReports = {
    recordError: (error, context) => record.crashReports.push({ error, context }),
  };
  const shareSheet: ShareSheet = {
    async shareText(message) {
      record.shares.push(message);
      const outcome = record.nextShareOutcome;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  const links: Links = {
    async openUrl(url) {
      record.openedUrls.push(url);
      return record.linksOpen;
    },
  };
  const toasts: Toasts = { show: (notice) => record.toasts.push(notice) };
  const deviceInfo: DeviceInfo = {
    androidApiLevel: () => record.androidApiLevel,
    installReferrer: async () => record.installReferrer,
  };
  const permissions: Permissions = {
    async requestNotificationPermission() {
      record.permissionRequests += 1;
      return record.notificationPermission;
    },
  };
  const dataSaver: DataSaver = {
    isOn() {
      record.dataSaverChecks += 1;
      return record.dataSaverOn;
    },
  };
  const serviceWorker: ServiceWorker = {
    async register() {
      record.serviceWorkerRegistrations += 1;
    },
  };
  const push: Push = {
    configure(handlers) {
      record.pushConfigurations += 1;
      pushListeners.add(handlers);
      const launch = record.launchNotification;
      record.launchNotification = null;
      const token = record.pushToken;
      // Like the real service, the first reports come a moment after the configuration.
      void Promise.resolve().then(() => {
        if (!pushListeners.has(handlers)) return;
        if (launch) handlers.onNotification(launch);
        if (token !== null) handlers.onRegister(token);
      });
      return () => {
        pushListeners.delete(handlers);
      };
    },
  };

  const announcer: Announcer = { announce: (message) => record.announcements.push(message) };
  const focus: ScreenReaderFocus = { focus: (target) => record.screenReaderFocus.push(target) };
  const accessibilitySettings: AccessibilitySettings = {
    highContrast: async () => highContrast,
    onHighContrastChange(listener) {
      contrastListeners.add(listener);
      return () => {
        contrastListeners.delete(listener);
      };
    },
    reduceMotion: () => reduceMotion,
    onReduceMotionChange(listener) {
      motionListeners.add(listener);
      return () => {
        motionListeners.delete(listener);
      };
    },
    textScale: () => textScale,
    onTextScaleChange(listener) {
      textScaleListeners.add(listener);
      return () => {
        textScaleListeners.delete(listener);
      };
    },
  };

  const restores = [
    announcerService.install(announcer),
    screenReaderFocusService.install(focus),
    accessibilitySettingsService.install(accessibilitySettings),
    analyticsService.install(analytics),
    crashReportsService.install(crashReports),
    shareSheetService.install(shareSheet),
    linksService.install(links),
    toastsService.install(toasts),
    deviceInfoService.install(deviceInfo),
    permissionsService.install(permissions),
    pushService.install(push),
    dataSaverService.install(dataSaver),
    serviceWorkerService.install(serviceWorker),
  ];
  record.restore = () => restores.reverse().forEach((restore) => restore());
  return record;
}
