import type { FastifyInstance } from 'fastify';
import { bearerTokenOf } from '../auth/authGuard';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';
import { logoutBody, refreshTokenBody, sendOtpBody, verifyOtpBody } from '../../../contract/authRecords';

/**
 * Sign-in by one-time code, the token refresh and sign-out. Only sign-out reads Authorization, and
 * only to find the sign-in to end. `request.ip` is the client address the sign-in limits count by.
 */
export function authRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.post('/auth/send-otp', async (request, reply) => {
      const { phone } = parseBody(sendOtpBody, request.body);
      const { secret } = ctx.otp.sendCode(phone, request.ip);
      return reply.code(201).send({ secret });
    });

    api.post('/auth/verify-otp', async (request) => {
      const { phone, otp, secret } = parseBody(verifyOtpBody, request.body);
      ctx.otp.verifyCode(phone, otp, secret, request.ip);
      const { user } = ctx.users.findOrCreateByPhone(phone, ctx.clock.now());
      const { token, refreshToken } = ctx.tokens.issueForSignIn(user.id);
      return { token, refreshToken, phone: user.phone, isOnboardingComplete: user.isOnboardingComplete };
    });

    api.post('/auth/refresh-token', async (request) => {
      const { refreshToken } = parseBody(refreshTokenBody, request.body);
      return ctx.tokens.refresh(refreshToken);
    });

    // Answers the same whether or not a token matched, so it tells nothing about tokens.
    api.post('/auth/logout', async (request) => {
      const { refreshToken } = parseBody(logoutBody, request.body);
      ctx.tokens.signOut({ refreshToken, accessToken: bearerTokenOf(request.headers.authorization) });
      return {};
    });
  };
}
