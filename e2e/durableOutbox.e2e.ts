import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { E2E_WEB_URL } from './e2eSettings';
import { expect, test } from './fixtures';
import { onScreen, pressAndWaitForNextCard, signUpToBoard, waitForCard } from './journey';
import { queuedOnDevice } from './outboxOnDevice';
import type { FaultRule, TestControls } from './testControls';

/** The server down for answers and reading progress: nothing reaches a handler. */
const WRITES_DOWN: FaultRule[] = [
  { method: 'POST', path: '/sessions/*/submission', exact: true, failureRate: 1, failureStatus: 503 },
  {
    method: 'PUT',
    path: '/sessions/*/content/*/mark-complete',
    exact: true,
    failureRate: 1,
    failureStatus: 503,
  },
];

/** Starts an "AI Revision" session from the board; gives its id. */
async function startSmartSession(page: Page): Promise<string> {
  const started = page.waitForResponse(
    (response) => response.url().endsWith('/sessions') && response.request().method() === 'POST',
  );
  await page.getByTestId('ai-revision-button').click();
  const { sessionId } = (await (await started).json()) as { sessionId: string };
  await expect(page.getByTestId('session-screen')).toBeVisible();
  return sessionId;
}

/**
 * Leaves the reading on screen forward. A reading asks for a like or dislike first; the like button
 * is a toggle, so it is pressed only while the reading is not liked (a reading seen again, or one
 * liked in an earlier pass whose move-on had not shown yet, keeps its like, and a second press
 * would take it back). Next is pressed once it no longer asks for the like; this ends when the
 * next card (or the summary) is in place.
 */
async function leaveReading(page: Page): Promise<void> {
  const like = await onScreen(page, 'reader-like');
  if (like && (await like.getAttribute('aria-label')) === 'Like') await like.click();
  // The pager may redraw its cards on the press: the control on screen is looked up again.
  const nextOnScreen = async (): Promise<string | null> =>
    (await (await onScreen(page, 'reader-next'))?.getAttribute('aria-label')) ?? null;
  await expect.poll(nextOnScreen, { message: 'the reading takes the like' }).toBe('Next');
  const next = await onScreen(page, 'reader-next');
  if (next) await pressAndWaitForNextCard(page, next);
  else await waitForCard(page);
}

/**
 * Moves through the session until `count` questions are answered; readings are read on the way, or,
 * with `throughReadings` false (offline, where a reading's like cannot be sent), end the answering.
 */
async function answerQuestions(page: Page, count: number, throughReadings = true): Promise<number> {
  let answered = 0;
  for (let step = 0; step < 60 && answered < count; step += 1) {
    const next = await onScreen(page, 'reader-next');
    if (next && !throughReadings) break;
    if (next) {
      await leaveReading(page);
      continue;
    }
    const option = (await onScreen(page, 'question-option-0')) ?? (await onScreen(page, 'two-option-0'));
    if (option && (await option.isEnabled())) {
      answered += 1;
      // The card moves on by itself; the last one is left where it is, pressed.
      if (answered < count) await pressAndWaitForNextCard(page, option);
      else await option.click();
      continue;
    }
    await waitForCard(page);
  }
  return answered;
}

/** Reads on until a question card is on screen. */
async function reachQuestion(page: Page): Promise<void> {
  for (let step = 0; step < 20; step += 1) {
    if ((await onScreen(page, 'question-option-0')) ?? (await onScreen(page, 'two-option-0'))) return;
    if (await onScreen(page, 'reader-next')) await leaveReading(page);
    else await waitForCard(page);
  }
  throw new Error('no question card came');
}

async function storedCount(controls: TestControls, sessionId: string): Promise<number> {
  return (await controls.storedAnswers(sessionId)).length;
}

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function launchProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath,
    baseURL: E2E_WEB_URL,
    viewport: { width: 412, height: 860 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** Ends the browser of a profile at once, as a crash or a killed app would: SIGKILL to its main process. */
function killBrowserOf(dir: string): void {
  const listing = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' });
  const main = listing
    .split('\n')
    .filter((line) => line.includes(`--user-data-dir=${dir}`) && !line.includes('--type='))
    .map((line) => Number(line.trim().split(/\s+/)[0]));
  expect(main, 'the browser process of the profile').toHaveLength(1);
  process.kill(main[0] ?? -1, 'SIGKILL');
}

test.use({ actionTimeout: 30_000 });

for (const [name, afterMs] of [
  ['0.5 s', 500],
  ['8 s', 8000],
] as const) {
  test(`the browser killed ${name} after the last answer while the server is down: every answer arrives after the restart`, async ({
    controls,
  }) => {
    test.setTimeout(240_000);
    const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'zorvi-profile-'));
    const phone = afterMs < 1000 ? '9400000101' : '9400000102';
    try {
      const first = await launchProfile(dir);
      const page = first.pages()[0] ?? (await first.newPage());
      await signUpToBoard(page, phone, 'Kiran');
      const sessionId = await startSmartSession(page);
      await controls.setFaults(WRITES_DOWN);
      const given = await answerQuestions(page, 4);
      expect(given).toBe(4);
      // The time between the last answer and the kill is what this test varies: a wait by design.
      await page.waitForTimeout(afterMs);
      expect(await storedCount(controls, sessionId)).toBe(0);
      killBrowserOf(dir);
      await first.close().catch(() => undefined);

      await controls.clearFaults();
      const second = await launchProfile(dir);
      const again = second.pages()[0] ?? (await second.newPage());
      await again.goto('/');
      await expect(again.getByTestId('board-canvas')).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => storedCount(controls, sessionId), { timeout: 30_000 }).toBe(given);
      console.log(
        `browser killed ${name} after the last answer: answers given / stored: ${given} / ${given}`,
      );
      await expect.poll(() => queuedOnDevice(again)).toBe(0);
      await second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}

test("two tabs offline: neither overwrites the other's queued answers", async ({
  page,
  context,
  controls,
}) => {
  test.setTimeout(180_000);
  await signUpToBoard(page, '9400000103', 'Meera');
  const tabB = await context.newPage();
  await tabB.goto('/');
  await expect(tabB.getByTestId('board-canvas')).toBeVisible({ timeout: 30_000 });

  // A student works in the tab in front: a tab behind it draws no frames, so its cards do not move.
  const inFront = async (tab: Page): Promise<Page> => {
    await tab.bringToFront();
    return tab;
  };
  const sessionA = await startSmartSession(await inFront(page));
  await reachQuestion(page);
  const sessionB = await startSmartSession(await inFront(tabB));
  await reachQuestion(tabB);
  await context.setOffline(true);
  const givenA = await answerQuestions(await inFront(page), 2, false);
  const givenB = await answerQuestions(await inFront(tabB), 2, false);
  expect(givenA, 'answers given in the first tab').toBeGreaterThan(0);
  expect(givenB, 'answers given in the second tab').toBeGreaterThan(0);
  await expect.poll(() => queuedOnDevice(page)).toBeGreaterThanOrEqual(givenA + givenB);
  // Both tabs are closed before they are back online; a new one sends what they left.
  await page.close();
  await tabB.close();
  await context.setOffline(false);
  const tabC = await context.newPage();
  await tabC.goto('/');
  await expect(tabC.getByTestId('board-canvas')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => [await storedCount(controls, sessionA), await storedCount(controls, sessionB)], {
      timeout: 30_000,
    })
    .toEqual([givenA, givenB]);
  const stored = (await storedCount(controls, sessionA)) + (await storedCount(controls, sessionB));
  console.log(`two tabs offline: answers given / stored: ${givenA + givenB} / ${stored}`);
});
