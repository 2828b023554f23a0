import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/** Used until the controls have been measured: a main button and the space below it. */
export const DEFAULT_CONTROLS_CLEARANCE = 120;

export interface ControlsClearance {
  /** Put on the view that holds a screen's bottom controls. */
  ref: React.RefObject<View | null>;
  onLayout: () => void;
  /** How far above the bottom edge of the window the controls reach. */
  clearance: number;
}

/**
 * Measures how much of the bottom of the window a screen's controls take, so
 * a notice shown on that screen can sit above them instead of covering them.
 */
export function useControlsClearance(): ControlsClearance {
  const ref = useRef<View | null>(null);
  const { height } = useWindowDimensions();
  const [clearance, setClearance] = useState(DEFAULT_CONTROLS_CLEARANCE);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y) && y >= 0 && y <= height) setClearance(Math.ceil(height - y));
    });
  }, [height]);
  return { ref, onLayout, clearance };
}
