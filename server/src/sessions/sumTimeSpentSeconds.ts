/** The device's two times of an answer, ms since the epoch; viewedAt null when never shown as current. */
export interface AnswerTimes {
  viewedAt: number | null;
  respondedAt: number;
}

/** Time spent on one answer: from first view to the answer, never below 0; 0 without a view time. */
export const answerTimeSpentMs = ({ viewedAt, respondedAt }: AnswerTimes): number =>
  viewedAt === null ? 0 : Math.max(0, respondedAt - viewedAt);

/** A session's time spent on its answers, in whole seconds (rounded). */
export const sumTimeSpentSeconds = (answers: Iterable<AnswerTimes>): number => {
  let totalMs = 0;
  for (const answer of answers) totalMs += answerTimeSpentMs(answer);
  return Math.round(totalMs / 1000);
};
