/*
 * Takes a new account from the board to the notes frame, then judges token renewal by request
 * counts cleared just before the press and read once the notes have loaded.
 */
import { expect, test } from './fixtures';
import { signUpToBoard, visible } from './journey';

const REFRESH = 'POST /auth/refresh-token';

test('My Notes after the access token expired: the page is refused once, the token renewed, the page shown', async ({
  page,
  controls,
}) => {
  test.setTimeout(90_000);
  await signUpToBoard(page, '9200000110', 'Nila');
  // Idle long enough for the access token to be refused, without any call that would renew it.
  await controls.expireAccessTokens();
  // Cleared after sign-up, so that its own requests stay out of the counts.
  await controls.resetStats();

  await visible(page, 'home-notes-button').click();
  await expect(page.getByTestId('my-notes-screen')).toBeVisible();
  const notes = page.frameLocator('[data-testid="notes-webview"]');
  await expect(notes.getByText('No saved notes.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('my-notes-error')).toHaveCount(0);
  const counts = await controls.stats();
  console.log(
    `My Notes after expiry: ${counts[REFRESH] ?? 0} refresh request(s), ${counts['GET /bookmark'] ?? 0} notes request(s)`,
  );
  // A second renewal would give 2, and none at all 0 or undefined; either fails.
  expect(counts[REFRESH]).toBe(1);
});
