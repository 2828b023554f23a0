import type { Page } from '@playwright/test';

import { readerPageDocument } from '../src/session/reader/readerPageDocument';
import { expect, test } from './fixtures';
import { signUpToBoard, untilStill } from './journey';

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
    // A phone reports a moving touch once a frame: this pause is the cadence of the gesture itself.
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
  const [a0, b0] = await untilStill(() => tileBoxes(page), 'the opening zoom to come to rest');

  const focal = { x: 190, y: 420 };
  const spread = 1.67;
  await pinch(page, focal, 90, 90 * spread);
  const [a1, b1] = await untilStill(() => tileBoxes(page), 'the board to rest after the pinch');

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

test('the open topic sheet lies over the home bars, which cannot be pressed through it', async ({ page }) => {
  await signUpToBoard(page, '9000000032', 'Sheet');
  const profile = page.getByTestId('home-profile-button');
  const notes = page.getByTestId('home-notes-button');
  await expect(profile).toBeVisible();
  await page.getByTestId('honeycomb-Maths').click();
  await expect(page.getByTestId('sheet-title')).toHaveText('mathematics');
  await untilStill(() => page.getByTestId('sheet-title').boundingBox(), 'the sheet to finish opening');

  for (const bar of [profile, notes]) {
    const box = await bar.boundingBox();
    if (!box) throw new Error('the bar is not drawn');
    const point = centre(box);
    // What a press at the bar's place reaches: not the bar, but what lies over it.
    const onTop = await page.evaluate(
      ({ x, y, id }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && hit.closest(`[data-testid="${id}"]`) !== null;
      },
      { ...point, id: (await bar.getAttribute('data-testid')) ?? '' },
    );
    expect(onTop).toBe(false);
  }
  // A press where the profile button is closes the sheet (the backdrop) instead of opening the profile.
  const box = await profile.boundingBox();
  if (!box) throw new Error('the bar is not drawn');
  await page.mouse.click(centre(box).x, centre(box).y);
  await expect(page.getByTestId('sheet-title')).toHaveCount(0);
  await expect(page.getByTestId('board-canvas')).toBeVisible();
});

test('the web reader raises superscripts and lowers subscripts without taller lines', async ({ page }) => {
  const html =
    '<html><body style="font: 16px/24px Arial, sans-serif; margin: 0">' +
    '<p id="plain">140 = 2 × 5 × 7</p>' +
    '<p id="sup">140 = <span id="base-sup">2</span><sup>2</sup> × 5 × 7</p>' +
    '<p id="sub"><span id="base-sub">x</span><sub>1</sub> + x<sub>2</sub></p></body></html>';
  await page.setContent(readerPageDocument(html));
  const figures = await page.evaluate(() => {
    const rect = (selector: string) => {
      const node = document.querySelector(selector);
      if (!node) throw new Error(`${selector} is missing`);
      return node.getBoundingClientRect();
    };
    const size = (selector: string) => {
      const node = document.querySelector(selector);
      return node ? parseFloat(getComputedStyle(node).fontSize) : 0;
    };
    return {
      lines: [rect('#plain').height, rect('#sup').height, rect('#sub').height],
      raised: rect('#base-sup').bottom - rect('#sup sup').bottom,
      lowered: rect('#sub sub').bottom - rect('#base-sub').bottom,
      sizes: [size('#base-sup'), size('#sup sup'), size('#sub sub')],
    };
  });
  expect(figures.lines).toEqual([24, 24, 24]);
  expect(figures.raised).toBeGreaterThan(4);
  expect(figures.lowered).toBeGreaterThan(2);
  expect(figures.sizes[1]).toBeLessThan(figures.sizes[0] ?? 0);
  expect(figures.sizes[2]).toBeLessThan(figures.sizes[0] ?? 0);
});
