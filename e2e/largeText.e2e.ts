import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { attemptPhone } from './attemptPhone';
import { E2E_OTP, E2E_WEB_URL } from './e2eSettings';
import { expect, test } from './fixtures';
import { onScreen, playSession, visible, waitForCard, welcomeAtRest } from './journey';

/** The browser's own text-size setting at 200 %: Chromium's default font size of 32 px instead of 16. */
const LARGE_DEFAULT_FONT_PX = 32;

// A browser profile whose settings ask for large text, as a student would set it.
const largeTextTest = test.extend({
  context: async ({ viewport }, provide, testInfo) => {
    const profile = testInfo.outputPath('profile');
    mkdirSync(path.join(profile, 'Default'), { recursive: true });
    writeFileSync(
      path.join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { default_font_size: LARGE_DEFAULT_FONT_PX } } }),
    );
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
      baseURL: E2E_WEB_URL,
      viewport,
    });
    await provide(context);
    await context.close();
  },
});

/** Nothing lies over the middle of the control: a press there reaches it. */
const uncovered = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });

/** The control can be brought on screen, lies within the window's width, and takes a press. */
async function expectUsable(page: Page, control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect(control, name).toBeInViewport();
  const box = await control.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box !== null && box.x >= 0 && box.x + box.width <= width + 0.5, `${name} fits the width`).toBe(true);
  expect(await uncovered(control), `${name} can be pressed`).toBe(true);
}

/** The drawn size of the first text inside the control. */
const labelFontSize = (control: Locator): Promise<string> =>
  control.evaluate((element) => getComputedStyle(element.querySelector('[dir="auto"]') ?? element).fontSize);

largeTextTest(
  'at 200 % browser text size every screen of the way keeps its controls usable',
  async ({ page }) => {
    largeTextTest.setTimeout(180_000);
    await page.goto('/');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      `${LARGE_DEFAULT_FONT_PX}px`,
    );

    // Sign-in: welcome, phone number, code.
    await welcomeAtRest(page);
    await expectUsable(page, page.getByTestId('lets-go-button'), 'Lets go');
    await page.getByTestId('lets-go-button').click();
    await page.getByTestId('phone-input').fill(attemptPhone('9800000101'));
    const phoneContinue = page.getByTestId('phone-continue-button');
    // The kit's text follows the browser: the 18 px label is drawn at 36 px.
    expect(await labelFontSize(phoneContinue)).toBe('36px');
    for (const id of ['phone-input', 'phone-continue-button'])
      await expectUsable(page, page.getByTestId(id), id);
    await phoneContinue.click();
    for (const [index, digit] of [...E2E_OTP].entries())
      await page.getByTestId(`otp-input-${index}`).fill(digit);
    for (const id of ['otp-input-0', 'otp-input-3', 'otp-login-button'])
      await expectUsable(page, page.getByTestId(id), id);
    await page.getByTestId('otp-login-button').click();

    // Onboarding: every step's own controls, then its Continue.
    const next = visible(page, 'onboarding-continue');
    for (let step = 0; step < 4; step += 1) {
      await expectUsable(page, next, `intro ${step + 1}: Continue`);
      await next.click();
    }
    await expectUsable(page, visible(page, 'handle-input'), 'handle');
    await visible(page, 'handle-input').fill('Lara');
    await expectUsable(page, next, 'handle: Continue');
    await next.click();
    await expectUsable(page, visible(page, 'marks-Maths-3'), 'marks');
    await visible(page, 'marks-Maths-3').click();
    await expectUsable(page, next, 'marks: Continue');
    await next.click();
    await expect(next).toHaveAccessibleName(/Skip/);
    await expectUsable(page, next, 'referral: Skip');
    await next.click();
    await expectUsable(page, next, 'notifications: Continue');
    await next.click();

    // Home.
    await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
    for (const id of ['home-profile-button', 'home-notes-button', 'home-voting-button', 'ai-revision-button'])
      await expectUsable(page, page.getByTestId(id), id);

    // A session card, then the summary.
    await page.getByTestId('ai-revision-button').click();
    await waitForCard(page);
    const control =
      (await onScreen(page, 'reader-next')) ??
      (await onScreen(page, 'question-option-0')) ??
      (await onScreen(page, 'two-option-0'));
    expect(control, 'a card control on the screen').not.toBeNull();
    if (control) expect(await uncovered(control), 'the card control can be pressed').toBe(true);
    expect(await playSession(page)).toBeGreaterThan(0);
    for (const id of ['summary-star-1', 'summary-star-5', 'summary-share', 'summary-continue'])
      await expectUsable(page, visible(page, id), id);
    await visible(page, 'summary-star-5').click();
    await visible(page, 'summary-continue').click();
    await expect(page.getByTestId('board-canvas')).toBeVisible();

    // Settings.
    await page.goto('/settings');
    await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
    // The header's title too: 16 px drawn at 32 px.
    const title = page.getByRole('heading', { name: 'Settings' }).filter({ visible: true });
    const titleSize = (): Promise<string> => title.evaluate((element) => getComputedStyle(element).fontSize);
    expect(await titleSize()).toBe('32px');
    for (const id of [
      'settings-coins',
      'settings-rewards',
      'sign-out-button',
      'settings-terms',
      'settings-privacy',
    ])
      await expectUsable(page, page.getByTestId(id), id);

    // A change of the text size while the app runs is followed: 24 px is 150 %.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '24px';
    });
    await expect.poll(titleSize).toBe('24px');
  },
);
