import dayjs, { type Dayjs } from 'dayjs';

import { describeError, log } from '../../core/log';

/** A date, optionally with a time of day and a zone; the server and the voting screen both write this form. */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** True for a calendar day that exists (the platform's parser rolls 31 February over into March). */
function isRealDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function parseIsoDateTime(text: string): Dayjs | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match || !isRealDay(Number(match[1]), Number(match[2]), Number(match[3]))) return null;
  const time = dayjs(text);
  return time.isValid() ? time : null;
}

/**
 * Whether the "new" badge of the Feature Voting button shows: a feature vote
 * opened after the student last visited that screen earns it. `null` means
 * "leave the badge as it is" (nothing to compare with, or a time that cannot
 * be read).
 */
export async function shouldShowVotingBadge(
  lastFeatureVoteTimestamp: string | null | undefined,
  readLastVisit: () => Promise<string | null>,
): Promise<boolean | null> {
  if (!lastFeatureVoteTimestamp) {
    log.debug('lastFeatureRequestTime is not set');
    return null;
  }
  let lastVisit: string | null;
  try {
    lastVisit = await readLastVisit();
  } catch (error) {
    log.debug('Could not read the last Feature Voting visit', describeError(error));
    return null;
  }
  if (lastVisit === null) {
    log.debug('lastVotingScreenVisitedTimestamp is not set');
    return true;
  }
  const visited = parseIsoDateTime(lastVisit);
  const opened = parseIsoDateTime(lastFeatureVoteTimestamp);
  if (!visited || !opened) {
    log.error('Unreadable feature voting time', { lastVisit, lastFeatureVoteTimestamp });
    return null;
  }
  return visited.isBefore(opened);
}
