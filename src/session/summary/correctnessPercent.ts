/** Correct answers as a whole percentage, halves rounded up; null when there were no questions to count. */
export function correctnessPercent(totalCorrect: number, totalQuestions: number): number | null {
  if (!(totalQuestions > 0)) return null;
  return Math.round((totalCorrect * 100) / totalQuestions);
}
