import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

import { wheelZoomFactor, zoomAbout } from './boardMath';
import { type BoardView, readBoardView } from './useBoardView';

function isHtmlElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/**
 * Web only: the mouse wheel (and a trackpad pinch, which the browser reports
 * as a wheel with the control key) zooms the board about the cursor, within
 * the zoom limits. The page itself never scrolls or zooms for it.
 */
export function useWheelZoom(containerRef: RefObject<View | null>, view: BoardView): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = containerRef.current;
    if (!isHtmlElement(node)) return undefined;
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      // A pinch under way owns the zoom until it ends.
      if (view.scale.value !== 1) return;
      const rect = node.getBoundingClientRect();
      const cursor = {
        x: event.clientX - rect.left - rect.width / 2,
        y: event.clientY - rect.top - rect.height / 2,
      };
      const factor = wheelZoomFactor(event.deltaY, event.deltaMode, event.ctrlKey, rect.height);
      const next = zoomAbout(readBoardView(view), factor, cursor);
      view.initX.value = next.initX;
      view.initY.value = next.initY;
      view.initScale.value = next.initScale;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [containerRef, view]);
}
