import type { Locator, Page } from '@playwright/test';

import { attemptPhone } from './attemptPhone';
import { E2E_OTP } from './e2eSettings';
import { expect } from './fixtures';

/**
 * The welcome screen as the sign-in navigator draws it. The start draws it on
 * its own first and the rest of the app then puts the same screen in its
 * place: a check that reads the page over several steps waits for that.
 */
export async function welcomeAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  await expect(page.getByTestId('start-welcome')).toHaveCount(0);
}

/**
 * Holds the chunk of modules shared by the later chunks back for `ms`, as on
 * a slow connection. Returns whether it has been served yet.
 */
export async function holdSharedChunk(page: Page, ms: number): Promise<() => boolean> {
  let served = false;
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    served = true;
    await route.continue();
  });
  return () => served;
}

/**
 * Watches every animation frame from the page's next load on: from the first
 * frame in which `selector` matches, counts the frames in which it does not.
 * Returns the reader of that count.
 */
export async function watchFramesWithout(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.addInitScript(`(() => {
    window.__framesWithout = 0;
    let seen = false;
    const tick = () => {
      if (document.querySelector(${JSON.stringify(selector)})) seen = true;
      else if (seen) window.__framesWithout += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  return () => page.evaluate(() => (window as unknown as { __framesWithout: number }).__framesWithout);
}

/** Signs in through the sign-in screens with the test server's fixed code. */
export async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('lets-go-button').click();
  await page.getByTestId('phone-input').fill(attemptPhone(phone));
  await page.getByTestId('phone-continue-button').click();
  await expect(page.getByTestId('otp-input-0')).toBeVisible();
  // Route parameters (the one-time secret, the phone number) never reach the address bar.
  expect(page.url()).not.toMatch(/secret|phoneNumber|\d{10}/);
  for (const [index, digit] of [...E2E_OTP].entries()) {
    await page.getByTestId(`otp-input-${index}`).fill(digit);
  }
  await page.getByTestId('otp-login-button').click();
}

/** Goes through the five onboarding steps with a handle and the default answers. */
export async function completeOnboarding(page: Page, handle: string): Promise<void> {
  // Earlier steps stay in the page, hidden: only the visible button is this step's.
  const next = page.getByTestId('onboarding-continue').filter({ visible: true });
  for (let press = 0; press < 4; press += 1) await next.click();
  await page.getByTestId('handle-input').fill(handle);
  await next.click();
  await page.getByTestId('marks-Maths-3').click();
  await next.click();
  await expect(next).toHaveAccessibleName(/Skip/);
  await next.click();
  await next.click();
}

/** The first element with this test id that lies on the screen now (the pager keeps cards beside it). */
export async function onScreen(page: Page, testId: string): Promise<Locator | null> {
  for (const candidate of await page.getByTestId(testId).all()) {
    if (isOnScreen(page, await candidate.boundingBox())) return candidate;
  }
  return null;
}

function isOnScreen(page: Page, box: { x: number; width: number } | null): boolean {
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1;
}

const CARD_CONTROLS = ['reader-next', 'question-option-0', 'two-option-0'];

/** Waits until a card lies on the screen (or the summary shows): the pager has come to rest. */
export async function waitForCard(page: Page, timeout = 15_000): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await page.getByTestId('summary-continue').isVisible()) return true;
        if ((await visible(page, 'session-completion-trouble').count()) > 0) return true;
        for (const testId of CARD_CONTROLS) if (await onScreen(page, testId)) return true;
        return false;
      },
      { timeout, message: 'a card on the screen' },
    )
    .toBe(true);
}

/**
 * Presses a control of the card on screen, then waits until that card has left the screen (a card
 * moves on by itself after its delay) and the next card, or the summary, is in place.
 */
export async function pressAndWaitForNextCard(page: Page, control: Locator, timeout = 15_000): Promise<void> {
  const element = await control.elementHandle();
  await control.click();
  await expect
    .poll(
      async () =>
        (await page.getByTestId('summary-continue').isVisible()) ||
        // After the last card: the completion is under way or could not be delivered yet.
        (await visible(page, 'session-completion-saving').count()) > 0 ||
        (await visible(page, 'session-completion-trouble').count()) > 0 ||
        element === null ||
        !isOnScreen(page, await element.boundingBox()),
      { timeout, message: 'the pressed card to leave the screen' },
    )
    .toBe(true);
  await element?.dispose();
  await waitForCard(page, timeout);
}

/** Answers every card of the open session until the summary shows; gives the number of cards seen. */
export async function playSession(page: Page): Promise<number> {
  let cards = 0;
  for (let step = 0; step < 80; step += 1) {
    await waitForCard(page);
    if (await page.getByTestId('summary-continue').isVisible()) return cards;
    const next = await onScreen(page, 'reader-next');
    const four = await onScreen(page, 'question-option-0');
    const two = await onScreen(page, 'two-option-0');
    const pressed = next ?? four ?? two;
    if (!pressed) continue;
    if (next) {
      // The like is a toggle: a reading seen again keeps its like, and a second press takes it back.
      const like = await onScreen(page, 'reader-like');
      if (like && (await like.getAttribute('aria-label')) === 'Like') await like.click();
    }
    await pressAndWaitForNextCard(page, pressed);
    cards += 1;
  }
  throw new Error('the session did not end');
}

/** A new student: signs in, goes through onboarding and waits for the board. */
export async function signUpToBoard(page: Page, phone: string, handle: string): Promise<void> {
  await page.goto('/');
  await signIn(page, phone);
  await completeOnboarding(page, handle);
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
}

/** The element with this test id that is visible now (screens left behind stay in the page, hidden). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Waits until what `read` measures stays the same over three reads in a row: the drawing has come to rest. */
export async function untilStill<T>(read: () => Promise<T>, message: string): Promise<T> {
  let last = JSON.stringify(await read());
  let sameReads = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        sameReads = now === last ? sameReads + 1 : 0;
        last = now;
        return sameReads >= 2;
      },
      { message, intervals: [150], timeout: 15_000 },
    )
    .toBe(true);
  return read();
}

/** Where the board's first tiles lie and how opaque the home bars are: still once the board is at rest. */
export function boardDrawing(page: Page): Promise<{ tiles: number[][]; bars: number }> {
  return page.evaluate(() => {
    const tiles = [...document.querySelectorAll('[data-testid^="tile-"]')].slice(0, 3).map((tile) => {
      const box = tile.getBoundingClientRect();
      return [box.x, box.y, box.width];
    });
    let bars = 1;
    for (
      let node = document.querySelector('[data-testid="home-profile-button"]');
      node;
      node = node.parentElement
    )
      bars *= Number(getComputedStyle(node).opacity);
    return { tiles, bars };
  });
}
