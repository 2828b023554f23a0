/*
 * Registers two endpoints behind the signed-in check: one lists the features for the calling
 * student, the other records an upvote. An upvote passes the id pattern first, then the repository
 * call, whose outcome kind is turned into the HTTP answer.
 */
import type { FastifyInstance } from 'fastify';
import { userIdOf } from '../auth/authGuard';
import { FEATURE_REQUEST_ID } from '../featureRequests/seedFeatureRequests';
import { allowEmptyJsonBody } from '../http/allowEmptyJsonBody';
import { badRequest, notFound } from '../http/HttpError';
import type { ServerContext } from '../ServerContext';

type UpvoteParams = { Params: { id: string } };

/** Feature voting: the features students can ask for, one vote per student and feature. */
export function featureRequestRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);
    // The app sends the vote without a body, sometimes still labelled JSON.
    allowEmptyJsonBody(api);

    api.get('/feature-requests', async (request) => ({
      data: ctx.featureRequests.list(userIdOf(request)),
    }));

    api.post<UpvoteParams>('/feature-requests/:id/upvote', async (request, reply) => {
      const { id } = request.params;
      // An id of the wrong shape gets the same 404 as an unknown one, without reaching the vote
      // storage.
      if (!FEATURE_REQUEST_ID.test(id)) throw notFound('Feature request not found.');
      const outcome = ctx.featureRequests.upvote(userIdOf(request), id, ctx.clock.now());
      // The three refusals throw, so `voted` is the single path that sends a body: 201 with the
      // count from the outcome.
      switch (outcome.kind) {
        case 'unknown':
          throw notFound('Feature request not found.');
        case 'completed':
          throw badRequest('This feature has already been built.');
        case 'already-voted':
          throw badRequest('Already voted');
        case 'voted':
          return reply.code(201).send({ upvotes: outcome.upvotes });
      }
    });
  };
}
