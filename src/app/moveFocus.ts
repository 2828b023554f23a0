import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Moves the screen reader's focus (and on the web the keyboard focus) to an
 * element, such as a heading that is not itself a control.
 */
export function moveFocus(target: unknown): void {
  if (target === null || target === undefined) return;
  if (Platform.OS === 'web') {
    const element = domElement(target);
    if (!element) return;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
    return;
  }
  // A host component instance on the phone.
  AccessibilityInfo.sendAccessibilityEvent(
    target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
}

/** The page element behind a web ref: the element itself, or a scroll view's scrolling node. */
function domElement(target: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined') return null;
  if (target instanceof HTMLElement) return target;
  const scrollable: unknown =
    typeof target === 'object' && target !== null && 'getScrollableNode' in target
      ? (target as { getScrollableNode: unknown }).getScrollableNode
      : null;
  if (typeof scrollable !== 'function') return null;
  const node: unknown = scrollable.call(target);
  return node instanceof HTMLElement ? node : null;
}

/** The element that has the keyboard focus now (web only; null elsewhere). */
export function focusedElement(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
