import { expect, type Page } from '@playwright/test';

import { E2E_OTP } from './e2eSettings';

/** Signs in through the sign-in screens with the test server's fixed code. */
export async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('lets-go-button').click();
  await page.getByTestId('phone-input').fill(phone);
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
