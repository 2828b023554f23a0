import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen, expectAccessible } from './accessibilityCheck';
import { attemptPhone } from './attemptPhone';
import { E2E_OTP } from './e2eSettings';
import {
  boardDrawing,
  completeOnboarding,
  playSession,
  signUpToBoard,
  untilStill,
  visible,
  waitForCard,
  welcomeAtRest,
} from './journey';
import { layoutProblems } from './layoutCheck';

// Each screen is checked and the walk goes on, so one run lists every screen's findings.
const check = (
  page: Parameters<typeof expectAccessible>[0],
  screen: string,
  highContrast = true,
): Promise<void> => expectAccessible(page, screen, { soft: true, highContrast });

test('the checker fails a page with a nameless button', async ({ page }) => {
  await page.setContent('<main><h1>Page</h1><button></button></main>');
  expect((await checkScreen(page, 'nameless button')).failing.map((violation) => violation.id)).toContain(
    'button-name',
  );
});

test('every main screen passes the accessibility checks', async ({ page }) => {
  test.setTimeout(480_000);
  await page.goto('/');
  await welcomeAtRest(page);
  await check(page, 'sign-in: welcome');
  await page.getByTestId('lets-go-button').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  await check(page, 'sign-in: phone number');
  await page.getByTestId('phone-input').fill(attemptPhone('9600000001'));
  await page.getByTestId('phone-continue-button').click();
  await expect(page.getByTestId('otp-input-0')).toBeVisible();
  await check(page, 'sign-in: code');
  for (const [index, digit] of [...E2E_OTP].entries())
    await page.getByTestId(`otp-input-${index}`).fill(digit);
  await page.getByTestId('otp-login-button').click();

  const next = visible(page, 'onboarding-continue');
  for (let page_ = 1; page_ <= 4; page_ += 1) {
    await expect(page.getByTestId(`intro-page-${page_}`)).toBeInViewport();
    await check(page, `onboarding: intro page ${page_}`);
    await next.click();
  }
  await expect(page.getByTestId('handle-input')).toBeVisible();
  await check(page, 'onboarding: handle');
  await page.getByTestId('handle-input').fill('Lena');
  await next.click();
  await expect(page.getByTestId('marks-Maths-3')).toBeVisible();
  await check(page, 'onboarding: marks');
  await page.getByTestId('marks-Maths-3').click();
  await next.click();
  await expect(visible(page, 'referral-input')).toBeVisible();
  await check(page, 'onboarding: referral');
  await next.click();
  await expect(next).toHaveAccessibleName(/Continue/);
  await check(page, 'onboarding: notifications');
  await next.click();

  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await untilStill(() => boardDrawing(page), "the board's opening zoom and the bars' fade to end");
  await check(page, 'home board');
  await page.getByTestId('honeycomb-Maths').click();
  await expect(page.getByTestId('sheet-title')).toBeVisible();
  await page.getByTestId('sheet-row-math-01').click();
  await expect(page.getByTestId('sheet-practice-math-01')).toBeVisible();
  await untilStill(() => page.getByTestId('sheet-practice-math-01').boundingBox(), 'the sheet to open fully');
  await check(page, 'topic sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-title')).toHaveCount(0);

  const seen = new Set<string>();
  // Only the current card is worked with: the others are hidden and inert.
  const current = page.locator('[data-testid^="session-card-"]:not([aria-hidden="true"])');
  // A smart session's cards are the server's choice: a further one is played until every kind was met.
  for (let round = 0; round < 3 && seen.size < 3; round += 1) {
    await page.getByTestId('ai-revision-button').click();
    await expect(page.getByTestId('session-screen')).toBeVisible();
    let ended = false;
    for (let step = 0; step < 80 && seen.size < 3; step += 1) {
      // A fixed pause, kept: axe scrolls the pager while it checks a card, and a wait for the next card
      // alone once met the pager at rest with the card 86 % in view; after this pause it is back in place.
      await page.waitForTimeout(1200);
      if (await page.getByTestId('summary-continue').isVisible()) {
        ended = true;
        break;
      }
      // Whatever scrolled the pager meanwhile (axe shows each element it checks), it is back on the current card.
      await expect(current).toBeInViewport({ ratio: 0.9 });
      const reader = current.getByTestId('reader-next');
      const four = current.getByTestId('question-option-0');
      const two = current.getByTestId('two-option-0');
      const control = (await reader.count())
        ? { kind: 'reading card', locator: reader }
        : (await four.count())
          ? { kind: 'four-option question', locator: four }
          : (await two.count())
            ? { kind: 'two-option question', locator: two }
            : null;
      if (!control || !(await control.locator.isEnabled())) continue;
      const { kind, locator } = control;
      const first = !seen.has(kind);
      if (first) await check(page, `session: ${kind}`);
      // The like is a toggle: a reading that already shows it is left as it is.
      const like = current.getByTestId('reader-like');
      if (
        kind === 'reading card' &&
        (await like.count()) &&
        (await like.getAttribute('aria-label')) === 'Like'
      )
        await like.click();
      await locator.click();
      if (first)
        await check(
          page,
          `session: ${kind}, ${kind === 'reading card' ? 'rated and left' : 'answered'}`,
          false,
        );
      seen.add(kind);
    }
    await page.getByTestId(ended ? 'summary-continue' : 'session-close').click();
    await expect(page.getByTestId('board-canvas')).toBeVisible();
  }
  expect([...seen].sort()).toEqual(['four-option question', 'reading card', 'two-option question']);

  await page.getByTestId('honeycomb-Maths').click();
  // The open sheet's own controls (a run once met a second, stale "Practice" outside the open sheet).
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('sheet-title') });
  await sheet.getByTestId('sheet-row-math-01').click();
  await sheet.getByTestId('sheet-practice-math-01').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  await playSession(page);
  await expect(page.getByTestId('summary-continue')).toBeVisible();
  await check(page, 'session summary');
  await page.getByTestId('summary-star-4').click();
  await check(page, 'session summary, rated');
  await page.getByTestId('summary-continue').click();
  await expect(page.getByTestId('board-canvas')).toBeVisible();
  // Back from a chapter's session the board shows the subject's sheet again: Escape closes it.
  if (await page.getByTestId('sheet-title').count()) await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-title')).toHaveCount(0);

  await page.getByTestId('home-profile-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await check(page, 'settings');
  // A dialog: focus moves into it, Escape closes it and gives the focus back.
  await page.getByTestId('sign-out-button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sign-out-dialog')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await check(page, 'sign-out dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sign-out-dialog')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('sign-out-button');
  await page.getByTestId('settings-rewards').click();
  await expect(page.getByTestId('reward-use-0')).toBeVisible();
  await check(page, 'rewards');

  for (const [address, testId, screen] of BY_ADDRESS) {
    await openAtRest(page, address, testId, screen);
    await check(page, screen);
  }
});

