import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createAuthGuard, decorateRequestUser } from './auth/authGuard';
import { createAuthTokens } from './auth/createAuthTokens';
import { type CodeDelivery, createOtpService, maskPhone } from './auth/createOtpService';
import { resolveSigningKeys } from './auth/resolveSigningKeys';
import { createBookmarkRepository } from './bookmarks/bookmarkRepository';
import { type Clock, systemClock } from './clock';
import { createCatalogueRepository } from './content/catalogueRepository';
import { createContentRepository } from './content/contentRepository';
import { createCurrentAffairsService } from './currentAffairs/currentAffairsService';
import type { Db } from './db/Db';
import { createFeatureRequestRepository } from './featureRequests/featureRequestRepository';
import { HttpError } from './http/HttpError';
import { installErrorHandling } from './http/installErrorHandling';
import { limitRequestsPerTurn } from './http/limitRequestsPerTurn';
import { createIssueReportRepository } from './issues/issueReportRepository';
import { createLearningRecordRepository } from './learning/learningRecordRepository';
import { createPushTokenRepository } from './notifications/pushTokenRepository';
import { createReferralService } from './referrals/referralService';
import { createRewardRepository } from './rewards/rewardRepository';
import { authRoutes } from './routes/authRoutes';
import { bookmarkRoutes } from './routes/bookmarkRoutes';
import { featureRequestRoutes } from './routes/featureRequestRoutes';
import { healthRoutes } from './routes/healthRoutes';
import { issueRoutes } from './routes/issueRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { pathwayRoutes } from './routes/pathwayRoutes';
import { referralRoutes } from './routes/referralRoutes';
import { rewardRoutes } from './routes/rewardRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { splashRoutes } from './routes/splashRoutes';
import { userRoutes } from './routes/userRoutes';
import type { ServerContext } from './ServerContext';
import { createFeedbackRepository } from './sessions/feedbackRepository';
import { createSessionProgressRepository } from './sessions/sessionProgressRepository';
import { createSessionRepository } from './sessions/sessionRepository';
import { createSessionService } from './sessions/sessionService';
import type { Settings } from './settings';
import { createTestControls } from './testMode/createTestControls';
import { installTestControls } from './testMode/installTestControls';
import { createUserRepository } from './users/userRepository';
import { createWalletLedger } from './wallet/walletLedger';

export const API_PREFIX = '/api/v1';

/** Where log lines go when not to stdout (tests capture them). */
export interface LogStream {
  write(line: string): void;
}

export interface ServerDeps {
  clock?: Clock;
  logStream?: LogStream;
}

const BODY_LIMIT_BYTES = 64 * 1024;
/** Requests started per turn of the event loop; see limitRequestsPerTurn (bench/README.md, Load). */
const REQUESTS_PER_TURN = 16;

/** Log fields that must never carry credentials, whatever a future log call passes. */
const REDACTED_LOG_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.body',
  'res.headers["set-cookie"]',
  'body',
  'token',
  'refreshToken',
  'secret',
  'otp',
];

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:[0-9]{1,5})?$/;

/**
 * The loopback origins of a developer machine by default (development and test only: production
 * refuses to start without a list), else exactly the configured list. The opaque origin "null"
 * (a sandboxed page of the app's own, such as the notes page on the web build, but also any
 * sandboxed frame on any site) counts as loopback by default and is admitted otherwise only when
 * the list names it.
 */
export function isAllowedOrigin(origin: string, allowList: readonly string[] | null): boolean {
  return allowList === null ? origin === 'null' || LOOPBACK_ORIGIN.test(origin) : allowList.includes(origin);
}

/**
 * Builds the API server on an open, migrated database. The caller owns the database and closes
 * it after the server. Every route lives under /api/v1, one module per area.
 */
