import type { Page } from '@playwright/test';

import { chapterTileLabel } from '../src/home/tiles/chapterTileLabel';
import { expect, test } from './fixtures';
import { playSession, signUpToBoard, visible } from './journey';

interface KeptOnDevice {
  slot: { kind: 'smart' } | { kind: 'resume'; resumeSessionId: string };
  sessionId: string;
  payload: { data: { isCompleted?: boolean; questions?: { id: string }[] }[] };
}

interface Chapter {
  id: string;
  name: string;
  learningStatus: string;
  pctComplete: number;
}
type Pathway = { subtopics: Chapter[] }[];

/** The sessions kept on the device now (the web store is localStorage): the index, and each payload under its slot's key. */
async function keptOnDevice(page: Page): Promise<KeptOnDevice[]> {
  return page.evaluate(() => {
    const index = window.localStorage.getItem('keptSessions');
    if (index === null) return [];
    const entries = (JSON.parse(index) as { sessions: Omit<KeptOnDevice, 'payload'>[] }).sessions;
    return entries.map((entry) => {
      const name = entry.slot.kind === 'smart' ? 'smart' : `resume:${entry.slot.resumeSessionId}`;
      const stored = window.localStorage.getItem(`keptSession:${name}`);
      const payload =
        stored === null ? { data: [] } : (JSON.parse(stored) as Pick<KeptOnDevice, 'payload'>).payload;
      return { ...entry, payload };
    });
  });
}

/** The questions of the sections a kept session will show. */
function questionIds(kept: KeptOnDevice): string[] {
  return kept.payload.data
    .filter((section) => section.isCompleted !== true)
    .flatMap((section) => (section.questions ?? []).map((question) => question.id))
    .sort();
}

test.use({ actionTimeout: 30_000 });

test('offline after a first visit: the saved board, a kept AI Revision and a kept chapter session, all delivered once back online', async ({
  page,
  context,
  controls,
}) => {
  test.setTimeout(360_000);
  const phone = '9500000017';
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  const completions = new Map<string, { rewardsEarned: number }>();
  let lastPathway: Pathway | null = null;
  page.on('response', async (response) => {
    const url = response.url();
    if (!response.ok()) return;
    const completed = /\/sessions\/([^/]+)\/mark-complete$/.exec(url);
    if (completed?.[1]) completions.set(decodeURIComponent(completed[1]), await response.json());
    if (url.endsWith('/homepage/pathways')) lastPathway = (await response.json()) as Pathway;
  });

  // A first visit: sign up, start a chapter and leave it half-way, so it has a session to resume.
  await signUpToBoard(page, phone, 'Meera');
  await page.getByTestId('honeycomb-Maths').click();
  await page.getByTestId('sheet-row-math-01').click();
  await page.getByTestId('sheet-revise-math-01').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  await page.getByTestId('session-close').click();
  await page.reload();
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });

  // Home idle and online: the kept sessions are fetched.
  await expect
    .poll(async () => (await keptOnDevice(page)).map((kept) => kept.slot.kind).sort(), { timeout: 30_000 })
    .toEqual(['resume', 'smart']);
  const kept = await keptOnDevice(page);
  const smart = kept.find((entry) => entry.slot.kind === 'smart')!;
  const chapter = kept.find((entry) => entry.slot.kind === 'resume')!;
  expect(await page.evaluate(() => navigator.serviceWorker.ready.then(() => true))).toBe(true);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const gemsBefore = (await controls.user(phone)).gems;

  // Offline: the app opens from the service worker and draws the saved board.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('saved-progress-line')).toHaveText(/^Saved progress from /);
  await expect(page.getByTestId('no-internet-banner')).toBeVisible();

  // AI Revision opens the kept session at once.
  const pressed = Date.now();
  await page.getByTestId('ai-revision-button').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  console.log(
    `offline AI Revision press to session screen: ${Date.now() - pressed} ms (Playwright round trips included)`,
  );
  expect(await playSession(page)).toBeGreaterThan(0);
  await expect(visible(page, 'summary-value-Coins Earned')).toHaveText('pending');
  await expect(visible(page, 'summary-value-Total Questions')).toHaveText(String(questionIds(smart).length));
  await page.getByTestId('summary-star-5').click();
  await page.getByTestId('summary-continue').click();
  await expect(visible(page, 'board-canvas')).toBeVisible();

  // "Resume" of the kept chapter opens its kept session.
  await page.getByTestId('honeycomb-Maths').click();
  await page.getByTestId('sheet-row-math-01').click();
  await page.getByTestId('sheet-revise-math-01').click();
  await page.getByTestId('sheet-dialog-resume').click();
  await expect(visible(page, 'session-screen')).toBeVisible();
  expect(await playSession(page)).toBeGreaterThan(0);
  await expect(visible(page, 'summary-value-Coins Earned')).toHaveText('pending');

  // Back online: answers first, then both completions; the open summary takes the server's figures.
  // Coins pay only for questions answered right for the first time, and the AI Revision may have had
  // the chapter's first: a chapter session that earned nothing shows no coins row, as one finished
  // online does.
  await context.setOffline(false);
  await expect.poll(() => completions.has(chapter.sessionId), { timeout: 60_000 }).toBe(true);
  const chapterCoins = completions.get(chapter.sessionId)!.rewardsEarned;
  await expect
    .poll(() => visible(page, 'summary-value-Coins Earned').allTextContents())
    .toEqual(chapterCoins > 0 ? [String(chapterCoins)] : []);
  await expect.poll(() => completions.size, { timeout: 60_000 }).toBe(2);
  expect([...completions.keys()].sort()).toEqual([smart.sessionId, chapter.sessionId].sort());

  for (const session of [smart, chapter]) {
    const stored = await controls.storedAnswers(session.sessionId);
    const given = questionIds(session);
    console.log(
      `${session.slot.kind} session ${session.sessionId}: answers given / stored: ${given.length} / ${stored.length}`,
    );
    expect(stored.map((answer) => answer.questionId).sort()).toEqual(given);
  }
  const earned = [...completions.values()].reduce((sum, completion) => sum + completion.rewardsEarned, 0);
  expect((await controls.user(phone)).gems).toBe(gemsBefore + earned);

  // Home shows the server's statuses again.
  await page.getByTestId('summary-continue').click();
  await expect(visible(page, 'board-canvas')).toBeVisible();
  await expect(page.getByTestId('saved-progress-line')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => lastPathway !== null).toBe(true);
  const serverChapter = (lastPathway as Pathway | null)
    ?.flatMap((topic) => topic.subtopics)
    .find((entry) => entry.id === 'math-01');
  expect(serverChapter).toBeDefined();
  await expect(page.getByTestId('tile-Maths-0')).toHaveAttribute(
    'aria-label',
    chapterTileLabel(serverChapter!)!,
  );
  expect(problems).toEqual([]);
});
