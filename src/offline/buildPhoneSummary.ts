import type { LoggedAnswer } from '../session/SessionAnswerLog';
import type { SessionItem, SessionSummaryData } from '../session/sessionRecords';

export interface PhoneSummaryInput {
  sessionId: string | number;
  items: readonly SessionItem[];
  /** Date.now() when the session screen was first shown. */
  startTime: number;
  answers: readonly LoggedAnswer[];
}

/**
 * The summary of a session whose completion has not reached the server: the
 * questions, the correct answers (from the session's own `isCorrect`), the
 * sections and the duration as the phone knows them, with the coins pending.
 */
export function buildPhoneSummary(input: PhoneSummaryInput, now: number): SessionSummaryData {
  const totalCorrect = input.answers.filter((answer) => answer.isCorrect).length;
  const spentMs = input.answers.reduce((sum, answer) => sum + Math.max(0, answer.timeSpentMs ?? 0), 0);
  return {
    sessionId: input.sessionId,
    sessionDuration: Math.max(0, Math.floor((now - input.startTime) / 1000)),
    sessionSections: input.items.filter((item) => item.type === 'content').length,
    sessionQuestions: input.items.filter((item) => item.type === 'question').length,
    rewardsEarned: 0,
    coinsPending: true,
    analytics: {
      showCelebrationAnimation: false,
      totalCorrect,
      totalQuestions: input.answers.length,
      totalTimeSpent: Math.round(spentMs / 1000),
    },
    showCelebrationAnimation: false,
  };
}
