import { expect, test } from './fixtures';
import { completeOnboarding, holdSharedChunk, signIn, signUpToBoard, watchFramesWithout } from './journey';

test('a new user goes through onboarding to the board, opens a subject and starts a chapter session', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signIn(page, '9000000001');
  await completeOnboarding(page, ' Asha ');

  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="honeycomb-"]')).toHaveCount(12);
  await expect(page.locator('[data-testid^="tile-"]')).toHaveCount(94);
  await expect(page.getByTestId('ai-revision-button')).toBeVisible();

  await page.getByTestId('honeycomb-Maths').click();
  await expect(page.getByTestId('sheet-title')).toHaveText('mathematics');
  await expect(page.getByTestId('ai-revision-button')).toHaveCount(0);
  const firstRow = page.locator('[data-testid^="sheet-row-"]').first();
  await firstRow.click();
  await page.locator('[data-testid^="sheet-practice-"]').first().click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a returning user lands on the board; the board shows the error state and recovers with Retry', async ({
  page,
  browser,
  leakWatch,
}) => {
  await page.goto('/');
  await signIn(page, '9000000002');
  await completeOnboarding(page, 'Ravi');
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });

  // The same student on another device goes straight to the board.
  const other = await browser.newContext();
  await leakWatch.watch(other);
  const second = await other.newPage();
  // The page in front is the one a student uses; one behind it draws no frames.
  await second.bringToFront();
  await second.goto('/');
  await signIn(second, '9000000002');
  await expect(second.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await expect(second.getByTestId('onboarding-continue')).toHaveCount(0);

  // The server cannot be reached for the pathway: the board kept from the last visit is drawn, marked as saved.
  let refused = 0;
  await second.route('**/homepage/pathways', (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await second.reload();
  await expect(second.getByTestId('saved-progress-line')).toBeVisible({ timeout: 20_000 });
  await expect(second.getByTestId('board-canvas')).toBeVisible();

  // With no kept copy: the error state, bars still usable; Retry recovers.
  await second.evaluate(() => window.localStorage.removeItem('keptPathway'));
  await second.reload();
  await expect(second.getByText('Error loading pathway')).toBeVisible({ timeout: 20_000 });
  await expect(second.getByTestId('ai-revision-button')).toBeVisible();
  const refusedBefore = refused;
  await second.getByTestId('home-retry').click();
  // The error state stays up through a retry: wait for the retry's own request to be refused, or it
  // could go out after the route is lifted and draw the board before the second press.
  await expect.poll(() => refused).toBe(refusedBefore + 1);
  await expect(second.getByText('Error loading pathway')).toBeVisible();
  await second.unroute('**/homepage/pathways');
  await second.getByTestId('home-retry').click();
  await expect(second.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await other.close();
});

test.describe('without the service worker (which would serve the held chunk from its cache)', () => {
  test.use({ serviceWorkers: 'block' });

  test("a signed-in student's reload shows Home's loading state from the first frame until the board", async ({
    page,
  }) => {
    await signUpToBoard(page, '9000000003', 'Mira');
    await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
    // Without the kept board the pathway's answer decides when the board comes.
    await page.evaluate(() => window.localStorage.removeItem('keptPathway'));
    const sharedChunkServed = await holdSharedChunk(page, 1500);
    // From the spinner's first frame on, every frame shows the spinner (the start's, then Home's) or the board.
    const framesWithout = await watchFramesWithout(
      page,
      '[data-testid="start-home-loading"], [data-testid="main-loading"], [data-testid="home-loading"], [data-testid="board-canvas"]',
    );
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByTestId('start-home-loading')).toBeVisible({ timeout: 2000 });
    await expect(page).toHaveTitle('Your revision board – Zorvi');
    expect(sharedChunkServed()).toBe(false);
    await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
    expect(sharedChunkServed()).toBe(true);
    expect(await framesWithout()).toBe(0);
  });
});
