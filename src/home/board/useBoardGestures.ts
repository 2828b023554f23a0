import { useMemo } from 'react';
import { Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { type ReduceMotion, withSpring } from 'react-native-reanimated';

import type { BoardCanvas } from './boardCanvas';
import { clampPinchScale, doubleTapScale, foldPinch } from './boardMath';
import { type BoardView, readBoardView } from './useBoardView';

/** Test ids of the board's gestures (for gesture-handler's test helpers). */
export const BOARD_GESTURE_IDS = {
  pan: 'board-pan',
  pinch: 'board-pinch',
  doubleTap: 'board-double-tap',
  containerDoubleTap: 'board-container-double-tap',
} as const;

/** A touch must move this far before it pans the canvas. */
export const PAN_MIN_DISTANCE = 10;

/** Springs every view value back to rest, the zoom to 1 or to 0.5 when it is 1 or more. */
function resetView(view: BoardView, reduceMotion: ReduceMotion): void {
  'worklet';
  const spring = { reduceMotion };
  view.initScale.value = withSpring(doubleTapScale(view.initScale.value), spring);
  view.initX.value = withSpring(0, spring);
  view.initY.value = withSpring(0, spring);
  view.translateX.value = withSpring(0, spring);
  view.translateY.value = withSpring(0, spring);
  view.focalX.value = withSpring(0, spring);
  view.focalY.value = withSpring(0, spring);
  view.scale.value = withSpring(1, spring);
}

function doubleTap(view: BoardView, testId: string, reduceMotion: ReduceMotion) {
  return Gesture.Tap()
    .numberOfTaps(2)
    .withTestId(testId)
    .onEnd((_event, success) => {
      if (success) resetView(view, reduceMotion);
    });
}

/**
 * The canvas's gestures, recognised together (panning while pinching moves and
 * zooms at once), and a double tap for the container around it, so that the
 * view can be reset even with the canvas moved off the screen. They only
 * change the view values: nothing here reaches the app's event thread.
 */
export function useBoardGestures(view: BoardView, canvas: BoardCanvas, reduceMotion: ReduceMotion) {
  return useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(PAN_MIN_DISTANCE)
      .withTestId(BOARD_GESTURE_IDS.pan)
      .onUpdate((event) => {
        view.translateX.value = event.translationX;
        view.translateY.value = event.translationY;
      })
      .onEnd((event) => {
        view.initX.value += event.translationX;
        view.initY.value += event.translationY;
        view.translateX.value = 0;
        view.translateY.value = 0;
      });

    const halfWidth = canvas.CANVAS_WIDTH / 2;
    const halfHeight = canvas.CANVAS_HEIGHT / 2;
    const pinch = Gesture.Pinch()
      .withTestId(BOARD_GESTURE_IDS.pinch)
      // The web build pinches from the touches themselves (useTouchPinch).
      .enabled(Platform.OS !== 'web')
      .onStart((event) => {
        // The focal point arrives in the canvas's own coordinates, from its top-left corner.
        view.focalX.value = event.focalX - halfWidth;
        view.focalY.value = event.focalY - halfHeight;
      })
      .onUpdate((event) => {
        view.scale.value = clampPinchScale(event.scale, view.initScale.value);
      })
      .onEnd(() => {
        const committed = foldPinch(readBoardView(view));
        view.initX.value = committed.initX;
        view.initY.value = committed.initY;
        view.initScale.value = committed.initScale;
        view.scale.value = 1;
        view.focalX.value = 0;
        view.focalY.value = 0;
      });

    return {
      canvas: Gesture.Simultaneous(pan, pinch, doubleTap(view, BOARD_GESTURE_IDS.doubleTap, reduceMotion)),
      container: doubleTap(view, BOARD_GESTURE_IDS.containerDoubleTap, reduceMotion),
    };
  }, [view, canvas, reduceMotion]);
}
