import React from 'react';
import Toast, {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/**
 * The toast's pressable area is drawn even while no toast is up; it is then
 * hidden from screen readers and out of the focus order. The text of a toast
 * is also announced when it is shown (see the toast service).
 */
function hostProps(params: ToastConfigParams<unknown>): BaseToastProps {
  const shown = params.isVisible && Boolean(params.text1);
  return {
    ...params,
    touchableContainerProps: shown
      ? { accessibilityLabel: [params.text1, params.text2].filter(Boolean).join('. ') }
      : { accessible: false, focusable: false, 'aria-hidden': true },
  };
}

const TOAST_CONFIG: ToastConfig = {
  success: (params) => <BaseToast {...hostProps(params)} />,
  error: (params) => <ErrorToast {...hostProps(params)} />,
};

/** Where the app's toasts appear: at the bottom of the screen. */
export function ToastHost(): React.JSX.Element {
  return <Toast position="bottom" bottomOffset={20} config={TOAST_CONFIG} />;
}
