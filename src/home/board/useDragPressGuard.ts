import { useMemo, useRef } from 'react';

import type { BoardView } from './useBoardView';

export type DragPressGuard = {
  /** Notes where the canvas is when a press begins. */
  pressStarted(): void;
  /** True when the canvas was dragged since the press began: that press was a pan, not a press. */
  draggedSincePress(): boolean;
};

/**
 * On a phone a pan cancels the press under the finger; a mouse drag in the
 * browser does not, and the honeycomb under the pointer moves with it, so the
 * release would open its sheet. Comparing the canvas's translation at the
 * start and the end of the press tells the two apart everywhere.
 */
export function useDragPressGuard(view: BoardView): DragPressGuard {
  const start = useRef<{ x: number; y: number } | null>(null);
  return useMemo(() => {
    const where = () => ({
      x: view.initX.value + view.translateX.value,
      y: view.initY.value + view.translateY.value,
    });
    return {
      pressStarted() {
        start.current = where();
      },
      draggedSincePress() {
        const from = start.current;
        start.current = null;
        if (from === null) return false;
        const to = where();
        return Math.abs(to.x - from.x) > 1 || Math.abs(to.y - from.y) > 1;
      },
    };
  }, [view]);
}
