import { expect, test } from './fixtures';
import { signUpToBoard } from './journey';

const REFRESH = 'POST /auth/refresh-token';

test('a refresh whose answer is lost keeps the sign-in: the next refresh with the old token gets the same pair', async ({
  page,
  controls,
}) => {
  test.setTimeout(120_000);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signUpToBoard(page, '9300000101', 'Ishan');

  // The server rotates the refresh token, but the answer never reaches the app.
  await controls.setFaults([
    { method: 'POST', path: '/auth/refresh-token', exact: true, dropRate: 1, phase: 'after' },
  ]);
  await controls.expireAccessTokens();
  await controls.resetStats();
  await page.reload();
  await expect.poll(async () => (await controls.stats())[REFRESH] ?? 0).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('lets-go-button')).not.toBeVisible();
  expect(consoleLines.some((line) => line.startsWith('Refresh failed, keeping the session'))).toBe(true);

  // Back to normal: the app still holds the spent token and refreshes with it again.
  await controls.clearFaults();
  await page.reload();
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-profile-button')).toBeVisible();
  expect(consoleLines.some((line) => line.startsWith('Refresh failed, logging out'))).toBe(false);
  const refreshes = (await controls.stats())[REFRESH] ?? 0;
  console.log(`answer lost: ${refreshes} refresh request(s), still signed in`);

  // And the pair it received keeps working for the next refresh.
  await controls.expireAccessTokens();
  await page.reload();
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lets-go-button')).not.toBeVisible();
});

test('two tabs refreshing together with one refresh token both stay signed in', async ({
  page,
  context,
  controls,
}) => {
  test.setTimeout(120_000);
  await signUpToBoard(page, '9300000102', 'Leela');
  const tabB = await context.newPage();
  await tabB.goto('/');
  await expect(tabB.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });

  await controls.expireAccessTokens();
  await controls.resetStats();
  await Promise.all([page.reload(), tabB.reload()]);
  for (const tab of [page, tabB]) {
    await expect(tab.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
    await expect(tab.getByTestId('home-profile-button')).toBeVisible();
  }
  const refreshes = (await controls.stats())[REFRESH] ?? 0;
  console.log(`two tabs: ${refreshes} refresh request(s), both signed in`);
  expect(refreshes).toBeGreaterThanOrEqual(1);
  // Still signed in after the tabs settle (a revoked family would end both at the next call).
  await tabB.reload();
  await expect(tabB.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lets-go-button')).not.toBeVisible();
});
