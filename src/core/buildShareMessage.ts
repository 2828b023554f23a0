import { describeError, log } from './log';
import { shareSheet } from '../platform/shareSheet';
import { toasts } from '../platform/toast';

/** The notice when a browser without a share sheet copied the message instead. */
export const COPIED_NOTICE = {
  type: 'success',
  title: 'Copied to clipboard',
  message: 'Paste it in a message to share it.',
} as const;

export const SHARE_QUESTION_SENTENCE = 'Hey, checkout this question on Zorvi App, ';
export const SHARE_SESSION_SENTENCE = 'Hey, checkout my learning session on Zorvi App, ';

/**
 * Adds query parameters to an address, joined so the result stays a valid
 * address: "?" before the first, "&" between, any "#fragment" kept last.
 */
function withQuery(uri: string, query: string[]): string {
  if (query.length === 0) return uri;
  const hashAt = uri.indexOf('#');
  const base = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : uri.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${query.join('&')}${fragment}`;
}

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
  const query: string[] = [];
  if (sessionId !== undefined) query.push(`sessionId=${encodeURIComponent(String(sessionId))}`);
  if (refCode) query.push(`referrer=${encodeURIComponent(`utm_medium=referral&utm_source=${refCode}`)}`);
  return `${sentence}${withQuery(sharingUri, query)}`;
}

/** Opens the share sheet with a message; the outcome is only logged. */
export async function shareMessage(message: string): Promise<void> {
  try {
    const outcome = await shareSheet.shareText(message);
    if (outcome.kind === 'dismissed') log.log('Dismissed');
    else if (outcome.kind === 'copied') {
      log.log('Copied');
      toasts.show({ ...COPIED_NOTICE });
    } else if (outcome.activityType) log.log(`Shared with activity type: ${outcome.activityType}`);
    else log.log('Shared');
  } catch (error) {
    log.error('Share failed', describeError(error));
  }
}
