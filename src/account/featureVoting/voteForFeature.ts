import { describeError, log } from '../../core/log';
import { toasts } from '../../platform/toast';
import type { FeatureRequest } from '../../../contract/featureRequestRecords';
import { isCompletedFeature } from './isCompletedFeature';

export const BUILT_ALREADY_TITLE = 'We have built this for you already, enjoy!';
export const BUILT_ALREADY_MESSAGE = 'Please update the app if you cannot see it yet.';
export const ALREADY_VOTED_TITLE = 'You have already voted for this feature';

export interface FeatureVoteBoard {
  /** The request as it stands at this moment, marks of votes under way included. */
  read(id: FeatureRequest['id']): FeatureRequest | undefined;
  /** Redraws one request with a change applied to its current state. */
  update(id: FeatureRequest['id'], change: (request: FeatureRequest) => FeatureRequest): void;
  upvoteFeature(id: FeatureRequest['id']): Promise<unknown>;
}

const marked = (request: FeatureRequest): FeatureRequest => ({
  ...request,
  hasUserVoted: true,
  upvotes: request.upvotes + 1,
});

const unmarked = (request: FeatureRequest): FeatureRequest => ({
  ...request,
  hasUserVoted: false,
  upvotes: Math.max(0, request.upvotes - 1),
});

/**
 * A press on a feature request: a built feature only says so, a request voted
 * for (or being voted for) says that, and otherwise the vote shows at once and
 * is taken back if the server refuses it.
 */
export async function voteForFeature(id: FeatureRequest['id'], board: FeatureVoteBoard): Promise<void> {
  const request = board.read(id);
  if (!request) return;
  if (isCompletedFeature(request)) {
    toasts.show({ type: 'success', title: BUILT_ALREADY_TITLE, message: BUILT_ALREADY_MESSAGE });
    return;
  }
  if (request.hasUserVoted) {
    toasts.show({ type: 'error', title: ALREADY_VOTED_TITLE });
    return;
  }
  board.update(id, marked);
  try {
    await board.upvoteFeature(id);
  } catch (error) {
    log.error('Something wrong with voting', describeError(error));
    board.update(id, unmarked);
  }
}
