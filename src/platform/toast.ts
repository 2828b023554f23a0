import Toast from 'react-native-toast-message';

import { platformService } from './platformService';

export interface ToastNotice {
  type: 'success' | 'error';
  title: string;
  message?: string;
  /** How long it stays up, in milliseconds; the host's default when absent. */
  visibilityTime?: number;
}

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
    });
  },
};

export const toastsService = platformService<Toasts>(toastMessageToasts);

export const toasts: Toasts = {
  show: (notice) => toastsService.current().show(notice),
};
