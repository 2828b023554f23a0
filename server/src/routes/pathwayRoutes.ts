/*
 * Answers one request with the whole pathway, built afresh from the catalogue, the student's
 * learning records and the current time.
 */
import type { FastifyInstance } from 'fastify';
import { userIdOf } from '../auth/authGuard';
import { seedDemoProgress } from '../learning/seedDemoProgress';
import { buildPathways } from '../pathways/buildPathways';
import type { ServerContext } from '../ServerContext';

/** The student's pathway: every subject with its chapters and the student's status in each. */
export function pathwayRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    api.get('/homepage/pathways', async (request) => {
      const userId = userIdOf(request);
      // Read once, so that seeding and the status calculation work from the same moment.
      const now = ctx.clock.now();
      // Must come before the records are read, or a new student's first answer would lack the demo
      // progress.
      if (ctx.settings.demoProgress) seedDemoProgress(ctx, userId, now);
      return buildPathways(ctx.catalogue.listSubjects(), ctx.learning.forUser(userId), now);
    });
  };
}
