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

const MAX_MARK_SUBJECTS = 10;

const onboardingBody = z.object({
  notificationPermission: z.boolean(),
  previousMarks: z
    .record(
      z
        .string()
        .regex(
          /^[\p{L}\p{N}][\p{L}\p{M}\p{N} .&()'/-]{0,39}$/u,
          'subject names must be 1 to 40 letters, digits and spaces',
        ),
      z.literal([1, 2, 3], 'must be 1, 2 or 3'),
    )
    .refine(
      (marks) => Object.keys(marks).length <= MAX_MARK_SUBJECTS,
      `at most ${MAX_MARK_SUBJECTS} subjects`,
    ),
  // The app sends the handle as typed; it is kept without the spaces around it.
  name: z
    .string()
    .max(200, 'is too long')
    .trim()
    .min(1, 'must not be blank')
    .max(40, 'must be at most 40 characters')
    .refine((name) => !/\p{Cc}/u.test(name), 'must not contain control characters'),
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

    api.put('/users/onboarding', async (request) => {
      const answers = parseBody(onboardingBody, request.body);
      const userId = userIdOf(request);
      ctx.users.completeOnboarding(userId, answers, ctx.clock.now());
      return signedInProfile(userId);
    });
  };
}
