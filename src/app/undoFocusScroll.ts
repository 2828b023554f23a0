import { Platform } from 'react-native';

/**
 * A browser scrolls every ancestor of an element that takes the focus until
 * the element shows, also those whose overflow is hidden, and the document
 * itself. For an element whose container moves it into view by other means
 * (the board pans), this puts those scroll offsets back.
 */
export function undoFocusScroll(target: unknown): void {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  const reset = (): void => {
    for (let node = target.parentElement; node; node = node.parentElement) {
      if (node.scrollTop !== 0 || node.scrollLeft !== 0) {
        const overflow = getComputedStyle(node);
        const scrolls = /(auto|scroll)/.test(overflow.overflowX + overflow.overflowY);
        if (!scrolls || node === document.scrollingElement) node.scrollTo(0, 0);
      }
    }
    if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
  };
  reset();
  requestAnimationFrame(reset);
}