/** The account screens opened by their addresses: address, a test id the screen draws, its name. */
const BY_ADDRESS = [
  ['/invite-and-earn', 'invite-friends', 'invite and earn'],
  ['/feature-voting', 'feature-voting-list', 'feature voting'],
  ['/my-notes', 'my-notes-screen', 'my notes'],
  ['/current-affairs', 'current-affairs-list', 'current affairs'],
  ['/profile', 'profile-screen', 'profile'],
] as const;

/** Opens a screen by its address and waits until its content is in: nothing loading, nothing moving. */
async function openAtRest(page: Page, address: string, testId: string, screen: string): Promise<void> {
  await page.goto(address);
  await expect(visible(page, testId)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await untilStill(() => visible(page, testId).boundingBox(), `${screen} to come to rest`);
}

/** The test id of the element with the keyboard focus, or what it is. */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? 'none';
  });

/** How far the page and every ancestor of the focused element are scrolled. */
const scrolled = (page: Page): Promise<number> =>
  page.evaluate(() => {
    let total = Math.abs(window.scrollX) + Math.abs(window.scrollY);
    for (let node = document.activeElement?.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) total += node.scrollTop + node.scrollLeft;
    }
    return total;
  });

test('the board in reading order with the keyboard: each honeycomb is panned into view, the page never scrolls', async ({
  page,
}) => {
  await signUpToBoard(page, '9300000002', 'Omar');
  await expect(page).toHaveTitle('Your revision board – Zorvi');
  const seen: string[] = [];
  for (let press = 0; press < 30 && seen.length < 12; press += 1) {
    await page.keyboard.press('Tab');
    const id = await focused(page);
    expect(await scrolled(page), `scroll after Tab to ${id}`).toBe(0);
    await expect(page.getByTestId('home-profile-button')).toBeInViewport();
    if (!id.startsWith('honeycomb-')) continue;
    seen.push(id.replace('honeycomb-', ''));
    await expect(page.getByTestId(id)).toBeInViewport({ ratio: 0.5 });
  }
  expect(seen).toEqual([
    'Civics',
    'Geography',
    'English2',
    'Hindi2',
    'Hindi1',
    'Economics',
    'Maths',
    'EnglishFootprintsWithoutFeet',
    'Biology',
    'Chemistry',
    'History',
    'Physics',
  ]);

  // The sheet is a dialog: the focus moves to its title, Escape closes it and the focus comes back.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sheet-title')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'physics' })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('sheet-title');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-title')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('honeycomb-Physics');
});

