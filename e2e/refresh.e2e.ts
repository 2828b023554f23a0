import type { Page } from '@playwright/test';

import { E2E_API_URL } from './e2eSettings';
import { expect, test } from './fixtures';
import { signUpToBoard } from './journey';
import type { RequestCounts, TestControls } from './testControls';

const REFRESH = 'POST /auth/refresh-token';
const API_PATH = new URL(E2E_API_URL).pathname;

interface Seen {
  key: string;
  status: number;
}

const keyOf = (method: string, url: string): string =>
  `${method} ${new URL(url).pathname.slice(API_PATH.length)}`;

/**
 * The page's API traffic, as "<METHOD> <path>" (the server's count keys for paths without ids):
 * every request sent, and every answer received with its status.
 */
function apiTraffic(page: Page): { sent: string[]; answers: Seen[]; clear(): void } {
  const traffic = {
    sent: [] as string[],
    answers: [] as Seen[],
    clear() {
      traffic.sent.length = 0;
      traffic.answers.length = 0;
    },
  };
  page.on('request', (request) => {
    if (request.url().startsWith(E2E_API_URL)) traffic.sent.push(keyOf(request.method(), request.url()));
  });
  page.on('response', (response) => {
    if (!response.url().startsWith(E2E_API_URL)) return;
    traffic.answers.push({
      key: keyOf(response.request().method(), response.url()),
      status: response.status(),
    });
  });
  return traffic;
}

/** The server's counts once they have not moved for `quietMs`. */
async function countsAtRest(controls: TestControls, quietMs: number): Promise<RequestCounts> {
  let last = JSON.stringify(await controls.stats());
  for (let waited = 0; waited < 30_000; waited += quietMs) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = JSON.stringify(await controls.stats());
    if (now === last) return JSON.parse(now) as RequestCounts;
    last = now;
  }
  throw new Error(`the requests did not come to rest: ${last}`);
}

const withoutPreflights = (counts: RequestCounts): RequestCounts =>
  Object.fromEntries(Object.entries(counts).filter(([key]) => !key.startsWith('OPTIONS ')));

test('expired tokens: one refresh for requests refused together, each repeated once; a refused refresh signs out once', async ({
  page,
  controls,
  leakWatch,
}) => {
  test.setTimeout(120_000);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signUpToBoard(page, '9300000001', 'Rhea');
  // The app's start work (the profile, a new client and its configuration call) ends before the count starts.
  await countsAtRest(controls, 1500);
  const traffic = apiTraffic(page);
  const seen = traffic.answers;
  const tokensBefore = leakWatch.tokens().length;

  // A reload starts the profile, the pathway and the rest at once, all with the expired token.
  await controls.expireAccessTokens();
  await controls.resetStats();
  traffic.clear();
  await page.reload();
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  const renewed = withoutPreflights(await countsAtRest(controls, 1500));

  const refused = [...new Set(seen.filter((answer) => answer.status === 401).map((answer) => answer.key))];
  console.log(
    `refresh: ${renewed[REFRESH] ?? 0} refresh request(s) for ${refused.length} refused route(s); server counts ${JSON.stringify(renewed)}`,
  );
  expect(renewed[REFRESH]).toBe(1);
  expect(refused.length, 'requests that met the expired token together').toBeGreaterThanOrEqual(2);
  for (const key of refused) {
    expect(
      seen.filter((answer) => answer.key === key).map((answer) => answer.status),
      key,
    ).toEqual([401, 200]);
    expect(renewed[key], key).toBe(2);
  }
  // Nothing reached the server that the page did not send.
  for (const [key, count] of Object.entries(renewed)) {
    expect(traffic.sent.filter((sent) => sent === key).length, key).toBe(count);
  }
  await expect(page.getByTestId('home-profile-button')).toBeVisible();
  expect(leakWatch.tokens().length, 'the renewed pair is watched too').toBe(tokensBefore + 2);

  // The refresh token is revoked as well: the refresh is refused and the student signed out, once.
  expect(await controls.revokeRefreshTokens()).toBeGreaterThanOrEqual(1);
  await controls.expireAccessTokens();
  await controls.resetStats();
  consoleLines.length = 0;
  await page.reload();
  await expect(page.getByTestId('lets-go-button')).toBeVisible({ timeout: 20_000 });
  const signedOut = withoutPreflights(await countsAtRest(controls, 1500));
  console.log(
    `refresh after revocation: ${signedOut[REFRESH] ?? 0} refresh request(s); server counts ${JSON.stringify(signedOut)}`,
  );
  expect(signedOut[REFRESH]).toBe(1);
  expect(consoleLines.filter((line) => line.startsWith('Refresh failed, logging out...'))).toHaveLength(1);
  // No loop: the counts stay as they are over a longer quiet spell.
  expect(withoutPreflights(await countsAtRest(controls, 3000))).toEqual(signedOut);
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
});