export function buildServer(settings: Settings, db: Db, deps: ServerDeps = {}): FastifyInstance {
  const clock = deps.clock ?? systemClock;

  const app = Fastify({
    logger: {
      level: settings.logLevel,
      redact: { paths: REDACTED_LOG_PATHS, censor: '[redacted]' },
      ...(deps.logStream === undefined ? {} : { stream: deps.logStream }),
    },
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { ignoreTrailingSlash: true },
    // Only proxies of our own may say who the client is; the sign-in limits count by that address.
    trustProxy: (_address: string, hop: number) => hop < settings.trustProxyHops,
  });

  const keys = resolveSigningKeys(db, settings.secret, clock.now());
  const realTokens = createAuthTokens(db, keys, settings, clock);
  // Test mode only (ZORVI_TEST_CONTROLS): fault rules, request counts and token controls.
  const testControls = settings.testControls ? createTestControls(settings, realTokens) : null;
  const tokens = testControls?.tokens ?? realTokens;
  const deliverCode: CodeDelivery =
    settings.env === 'development'
      ? (phone, code) => app.log.info(`OTP for ${maskPhone(phone)}: ${code}`)
      : settings.env === 'production'
        ? (phone) =>
            app.log.warn(`No SMS gateway is configured; OTP for ${maskPhone(phone)} was not delivered`)
        : () => undefined;

  const catalogue = createCatalogueRepository(db);
  const content = createContentRepository(db);
  const learning = createLearningRecordRepository(db);
  const sessions = createSessionRepository(db);
  const wallet = createWalletLedger(db);
  const bookmarks = createBookmarkRepository(db);
  const currentAffairs = createCurrentAffairsService(db);
  const ctx: ServerContext = {
    settings,
    db,
    clock,
    users: createUserRepository(db),
    otp: createOtpService(db, keys, settings, clock, deliverCode),
    tokens,
    requireUser: createAuthGuard(tokens),
    catalogue,
    content,
    learning,
    sessions,
    sessionService: createSessionService({
      db,
      catalogue,
      content,
      sessions,
      progress: createSessionProgressRepository(db),
      feedback: createFeedbackRepository(db),
      learning,
      wallet,
      bookmarks,
      currentAffairs,
      renderInWebview: settings.renderInWebview,
    }),
    wallet,
    referrals: createReferralService(db, wallet),
    bookmarks,
    issueReports: createIssueReportRepository(db),
    currentAffairs,
    rewards: createRewardRepository(db, wallet),
    featureRequests: createFeatureRequestRepository(db),
    pushTokens: createPushTokenRepository(db),
  };

  limitRequestsPerTurn(app, REQUESTS_PER_TURN);
  decorateRequestUser(app);
  installErrorHandling(app);

  void app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin !== undefined && isAllowedOrigin(origin, settings.corsOrigins)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-App-Version'],
    credentials: false,
    maxAge: 600,
  });

  // A browser page of another origin gets no answer from the API, and its writes are not carried
  // out: CORS alone only hides the answer, while a simple POST would still reach the handler.
  app.addHook('onRequest', async (request) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !isAllowedOrigin(origin, settings.corsOrigins)) {
      throw new HttpError(403, 'This origin is not allowed.');
    }
  });

  // Answers carry tokens and per-user data: no cache may keep them, and no browser may read one
  // as anything but its declared type.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  void app.register(
    async (api) => {
      if (testControls !== null) {
        installTestControls(api, { db, clock, prefix: API_PREFIX, controls: testControls });
      }
      await api.register(healthRoutes(ctx));
      await api.register(authRoutes(ctx));
      await api.register(splashRoutes(ctx));
      await api.register(userRoutes(ctx));
      await api.register(referralRoutes(ctx));
      await api.register(pathwayRoutes(ctx));
      await api.register(sessionRoutes(ctx));
      await api.register(bookmarkRoutes(ctx));
      await api.register(issueRoutes(ctx));
      await api.register(rewardRoutes(ctx));
      await api.register(featureRequestRoutes(ctx));
      await api.register(notificationRoutes(ctx));
    },
    { prefix: API_PREFIX },
  );

  return app;
}
