import { buildShareMessage, SHARE_QUESTION_SENTENCE, shareMessage } from '../../core/buildShareMessage';
import type { RecordId } from '../../../contract/pathwayRecords';
import { analytics } from '../../platform/analytics';

/** Shares a question: the analytics event, then the share sheet with the referral message. */
export function shareQuestion({
  questionId,
  sharingUri,
  refCode,
}: {
  questionId: RecordId;
  sharingUri: string;
  refCode: string | null | undefined;
}): Promise<void> {
  analytics.logEvent('share', { source: 'reader', question: questionId });
  return shareMessage(buildShareMessage({ sentence: SHARE_QUESTION_SENTENCE, sharingUri, refCode }));
}
