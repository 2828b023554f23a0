/*
 * Checks the board's pan and zoom arithmetic on plain objects, without drawing anything. Points
 * are measured from the canvas centre, and drawnPoint, which says where a canvas point appears on
 * screen, serves as the yardstick for folding a pinch, centring, wheel zoom and the transform
 * list. Tables pin down exact cases and limits, while generated inputs test the rules that must
 * hold across a whole range. Comparisons allow for floating-point rounding where values are
 * multiplied or divided.
 */
import fc from 'fast-check';

import { boardCanvasFor } from './boardCanvas';
import {
  type BoardViewState,
  boardTransform,
  centredOn,
  clampPinchScale,
  doubleTapScale,
  drawnPoint,
  foldPinch,
  MAX_SCALE,
  MIN_SCALE,
  type TransformStep,
  wheelZoomFactor,
  zoomAbout,
} from './boardMath';

/**
 * No pan, no pinch under way, zoom 0.6. Tests spread this and override just the fields they are
 * about.
 */
const REST: BoardViewState = {
  initX: 0,
  initY: 0,
  translateX: 0,
  translateY: 0,
  initScale: 0.6,
  scale: 1,
  focalX: 0,
  focalY: 0,
};

describe('clampPinchScale keeps the total zoom within 0.4 to 1.6', () => {
  it.each([
    { initScale: 0.6, factor: 0.5, total: 0.4 },
    { initScale: 0.6, factor: 0.1, total: 0.4 },
    { initScale: 0.6, factor: 3, total: 1.6 },
    { initScale: 0.6, factor: 1.5, total: 0.9 },
    { initScale: 1.6, factor: 1.2, total: 1.6 },
    { initScale: 1.6, factor: 0.5, total: 0.8 },
    { initScale: 0.4, factor: 0.9, total: 0.4 },
    { initScale: 1, factor: 1, total: 1 },
  ])('zoom $initScale pinched by $factor gives $total', ({ initScale, factor, total }) => {
    // The function returns a corrected factor, not a zoom, hence the multiplication. In the first
    // row 0.6 × 0.5 would be 0.3, so the factor becomes 0.4 / 0.6 and the total 0.4.
    expect(initScale * clampPinchScale(factor, initScale)).toBeCloseTo(total, 10);
  });

  it('also across several pinches in a row, each folded in before the next', () => {
    // Totals follow from the clamped zoom before them: 1.2 × 2 = 2.4 is held at 1.6, 1.6 × 0.1 =
    // 0.16 is raised to 0.4, and 0.4 × 2.5 gives 1. Overshoot is not remembered.
    const steps = [
      { factor: 2, total: 1.2 },
      { factor: 2, total: 1.6 },
      { factor: 1.5, total: 1.6 },
      { factor: 0.1, total: 0.4 },
      { factor: 0.9, total: 0.4 },
      { factor: 2.5, total: 1 },
    ];
    let view = { ...REST, focalX: 30, focalY: -20 };
    for (const { factor, total } of steps) {
      const scale = clampPinchScale(factor, view.initScale);
      // The pinch factor must return to 1 once folded in, or the next round would apply it a
      // second time.
      view = { ...view, ...foldPinch({ ...view, scale }), scale: 1 };
      expect(view.initScale).toBeCloseTo(total, 10);
    }
  });
});

describe('foldPinch', () => {
  const finite = (min: number, max: number) => fc.double({ min, max, noNaN: true });

  it('keeps every point where it is drawn', () => {
    fc.assert(
      fc.property(
        fc.record({
          initX: finite(-2000, 2000),
          initY: finite(-2000, 2000),
          translateX: finite(-500, 500),
          translateY: finite(-500, 500),
          initScale: finite(MIN_SCALE, MAX_SCALE),
          scale: finite(0.25, 4),
          focalX: finite(-1500, 1500),
          focalY: finite(-1500, 1500),
        }),
        finite(-1500, 1500),
        finite(-1500, 1500),
        (view, x, y) => {
          // The running translation is left as it was, since folding a pinch commits only the zoom
          // and the shift it causes. Clearing scale and focal point together must then leave the
          // picture unchanged.
          const folded: BoardViewState = { ...view, ...foldPinch(view), scale: 1, focalX: 0, focalY: 0 };
          const before = drawnPoint({ x, y }, view);
          const after = drawnPoint({ x, y }, folded);
          expect(after.x).toBeCloseTo(before.x, 6);
          expect(after.y).toBeCloseTo(before.y, 6);
          expect(folded.initScale).toBeCloseTo(view.initScale * view.scale, 10);
        },
      ),
      { seed: 42 },
    );
  });

  it('moves the committed translation by the zoom change about the focal point', () => {
    // The shift is zoom × focal point × (1 - factor): 0.5 × 100 × -1 = -50 across and 0.5 × -40 ×
    // -1 = 20 down. The zoom becomes 0.5 × 2 = 1.
    expect(foldPinch({ ...REST, initScale: 0.5, scale: 2, focalX: 100, focalY: -40 })).toEqual({
      initX: -50,
      initY: 20,
      initScale: 1,
    });
  });
});

