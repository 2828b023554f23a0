/** Helpers the benchmarks share: a student ready on Home, signed in through the screens. */
import type { Page } from '@playwright/test';

/** The one-time password the benchmarks' servers are started with (`fixedOtp`). */
export const BENCH_OTP = '1234';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function api<T>(base: string, method: string, path: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Creates the user and completes onboarding through the API, so the UI sign-in lands on Home. */
export async function prepareOnboardedUser(base: string, phone: string): Promise<void> {
  const { secret } = await api<{ secret: string }>(base, 'POST', '/auth/send-otp', { phone });
  const { token } = await api<{ token: string }>(base, 'POST', '/auth/verify-otp', {
    phone,
    otp: BENCH_OTP,
    secret,
  });
  await api(
    base,
    'PUT',
    '/users/onboarding',
    { notificationPermission: false, previousMarks: {}, name: 'Bench' },
    token,
  );
}

export async function signInThroughUi(page: Page, phone: string): Promise<void> {
  await page.getByTestId('lets-go-button').click();
  await page.getByTestId('phone-input').fill(phone);
  await page.getByTestId('phone-continue-button').click();
  for (const [index, digit] of [...BENCH_OTP].entries()) {
    await page.getByTestId(`otp-input-${index}`).fill(digit);
  }
  await page.getByTestId('otp-login-button').click();
}
