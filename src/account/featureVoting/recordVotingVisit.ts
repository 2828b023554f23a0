import { describeError, log } from '../../core/log';
import { LocalStore } from '../../core/LocalStore';
import { LAST_VOTING_SCREEN_VISITED_KEY } from '../../home/homeBars/lastVotingScreenVisitedKey';

/** Stores the time of this visit for the home screen's voting badge; a failure is only logged. */
export function recordVotingVisit(now: Date = new Date()): void {
  LocalStore.storeString(LAST_VOTING_SCREEN_VISITED_KEY, now.toISOString()).catch((error: unknown) => {
    log.error('Could not record the feature voting visit', describeError(error));
  });
}
