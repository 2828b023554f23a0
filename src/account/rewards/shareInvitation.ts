import type { AppConfig } from '../../app/appConfig';
import { shareMessage } from '../../core/buildShareMessage';
import { buildInvitation } from './buildInvitation';

/** Opens the share sheet with the invitation; the outcome, or a failure, is only logged. */
export function shareInvitation(
  sharing: AppConfig['sharing'],
  refCode: string | null | undefined,
): Promise<void> {
  return shareMessage(buildInvitation(sharing, refCode));
}
