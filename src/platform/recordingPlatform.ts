import { analyticsService, type Analytics, type AnalyticsParams } from './analytics';
import { crashReportsService, type CrashReports } from './crashReports';
import { deviceInfoService, type DeviceInfo } from './deviceInfo';
import { linksService, type Links } from './links';
import { permissionsService, type Permissions } from './permissions';
import { pushService, type OpenedNotification, type Push } from './push';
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
  /** What the next share gives; a rejected value makes the sheet fail. */
  nextShareOutcome: ShareOutcome | Error;
  /** Whether opening a link succeeds. */
  linksOpen: boolean;
  androidApiLevel: number | null;
  installReferrer: string | null;
  notificationPermission: boolean;
  permissionRequests: number;
  pushToken: string | null;
  launchNotification: OpenedNotification | null;
  /** Delivers an opened notification to the current listeners. */
  openNotification(notification: OpenedNotification): void;
  /** Puts the previous implementations back. */
  restore(): void;
}

export function installRecordingPlatform(): RecordingPlatform {
  const listeners = new Set<(notification: OpenedNotification) => void>();
  const record: RecordingPlatform = {
    analytics: [],
    crashReports: [],
    shares: [],
    openedUrls: [],
    toasts: [],
    nextShareOutcome: { kind: 'shared', activityType: null },
    linksOpen: true,
    androidApiLevel: null,
    installReferrer: null,
    notificationPermission: false,
    permissionRequests: 0,
    pushToken: null,
    launchNotification: null,
    openNotification(notification) {
      listeners.forEach((listener) => listener(notification));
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
  const push: Push = {
    getDevicePushToken: async () => record.pushToken,
    onNotificationOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getLaunchNotification: async () => record.launchNotification,
  };

  const restores = [
    analyticsService.install(analytics),
    crashReportsService.install(crashReports),
    shareSheetService.install(shareSheet),
    linksService.install(links),
    toastsService.install(toasts),
    deviceInfoService.install(deviceInfo),
    permissionsService.install(permissions),
    pushService.install(push),
  ];
  record.restore = () => restores.reverse().forEach((restore) => restore());
  return record;
}
