import type { AppConfig } from '../../app/appConfig';
import { buildShareMessage } from '../../core/buildShareMessage';

/** The invitation text: the configured sharing text and address, and the user's referral code when there is one. */
export function buildInvitation(sharing: AppConfig['sharing'], refCode: string | null | undefined): string {
  return buildShareMessage({ sentence: `${sharing.text} `, sharingUri: sharing.uri, refCode });
}
