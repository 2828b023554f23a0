import { test } from '@playwright/test';

/**
 * The phone number a test signs in with on this attempt. A retry (or a repeat of `--repeat-each`)
 * runs against the same server as the attempt before it, where the first number's student is already
 * onboarded and has its answers stored; so each later attempt gets a number of its own: the leading 9
 * becomes 6, 7 or 8, which no test uses otherwise.
 */
export function attemptPhone(phone: string): string {
  const { retry, repeatEachIndex } = test.info();
  const attempt = retry + repeatEachIndex;
  if (attempt === 0) return phone;
  if (attempt > 3) throw new Error('at most three later attempts have phone numbers of their own');
  return `${5 + attempt}${phone.slice(1)}`;
}
