import React, { useMemo } from 'react';
import Toast, {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { useTextScale } from './ui/useTextScale';

/** The toast library's own text sizes (title, second line), grown with the kit's text. */
const TOAST_TEXT_SIZES = { text1: 12, text2: 10 } as const;

/**
 * The toast's pressable area is drawn even while no toast is up; it is then
 * hidden from screen readers and out of the focus order. The text of a toast
 * is also announced when it is shown (see the toast service).
 */
function hostProps(params: ToastConfigParams<unknown>, scale: number): BaseToastProps {
  const shown = params.isVisible && Boolean(params.text1);
  return {
    ...params,
    ...(scale === 1
      ? {}
      : {
          text1Style: { fontSize: TOAST_TEXT_SIZES.text1 * scale },
          text2Style: { fontSize: TOAST_TEXT_SIZES.text2 * scale },
        }),
    touchableContainerProps: shown
      ? { accessibilityLabel: [params.text1, params.text2].filter(Boolean).join('. ') }
      : { accessible: false, focusable: false, 'aria-hidden': true },
  };
}

/** Where the app's toasts appear: at the bottom of the screen. */
export function ToastHost(): React.JSX.Element {
  const scale = useTextScale();
  const config = useMemo<ToastConfig>(
    () => ({
      success: (params) => <BaseToast {...hostProps(params, scale)} />,
      error: (params) => <ErrorToast {...hostProps(params, scale)} />,
    }),
    [scale],
  );
  return <Toast position="bottom" bottomOffset={20} config={config} />;
}
