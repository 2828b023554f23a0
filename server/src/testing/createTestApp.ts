/*
 * Boots a server inside the test process and talks to it through Fastify's inject, so no port is
 * opened. Each call builds its own settings, database and app, and the returned object hands out
 * those same instances, so a test can move the clock or query the database that the server is
 * using. The sign-in helpers go through the HTTP routes and throw on an unexpected status, which
 * stops a test at its broken setup instead of at a later assertion. Call close when done.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer, type LogStream } from '../buildServer';
import type { SubjectBank } from '../content/bank/ContentBank';
import type { Db } from '../db/Db';
import { openDatabase } from '../db/openDatabase';
import { loadSettings, type Settings } from '../settings';
import type { UserProfile } from '../users/userRepository';
import { createTestClock, type TestClock } from './createTestClock';
import { testContentBank } from './testContentBank';

/**
 * Goes both into the server's settings and into the verify call of signIn, so the two agree.
 */
export const TEST_OTP = '4821';

export interface TestApp {
  app: FastifyInstance;
  db: Db;
  clock: TestClock;
  settings: Settings;
  /** Requests a code and signs in with it; returns the verify answer. */
  signIn(phone: string): Promise<SignInAnswer>;
  /** Signs in and reads the profile: the token and who it belongs to. */
  signInUser(phone: string): Promise<{ token: string; user: UserProfile }>;
  close(): Promise<void>;
}

export interface SignInAnswer {
  token: string;
  refreshToken: string;
  phone: string;
  isOnboardingComplete: boolean;
}

/** A server on a fresh in-memory database with a fixed code, a manual clock and the small test bank. */
export async function createTestApp(
  overrides: Partial<Settings> = {},
  options: { logStream?: LogStream; clock?: TestClock; contentBank?: readonly SubjectBank[] } = {},
): Promise<TestApp> {
  // The overrides are spread last and so win: { dbPath: 'x.db' } replaces ':memory:' and leaves
  // the fixed code in place. loadSettings has already run by then, so nothing is recomputed from
  // them.
  const settings: Settings = {
    ...loadSettings({ ZORVI_ENV: 'test', ZORVI_DB_PATH: ':memory:', ZORVI_FIXED_OTP: TEST_OTP }),
    ...overrides,
  };
  const clock = options.clock ?? createTestClock();
  // The clock must exist first, since opening the database takes its current time; the server then
  // gets the same clock.
  const db = openDatabase(settings.dbPath, clock.now(), {
    contentBank: options.contentBank ?? testContentBank,
  });
  const app = buildServer(settings, db, {
    clock,
    ...(options.logStream ? { logStream: options.logStream } : {}),
  });
  await app.ready();

  const signIn = async (phone: string): Promise<SignInAnswer> => {
    const sent = await postJson(app, '/api/v1/auth/send-otp', { phone });
    if (sent.statusCode !== 201) throw new Error(`send-otp answered ${sent.statusCode}: ${sent.body}`);
    // verify-otp is sent the secret of this very answer, so the two requests must stay in this
    // order.
    const { secret } = sent.json<{ secret: string }>();
    const verified = await postJson(app, '/api/v1/auth/verify-otp', { phone, otp: TEST_OTP, secret });
    if (verified.statusCode !== 200)
      throw new Error(`verify-otp answered ${verified.statusCode}: ${verified.body}`);
    return verified.json<SignInAnswer>();
  };

  return {
    app,
    db,
    clock,
    settings,
    signIn,
    async signInUser(phone) {
      const { token } = await signIn(phone);
      const profile = await app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) });
      if (profile.statusCode !== 200)
        throw new Error(`my-profile answered ${profile.statusCode}: ${profile.body}`);
      return { token, user: profile.json<UserProfile>() };
    },
    async close() {
      // The app goes first, so requests or close hooks still running find the database open.
      await app.close();
      db.close();
    },
  };
}

export function postJson(
  app: FastifyInstance,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  // The caller's headers come after the content type, so they can add authorization or replace the
  // type itself.
  return app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });
}

export function putJson(
  app: FastifyInstance,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'PUT',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });
}

export const bearer = (token: string): Record<string, string> => ({ authorization: `Bearer ${token}` });

/** Collects log lines written by the server. */
export function createLogCapture(): LogStream & { lines: string[]; text(): string } {
  // The array exposed as lines is the one write pushes to, so a reference taken early keeps
  // growing. text joins without a separator: line breaks appear only where the written strings
  // carry them.
  const lines: string[] = [];
  return {
    lines,
    write(line: string) {
      lines.push(line);
    },
    text: () => lines.join(''),
  };
}
