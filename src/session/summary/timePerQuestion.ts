/** Seconds per question, rounded up; null when there were no questions to count. */
export function timePerQuestion(totalTimeSpent: number, totalQuestions: number): number | null {
  if (!(totalQuestions > 0)) return null;
  return Math.ceil(totalTimeSpent / totalQuestions);
}
