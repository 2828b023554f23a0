/*
 * Sends the chosen issue codes for one reading through the HTTP client, then shows a toast for
 * success or failure.
 */
import type { HttpService } from '../../core/HttpService';
import { describeError, log } from '../../core/log';
import type { RecordId } from '../../../contract/pathwayRecords';
import { toasts } from '../../platform/toast';

/** Sends a problem report about a reading and tells the student how it went. */
export async function reportContentIssues(
  http: HttpService,
  contentId: RecordId,
  codes: string[],
): Promise<void> {
  try {
    await http.reportIssues('content', String(contentId), codes);
    toasts.show({ type: 'success', title: 'Thanks for reporting', message: 'We will look into this issue' });
  } catch (error) {
    // The error ends here: it is logged but not rethrown, so the promise resolves either way and
    // callers cannot tell a failure.
    log.error('Reporting issue failed', describeError(error));
    toasts.show({ type: 'error', title: 'Error reporting issue', message: 'Please try again later' });
  }
}
