/**
 * Correct answers as a whole percentage, halves rounded up, held to 0..100 (a
 * broken answer can count more correct answers than questions); null when
 * there were no questions to count.
 */
export function correctnessPercent(totalCorrect: number, totalQuestions: number): number | null {
  if (!(totalQuestions > 0)) return null;
  const percent = Math.round((totalCorrect * 100) / totalQuestions);
  return Number.isNaN(percent) ? null : Math.min(100, Math.max(0, percent));
}
