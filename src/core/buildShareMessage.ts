import { shareSheet } from '../platform/shareSheet';
import { describeError, log } from './log';

export const SHARE_QUESTION_SENTENCE = 'Hey, checkout this question on Zorvi App, ';
export const SHARE_SESSION_SENTENCE = 'Hey, checkout my learning session on Zorvi App, ';

/**
 * The one text every share action hands to the share sheet: the sentence, the
 * sharing address, the session (when sharing one) and the user's referral.
 */
export function buildShareMessage({
  sentence,
  sharingUri,
  sessionId,
  refCode,
}: {
  sentence: string;
  sharingUri: string;
  sessionId?: string | number;
  refCode?: string | null;
}): string {
  let message = `${sentence}${sharingUri}`;
  if (sessionId !== undefined) message += `&sessionId=${String(sessionId)}`;
  if (refCode) message += `&referrer=${encodeURIComponent(`utm_medium=referral&utm_source=${refCode}`)}`;
  return message;
}

/** Opens the share sheet with a message; the outcome is only logged. */
export async function shareMessage(message: string): Promise<void> {
  try {
    const outcome = await shareSheet.shareText(message);
    if (outcome.kind === 'dismissed') log.log('Dismissed');
    else if (outcome.activityType) log.log(`Shared with activity type: ${outcome.activityType}`);
    else log.log('Shared');
  } catch (error) {
    log.error('Share failed', describeError(error));
  }
}
