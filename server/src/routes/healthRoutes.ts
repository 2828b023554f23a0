import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../ServerContext';

/** Readiness probe for launchers: answers once the server is up and its database responds. */
export function healthRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.get('/health', async () => {
      ctx.db.prepare('SELECT 1').get();
      return { status: 'ok' };
    });
  };
}
