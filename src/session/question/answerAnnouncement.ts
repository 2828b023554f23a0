/*
 * Compares the chosen option with the correct one and, for a wrong choice, decodes the answer and
 * strips its HTML.
 */
import { decodeUriText } from '../decodeUriText';
import type { SessionQuestion } from '../../../contract/sessionRecords';
import { htmlToPlainText } from './htmlToPlainText';

/** What the screen reader says once a question is answered. */
export function answerAnnouncement(question: Pick<SessionQuestion, 'options'>, chosen: number): string {
  if (question.options[chosen]?.isCorrect) return 'Correct';
  const right = question.options.find((option) => option.isCorrect);
  const text = right ? htmlToPlainText(decodeUriText(right.text) ?? '') : '';
  // An answer with no readable text, such as a lone image, falls back to "Wrong".
  return text ? `Wrong, the answer is ${text}` : 'Wrong';
}
