import type { AppConfig } from '../../app/appConfig';
import { analytics } from '../../platform/analytics';
import { shareInvitation } from './shareInvitation';

/** "Invite Friends": logs the share event first, then opens the share sheet with the invitation. */
export function inviteFriends(
  sharing: AppConfig['sharing'],
  refCode: string | null | undefined,
): Promise<void> {
  analytics.logEvent('share', { source: 'invite_and_earn' });
  return shareInvitation(sharing, refCode);
}
