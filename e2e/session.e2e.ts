import { expect, test, type Locator, type Page } from '@playwright/test';

import { completeOnboarding, signIn } from './journey';

type Pathway = { subtopics: { id: string; learningStatus: string; pctComplete: number }[] }[];

function statuses(pathway: Pathway): Map<string, string> {
  return new Map(
    pathway.flatMap((topic) => topic.subtopics.map((chapter) => [chapter.id, chapter.learningStatus])),
  );
}

/** The first element with this test id that lies on the screen now (the pager keeps cards beside it). */
async function onScreen(page: Page, testId: string): Promise<Locator | null> {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await page.getByTestId(testId).all()) {
    const box = await candidate.boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1) return candidate;
  }
  return null;
}

/** Answers every card of the open session until the summary shows; gives the number of cards seen. */
async function playSession(page: Page): Promise<number> {
  let cards = 0;
  for (let step = 0; step < 80; step += 1) {
    if (await page.getByTestId('summary-continue').isVisible()) return cards;
    const next = await onScreen(page, 'reader-next');
    const four = await onScreen(page, 'question-option-0');
    const two = await onScreen(page, 'two-option-0');
    if (next) {
      const like = await onScreen(page, 'reader-like');
      if (like) await like.click();
      await next.click();
      cards += 1;
    } else if (four) {
      await four.click();
      cards += 1;
    } else if (two) {
      await two.click();
      cards += 1;
    }
    // A card moves on by itself after its delay (1800 ms at most).
    await page.waitForTimeout(cards === 0 ? 500 : 2000);
  }
  throw new Error('the session did not end');
}

test('a smart session answers every card type, ends on the summary and returns home with new statuses', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pathways: Pathway[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('/homepage/pathways') && response.ok()) {
      pathways.push((await response.json()) as Pathway);
    }
  });

  await page.goto('/');
  await signIn(page, '9000000011');
  await completeOnboarding(page, 'Kiran');
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('ai-revision-button').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  const cards = await playSession(page);
  expect(cards).toBeGreaterThan(0);

  await page.getByTestId('summary-star-5').click();
  await page.getByTestId('summary-continue').click();
  await expect(page.getByTestId('board-canvas')).toBeVisible();
  await expect.poll(() => pathways.length).toBeGreaterThan(1);
  const before = statuses(pathways[0]!);
  const after = statuses(pathways[pathways.length - 1]!);
  expect([...after].filter(([id, status]) => before.get(id) !== status).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
