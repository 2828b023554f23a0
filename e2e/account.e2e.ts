/*
 * Drives the web app in a browser through rewards and coins, settings and sign-out, feature
 * voting, saved notes and current affairs. Each test signs up a student under a phone number not
 * used by the others here, so balances and notes do not mix. Coins are granted on the server
 * through the controls, outside the page, and spending is checked both in the page and against the
 * server's record. The two helpers serve the long redemption test: one reads the prices and titles
 * to choose from, the other tells when the pictures have stopped loading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  completeOnboarding,
  onScreen,
  pressAndWaitForNextCard,
  signIn,
  signUpToBoard,
  visible,
  waitForCard,
} from './journey';

/**
 * A label starting "Use 30 coins: " gives 30. A missing or different label gives NaN, which fails
 * every comparison, so such a reward is never picked by price.
 */
const coinsOf = (label: string | null): number => Number(/^Use (\d+) coins: /.exec(label ?? '')?.[1] ?? NaN);

/** The rewards on the first screen of the catalogue: index, price and title. */
async function catalogue(page: Page): Promise<{ index: number; points: number; title: string }[]> {
  // The loop below uses count(), which answers at once without waiting; without this wait a list
  // not yet drawn would come back empty.
  await expect(page.getByTestId('reward-use-0')).toBeVisible();
  const rewards = [];
  for (let index = 0; index < 8; index += 1) {
    const use = page.getByTestId(`reward-use-${index}`);
    // The first missing index ends the list, so a catalogue of five gives five entries and a
    // longer one is cut at eight.
    if ((await use.count()) === 0) break;
    const points = coinsOf(await use.getAttribute('aria-label'));
    const lines = (await page.getByTestId(`reward-card-${index}`).innerText()).split('\n');
    // The title is the first non-blank line of the card's text, so it depends on the card showing
    // the title above its other text.
    const title = lines.map((line) => line.trim()).find((line) => line !== '') ?? '';
    rewards.push({ index, points, title });
  }
  return rewards;
}

/** Resolves once every reward picture asked for so far has arrived (or failed). */
function rewardPictures(page: Page): { settled(): Promise<void> } {
  // Counting starts with this call, so it has to come before the press that opens the catalogue. A
  // picture asked for earlier would be counted only at its end, and the two numbers might never
  // match.
  let asked = 0;
  let ended = 0;
  const isPicture = (url: string): boolean => url.includes('/rewards/images/');
  page.on('request', (request) => {
    if (isPicture(request.url())) asked += 1;
  });
  // A request ends either finished or failed, never both, so each picture is counted once and a
  // failed one does not block the wait.
  const end = (url: string): void => {
    if (isPicture(url)) ended += 1;
  };
  page.on('requestfinished', (request) => end(request.url()));
  page.on('requestfailed', (request) => end(request.url()));
  return {
    // Requiring asked > 0 keeps 0 === 0 from passing before the first picture is requested. With 3
    // asked and 2 ended it goes on polling.
    settled: () =>
      expect
        .poll(() => asked > 0 && ended === asked, {
          message: 'reward pictures still loading',
          timeout: 30_000,
        })
        .toBe(true),
  };
}

// Runs first in the file, while no reward picture has been drawn yet: drawing the pictures of the first
// page must not hold up a redemption pressed at once.
test('pressing Use as soon as the catalogue shows redeems the reward', async ({ page, controls }) => {
  const phone = '9200000005';
  await signUpToBoard(page, phone, 'Kabir');
  await controls.grantCoins(phone, 100);
  // The grant happens on the server while the board is already open; the reload starts the app
  // afresh, so it does not go on with a balance read before the grant.
  await page.reload();
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('settings-rewards').click();
  // There is deliberately no wait for the pictures here: pressing while they may still be loading
  // is the case under test.
  await page.getByTestId('reward-use-0').click();
  await expect(page.getByTestId('redeem-success-dialog')).toBeVisible();
});

// Opened by its address there is no Home below Rewards to have loaded the profile.
test('Rewards opened by its address shows the balance and redeems', async ({ page, controls }) => {
  const phone = '9200000006';
  await signUpToBoard(page, phone, 'Tara');
  await controls.grantCoins(phone, 100);
  await page.goto('/rewards');
  await expect(visible(page, 'coin-counter')).toHaveAccessibleName('100 coins');
  await page.getByTestId('reward-use-0').click();
  await expect(page.getByTestId('redeem-success-dialog')).toBeVisible();
});