test('a session exposes only its current card, moves the focus to it and announces each answer', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signUpToBoard(page, '9300000003', 'Ines');
  await page.getByTestId('ai-revision-button').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  await expect(page).toHaveTitle('Learning session – Zorvi');
  const announced = page.locator('#app-announcements');
  const cards = page.locator('[data-testid^="session-card-"]');
  const current = page.locator('[data-testid^="session-card-"]:not([aria-hidden="true"])');

  for (let step = 0; step < 12; step += 1) {
    // One card slot is exposed; every other one is hidden and inert.
    await expect(current).toHaveCount(1);
    const inert = await cards.evaluateAll((slots) =>
      slots
        .filter((slot) => slot.getAttribute('aria-hidden') === 'true')
        .every((slot) => (slot as HTMLElement).inert),
    );
    expect(inert).toBe(true);
    // The focus is in the current card, and Tab keeps it there or moves it out of the pager, never into another card.
    await expect.poll(() => current.evaluate((slot) => slot.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => {
        const active = document.activeElement;
        return !active?.closest('[aria-hidden="true"]');
      }),
    ).toBe(true);

    const four = current.getByTestId('question-option-0');
    const two = current.getByTestId('two-option-0');
    const next = current.getByTestId('reader-next');
    if (await four.isVisible()) {
      await four.click();
      await expect(announced).toHaveText(/^(Correct|Wrong, the answer is .+)$/);
      return;
    }
    if (await two.isVisible()) {
      await two.click();
      await expect(announced).toHaveText(/^(Correct|Wrong, the answer is .+|Wrong)$/);
      return;
    }
    const like = current.getByTestId('reader-like');
    if ((await like.isVisible()) && (await like.getAttribute('aria-label')) === 'Like') await like.click();
    const slot = await current.getAttribute('data-testid');
    await next.click();
    await expect.poll(() => current.getAttribute('data-testid'), { message: 'the next card' }).not.toBe(slot);
    await waitForCard(page);
  }
  throw new Error('no question in the first cards');
});

/** Whether the control can be pressed where it is drawn: nothing else lies over its middle. */
const uncovered = (page: Page, testId: string): Promise<boolean> =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });

/** The control lies within the window's width (nothing to scroll sideways for). */
const fitsWidth = async (page: Page, testId: string): Promise<boolean> => {
  const box = await page.getByTestId(testId).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0) + 0.5;
};

