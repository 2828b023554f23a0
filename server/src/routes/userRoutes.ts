/*
 * Serves the signed-in user's own profile and the two calls that change it. The user id is taken
 * from the checked request and never from the path or body, so a caller cannot name another user.
 * Both updates write first and then read the profile again, so the answer shows what was stored.
 */
import type { FastifyInstance } from 'fastify';
import { onboardingBody, updateProfileBody } from '../../../contract/userRequests';
import { userIdOf } from '../auth/authGuard';
import { unauthorized } from '../http/HttpError';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';
import type { UserProfile } from '../users/userRepository';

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

    api.put('/users/onboarding', async (request) => {
      // Parsing throws on a bad body before anything is written, so a refused onboarding leaves
      // the user as they were.
      const answers = parseBody(onboardingBody, request.body);
      const userId = userIdOf(request);
      ctx.users.completeOnboarding(userId, answers, ctx.clock.now());
      return signedInProfile(userId);
    });
  };
}