describe('drawnPoint', () => {
  it.each([
    {
      name: 'at rest, zoom 1',
      view: { ...REST, initScale: 1 },
      p: { x: 120, y: -80 },
      drawn: { x: 120, y: -80 },
    },
    { name: 'zoom 0.5', view: { ...REST, initScale: 0.5 }, p: { x: 120, y: -80 }, drawn: { x: 60, y: -40 } },
    {
      name: 'moved and being panned',
      view: { ...REST, initScale: 1, initX: 10, translateX: 5, initY: -3, translateY: 2 },
      p: { x: 0, y: 0 },
      drawn: { x: 15, y: -1 },
    },
    {
      name: 'the focal point stays put while pinching',
      view: { ...REST, initScale: 0.5, scale: 3, focalX: 200, focalY: 100 },
      p: { x: 200, y: 100 },
      drawn: { x: 100, y: 50 },
    },
  ])('$name', ({ view, p, drawn }) => {
    // The pinch factor acts around the focal point, and the committed zoom around the centre. In
    // the last row the point is the focal point, so the factor 3 has no effect and 0.5 alone gives
    // (100, 50).
    const result = drawnPoint(p, view);
    expect(result.x).toBeCloseTo(drawn.x, 10);
    expect(result.y).toBeCloseTo(drawn.y, 10);
  });
});

describe('centredOn (a honeycomb taking the keyboard focus)', () => {
  it('draws the point in the middle of the screen at any zoom', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -5000, max: 5000, noNaN: true }),
        fc.double({ min: -5000, max: 5000, noNaN: true }),
        fc.double({ min: MIN_SCALE, max: MAX_SCALE, noNaN: true }),
        (x, y, initScale) => {
          // The centring result is spread last so that it replaces the resting position. For
          // example, the point (120, 190) at zoom 0.6 needs a position of (-72, -114).
          const drawn = drawnPoint({ x, y }, { ...REST, initScale, ...centredOn({ x, y }, initScale) });
          expect(drawn.x).toBeCloseTo(0, 6);
          expect(drawn.y).toBeCloseTo(0, 6);
        },
      ),
    );
  });
});

describe('doubleTapScale alternates between zoom 1 and zoom 0.5', () => {
  it.each([
    { from: 0.6, to: 1 },
    { from: 0.4, to: 1 },
    { from: 0.999, to: 1 },
    { from: 1, to: 0.5 },
    { from: 1.6, to: 0.5 },
    { from: 0.5, to: 1 },
  ])('$from → $to', ({ from, to }) => {
    expect(doubleTapScale(from)).toBe(to);
  });
});

describe('zoomAbout (the wheel on the web)', () => {
  it('keeps the canvas point under the cursor where it is', () => {
    fc.assert(
      fc.property(
        fc.double({ min: MIN_SCALE, max: MAX_SCALE, noNaN: true }),
        fc.double({ min: 0.2, max: 5, noNaN: true }),
        fc.double({ min: -600, max: 600, noNaN: true }),
        fc.double({ min: -600, max: 600, noNaN: true }),
        fc.double({ min: -300, max: 300, noNaN: true }),
        (initScale, factor, cursorX, cursorY, moved) => {
          // The non-zero translateX stands for a pan not yet committed; the zoom has to count it,
          // or the point under the cursor would slide away.
          const view = { ...REST, initScale, initX: moved, initY: -moved, translateX: 7 };
          const cursor = { x: cursorX, y: cursorY };
          // Reverses drawnPoint for a view with no pinch under way. It must be worked out before
          // zooming, and translateY is left out because it is 0 here.
          const underCursor = {
            x: (cursor.x - view.initX - view.translateX) / initScale,
            y: (cursor.y - view.initY) / initScale,
          };
          const zoomed = { ...view, ...zoomAbout(view, factor, cursor) };
          const drawn = drawnPoint(underCursor, zoomed);
          expect(drawn.x).toBeCloseTo(cursor.x, 6);
          expect(drawn.y).toBeCloseTo(cursor.y, 6);
          // The cursor's point must hold even when the factor is cut short by a limit, so the
          // position has to follow the zoom really reached, not the one asked for.
          expect(zoomed.initScale).toBeGreaterThanOrEqual(MIN_SCALE);
          expect(zoomed.initScale).toBeLessThanOrEqual(MAX_SCALE);
        },
      ),
      { seed: 42 },
    );
  });

  it.each([
    { initScale: 0.6, factor: 10, to: 1.6 },
    { initScale: 0.6, factor: 0.1, to: 0.4 },
    { initScale: 0.4, factor: 0.8, to: 0.4 },
    { initScale: 0.6, factor: 1.5, to: 0.9 },
  ])('zoom $initScale by $factor gives $to', ({ initScale, factor, to }) => {
    // With the cursor at the centre only the zoom matters: 0.6 × 10 = 6 is held at 1.6, and 0.4 ×
    // 0.8 = 0.32 at 0.4.
    expect(zoomAbout({ ...REST, initScale }, factor, { x: 0, y: 0 }).initScale).toBeCloseTo(to, 10);
  });
});

