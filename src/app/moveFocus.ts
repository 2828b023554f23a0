import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Moves the screen reader's focus (and on the web the keyboard focus) to an
 * element, such as a heading that is not itself a control.
 */
export function moveFocus(target: unknown): void {
  if (target === null || target === undefined) return;
  if (Platform.OS === 'web') {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    return;
  }
  // A host component instance on the phone.
  AccessibilityInfo.sendAccessibilityEvent(
    target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
}

/** The element that has the keyboard focus now (web only; null elsewhere). */
export function focusedElement(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
