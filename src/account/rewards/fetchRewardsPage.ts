import type { HttpService } from '../../core/HttpService';
import { UnexpectedAnswerError } from '../../core/HttpService';
import { log } from '../../core/log';
import { crashReports } from '../../platform/crashReports';
import type { PageRequest } from './cataloguePaging';
import { rewardsListAnswerSchema, type RewardsListAnswer } from './rewardRecords';

/**
 * Asks for one page of the reward catalogue and reads it. An answer that does
 * not decode fails like the call itself. The whole page fails when one entry
 * is bad: the next page is asked for from the number of entries held, so
 * dropping one would shift every later page.
 */
export async function fetchRewardsPage(
  http: Pick<HttpService, 'getRewardsList'>,
  request: PageRequest,
): Promise<RewardsListAnswer> {
  const answer = await http.getRewardsList(request.skip, request.limit);
  const parsed = rewardsListAnswerSchema.safeParse(answer);
  if (!parsed.success) {
    const failure = new UnexpectedAnswerError('getRewardsList');
    log.error('Unexpected rewards answer', {
      fields: parsed.error.issues.map((issue) => issue.path.map(String).join('.') || '(record)'),
    });
    crashReports.recordError(failure, 'api');
    throw failure;
  }
  return parsed.data;
}