test('Settings shows the handle and the balance; a reward is redeemed, one out of reach is not; sign-out', async ({
  page,
  controls,
}) => {
  // The waits add up: the board alone may take 20 s and the pictures 30 s.
  test.setTimeout(120_000);
  const phone = '9200000001';
  await page.goto('/');
  // Sign-in and onboarding are separate steps here, unlike in the other tests, so that the coins
  // can be granted between them.
  await signIn(page, phone);
  await expect(page.getByTestId('intro-page-1')).toBeVisible();
  // The coins are there before the first profile load of the board.
  expect(await controls.grantCoins(phone, 45)).toBe(45);
  await completeOnboarding(page, 'Noor');
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('home-profile-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('settings-identity')).toHaveText('Noor');
  await expect(page.getByTestId('settings-coin-balance')).toHaveText('45');

  const pictures = rewardPictures(page);
  await page.getByTestId('settings-rewards').click();
  await expect(visible(page, 'coin-counter')).toHaveAccessibleName('45 coins');
  const rewards = await catalogue(page);
  // A fresh server draws each picture on its first request and answers nothing else meanwhile
  // (see the test below); the student here looks at the list before choosing.
  await pictures.settled();
  // The choice follows the catalogue's real prices. If the first reward costs 30, it is affordable
  // and leaves 15; the search for one above 15 then starts again from the top and may return the
  // same reward.
  const affordable = rewards.find((reward) => reward.points <= 45);
  expect(affordable, `a reward within 45 coins among ${JSON.stringify(rewards)}`).toBeDefined();
  // The expectation above has already failed the test in this case; the return only narrows the
  // type for the lines below.
  if (!affordable) return;
  const left = 45 - affordable.points;
  const outOfReach = rewards.find((reward) => reward.points > left);
  expect(outOfReach, `a reward above ${left} coins`).toBeDefined();
  if (!outOfReach) return;

  await page.getByTestId(`reward-use-${affordable.index}`).click();
  await expect(page.getByTestId('redeem-success-dialog')).toBeVisible();
  await page.getByTestId('redeem-success-ok').click();
  await expect(page.getByTestId('redeem-success-dialog')).toHaveCount(0);
  await expect(visible(page, 'coin-counter')).toHaveAccessibleName(`${left} coins`);
  // The counter shows what the page believes; this reads the server's own balance, held there as
  // gems.
  expect((await controls.user(phone)).gems).toBe(left);

  // Short of coins: the invitation to earn more, and nothing is spent.
  await page.getByTestId(`reward-use-${outOfReach.index}`).click();
  await expect(page.getByTestId('refer-dialog')).toContainText('You need more coins to redeem this item.');
  await page.getByTestId('refer-dialog-cancel').click();
  await expect(page.getByTestId('refer-dialog')).toHaveCount(0);
  await expect(visible(page, 'coin-counter')).toHaveAccessibleName(`${left} coins`);
  expect((await controls.user(phone)).gems).toBe(left);

  // Run once right after redeeming and once after a fresh load. The absence of a second entry is
  // checked last, when the list is known to be drawn, and shows that the refused redemption left
  // nothing behind.
  const pending = async (): Promise<void> => {
    await page.getByTestId('rewards-tab-1').click();
    await expect(page.getByTestId('my-reward-0')).toContainText(affordable.title);
    await expect(page.getByTestId('my-reward-0')).toContainText('pending');
    await expect(page.getByTestId('my-reward-1')).toHaveCount(0);
  };
  await pending();

  await visible(page, 'header-back-button').click();
  await expect(page.getByTestId('settings-coin-balance')).toHaveText(String(left));

  // The redemption is the server's: a fresh load of the screen lists it too.
  await page.goto('/rewards');
  await pending();

  await page.goto('/settings');
  await page.getByTestId('sign-out-button').click();
  await expect(page.getByTestId('sign-out-dialog')).toBeVisible();
  await page.getByTestId('sign-out-confirm').click();
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
});

test('Feature Voting: a vote counts once, fills the star and outlives a reload', async ({ page }) => {
  await signUpToBoard(page, '9200000002', 'Ira');
  await page.getByTestId('home-voting-button').click();
  await expect(page.getByTestId('feature-voting-list')).toBeVisible();

  // The first request open for a vote.
  const cards = page.locator('[data-testid^="feature-card-"]');
  await expect(cards.first()).toBeVisible();
  // Stays -1 when every card is already voted on, which the expectation after the loop reports.
  let index = -1;
  for (let i = 0; i < (await cards.count()); i += 1) {
    if ((await page.getByTestId(`feature-card-${i}`).getAttribute('aria-label'))?.endsWith(', Not voted')) {
      index = i;
      break;
    }
  }
  expect(index, 'a request open for a vote').toBeGreaterThanOrEqual(0);
  const card = page.getByTestId(`feature-card-${index}`);
  const count = page.getByTestId(`feature-upvotes-${index}`);
  // The starting count is read from the page, not assumed to be zero. With 12 before, the label
  // must end in ", 13 votes, Voted"; the leading comma and space keep 113 from matching.
  const before = Number(await count.innerText());

  await card.click();
  await expect(card).toHaveAccessibleName(new RegExp(`, ${before + 1} votes, Voted$`));
  await expect(count).toHaveText(String(before + 1));

  await card.click();
  await expect(page.getByText('You have already voted for this feature')).toBeVisible();
  // Checked after the message appears, so the second press has been handled by then and an
  // unchanged count means something.
  await expect(count).toHaveText(String(before + 1));

  await page.reload();
  await expect(card).toHaveAccessibleName(new RegExp(`, ${before + 1} votes, Voted$`));
  await expect(count).toHaveText(String(before + 1));
});

test('My Notes: a question starred in a session is in the notes page and opens with a tap', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signUpToBoard(page, '9200000003', 'Zoya');
  await page.getByTestId('honeycomb-Maths').click();
  await page.getByTestId('sheet-row-math-01').click();
  await page.getByTestId('sheet-practice-math-01').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();

  // Four-option cards carry the note star; two-option cards are answered to move on.
  let star = await onScreen(page, 'question-bookmark');
  // At most ten cards are passed. When neither kind of card is on screen, the step just waits for
  // one.
  for (let step = 0; star === null && step < 10; step += 1) {
    const two = await onScreen(page, 'two-option-0');
    if (two) await pressAndWaitForNextCard(page, two);
    else await waitForCard(page);
    star = await onScreen(page, 'question-bookmark');
  }
  if (star === null) throw new Error('no four-option card came up');
  const questionText = (await (await onScreen(page, 'question-text'))?.getAttribute('aria-label')) ?? '';
  expect(questionText).not.toBe('');
  // The wait is set up before the press, so a quick answer cannot be missed. It is awaited before
  // the session is closed, so the note is stored by the time the notes page opens.
  const saved = page.waitForResponse((response) => response.url().endsWith('/bookmark') && response.ok());
  await star.click();
  await expect(star).toHaveAccessibleName('Remove from notes');
  await saved;
  await page.getByTestId('session-close').click();

  // The subject's sheet is still open over the home bars: a press outside it closes it first.
  await page.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sheet-title')).toHaveCount(0);
  await visible(page, 'home-notes-button').click();
  await expect(page.getByTestId('my-notes-screen')).toBeVisible();
  const notes = page.frameLocator('[data-testid="notes-webview"]');
  // The note is found by the first 30 characters of the question; the count of one confirms that
  // this beginning picks out a single note.
  const note = notes.locator('.content-container').filter({ hasText: questionText.slice(0, 30) });
  await expect(note).toHaveCount(1);
  await expect(note.locator('.subtitle')).toHaveText(/Question/);
  // The second direct child div of the note is its body; `:scope >` keeps deeper divs out of the
  // numbering.
  const body = note.locator(':scope > div').nth(1);
  await expect(body).toHaveClass(/content-clipper/);
  // Measured while still clipped, to compare after the tap. A body without a box counts as 0
  // there, which cannot be greater, so it fails the check.
  const closedHeight = (await body.boundingBox())?.height ?? 0;
  await note.click();
  await expect(body).not.toHaveClass(/content-clipper/);
  await expect(note.locator('.optionText').first()).toBeVisible();
  expect((await body.boundingBox())?.height ?? 0).toBeGreaterThan(closedHeight);
});

