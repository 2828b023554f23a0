import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { playSession, signUpToBoard, visible } from './journey';

/** One stop of the keyboard focus: who it is and where it is drawn (in its scrolled content, CSS px). */
interface Stop {
  key: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Rows closer than this in height, and columns closer than this in width, count as level. */
const TOLERANCE = 6;

/**
 * Marks every pressable control drawn now (and not hidden from assistive technology) with a key of
 * its own, and gives those keys with their names and places.
 */
const pressables = (page: Page): Promise<Stop[]> =>
  page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="menuitem"]',
    ].join(',');
    const hidden = (element: Element): boolean =>
      !!element.closest('[aria-hidden="true"], [inert]') ||
      !element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    let next = Number(document.body.dataset.tabOrderNext ?? '0');
    const stops = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (
        box.width < 1 ||
        box.height < 1 ||
        hidden(element) ||
        element.getAttribute('aria-disabled') === 'true'
      )
        continue;
      if (element.hasAttribute('disabled')) continue;
      if (!element.dataset.tabOrderKey) element.dataset.tabOrderKey = String((next += 1));
      let x = box.x;
      let y = box.y;
      for (let node = element.parentElement; node; node = node.parentElement) {
        x += node.scrollLeft;
        y += node.scrollTop;
      }
      stops.push({
        key: element.dataset.tabOrderKey,
        name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 60),
        x,
        y,
        width: box.width,
        height: box.height,
      });
    }
    document.body.dataset.tabOrderNext = String(next);
    return stops;
  });

/** The focused element as a stop, or null when the focus is on nothing of the page. */
const focusedStop = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    let x = box.x;
    let y = box.y;
    for (let node = element.parentElement; node; node = node.parentElement) {
      x += node.scrollLeft;
      y += node.scrollTop;
    }
    if (!element.dataset.tabOrderKey) {
      const next = Number(document.body.dataset.tabOrderNext ?? '0') + 1;
      document.body.dataset.tabOrderNext = String(next);
      element.dataset.tabOrderKey = String(next);
    }
    return {
      key: element.dataset.tabOrderKey,
      name: (element.getAttribute('aria-label') ?? element.innerText ?? element.tagName).trim().slice(0, 60),
      x,
      y,
      width: box.width,
      height: box.height,
    };
  });

const sameRow = (a: Stop, b: Stop): boolean => {
  const overlap = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return overlap > Math.min(a.height, b.height) / 2 || Math.abs(a.y - b.y) <= TOLERANCE;
};

/** True when b is drawn after a: lower down, or in the same row and further right. */
const drawnAfter = (a: Stop, b: Stop): boolean =>
  sameRow(a, b) ? b.x >= a.x - TOLERANCE : b.y + b.height / 2 > a.y + a.height / 2;

const describe = (stop: Stop): string =>
  `"${stop.name}" at (${Math.round(stop.x)}, ${Math.round(stop.y)}) ${Math.round(stop.width)}x${Math.round(stop.height)}`;

/**
 * Presses Tab from the top of the screen until the focus leaves the page or comes round again, then
 * checks that every pressable control drawn at the start was reached, and that each stop is drawn
 * after the one before it.
 */
async function checkTabOrder(page: Page, screen: string): Promise<Stop[]> {
  const expected = await pressables(page);
  expect(expected.length, `${screen}: pressable controls`).toBeGreaterThan(0);
  // From the top: the walk starts at a stand-in placed before everything else of the page (a blur
  // alone would leave the browser's starting point at the control that had the focus).
  await page.evaluate(() => {
    const start = document.createElement('button');
    start.id = 'tab-order-start';
    document.body.prepend(start);
    start.focus();
  });
  const order: Stop[] = [];
  for (let press = 0; press < expected.length * 2 + 20; press += 1) {
    await page.keyboard.press('Tab');
    if (press === 0) await page.evaluate(() => document.getElementById('tab-order-start')?.remove());
    const stop = await focusedStop(page);
    if (stop === null || order.some((seen) => seen.key === stop.key)) break;
    order.push(stop);
  }
  const reached = new Set(order.map((stop) => stop.key));
  const missed = expected.filter((stop) => !reached.has(stop.key)).map(describe);
  expect(missed, `${screen}: controls Tab never reaches (order: ${order.map(describe).join(' → ')})`).toEqual(
    [],
  );
  const backwards = order
    .slice(1)
    .map((stop, index) => ({ before: order[index], stop }))
    .filter(({ before, stop }) => !drawnAfter(before, stop))
    .map(({ before, stop }) => `${describe(before)} → ${describe(stop)}`);
  expect(backwards, `${screen}: Tab goes against the drawn order`).toEqual([]);
  test.info().annotations.push({ type: screen, description: order.map(describe).join(' → ') });
  return order;
}

test('the session summary is walked by Tab in its drawn order', async ({ page }) => {
  test.setTimeout(180_000);
  await signUpToBoard(page, '9100000201', 'Ira');
  await page.getByTestId('ai-revision-button').click();
  await playSession(page);
  await expect(page.getByTestId('summary-continue')).toBeVisible();
  const order = await checkTabOrder(page, 'summary');
  // The feedback chips show only after a rating; the walk above is of the summary as it opens.
  expect(order.map((stop) => stop.name)).toEqual([
    'Share this session',
    '1 star',
    '2 stars',
    '3 stars',
    '4 stars',
    '5 stars',
    'Conitnue Learning',
  ]);
  // A low rating brings the feedback chips in between the stars and the button.
  await page.getByTestId('summary-star-2').click();
  await expect(page.getByTestId('summary-chip-0')).toBeVisible();
  await checkTabOrder(page, 'summary, rated');
});

test('the account screens are walked by Tab in their drawn order', async ({ page }) => {
  test.setTimeout(180_000);
  await signUpToBoard(page, '9100000202', 'Veer');
  const screens: { address: string; ready: string }[] = [
    { address: '/settings', ready: 'settings-rewards' },
    { address: '/rewards', ready: 'rewards-tab-0' },
    { address: '/feature-voting', ready: 'feature-voting-list' },
    { address: '/my-notes', ready: 'my-notes-screen' },
    { address: '/invite-and-earn', ready: 'invite-ref-code' },
    { address: '/current-affairs', ready: 'current-affairs-list' },
    { address: '/profile', ready: 'profile-screen' },
  ];
  for (const { address, ready } of screens) {
    await page.goto(address);
    await expect(visible(page, ready).first()).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await checkTabOrder(page, address);
    if (address === '/rewards') {
      await page.getByTestId('rewards-tab-1').click();
      await page.waitForLoadState('networkidle');
      await checkTabOrder(page, `${address}, second tab`);
    }
  }
});

test('the drawn-order check tells a walk along the rows from one against them', () => {
  const at = (x: number, y: number, width = 40, height = 40): Stop => ({
    key: '',
    name: '',
    x,
    y,
    width,
    height,
  });
  const cases: { before: Stop; after: Stop; inOrder: boolean }[] = [
    { before: at(20, 100), after: at(80, 100), inOrder: true },
    { before: at(80, 100), after: at(20, 100), inOrder: false },
    { before: at(80, 100), after: at(20, 160), inOrder: true },
    { before: at(20, 160), after: at(80, 100), inOrder: false },
    // A shorter control beside a taller one is in its row.
    { before: at(20, 100, 40, 60), after: at(80, 110, 40, 20), inOrder: true },
    { before: at(80, 100), after: at(76, 103), inOrder: true },
  ];
  expect(cases.map(({ before, after }) => drawnAfter(before, after))).toEqual(
    cases.map(({ inOrder }) => inOrder),
  );
});
