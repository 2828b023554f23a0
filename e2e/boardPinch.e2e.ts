import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signUpToBoard } from './journey';

type Box = { x: number; y: number; width: number; height: number };
type Touch = { x: number; y: number; id: number };

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Two tiles far apart on the board, by their on-screen boxes. */
async function tileBoxes(page: Page): Promise<[Box, Box]> {
  const tiles = page.locator('[data-testid^="tile-"]');
  const first = await tiles.first().boundingBox();
  const last = await tiles.last().boundingBox();
  if (!first || !last) throw new Error('tiles are not drawn');
  return [first, last];
}

/**
 * Spreads two fingers about a point with the browser's own touch events, in
 * small steps, as a phone would report them.
 */
async function pinch(page: Page, focal: { x: number; y: number }, from: number, to: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (half: number): Touch[] => [
    { x: focal.x - half, y: focal.y - half * 0.3, id: 1 },
    { x: focal.x + half, y: focal.y + half * 0.3, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from / 2) });
  for (let step = 1; step <= steps; step += 1) {
    const half = (from + ((to - from) * step) / steps) / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(half) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.use({ hasTouch: true });

test('a pinch zooms by the spread of the fingers and keeps the point between them under them', async ({
  page,
}) => {
  await signUpToBoard(page, '9000000031', 'Pinch');
  // Lets the opening zoom come to rest.
  await page.waitForTimeout(2500);
  const [a0, b0] = await tileBoxes(page);

  const focal = { x: 190, y: 420 };
  const spread = 1.67;
  await pinch(page, focal, 90, 90 * spread);
  await page.waitForTimeout(300);
  const [a1, b1] = await tileBoxes(page);

  // A zoom k about a fixed point F maps every drawn point p to F + k (p - F).
  const pa0 = centre(a0);
  const pb0 = centre(b0);
  const pa1 = centre(a1);
  const pb1 = centre(b1);
  const k = Math.hypot(pb1.x - pa1.x, pb1.y - pa1.y) / Math.hypot(pb0.x - pa0.x, pb0.y - pa0.y);
  expect(k).toBeGreaterThan(spread * 0.93);
  expect(k).toBeLessThan(spread * 1.07);
  expect(a1.width / a0.width).toBeCloseTo(k, 1);
  // The point that stayed put: F = (p1 - k p0) / (1 - k).
  const fixed = { x: (pa1.x - k * pa0.x) / (1 - k), y: (pa1.y - k * pa0.y) / (1 - k) };
  expect(Math.abs(fixed.x - focal.x)).toBeLessThan(12);
  expect(Math.abs(fixed.y - focal.y)).toBeLessThan(12);
});
