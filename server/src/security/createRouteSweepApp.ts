import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';
import { buildServer } from '../buildServer';
import type { Db } from '../db/Db';
import { openDatabase } from '../db/openDatabase';
import { loadSettings } from '../settings';
import { TEST_OTP } from '../testing/createTestApp';
import { createTestClock, type TestClock } from '../testing/createTestClock';
import { testContentBank } from '../testing/testContentBank';

export interface RegisteredRoute {
  method: string;
  /** The full pattern, e.g. "/api/v1/sessions/:sessionId/submission". */
  url: string;
}

export interface RouteSweepApp {
  app: FastifyInstance;
  db: Db;
  clock: TestClock;
  /** Every route the server registered (test controls included), in registration order. */
  routes: readonly RegisteredRoute[];
  /** Whether the handling of the request looked at its body. */
  bodyWasRead(request: FastifyRequest['raw']): boolean;
  close(): Promise<void>;
}

/**
 * A test server like createTestApp's (in-memory database, manual clock, small bank, test controls
 * on) that also lists its routes as they are registered, so sweeps over "every route" include the
 * routes added later, and notes which requests had their body read.
 */
export async function createRouteSweepApp(): Promise<RouteSweepApp> {
  const settings = {
    ...loadSettings({ ZORVI_ENV: 'test', ZORVI_DB_PATH: ':memory:', ZORVI_FIXED_OTP: TEST_OTP }),
    testControls: true,
  };
  const clock = createTestClock();
  const db = openDatabase(settings.dbPath, clock.now(), { contentBank: testContentBank });
  const app = buildServer(settings, db, { clock });

  const routes: RegisteredRoute[] = [];
  app.addHook('onRoute', (route) => {
    const methods: readonly HTTPMethods[] = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      // HEAD routes are derived from GET ones.
      if (method !== 'HEAD') routes.push({ method, url: route.url });
    }
  });

  const readBodies = new WeakSet<FastifyRequest['raw']>();
  app.addHook('preHandler', async (request) => {
    const body: unknown = request.body;
    Object.defineProperty(request, 'body', {
      configurable: true,
      enumerable: true,
      get() {
        readBodies.add(request.raw);
        return body;
      },
    });
  });

  await app.ready();
  return {
    app,
    db,
    clock,
    routes,
    bodyWasRead: (raw) => readBodies.has(raw),
    async close() {
      await app.close();
      db.close();
    },
  };
}
