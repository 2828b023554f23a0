/*
 * Follows the user into the app and out again: sign-in, reloads, sign-out, a wrong code, and the
 * welcome while the rest of the app is still loading. The loading tests delay or refuse the shared
 * script chunk, then check what can be seen and pressed meanwhile. Listeners, routes and frame
 * watches are set up before the navigation they observe, since anything earlier would be missed.
 */
import { E2E_API_URL, E2E_OTP } from './e2eSettings';
import { expect, test } from './fixtures';
import { completeOnboarding, holdSharedChunk, signIn, watchFramesWithout, welcomeAtRest } from './journey';

test('a new user signs in, stays signed in across a reload, sees the offline banner and signs out', async ({
  page,
  context,
  request,
  leakWatch,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The expected version is read from the API, so the check follows whatever the server is
  // configured to give.
  const splash = (await (await request.get(`${E2E_API_URL}/splash`)).json()) as { version: { text: string } };

  await page.goto('/');
  await expect(page.getByTestId('welcome-version')).toHaveText(splash.version.text);

  await signIn(page, '9876543210');
  // A new user starts on the onboarding steps, again after a reload, from the first one.
  await expect(page.getByTestId('intro-page-1')).toBeVisible();
  // The leak watch has the tokens to look for.
  expect(leakWatch.tokens().length).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByTestId('intro-page-1')).toBeVisible();
  // A count of 0 asks that the button is gone from the document, not merely hidden.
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
  // Cancelling comes first, to show that closing the dialog leaves the user on the settings
  // screen; the second press then confirms.
  await page.getByTestId('sign-out-cancel').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('sign-out-confirm').click();
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  // Shows that the sign-out outlives the page's memory: after a fresh load the welcome must still
  // appear.
  await page.reload();
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  // The address of a signed-in screen does not lead back into it.
  await page.goto('/settings');
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});

test('a wrong code keeps the user on the code screen with an error notice', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('lets-go-button').click();
  await page.getByTestId('phone-input').fill('9123456780');
  await page.getByTestId('phone-continue-button').click();
  // Picks a code that cannot be the right one: '1111' if E2E_OTP is '0000', otherwise '0000'.
  const wrong = E2E_OTP === '0000' ? '1111' : '0000';
  // Each digit has its own input, numbered from 0.
  for (const [index, digit] of [...wrong].entries()) {
    await page.getByTestId(`otp-input-${index}`).fill(digit);
  }
  await page.getByTestId('otp-login-button').click();
  await expect(page.getByText('Error singing-in', { exact: true })).toBeVisible();
  await expect(page.getByTestId('otp-login-button')).toBeVisible();
});

test('the welcome is drawn before the rest of the app has downloaded, and a press meanwhile opens the phone step', async ({
  page,
  request,
}) => {
  const splash = (await (await request.get(`${E2E_API_URL}/splash`)).json()) as { version: { text: string } };
  const sharedChunkServed = await holdSharedChunk(page, 2500);
  // From the welcome's first frame on, every frame shows the welcome or the phone step.
  const framesWithout = await watchFramesWithout(
    page,
    '[data-testid="lets-go-button"], [data-testid="phone-input"]',
  );

  // 'commit' returns as soon as the document starts to arrive. Waiting for the load event would
  // also wait for the held script, and the early welcome could no longer be observed.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('lets-go-button')).toBeVisible({ timeout: 2000 });
  await expect(page).toHaveTitle('Welcome – Zorvi');
  // Proves that the welcome seen above did not depend on the shared chunk.
  expect(sharedChunkServed()).toBe(false);
  await page.getByTestId('lets-go-button').click();
  // The press is kept as pending: the phone step below must open without a second press.
  await expect(page.getByTestId('lets-go-button')).toHaveAttribute('aria-busy', 'true');

  await expect(page.getByTestId('phone-input')).toBeVisible({ timeout: 15_000 });
  expect(sharedChunkServed()).toBe(true);
  // Closed, the phone step leaves the welcome behind it, now with the configured version.
  await page.getByTestId('auth-close-button').click();
  await expect(page.getByTestId('welcome-version')).toHaveText(splash.version.text);
  // Read last, so the count covers the takeover by the full app as well as the phone step opening
  // and closing.
  expect(await framesWithout()).toBe(0);
});

test('the keyboard focus on the welcome stays on "Let\'s Go" when the rest of the app takes its place', async ({
  page,
}) => {
  const sharedChunkServed = await holdSharedChunk(page, 1500);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('start-welcome')).toBeVisible();
  await page.getByTestId('lets-go-button').focus();
  // Confirms that the focus was set before the rest of the app arrived; otherwise the takeover
  // would not be tested.
  expect(sharedChunkServed()).toBe(false);
  await welcomeAtRest(page);
  await expect(page.getByTestId('lets-go-button')).toBeFocused();
  // The key goes to whatever holds the focus, so this shows that the focused button also works.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('phone-input')).toBeVisible();
});

test('while the rest of the app cannot be fetched the welcome shows the offline banner, and goes on once it can', async ({
  page,
}) => {
  let refused = 0;
  // The pattern accepts any hexadecimal hash in the chunk's name, so it still matches after a
  // rebuild changes it.
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    // Only the first request is refused; later ones pass, so a retry by the page can succeed.
    if (refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('no-internet-banner')).toHaveText('Oops! NO internet');
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  await welcomeAtRest(page);
  // A 0 here would mean the route never matched and the banner had some other cause.
  expect(refused).toBe(1);
  await expect(page.getByTestId('no-internet-banner')).toHaveCount(0);
  await page.getByTestId('lets-go-button').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
});
