import type { Page } from '@playwright/test';

import { htmlToPlainText } from '../src/session/question/htmlToPlainText';
import { expect, test } from './fixtures';
import { onScreen, pressAndWaitForNextCard, signUpToBoard, waitForCard } from './journey';
import { queuedOnDevice } from './outboxOnDevice';
import type { FaultRule } from './testControls';

/** At least this many questions in the session played. */
const QUESTIONS = 50;
const SEED = 20261223;
const OFFLINE_AT_ANSWER = 20;
const OFFLINE_MS = 10_000;

/** Beyond the app's one-second time-out, held back after the handler has run. */
const SLOW_MS = 1500;
const flaky = (method: FaultRule['method'], path: string): FaultRule => ({
  method,
  path,
  exact: true,
  failureRate: 0.2,
  failureStatus: 503,
  latencyMs: SLOW_MS,
  latencyRate: 0.1,
});

/**
 * The calls the app keeps until the server has them: answers, reading progress, the completion
 * and the rating. Left out: a reading's like (sent once; a failure takes the like back on screen).
 */
const FLAKY_WRITES: FaultRule[] = [
  flaky('POST', '/sessions/*/submission'),
  flaky('PUT', '/sessions/*/content/*/mark-complete'),
  flaky('PUT', '/sessions/*/mark-complete'),
  flaky('POST', '/sessions/*/rate-session'),
];

/** The server down for every write of a session (no answer reaches a handler). */
const OUTAGE: FaultRule[] = [
  { method: 'POST', path: '/sessions/*/submission', exact: true, failureRate: 1, failureStatus: 503 },
  {
    method: 'PUT',
    path: '/sessions/*/content/*/mark-complete',
    exact: true,
    failureRate: 1,
    failureStatus: 503,
  },
  { method: 'PUT', path: '/sessions/*/mark-complete', exact: true, failureRate: 1, failureStatus: 503 },
];
/**
 * The last answers are given during an outage, which ends once the server has refused a write sent
 * after the last press: the last answers and the completion then wait for it to come back.
 */
const OUTAGE_ANSWERS = 3;

interface PayloadQuestion {
  id: string;
  question: string;
  options: { text: string }[];
}

interface Given {
  questionId: string;
  answer: string;
}

const plain = (encoded: string): string => htmlToPlainText(decodeURIComponent(encoded));

/** The question a card shows and the option pressed, as the payload names them. */
function answerOf(questions: readonly PayloadQuestion[], questionText: string, optionText: string): Given {
  const matching = questions.filter((question) => plain(question.question) === questionText);
  expect(
    matching.map((question) => question.id),
    `the question "${questionText}"`,
  ).toHaveLength(1);
  const question = matching[0];
  if (!question) throw new Error('unreachable');
  const options = question.options.filter((option) => plain(option.text) === optionText);
  expect(options, `the option "${optionText}" of ${question.id}`).toHaveLength(1);
  return { questionId: question.id, answer: options[0]?.text ?? '' };
}

/** "Option 2: text, …" → "text" (the label may carry the state after the text). */
const optionLabelText = (label: string): string => label.replace(/^Option \d+: /, '');

/** Presses an option of the card on screen, varying which; gives what was pressed. */
async function answerCard(page: Page, turn: number): Promise<{ question: string; option: string } | null> {
  for (const [prefix, questionId] of [
    ['question-option', 'question-text'],
    ['two-option', 'two-option-question'],
  ] as const) {
    if ((await onScreen(page, `${prefix}-0`)) === null) continue;
    const options = [];
    for (let index = 0; index < 4; index += 1) {
      const option = await onScreen(page, `${prefix}-${index}`);
      if (option && (await option.isEnabled())) options.push(option);
    }
    const option = options[turn % options.length];
    const question = await onScreen(page, questionId);
    if (!option || !question) return null;
    const label = optionLabelText((await option.getAttribute('aria-label')) ?? '');
    const text = (await question.getAttribute('aria-label')) ?? '';
    await pressAndWaitForNextCard(page, option);
    return { question: text, option: label };
  }
  return null;
}

