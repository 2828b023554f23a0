import type { FastifyInstance } from 'fastify';
import { registerPushTokenBody as registerBody } from '../../../contract/userRequests';
import { userIdOf } from '../auth/authGuard';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';

/** Push messaging: the devices a student can be reached on. The token is never logged. */
export function notificationRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    api.post('/notification/register', async (request, reply) => {
      const { token } = parseBody(registerBody, request.body);
      ctx.pushTokens.register(userIdOf(request), token, ctx.clock.now());
      return reply.code(201).send({});
    });
  };
}
