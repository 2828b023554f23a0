import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userIdOf } from '../auth/authGuard';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';

const registerBody = z.object({
  token: z
    .string()
    .min(1, 'must not be empty')
    .max(4096, 'is too long')
    .refine(
      (token) => token.trim() === token && !/\p{Cc}/u.test(token),
      'must be one line without spaces around it',
    ),
});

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