test.describe('at 200 % page zoom (320 CSS px wide)', () => {
  test.use({ viewport: { width: 320, height: 430 } });

  test('sign-in and Settings keep every control usable', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('lets-go-button').click();
    await page.getByTestId('phone-input').fill(attemptPhone('9300000004'));
    await expect(page.getByTestId('phone-continue-button')).toBeVisible();
    await page.getByTestId('phone-continue-button').scrollIntoViewIfNeeded();
    expect(await uncovered(page, 'phone-continue-button')).toBe(true);
    for (const id of ['phone-input', 'phone-continue-button'])
      expect(await fitsWidth(page, id), id).toBe(true);
    await page.getByTestId('phone-continue-button').click();
    for (const [index, digit] of [...E2E_OTP].entries())
      await page.getByTestId(`otp-input-${index}`).fill(digit);
    await page.getByTestId('otp-login-button').scrollIntoViewIfNeeded();
    expect(await uncovered(page, 'otp-login-button'), 'the terms leave Login free').toBe(true);
    for (const id of ['otp-input-0', 'otp-input-3', 'otp-login-button'])
      expect(await fitsWidth(page, id), id).toBe(true);
    await page.getByTestId('otp-login-button').click();

    await completeOnboarding(page, 'Zed');
    await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
    await page.goto('/settings');
    await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
    for (const id of ['settings-rewards', 'sign-out-button', 'settings-terms', 'settings-privacy']) {
      await page.getByTestId(id).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(id)).toBeInViewport();
      expect(await uncovered(page, id), `${id} can be pressed`).toBe(true);
      expect(await fitsWidth(page, id), id).toBe(true);
    }
  });

  test('the layout check finds a control beyond the side, a covered one and cut text', async ({ page }) => {
    await page.setContent(`<main style="margin:0">
      <button data-testid="wide" style="position:absolute;left:280px;top:0;width:100px">Wide</button>
      <button data-testid="under" style="position:absolute;left:0;top:60px">Under</button>
      <div style="position:absolute;left:0;top:50px;width:200px;height:60px"></div>
      <div data-testid="box" style="position:absolute;top:150px;width:100px;height:20px;overflow:hidden">
        <span>A text far longer than its little box lets it show</span>
      </div></main>`);
    const problems = await layoutProblems(page);
    expect(problems.some((problem) => problem.startsWith('wide "Wide": beyond the screen'))).toBe(true);
    expect(problems.some((problem) => problem.startsWith('under "Under": covered by'))).toBe(true);
    expect(problems.some((problem) => problem.startsWith('box "A text far longer'))).toBe(true);
  });

  test('the board, the sheet, a session, its summary and the account screens keep every control usable', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const expectUsable = async (screen: string): Promise<void> => {
      expect.soft(await layoutProblems(page), screen).toEqual([]);
    };
    await signUpToBoard(page, '9300000005', 'Ziv');
    await untilStill(() => boardDrawing(page), "the board's opening zoom and the bars' fade to end");
    await expectUsable('home board');
    await page.getByTestId('honeycomb-Maths').click();
    await expect(page.getByTestId('sheet-title')).toBeVisible();
    await untilStill(() => page.getByTestId('sheet-title').boundingBox(), 'the sheet to open fully');
    await expectUsable('topic sheet');
    await page.getByTestId('sheet-row-math-01').click();
    await expect(page.getByTestId('sheet-practice-math-01')).toBeVisible();
    await expectUsable('topic sheet, a chapter open');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet-title')).toHaveCount(0);

    // A reading, a four-option and a two-option question, before and after, then the summary. A smart
    // session's cards are the server's choice (drawn by the session's random id): one without a
    // two-option question is left for another, up to four.
    const current = page.locator('[data-testid^="session-card-"]:not([aria-hidden="true"])');
    const seen = new Set<string>();
    for (let round = 1; ; round += 1) {
      await page.getByTestId('ai-revision-button').click();
      await expect(page.getByTestId('session-screen')).toBeVisible();
      for (let step = 0; step < 80; step += 1) {
        // A fixed pause, kept for the reason the walk above keeps its own: the layout check scrolls the pager.
        await page.waitForTimeout(1200);
        if (await page.getByTestId('summary-continue').isVisible()) break;
        const reader = current.getByTestId('reader-next');
        const four = current.getByTestId('question-option-0');
        const two = current.getByTestId('two-option-0');
        if (await reader.count()) {
          if (!seen.has('reading')) await expectUsable('session: reading card');
          const like = current.getByTestId('reader-like');
          if ((await like.getAttribute('aria-label')) === 'Like') await like.click();
          if (!seen.has('reading')) await expectUsable('session: reading card, rated');
          seen.add('reading');
          await reader.click();
        } else if ((await four.count()) && (await four.isEnabled())) {
          const first = !seen.has('four');
          if (first) await expectUsable('session: four-option question');
          await four.click();
          if (first) await expectUsable('session: four-option question, answered');
          seen.add('four');
        } else if ((await two.count()) && (await two.isEnabled())) {
          const first = !seen.has('two');
          const lower = current.getByTestId('two-option-1');
          if (first) {
            // The card is held to the window: both answers lie within it, or are scrolled into it, uncovered.
            await expectUsable('session: two-option question');
            for (const answer of [two, lower]) {
              await answer.scrollIntoViewIfNeeded();
              await expect(answer).toBeInViewport();
              const box = await answer.boundingBox();
              expect(box && box.y + box.height <= 430, 'the answer ends within the window').toBe(true);
            }
            // The lower answer, the one that lay below the window, takes the press (the card moves on soon after).
            const slot = page.getByTestId((await current.first().getAttribute('data-testid')) ?? '');
            await lower.click();
            await expect(slot.getByTestId('two-option-1')).toHaveAttribute('aria-label', /your answer/);
          } else await two.click();
          seen.add('two');
        }
      }
      if (seen.size === 3 || round === 4) break;
      if (await page.getByTestId('summary-continue').isVisible())
        await page.getByTestId('summary-continue').click();
      else await page.getByTestId('session-close').click();
      await expect(page.getByTestId('board-canvas')).toBeVisible();
    }
    expect([...seen].sort()).toEqual(['four', 'reading', 'two']);
    if (await page.getByTestId('summary-continue').isVisible()) {
      await expectUsable('session summary');
      await page.getByTestId('summary-star-4').click();
      await expectUsable('session summary, rated');
      await page.getByTestId('summary-continue').click();
    } else await page.getByTestId('session-close').click();
    await expect(page.getByTestId('board-canvas')).toBeVisible();

    for (const [address, testId, screen] of [
      ['/rewards', 'reward-use-0', 'rewards'],
      ...BY_ADDRESS,
    ] as const) {
      await openAtRest(page, address, testId, screen);
      await expectUsable(screen);
    }
  });
});
