import Toast from 'react-native-toast-message';

import { platformService } from './platformService';

export interface ToastNotice {
  type: 'success' | 'error';
  title: string;
  message?: string;
}

export interface Toasts {
  show(notice: ToastNotice): void;
}

const toastMessageToasts: Toasts = {
  show(notice) {
    Toast.show({ type: notice.type, text1: notice.title, text2: notice.message });
  },
};

export const toastsService = platformService<Toasts>(toastMessageToasts);

export const toasts: Toasts = {
  show: (notice) => toastsService.current().show(notice),
};
