import { buildShareMessage, SHARE_QUESTION_SENTENCE, shareMessage } from '../../core/buildShareMessage';
import type { RecordId } from '../../../contract/pathwayRecords';
import { analytics } from '../../platform/analytics';

/** Shares a reading: the analytics event, then the share sheet with the referral message. */
export function shareContent({
  contentId,
  sharingUri,
  refCode,
}: {
  contentId: RecordId;
  sharingUri: string;
  refCode: string | null | undefined;
}): Promise<void> {
  analytics.logEvent('share', { source: 'reader', contentId });
  return shareMessage(buildShareMessage({ sentence: SHARE_QUESTION_SENTENCE, sharingUri, refCode }));
}
