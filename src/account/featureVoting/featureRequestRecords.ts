import { z } from 'zod';

import { UnexpectedAnswerError } from '../../core/UnexpectedAnswerError';

/**
 * One feature request as the voting list reads it. The id is what a vote is
 * sent with, so a request without one fails the list; the other fields fall
 * back to an open, unvoted request with no votes.
 */
export const featureRequestSchema = z.looseObject({
  // Used as received, a number or a text, and compared by equality.
  id: z.union([z.string().min(1), z.number()]),
  description: z.string().catch(''),
  /** "completed" once the feature is built; any other value, or none, means open. */
  status: z.string().optional().catch(undefined),
  hasUserVoted: z.boolean().catch(false),
  upvotes: z.number().int().nonnegative().default(0),
});

/** The body of GET /feature-requests: the requests in the order to show. */
export const featureRequestsAnswerSchema = z.looseObject({
  data: z.array(featureRequestSchema),
});

export type FeatureRequest = z.infer<typeof featureRequestSchema>;
export type FeatureRequestsAnswer = z.infer<typeof featureRequestsAnswerSchema>;

export function isCompletedFeature(request: Pick<FeatureRequest, 'status'>): boolean {
  return request.status === 'completed';
}

/** The list from an answer of `getFeatureRequests`; an answer of another shape fails like the call. */
export function parseFeatureRequests(answer: unknown): FeatureRequestsAnswer {
  const parsed = featureRequestsAnswerSchema.safeParse(answer);
  if (!parsed.success) throw new UnexpectedAnswerError('getFeatureRequests');
  return parsed.data;
}