describe('wheelZoomFactor', () => {
  it('zooms in when scrolling up and out when scrolling down, by the same step', () => {
    const zoomIn = wheelZoomFactor(-100, 0, false, 800);
    const zoomOut = wheelZoomFactor(100, 0, false, 800);
    expect(zoomIn).toBeGreaterThan(1);
    expect(zoomOut).toBeLessThan(1);
    // The two factors are reciprocals, so scrolling up and back down by the same amount restores
    // the zoom unless a limit was hit.
    expect(zoomIn * zoomOut).toBeCloseTo(1, 10);
  });

  it('counts lines and pages in pixels', () => {
    // The second argument is the wheel event's delta mode: 0 for pixels, 1 for lines, 2 for pages.
    // A line counts as 16 pixels, so 3 lines equal 48, and a page is the height passed last, 800.
    expect(wheelZoomFactor(3, 1, false, 800)).toBeCloseTo(wheelZoomFactor(48, 0, false, 800), 10);
    expect(wheelZoomFactor(1, 2, false, 800)).toBeCloseTo(wheelZoomFactor(800, 0, false, 800), 10);
  });

  it('zooms faster per unit for a trackpad pinch (control key held)', () => {
    // Browsers report a trackpad pinch as wheel events with the control key set.
    expect(wheelZoomFactor(-10, 0, true, 800)).toBeGreaterThan(wheelZoomFactor(-10, 0, false, 800));
  });
});

it('boardCanvasFor makes the canvas 2.5 times the window, in its proportions', () => {
  // 860 × 2.5 = 2150, and 2150 / (860 / 412) = 1030, which is also 412 × 2.5.
  expect(boardCanvasFor({ width: 412, height: 860 })).toEqual({ CANVAS_WIDTH: 1030, CANVAS_HEIGHT: 2150 });
});

/** Applies a transform list (outermost first) to a point measured from the view's centre. */
function applyTransform(steps: readonly TransformStep[], p: { x: number; y: number }) {
  let { x, y } = p;
  // The last step in the list acts on the point first, so the steps run backwards. They are copied
  // beforehand because reverse changes an array in place.
  for (const step of [...steps].reverse()) {
    if ('translateX' in step) x += step.translateX;
    else if ('translateY' in step) y += step.translateY;
    else {
      x *= step.scale;
      y *= step.scale;
    }
  }
  return { x, y };
}

// The drawn transform and the arithmetic are two separate statements of the same mapping. This
// ties them together, so a change to the order of the steps or to only one of the two fails here.
it('boardTransform draws each canvas point where drawnPoint says', () => {
  const n = (min: number, max: number) => fc.double({ min, max, noNaN: true });
  fc.assert(
    fc.property(
      fc.record({
        initX: n(-900, 900),
        initY: n(-900, 900),
        translateX: n(-300, 300),
        translateY: n(-300, 300),
        initScale: n(MIN_SCALE, MAX_SCALE),
        scale: n(0.3, 3),
        focalX: n(-800, 800),
        focalY: n(-800, 800),
      }),
      n(-1000, 1000),
      n(-1000, 1000),
      (view, x, y) => {
        const drawn = applyTransform(boardTransform(view), { x, y });
        const expected = drawnPoint({ x, y }, view);
        expect(drawn.x).toBeCloseTo(expected.x, 6);
        expect(drawn.y).toBeCloseTo(expected.y, 6);
      },
    ),
    { seed: 42 },
  );
});
