/**
 * The board's view arithmetic. Plain functions so they can be checked with
 * tables; marked as worklets because the gesture callbacks call them on the
 * drawing side, frame by frame.
 *
 * A canvas point p, measured from the canvas centre, is drawn at
 *   screen centre + (initX + translateX, initY + translateY) + initScale × (focal + scale × (p − focal))
 */

export const MIN_SCALE = 0.4;
export const MAX_SCALE = 1.6;
export const INITIAL_SCALE = 0.6;

/** The animated view values, read on every frame. */
export type BoardViewState = {
  /** Committed translation. */
  initX: number;
  initY: number;
  /** Translation of the pan under way. */
  translateX: number;
  translateY: number;
  /** Committed zoom. */
  initScale: number;
  /** Factor of the pinch under way, relative to initScale. */
  scale: number;
  /** Focal point of the pinch under way, from the canvas centre. */
  focalX: number;
  focalY: number;
};

export type Point = { x: number; y: number };

/** The committed part of the view. */
export type CommittedView = Pick<BoardViewState, 'initX' | 'initY' | 'initScale'>;

/** A pinch factor limited so that the total zoom initScale × factor stays within min..max. */
export function clampPinchScale(factor: number, initScale: number, min = MIN_SCALE, max = MAX_SCALE): number {
  'worklet';
  let s = factor;
  if (s * initScale < min) s = min / initScale;
  if (s * initScale > max) s = max / initScale;
  return s;
}

/**
 * Folds the pinch under way into the committed values so that every point
 * stays where it is drawn; afterwards scale is 1 and the focal point 0.
 */
export function foldPinch(view: BoardViewState): CommittedView {
  'worklet';
  const next = view.scale * view.initScale;
  return {
    initX: view.initX + (view.initScale - next) * view.focalX,
    initY: view.initY + (view.initScale - next) * view.focalY,
    initScale: next,
  };
}

/** Where a double tap takes the zoom: from 1 or more down to 0.5, otherwise up to 1. */
export function doubleTapScale(initScale: number): number {
  'worklet';
  return initScale >= 1 ? 0.5 : 1;
}

/** Where the canvas point p (from the canvas centre) is drawn, from the screen centre. */
export function drawnPoint(p: Point, view: BoardViewState): Point {
  'worklet';
  return {
    x: view.initX + view.translateX + view.initScale * (view.focalX + view.scale * (p.x - view.focalX)),
    y: view.initY + view.translateY + view.initScale * (view.focalY + view.scale * (p.y - view.focalY)),
  };
}

/**
 * Zooms the committed view by `factor` about the screen point `cursor` (from
 * the screen centre), within min..max: the canvas point under the cursor stays
 * under it. For a view with no pinch under way (scale 1).
 */
export function zoomAbout(
  view: BoardViewState,
  factor: number,
  cursor: Point,
  min = MIN_SCALE,
  max = MAX_SCALE,
): CommittedView {
  'worklet';
  const next = Math.min(max, Math.max(min, view.initScale * factor));
  const k = next / view.initScale;
  return {
    initX: cursor.x - view.translateX - k * (cursor.x - view.initX - view.translateX),
    initY: cursor.y - view.translateY - k * (cursor.y - view.initY - view.translateY),
    initScale: next,
  };
}

const LINE_PIXELS = 16;

/**
 * The zoom factor of one wheel event: scrolling up (negative delta) zooms in.
 * A trackpad pinch arrives as a wheel event with the control key held and
 * small deltas, so it zooms faster per unit.
 */
export function wheelZoomFactor(
  deltaY: number,
  deltaMode: number,
  ctrlKey: boolean,
  pageHeight: number,
): number {
  const pixels = deltaMode === 1 ? deltaY * LINE_PIXELS : deltaMode === 2 ? deltaY * pageHeight : deltaY;
  return Math.exp(-pixels * (ctrlKey ? 0.01 : 0.0015));
}

export type TransformStep = { translateX: number } | { translateY: number } | { scale: number };

/**
 * The canvas's transform about its centre, outermost first: the translation,
 * the committed zoom, then the pinch under way about its focal point.
 */
export function boardTransform(view: BoardViewState): TransformStep[] {
  'worklet';
  return [
    { translateX: view.initX + view.translateX },
    { translateY: view.initY + view.translateY },
    { scale: view.initScale },
    { translateX: view.focalX },
    { translateY: view.focalY },
    { scale: view.scale },
    { translateX: -view.focalX },
    { translateY: -view.focalY },
  ];
}

/**
 * The committed translation that draws the canvas point p (from the canvas
 * centre) in the middle of the screen at the zoom initScale.
 */
export function centredOn(p: Point, initScale: number): Pick<BoardViewState, 'initX' | 'initY'> {
  'worklet';
  return { initX: -initScale * p.x, initY: -initScale * p.y };
}
