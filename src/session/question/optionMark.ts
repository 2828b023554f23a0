import type { QuestionOption } from '../../../contract/sessionRecords';

export type OptionMark = 'none' | 'correct' | 'wrong';

/**
 * What an option's circle shows: nothing before an answer; afterwards a tick
 * on every correct option and a cross on the chosen one when it is wrong.
 */
export function optionMark(option: QuestionOption, index: number, selected: number): OptionMark {
  if (selected < 0) return 'none';
  if (option.isCorrect) return 'correct';
  return index === selected ? 'wrong' : 'none';
}
