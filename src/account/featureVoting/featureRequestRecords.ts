import { UnexpectedAnswerError } from '../../core/UnexpectedAnswerError';
import {
  featureRequestsAnswerSchema,
  type FeatureRequest,
  type FeatureRequestsAnswer,
} from '../../../contract/featureRequestRecords';

export * from '../../../contract/featureRequestRecords';

export function isCompletedFeature(request: Pick<FeatureRequest, 'status'>): boolean {
  return request.status === 'completed';
}

/** The list from an answer of `getFeatureRequests`; an answer of another shape fails like the call. */
export function parseFeatureRequests(answer: unknown): FeatureRequestsAnswer {
  const parsed = featureRequestsAnswerSchema.safeParse(answer);
  if (!parsed.success) throw new UnexpectedAnswerError('getFeatureRequests');
  return parsed.data;
}
