import type { RewardsListAnswer } from '../../../contract/rewardRecords';
import type { HttpService } from '../../core/HttpService';
import type { PageRequest } from './cataloguePaging';

/**
 * Asks for one page of the reward catalogue. The client reads it, and fails the whole page when
 * one entry is bad: the next page is asked for from the number of entries held, so dropping one
 * would shift every later page.
 */
export function fetchRewardsPage(
  http: Pick<HttpService, 'getRewardsList'>,
  request: PageRequest,
): Promise<RewardsListAnswer> {
  return http.getRewardsList(request.skip, request.limit);
}