test.use({ actionTimeout: 30_000 });

test('a session of 50+ questions on a flaky network, offline for a while, the server down at the end: every answer stored once, one completion, the coins as the server counts them', async ({
  page,
  context,
  controls,
}) => {
  test.setTimeout(480_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (/unhandled|uncaught/i.test(message.text())) problems.push(`console: ${message.text()}`);
  });

  await signUpToBoard(page, '9400000001', 'Dhruv');
  // A chapter session, left at once, then grown to more questions than any chapter has.
  await page.getByTestId('honeycomb-Maths').click();
  await page.getByTestId('sheet-row-math-01').click();
  const started = page.waitForResponse(
    (response) => response.url().endsWith('/sessions') && response.request().method() === 'POST',
  );
  await page.getByTestId('sheet-revise-math-01').click();
  const { sessionId } = (await (await started).json()) as { sessionId: string };
  await expect(page.getByTestId('session-screen')).toBeVisible();
  await page.getByTestId('session-close').click();
  const grown = await controls.addQuestions(sessionId, QUESTIONS);
  expect(grown.questions).toBeGreaterThanOrEqual(QUESTIONS);

  // A fresh board knows the chapter's session to resume.
  await page.reload();
  await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  await controls.setFaults(FLAKY_WRITES, SEED);
  await controls.resetStats();
  let payload: { data: { questions: PayloadQuestion[] }[] } | null = null;
  for (let attempt = 0; attempt < 3 && payload === null; attempt += 1) {
    await page.getByTestId('honeycomb-Maths').click();
    await page.getByTestId('sheet-row-math-01').click();
    const resumed = page
      .waitForResponse((response) => response.url().endsWith(`/sessions/${sessionId}/resume`), {
        timeout: 15_000,
      })
      .catch(() => null);
    await page.getByTestId('sheet-revise-math-01').click();
    await page.getByTestId('sheet-dialog-resume').click();
    const response = await resumed;
    await expect(page.getByTestId('session-screen')).toBeVisible();
    if (response?.ok()) {
      payload = (await response.json()) as { data: { questions: PayloadQuestion[] }[] };
      break;
    }
    // The answer did not come within the app's time-out (a loaded machine), so the copy kept on the
    // device opened, as it should without an answer; that copy predates the added questions.
    await page.getByTestId('session-close').click();
    await page.reload();
    await expect(page.getByTestId('board-canvas')).toBeVisible({ timeout: 20_000 });
  }
  if (payload === null) throw new Error('the resume was not answered in three tries');
  const questions = payload.data.flatMap((section) => section.questions);

  const coinsBefore = (await controls.user('9400000001')).gems;
  const given: Given[] = [];
  let offlineSince: number | null = null;
  let wentOffline = false;
  let heldOffline = 0;
  let outageSince: number | null = null;
  let triedAgain = 0;
  // What the page has heard back from the session's writes: refusals, and completion answers.
  let refusedWrites = 0;
  let refusedAtLastPress = -1;
  let completionAnswers = 0;
  page.on('response', (response) => {
    if (!response.url().includes(`/sessions/${sessionId}/`)) return;
    if (response.status() === 503) refusedWrites += 1;
    if (response.url().endsWith(`/sessions/${sessionId}/mark-complete`)) completionAnswers += 1;
  });
  for (let step = 0; step < 240; step += 1) {
    if (await page.getByTestId('summary-continue').isVisible()) break;
    // The server goes down for the last answers and comes back while the completion waits.
    if (outageSince === null && given.length >= questions.length - OUTAGE_ANSWERS) {
      await controls.setFaults(OUTAGE, SEED);
      outageSince = Date.now();
    }
    if (
      outageSince !== null &&
      outageSince > 0 &&
      refusedAtLastPress >= 0 &&
      given.length >= questions.length
    ) {
      await expect
        .poll(() => refusedWrites > refusedAtLastPress, {
          timeout: 60_000,
          message: 'a write sent after the last answer refused by the server',
        })
        .toBe(true);
      await controls.setFaults(FLAKY_WRITES, SEED + 1);
      outageSince = -1;
    }
    // A completion that could not be delivered in time says so; the student tries again.
    const retry = page.getByTestId('session-completion-retry');
    if (await retry.isVisible()) {
      triedAgain += 1;
      const answersBefore = completionAnswers;
      await retry.click();
      // The try is under way once its message has left the screen or the server has answered it.
      await expect
        .poll(
          async () =>
            completionAnswers > answersBefore ||
            (await page.getByTestId('summary-continue').isVisible()) ||
            !(await retry.isVisible()),
          { timeout: 30_000, message: 'the completion tried again' },
        )
        .toBe(true);
      continue;
    }
    if (!wentOffline && given.length >= OFFLINE_AT_ANSWER) {
      await context.setOffline(true);
      offlineSince = Date.now();
      wentOffline = true;
    }
    if (offlineSince !== null && Date.now() - offlineSince >= OFFLINE_MS) {
      heldOffline = await queuedOnDevice(page);
      await context.setOffline(false);
      offlineSince = null;
    }
    const next = await onScreen(page, 'reader-next');
    if (next) {
      await (await onScreen(page, 'reader-like'))?.click();
      await pressAndWaitForNextCard(page, next);
      continue;
    }
    const refusedBeforePress = refusedWrites;
    const pressed = await answerCard(page, given.length);
    if (pressed) {
      given.push(answerOf(questions, pressed.question, pressed.option));
      refusedAtLastPress = refusedBeforePress;
    } else await waitForCard(page);
  }
  expect(wentOffline, 'the session went offline part of the way').toBe(true);
  expect(heldOffline, 'calls kept on the device while offline').toBeGreaterThan(0);
  if (offlineSince !== null) await context.setOffline(false);
  await expect(page.getByTestId('summary-continue')).toBeVisible({ timeout: 30_000 });
  expect(given.length).toBeGreaterThanOrEqual(QUESTIONS);
  const coinsRow = page.getByTestId('summary-value-Coins Earned');
  const summaryCoins = (await coinsRow.count()) > 0 ? Number(await coinsRow.first().textContent()) : 0;

  // The rating goes through the same flaky path; the outbox keeps it until the server has it.
  const rated = page.waitForResponse(
    (response) => response.url().endsWith(`/sessions/${sessionId}/rate-session`) && response.ok(),
    { timeout: 90_000 },
  );
  await page.getByTestId('summary-star-4').click();
  await page.getByTestId('summary-continue').click();
  await expect(page.getByTestId('board-canvas')).toBeVisible();
  await rated;

  const stored = await controls.storedAnswers(sessionId);
  const counts = await controls.stats();
  const submissions = counts['POST /sessions/:sessionId/submission'] ?? 0;
  const completions = counts['PUT /sessions/:sessionId/mark-complete'] ?? 0;
  // The coins the summary credited are the coins the server credited for the session.
  const serverCoins = (await controls.user('9400000001')).gems - coinsBefore;
  console.log(
    `answers given / stored: ${given.length} / ${stored.length} (${submissions} submission requests; ${heldOffline} calls held while offline); ` +
      `completion requests: ${completions} ("Try again" pressed ${triedAgain} times); coins in the summary / on the server: ${summaryCoins} / ${serverCoins}`,
  );
  expect(completions, 'the completion reached the server').toBeGreaterThanOrEqual(1);
  expect(summaryCoins).toBe(serverCoins);
  expect(submissions, 'the faults were met and answers sent again').toBeGreaterThan(given.length);
  const byQuestion = (answers: readonly Given[]) =>
    [...answers]
      .map(({ questionId, answer }) => ({ questionId, answer }))
      .sort((a, b) => (a.questionId < b.questionId ? -1 : 1));
  expect(byQuestion(stored)).toEqual(byQuestion(given));
  expect(new Set(stored.map((answer) => answer.questionId)).size).toBe(stored.length);
  // Nothing is left waiting on the device.
  await expect.poll(() => queuedOnDevice(page)).toBe(0);
  expect(problems).toEqual([]);
});
