import type { SessionQuestion } from '../../../contract/sessionRecords';
import type { AnswerSubmission } from '../sessionRecords';

/**
 * The body of the answer call. `viewedAt` null is sent as null; undefined
 * leaves the field out.
 */
export function buildAnswerSubmission(
  question: Pick<SessionQuestion, 'id' | 'options' | 'questionFormat'>,
  optionIndex: number,
  respondedAt: string,
  viewedAt: string | null | undefined,
): AnswerSubmission {
  const option = question.options[optionIndex];
  if (!option) throw new RangeError(`question has no option ${optionIndex}`);
  const submission: AnswerSubmission = {
    questionId: question.id,
    answer: option.text,
    respondedAt,
    questionFormat: question.questionFormat,
    questionType: 'MC',
  };
  if (viewedAt !== undefined) submission.viewedAt = viewedAt;
  return submission;
}
