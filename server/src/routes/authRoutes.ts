import type { FastifyInstance } from 'fastify';
import { refreshTokenBody, sendOtpBody, verifyOtpBody } from '../../../contract/authRecords';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';

/** Sign-in by one-time code, and the token refresh. None of these routes reads Authorization. */
export function authRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.post('/auth/send-otp', async (request, reply) => {
      const { phone } = parseBody(sendOtpBody, request.body);
      const { secret } = ctx.otp.sendCode(phone);
      return reply.code(201).send({ secret });
    });

    api.post('/auth/verify-otp', async (request) => {
      const { phone, otp, secret } = parseBody(verifyOtpBody, request.body);
      ctx.otp.verifyCode(phone, otp, secret);
      const { user } = ctx.users.findOrCreateByPhone(phone, ctx.clock.now());
      const { token, refreshToken } = ctx.tokens.issueForSignIn(user.id);
      return { token, refreshToken, phone: user.phone, isOnboardingComplete: user.isOnboardingComplete };
    });

    api.post('/auth/refresh-token', async (request) => {
      const { refreshToken } = parseBody(refreshTokenBody, request.body);
      return ctx.tokens.refresh(refreshToken);
    });
  };
}

export { phoneSchema } from '../../../contract/authRecords';
