import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userIdOf } from '../auth/authGuard';
import { unauthorized } from '../http/HttpError';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';
import type { UserProfile } from '../users/userRepository';

const updateProfileBody = z.object({
  locale: z
    .string()
    .max(35, 'is too long')
    .regex(
      /^[A-Za-z]{2,20}([-_][A-Za-z0-9]{1,8}){0,3}$/,
      'must be a language name or tag, e.g. "english" or "hi-IN"',
    ),
});

export function userRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    const signedInProfile = (userId: string): UserProfile => {
      const profile = ctx.users.findById(userId);
      // The guard has checked the token's family, which goes with its user; a gap here means the user was removed.
      if (profile === null) throw unauthorized('Access token is not valid.');
      return profile;
    };

    api.get('/users/my-profile', async (request) => signedInProfile(userIdOf(request)));

    api.put('/users/my-profile', async (request) => {
      const { locale } = parseBody(updateProfileBody, request.body);
      const userId = userIdOf(request);
      ctx.users.updateLocale(userId, locale, ctx.clock.now());
      return signedInProfile(userId);
    });
  };
}
