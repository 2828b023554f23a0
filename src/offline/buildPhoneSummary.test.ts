/*
 * Builds a session summary from logged answers alone, then lays a server completion over it,
 * checking both the raw fields and the highlights shown to the student. Both tests use the same
 * items, made from one kept payload, and pass fixed times so that durations are exact.
 */
import { buildItemSequence } from '../session/buildItemSequence';
import { SessionAnswerLog } from '../session/SessionAnswerLog';
import { summaryHighlights } from '../session/summary/summaryHighlights';
import { buildPhoneSummary } from './buildPhoneSummary';
import { keptPayload } from './testing/keptPayload';
import { withServerCompletion } from './withServerCompletion';

const items = buildItemSequence(keptPayload('s1'));

function answered(
  ...answers: [id: string, isCorrect: boolean, timeSpentMs: number | null][]
): SessionAnswerLog {
  const log = new SessionAnswerLog();
  for (const [id, isCorrect, timeSpentMs] of answers) log.note(id, { isCorrect, timeSpentMs });
  return log;
}

it("sums up a session from the phone's own knowledge, with the coins pending", () => {
  // The second answer to q1 is ignored, as on the server.
  const log = answered(['q1', true, 4000], ['q2', false, 7400], ['q1', false, 1]);
  // The duration is 69,900 - 10,000 = 59,900 ms, floored to 59 seconds. Time spent is 4,000 +
  // 7,400 = 11,400 ms, rounded to 11.
  const summary = buildPhoneSummary(
    { sessionId: 's1', items, startTime: 10_000, answers: log.all() },
    69_900,
  );
  expect(summary).toMatchObject({
    sessionId: 's1',
    sessionDuration: 59,
    sessionSections: 1,
    sessionQuestions: 2,
    rewardsEarned: 0,
    coinsPending: true,
    analytics: { totalCorrect: 1, totalQuestions: 2, totalTimeSpent: 11 },
  });
  // One correct answer of two gives 50%, and 11 seconds over two answers is 5.5, shown as 6.
  expect(summaryHighlights(summary)).toEqual([
    { title: 'Coins Earned', value: 'pending', pillColor: '#FF7C2A' },
    { title: 'Correctness', value: '50%', pillColor: '#f97316' },
    { title: 'Time per question', value: '6 sec' },
    { title: 'Total Questions', value: '2' },
    { title: 'Sections read', value: '1' },
    { title: 'Session Duration', value: '59 sec' },
  ]);
});

it("the server's completion replaces the phone's figures and the coins are shown", () => {
  // A null answer time counts as zero, and the duration is 5,000 ms, so 5 seconds.
  const phone = buildPhoneSummary(
    { sessionId: 's1', items, startTime: 0, answers: answered(['q1', true, null]).all() },
    5000,
  );
  const done = withServerCompletion(phone, {
    rewardsEarned: 6,
    analytics: {
      message: 'Great work!',
      showCelebrationAnimation: true,
      totalCorrect: 2,
      totalQuestions: 2,
      totalTimeSpent: 9,
    },
  });
  // The completion carries no duration, so the phone's 5 seconds must survive the merge.
  expect(done).toMatchObject({
    coinsPending: false,
    rewardsEarned: 6,
    message: 'Great work!',
    sessionDuration: 5,
  });
  expect(summaryHighlights(done).slice(0, 2)).toEqual([
    { title: 'Coins Earned', value: '6', pillColor: '#FF7C2A' },
    { title: 'Correctness', value: '100%', pillColor: expect.any(String) },
  ]);
});
