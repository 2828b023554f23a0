/*
 * Decides by exact match whether a request takes no more votes.
 */
import type { FeatureRequest } from '../../../contract/featureRequestRecords';

export function isCompletedFeature(request: Pick<FeatureRequest, 'status'>): boolean {
  return request.status === 'completed';
}
