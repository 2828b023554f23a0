import { useEffect, useMemo, useRef } from 'react';
import { type ReduceMotion, type SharedValue, useSharedValue, withSpring } from 'react-native-reanimated';

import { type BoardViewState, INITIAL_SCALE, MIN_SCALE } from './boardMath';

/** The board's view values as animated values, shared with the drawing side. */
export type BoardView = { readonly [K in keyof BoardViewState]: SharedValue<number> };

/** How long the opening zoom from MIN_SCALE to INITIAL_SCALE takes. */
export const OPENING_SPRING_MS = 1500;

/**
 * The view values of one board, alive as long as the board: coming back from
 * another screen finds the canvas where the student left it. On creation the
 * zoom springs from MIN_SCALE to INITIAL_SCALE.
 */
export function useBoardView(reduceMotion: ReduceMotion): BoardView {
  const initX = useSharedValue(0);
  const initY = useSharedValue(0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const initScale = useSharedValue(MIN_SCALE);
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  // The opening zoom plays once, as the setting is when the board opens.
  const opening = useRef(reduceMotion);
  useEffect(() => {
    initScale.value = withSpring(INITIAL_SCALE, {
      duration: OPENING_SPRING_MS,
      reduceMotion: opening.current,
    });
  }, [initScale]);

  return useMemo(
    () => ({ initX, initY, translateX, translateY, initScale, scale, focalX, focalY }),
    [initX, initY, translateX, translateY, initScale, scale, focalX, focalY],
  );
}

/** The current view values as plain numbers. */
export function readBoardView(view: BoardView): BoardViewState {
  'worklet';
  return {
    initX: view.initX.value,
    initY: view.initY.value,
    translateX: view.translateX.value,
    translateY: view.translateY.value,
    initScale: view.initScale.value,
    scale: view.scale.value,
    focalX: view.focalX.value,
    focalY: view.focalY.value,
  };
}
