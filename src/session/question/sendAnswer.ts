import type { HttpService } from '../../core/HttpService';
import { describeError, log } from '../../core/log';
import type { AnswerSubmission } from '../sessionRecords';

/** Sends one answer without waiting for it; a failure is only logged. */
export function sendAnswer(
  http: Pick<HttpService, 'submitSessionAnswer'>,
  sessionId: string | number,
  submission: AnswerSubmission,
): void {
  http.submitSessionAnswer(String(sessionId), submission).catch((error: unknown) => {
    log.error('Error submitting answer', describeError(error));
  });
}