test('Current Affairs by its address: the featured card and dated rows; a date opens its session', async ({
  page,
}) => {
  await signUpToBoard(page, '9200000004', 'Arjun');
  await page.goto('/current-affairs');
  await expect(page.getByTestId('current-affairs-info-card')).toBeVisible();
  await expect(page.getByTestId('current-affairs-info-title')).not.toBeEmpty();
  await expect(page.getByTestId('current-affairs-row-0')).toBeVisible();
  await expect(page.getByTestId('current-affairs-row-1')).toBeVisible();

  const label = (await page.getByTestId('current-affairs-row-label-0').innerText()).trim();
  expect(label).not.toBe('');
  // Listening starts before the press. The method is checked too, so that only the creation of a
  // session matches, not a read of the same address.
  const started = page.waitForResponse(
    (response) => response.url().endsWith('/sessions') && response.request().method() === 'POST',
  );
  await page.getByTestId('current-affairs-row-0').click();
  const answer = await started;
  expect(answer.status()).toBe(201);
  expect(((await answer.json()) as { type?: string }).type).toBe('currentAffairs');
  await expect(page.getByTestId('session-screen')).toBeVisible();
  // Checked once the session screen is visible; earlier, the empty notice would be absent simply
  // because nothing was drawn.
  await expect(page.getByTestId('session-empty')).toHaveCount(0);
});
