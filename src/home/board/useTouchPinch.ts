import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

import { clampPinchScale, foldPinch } from './boardMath';
import { type BoardView, readBoardView } from './useBoardView';

function isHtmlElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

type Pair = { span: number; midX: number; midY: number };

function pairOf(touches: TouchList): Pair | null {
  const a = touches[0];
  const b = touches[1];
  if (touches.length !== 2 || !a || !b) return null;
  return {
    span: Math.hypot(b.clientX - a.clientX, b.clientY - a.clientY),
    midX: (a.clientX + b.clientX) / 2,
    midY: (a.clientY + b.clientY) / 2,
  };
}

/**
 * Web only: a two-finger pinch zooms the board by the spread of the fingers
 * since they touched, about the point between them. The browser's gesture
 * recogniser reports its focal point in page coordinates and starts counting
 * the spread only after a slop, so the zoom lagged the fingers and drifted;
 * here both come from the touches themselves. The pan gesture still moves
 * the board with the fingers.
 */
export function useTouchPinch(containerRef: RefObject<View | null>, view: BoardView): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = containerRef.current;
    if (!isHtmlElement(node)) return undefined;
    let start: Pair | null = null;

    const end = (): void => {
      if (start === null) return;
      start = null;
      const committed = foldPinch(readBoardView(view));
      view.initX.value = committed.initX;
      view.initY.value = committed.initY;
      view.initScale.value = committed.initScale;
      view.scale.value = 1;
      view.focalX.value = 0;
      view.focalY.value = 0;
    };

    const onTouchStart = (event: TouchEvent): void => {
      const pair = pairOf(event.touches);
      if (pair === null) {
        end();
        return;
      }
      if (pair.span === 0) return;
      start = pair;
      const current = readBoardView(view);
      const rect = node.getBoundingClientRect();
      // Where the canvas centre is drawn, then the canvas point under the fingers.
      const centreX = rect.left + rect.width / 2 + current.initX + current.translateX;
      const centreY = rect.top + rect.height / 2 + current.initY + current.translateY;
      view.focalX.value = (pair.midX - centreX) / current.initScale;
      view.focalY.value = (pair.midY - centreY) / current.initScale;
      view.scale.value = 1;
    };

    const onTouchMove = (event: TouchEvent): void => {
      const pair = pairOf(event.touches);
      if (start === null || pair === null) return;
      event.preventDefault();
      view.scale.value = clampPinchScale(pair.span / start.span, view.initScale.value);
    };

    const onTouchEnd = (event: TouchEvent): void => {
      if (pairOf(event.touches) === null) end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [containerRef, view]);
}
