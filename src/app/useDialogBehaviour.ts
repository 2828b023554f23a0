import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { screenReaderFocus } from '../platform/screenReaderFocus';
import { focusedElement, moveFocus } from './moveFocus';

/** How long a dialog takes to appear before the focus moves into it. */
const FOCUS_DELAY_MS = 100;

/**
 * What makes a sheet or panel behave as a dialog: while it is open the focus
 * moves to its first element (its title), Escape on the web and Back on
 * Android close it; once it closes the focus goes back where it was: on the
 * web the element that had it, on the phone the screen reader's focus goes to
 * `returnFocus` (the control that opened the dialog).
 */
export function useDialogBehaviour(
  open: boolean,
  onClose: () => void,
  initialFocus: RefObject<unknown>,
  returnFocus?: RefObject<unknown>,
): void {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  }, [onClose]);

  // Only a dialog that was open and closes gives the focus back, not one whose screen goes away.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    screenReaderFocus.focus(returnFocus?.current);
  }, [open, returnFocus]);

  useEffect(() => {
    if (!open) return;
    const returnTo = focusedElement();
    const timer = setTimeout(() => moveFocus(initialFocus.current), FOCUS_DELAY_MS);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close.current();
    };
    const listensToKeys = Platform.OS === 'web' && typeof document !== 'undefined';
    if (listensToKeys) document.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(timer);
      back.remove();
      if (listensToKeys) document.removeEventListener('keydown', onKey);
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [open, initialFocus]);
}
