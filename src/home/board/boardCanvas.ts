import { Dimensions } from 'react-native';

/** The canvas size, fixed from the window's size when the app starts. */
export type BoardCanvas = {
  CANVAS_WIDTH: number;
  CANVAS_HEIGHT: number;
};

/** The canvas for a window: 2.5 times its height, and as wide as keeps the window's proportions. */
export function boardCanvasFor(window: { width: number; height: number }): BoardCanvas {
  const CANVAS_HEIGHT = window.height * 2.5;
  return { CANVAS_HEIGHT, CANVAS_WIDTH: CANVAS_HEIGHT / (window.height / window.width) };
}

let atStart: BoardCanvas | null = null;

/** The canvas measured the first time it is asked for; later changes of the window do not move it. */
export function getBoardCanvas(): BoardCanvas {
  atStart ??= boardCanvasFor(Dimensions.get('window'));
  return atStart;
}
