import type { onRequestAsyncHookHandler } from 'fastify';
import type { AuthTokens } from './auth/createAuthTokens';
import type { OtpService } from './auth/createOtpService';
import type { Clock } from './clock';
import type { Db } from './db/Db';
import type { Settings } from './settings';
import type { UserRepository } from './users/userRepository';

/** What route modules get: shared services, built once per server. */
export interface ServerContext {
  settings: Settings;
  db: Db;
  clock: Clock;
  users: UserRepository;
  otp: OtpService;
  tokens: AuthTokens;
  /** onRequest hook for routes that need a signed-in user; handlers then read userIdOf(request). */
  requireUser: onRequestAsyncHookHandler;
}
