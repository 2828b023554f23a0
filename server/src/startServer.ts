import type { FastifyInstance } from 'fastify';
import { buildServer, API_PREFIX, type LogStream } from './buildServer';
import { type Clock, systemClock } from './clock';
import type { Db } from './db/Db';
import { openDatabase } from './db/openDatabase';
import { type EnvSource, loadSettings, type Settings, SettingsError, settingsProblems } from './settings';

export interface RunningServer {
  /** Base address of the API, e.g. http://127.0.0.1:4000/api/v1 */
  url: string;
  host: string;
  port: number;
  settings: Settings;
  app: FastifyInstance;
  db: Db;
  /** Stops listening and closes the database; safe to call more than once. */
  close(): Promise<void>;
}

export interface StartOptions {
  /** Environment to read settings from; process.env by default. */
  env?: EnvSource;
  clock?: Clock;
  logStream?: LogStream;
}

/**
 * Starts a listening server: settings from the environment with `overrides` on top (e.g.
 * `{ port: 0, dbPath: '/tmp/x.sqlite', env: 'test', fixedOtp: '1234' }`), database opened,
 * migrated and seeded. For the start script and test launchers.
 */
export async function startServer(
  overrides: Partial<Settings> = {},
  options: StartOptions = {},
): Promise<RunningServer> {
  const env = options.env ?? process.env;
  const base = loadSettings(env);
  const settings: Settings = { ...base, ...overrides };
  // Changing the environment in code also changes the default log level, unless one was chosen.
  if (overrides.env !== undefined && overrides.logLevel === undefined && env.ZORVI_LOG_LEVEL === undefined) {
    settings.logLevel = overrides.env === 'test' ? 'silent' : 'info';
  }
  const problems = settingsProblems(settings);
  if (problems.length > 0) throw new SettingsError(problems);

  const clock = options.clock ?? systemClock;
  const db = openDatabase(settings.dbPath, clock.now());
  let app: FastifyInstance;
  try {
    app = buildServer(settings, db, {
      clock,
      ...(options.logStream === undefined ? {} : { logStream: options.logStream }),
    });
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    db.close();
    throw error;
  }

  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const hostInUrl = settings.host.includes(':') ? `[${settings.host}]` : settings.host;

  let closing: Promise<void> | null = null;
  return {
    url: `http://${hostInUrl}:${port}${API_PREFIX}`,
    host: settings.host,
    port,
    settings,
    app,
    db,
    close() {
      closing ??= (async () => {
        try {
          await app.close();
        } finally {
          db.close();
        }
      })();
      return closing;
    },
  };
}
