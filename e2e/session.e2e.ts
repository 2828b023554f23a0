/*
 * Plays learning sessions through the page as a newly onboarded user. One test runs a smart
 * session to its summary and compares the first and last pathway answers the page received, to
 * show that chapter statuses changed. The other leaves a chapter session part-way and checks that
 * resuming shows the same remaining count as at closing.
 */
import { expect, test } from './fixtures';
import { completeOnboarding, onScreen, playSession, pressAndWaitForNextCard, signIn } from './journey';

type Pathway = { subtopics: { id: string; learningStatus: string; pctComplete: number }[] }[];

/**
 * Flattens the topics into one map from chapter id to status, so two answers can be compared
 * whatever their topic order.
 */
function statuses(pathway: Pathway): Map<string, string> {
  return new Map(
    pathway.flatMap((topic) => topic.subtopics.map((chapter) => [chapter.id, chapter.learningStatus])),
  );
}

test('a smart session answers every card type, ends on the summary and returns home with new statuses', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pathways: Pathway[] = [];
  // Registered before the first navigation, so the pathway from before the session becomes entry
  // 0.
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
  // The board can be visible before the new answer's body is read. With one entry, before and
  // after would be the same and no change could be found.
  await expect.poll(() => pathways.length).toBeGreaterThan(1);
  const before = statuses(pathways[0]!);
  const after = statuses(pathways[pathways.length - 1]!);
  // With before {a: x, b: x} and after {a: y, b: x}, only a remains, giving 1. A chapter absent
  // from the first answer counts as changed too.
  expect([...after].filter(([id, status]) => before.get(id) !== status).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a chapter session closed half-way resumes after its finished section', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await signIn(page, '9000000012');
  await completeOnboarding(page, 'Dev');
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('honeycomb-Maths').click();
  await page.getByTestId('sheet-row-math-01').click();
  await page.getByTestId('sheet-revise-math-01').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  const remaining = page.getByTestId('session-remaining');
  const atStart = Number(await remaining.textContent());

  // The first section: its reading card (rated, as some must be), then its questions, up to the next reading card.
  await (await onScreen(page, 'reader-like'))?.click();
  const firstNext = await onScreen(page, 'reader-next');
  // Without this press the loop below would find the first reading card's button and end before
  // any question.
  if (firstNext) await pressAndWaitForNextCard(page, firstNext);
  while (!(await onScreen(page, 'reader-next'))) {
    const four = await onScreen(page, 'question-option-0');
    const card = four ?? (await onScreen(page, 'two-option-0'));
    // A card with neither kind of option fails the test here.
    if (!card) throw new Error('no card on screen');
    await pressAndWaitForNextCard(page, card);
  }
  const left = Number(await remaining.textContent());
  expect(left).toBeLessThan(atStart);
  await page.getByTestId('session-close').click();

  // Back on the board with the sheet open: the chapter is now in progress and offers to resume.
  await page.getByTestId('sheet-revise-math-01').click();
  await page.getByTestId('sheet-dialog-resume').click();
  await expect(page.getByTestId('session-screen')).toBeVisible();
  // It opens on the second reading card: the finished section is left out.
  await expect(page.getByTestId('session-remaining')).toHaveText(String(left));
});
