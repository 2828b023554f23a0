import type { QuestionOption } from '../../../contract/sessionRecords';

/** How many wrong options the strike-out removes. */
export const STRIKE_OUT_COUNT = 2;

/**
 * The texts of the options to strike out: two different wrong options drawn
 * at random. With fewer wrong options than that it takes what there is, so
 * the correct option is never among them.
 */
export function chooseStrikeOuts(
  options: readonly QuestionOption[],
  random: () => number = Math.random,
): string[] {
  const wrong = options.filter((option) => !option.isCorrect);
  const chosen: QuestionOption[] = [];
  while (chosen.length < STRIKE_OUT_COUNT && wrong.length > 0) {
    const [picked] = wrong.splice(Math.floor(random() * wrong.length), 1);
    if (picked) chosen.push(picked);
  }
  return chosen.map((option) => option.text);
}

/** Whether a question strikes out at all: a positive delay and at least four options. */
export function strikeOutDelay(question: {
  mcqStrikeOutTime?: number | null;
  options: readonly unknown[];
}): number | null {
  const delay = question.mcqStrikeOutTime;
  if (typeof delay !== 'number' || !(delay > 0) || question.options.length < 4) return null;
  return delay;
}
