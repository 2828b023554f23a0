import { expect, test, type Page } from '@playwright/test';

import { E2E_API_URL, E2E_OTP } from './e2eSettings';
import { completeOnboarding, signIn } from './journey';

interface Captured {
  console: string[];
  urls: string[];
  tokens: string[];
}

function capture(page: Page): Captured {
  const captured: Captured = { console: [], urls: [], tokens: [] };
  page.on('console', (message) => captured.console.push(message.text()));
  page.on('pageerror', (error) => captured.console.push(`pageerror: ${error.message}`));
  page.on('request', (request) => captured.urls.push(request.url()));
  page.on('response', async (response) => {
    if (!/\/auth\/(verify-otp|refresh-token)$/.test(response.url()) || !response.ok()) return;
    const body = (await response.json().catch(() => null)) as {
      token?: string;
      refreshToken?: string;
    } | null;
    if (body?.token) captured.tokens.push(body.token);
    if (body?.refreshToken) captured.tokens.push(body.refreshToken);
  });
  return captured;
}

test('a new user signs in, stays signed in across a reload, sees the offline banner and signs out', async ({
  page,
  context,
  request,
}) => {
  const captured = capture(page);
  const splash = (await (await request.get(`${E2E_API_URL}/splash`)).json()) as { version: { text: string } };

  await page.goto('/');
  await expect(page.getByTestId('welcome-version')).toHaveText(splash.version.text);

  await signIn(page, '9876543210');
  // A new user starts on the onboarding steps, again after a reload, from the first one.
  await expect(page.getByTestId('intro-page-1')).toBeVisible();
  expect(captured.tokens.length).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByTestId('intro-page-1')).toBeVisible();
  await expect(page.getByTestId('lets-go-button')).toHaveCount(0);

  await completeOnboarding(page, 'Meera');
  await expect(page.getByTestId('home-profile-button')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-profile-button')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-banner')).toHaveText('Oops! NO internet');
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet-banner')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('home-profile-button')).toBeVisible();

  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('sign-out-cancel').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('sign-out-confirm').click();
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  // Going back does not return to the signed-in screens.
  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('lets-go-button')).toBeVisible();

  for (const token of captured.tokens) {
    expect(captured.console.filter((line) => line.includes(token))).toEqual([]);
    expect(captured.urls.filter((url) => url.includes(token))).toEqual([]);
  }
  expect(captured.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a wrong code keeps the user on the code screen with an error notice', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('lets-go-button').click();
  await page.getByTestId('phone-input').fill('9123456780');
  await page.getByTestId('phone-continue-button').click();
  const wrong = E2E_OTP === '0000' ? '1111' : '0000';
  for (const [index, digit] of [...wrong].entries()) {
    await page.getByTestId(`otp-input-${index}`).fill(digit);
  }
  await page.getByTestId('otp-login-button').click();
  await expect(page.getByText('Error singing-in')).toBeVisible();
  await expect(page.getByTestId('otp-login-button')).toBeVisible();
});
