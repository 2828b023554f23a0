import Toast from 'react-native-toast-message';

import { announcer } from './announcer';
import { platformService } from './platformService';

export interface ToastNotice {
  type: 'success' | 'error';
  title: string;
  message?: string;
  /** How long it stays up, in milliseconds; the host's default when absent. */
  visibilityTime?: number;
  /**
   * How far above the bottom edge the screen's own controls reach; the notice
   * is shown above them so it covers none. The host's place when absent.
   */
  clearance?: number;
}

/** The host's place: this far above the bottom edge. */
export const TOAST_BOTTOM_OFFSET = 20;

export interface Toasts {
  show(notice: ToastNotice): void;
}

const toastMessageToasts: Toasts = {
  show(notice) {
    Toast.show({
      type: notice.type,
      text1: notice.title,
      text2: notice.message,
      ...(notice.visibilityTime === undefined ? {} : { visibilityTime: notice.visibilityTime }),
      ...(notice.clearance === undefined ? {} : { bottomOffset: notice.clearance + TOAST_BOTTOM_OFFSET }),
    });
  },
};

export const toastsService = platformService<Toasts>(toastMessageToasts);

/** What a screen reader says for a toast: it sees the toast only if it happens to move there. */
export function toastAnnouncement(notice: ToastNotice): string {
  return notice.message ? `${notice.title}. ${notice.message}` : notice.title;
}

export const toasts: Toasts = {
  show: (notice) => {
    toastsService.current().show(notice);
    announcer.announce(toastAnnouncement(notice));
  },
};
