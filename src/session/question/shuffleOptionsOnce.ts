import type { QuestionOption } from '../../../contract/sessionRecords';
import { shuffleInPlace } from './shuffleInPlace';

// Option lists already put in display order. The lists belong to the session
// screen's payload, so a card drawn again for the same item keeps its order,
// while a new opening of the session (new lists) gets a new one.
const shuffledLists = new WeakSet<QuestionOption[]>();

/** Shuffles a question's options in place the first time it is asked for that list; later calls do nothing. */
export function shuffleOptionsOnce(options: QuestionOption[], random: () => number = Math.random): void {
  if (shuffledLists.has(options)) return;
  shuffledLists.add(options);
  shuffleInPlace(options, random);
}
