/*
 * Records who referred the calling student and answers with that student's own profile, not the
 * referrer's.
 */
import type { FastifyInstance } from 'fastify';
import { addReferralBody } from '../../../contract/userRequests';
import { userIdOf } from '../auth/authGuard';
import { unauthorized } from '../http/HttpError';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';

/** Who invited the student: a typed referral code, or the install-referrer text of the app's installation. */
export function referralRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    api.put('/users/add-referral', async (request) => {
      const body = parseBody(addReferralBody, request.body);
      const userId = userIdOf(request);
      // Refusals leave the handler from here as errors, so the profile below is read only after
      // the referral was accepted or had already been settled.
      ctx.referrals.addReferral(userId, body, ctx.clock.now());
      const profile = ctx.users.findById(userId);
      // A token can pass the check while its account is not found; that is answered as 401, like a
      // bad token.
      if (profile === null) throw unauthorized('Access token is not valid.');
      return profile;
    });
  };
}
