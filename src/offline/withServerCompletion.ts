import type { SessionCompletion } from '../../contract/sessionRecords';
import type { SessionSummaryData } from '../session/sessionRecords';

/**
 * The summary of a session finished without a network, once the server has
 * completed it: the server's figures replace the phone's; the counts of the
 * cards shown and the duration stay the phone's.
 */
export function withServerCompletion(
  phone: SessionSummaryData,
  completion: SessionCompletion,
): SessionSummaryData {
  return {
    ...phone,
    message: completion.analytics?.message,
    rewardsEarned: completion.rewardsEarned ?? 0,
    analytics: completion.analytics ?? phone.analytics,
    coinsPending: false,
  };
}
