import { expect, test } from './fixtures';
import { checkScreen, expectAccessible } from './accessibilityCheck';
import { E2E_OTP } from './e2eSettings';
import { onScreen, visible } from './journey';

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
  test.setTimeout(300_000);
  await page.goto('/');
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  await check(page, 'sign-in: welcome');
  await page.getByTestId('lets-go-button').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  await check(page, 'sign-in: phone number');
  await page.getByTestId('phone-input').fill('9300000001');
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
  await check(page, 'home board');
  await page.getByTestId('honeycomb-Maths').click();
  await expect(page.getByTestId('sheet-title')).toBeVisible();
  await page.getByTestId('sheet-row-math-01').click();
  await expect(page.getByTestId('sheet-practice-math-01')).toBeVisible();
  await page.waitForTimeout(600);
  await check(page, 'topic sheet');
  await page.keyboard.press('Escape');
  await expect.soft(page.getByTestId('sheet-title')).toHaveCount(0, { timeout: 3000 });
  if ((await page.getByTestId('sheet-title').count()) > 0) await page.mouse.click(200, 40);
  await expect(page.getByTestId('sheet-title')).toHaveCount(0);

  await page.getByTestId('ai-revision-button').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  const seen = new Set<string>();
  for (let step = 0; step < 80 && seen.size < 3; step += 1) {
    await page.waitForTimeout(1200);
    const reader = await onScreen(page, 'reader-next');
    const four = await onScreen(page, 'question-option-0');
    const two = await onScreen(page, 'two-option-0');
    const kind = reader ? 'reading card' : four ? 'four-option question' : two ? 'two-option question' : null;
    const control = reader ?? four ?? two;
    if (!kind || !control) continue;
    const first = !seen.has(kind);
    if (first) await check(page, `session: ${kind}`);
    if (reader) await (await onScreen(page, 'reader-like'))?.click();
    await control.click();
    if (first && !reader) await check(page, `session: ${kind}, answered`, false);
    if (first && reader) await check(page, `session: ${kind}, rated and left`, false);
    seen.add(kind);
  }
  expect([...seen].sort()).toEqual(['four-option question', 'reading card', 'two-option question']);
  await page.getByTestId('session-close').click();
  await expect(page.getByTestId('board-canvas')).toBeVisible();

  await page.getByTestId('honeycomb-Maths').click();
  await page.getByTestId('sheet-row-math-01').click();
  await page.getByTestId('sheet-practice-math-01').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  for (let step = 0; step < 80; step += 1) {
    if (await page.getByTestId('summary-continue').isVisible()) break;
    const control =
      (await onScreen(page, 'reader-next')) ??
      (await onScreen(page, 'question-option-0')) ??
      (await onScreen(page, 'two-option-0'));
    await control?.click();
    await page.waitForTimeout(2000);
  }
  await expect(page.getByTestId('summary-continue')).toBeVisible();
  await check(page, 'session summary');
  await page.getByTestId('summary-star-4').click();
  await check(page, 'session summary, rated');
  await page.getByTestId('summary-continue').click();
  await expect(page.getByTestId('board-canvas')).toBeVisible();

  await page.getByTestId('home-profile-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await check(page, 'settings');
  await page.getByTestId('settings-rewards').click();
  await expect(page.getByTestId('reward-use-0')).toBeVisible();
  await check(page, 'rewards');

  const byAddress: [string, string, string][] = [
    ['/invite-and-earn', 'invite-friends', 'invite and earn'],
    ['/feature-voting', 'feature-voting-list', 'feature voting'],
    ['/my-notes', 'my-notes-screen', 'my notes'],
    ['/current-affairs', 'current-affairs-list', 'current affairs'],
    ['/profile', 'profile-screen', 'profile'],
  ];
  for (const [address, testId, screen] of byAddress) {
    await page.goto(address);
    await expect(visible(page, testId)).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    await check(page, screen);
  }
});
