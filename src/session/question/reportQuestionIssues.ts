/*
 * Waits for the report call and turns either outcome into one toast, so a refused report does not
 * reject for the caller.
 */
import type { HttpService } from '../../core/HttpService';
import { describeError, log } from '../../core/log';
import type { RecordId } from '../../../contract/pathwayRecords';
import { toasts } from '../../platform/toast';

/** Sends a problem report about a question and tells the student how it went. */
export async function reportQuestionIssues(
  http: Pick<HttpService, 'reportIssues'>,
  questionId: RecordId,
  codes: string[],
): Promise<void> {
  try {
    // Without the await, a rejected call would miss the catch and the success toast would show.
    await http.reportIssues('question', String(questionId), codes);
    toasts.show({ type: 'success', title: 'Thanks for reporting', message: 'We will look into this issue' });
  } catch (error) {
    log.error('Error reporting issue', describeError(error));
    toasts.show({ type: 'error', title: 'Error reporting issue', message: 'Please try again later' });
  }
}
