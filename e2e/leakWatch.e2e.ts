import { expect, test } from './fixtures';
import { signIn } from './journey';

test('the leak watch finds a token in a console line, an address, a storage key or value', async ({
  page,
  leakWatch,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/');
  await signIn(page, '9500000001');
  await expect(page.getByTestId('intro-page-1')).toBeVisible();
  // The access and the refresh token of the sign-in.
  expect(leakWatch.tokens()).toHaveLength(2);
  expect(await leakWatch.leaks()).toEqual([]);
  // This build writes analytics events and crash reports to the console, so the watch reads them.
  expect(consoleLines.filter((line) => line.startsWith('[analytics]')).length).toBeGreaterThan(0);

  const [token] = leakWatch.tokens();
  await page.evaluate(async (secret) => {
    console.debug('[analytics] event', { detail: secret });
    window.localStorage.setItem('plain', secret);
    window.sessionStorage.setItem(`key-${secret}`, '1');
    window.history.pushState(null, '', `/?t=${secret}`);
    await fetch(`/missing?t=${secret}`).catch(() => undefined);
  }, token);
  const leaks = await leakWatch.leaks();
  expect([...new Set(leaks.map((leak) => leak.where))].sort()).toEqual([
    'console',
    'storage key',
    'storage value',
    'url',
  ]);
  // Put right, so that the check at the end of the test finds nothing.
  await page.evaluate(() => {
    window.localStorage.removeItem('plain');
    window.sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  });
  leakWatch.forget();
});
