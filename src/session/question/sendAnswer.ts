import type { Outbox } from '../../core/outbox/Outbox';
import type { AnswerSubmission } from '../sessionRecords';

/**
 * Hands one answer to the outbox, which stores it and sends it until the
 * server has it; the card waits for nothing.
 */
export function sendAnswer(
  outbox: Pick<Outbox, 'enqueue'>,
  sessionId: string | number,
  submission: AnswerSubmission,
): void {
  outbox.enqueue({
    kind: 'answer',
    sessionId: String(sessionId),
    questionId: String(submission.questionId),
    body: submission,
  });
}
