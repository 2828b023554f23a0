import type { FastifyInstance } from 'fastify';
import { readAppConfig } from '../config/appConfigStore';
import type { ServerContext } from '../ServerContext';

/** The app configuration record; works signed in or out (a token, if sent, is not looked at). */
export function splashRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.get('/splash', async () => {
      const config = readAppConfig(ctx.db);
      const sharing =
        ctx.settings.sharingUri === null
          ? config.sharing
          : { ...config.sharing, uri: ctx.settings.sharingUri };
      return {
        ...config,
        sharing,
        ...(ctx.settings.forceUpdate === null ? {} : { forceUpdate: ctx.settings.forceUpdate }),
      };
    });
  };
}
