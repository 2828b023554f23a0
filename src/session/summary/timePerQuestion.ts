/** Seconds per question, rounded up; null when there were no questions to count or the figures make no time. */
export function timePerQuestion(totalTimeSpent: number, totalQuestions: number): number | null {
  if (!(totalQuestions > 0)) return null;
  const seconds = Math.ceil(totalTimeSpent / totalQuestions);
  return Number.isFinite(seconds) ? Math.max(0, seconds) : null;
}
