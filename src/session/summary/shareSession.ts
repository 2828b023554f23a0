import { buildShareMessage, SHARE_SESSION_SENTENCE, shareMessage } from '../../core/buildShareMessage';

/** Shares a finished session through the share sheet; no analytics event. */
export function shareSession({
  sessionId,
  sharingUri,
  refCode,
}: {
  sessionId: string | number;
  sharingUri: string;
  refCode: string | null | undefined;
}): Promise<void> {
  return shareMessage(
    buildShareMessage({ sentence: SHARE_SESSION_SENTENCE, sharingUri, sessionId, refCode }),
  );
}
