import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

export type ServerEnv = 'development' | 'test' | 'production';
export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

export interface ForceUpdate {
  skip: boolean;
  title: string;
  features: string[];
}

export interface Settings {
  env: ServerEnv;
  host: string;
  port: number;
  /** Absolute path of the SQLite file, or ":memory:". */
  dbPath: string;
  logLevel: LogLevel;
  /** Master signing key; null means "generate one and keep it in the database". */
  secret: string | null;
  /** When set, every one-time code is this value (local runs and tests only). */
  fixedOtp: string | null;
  accessTokenTtlSeconds: number;
  refreshTokenTtlDays: number;
  /**
   * How long a spent refresh token still answers with the pair it was rotated into (an answer
   * lost on a slow network, two tabs refreshing together); a use after this revokes the family.
   */
  refreshReuseGraceSeconds: number;
  otpTtlSeconds: number;
  /** Code requests allowed per phone from one client address within otpSendWindowSeconds. */
  otpSendLimit: number;
  /** Code requests allowed per phone from all addresses together within otpSendWindowSeconds. */
  otpPhoneSendLimit: number;
  otpSendWindowSeconds: number;
  /** Wrong entries after which a code is burnt. */
  otpMaxAttemptsPerCode: number;
  /** The wait after the first wrong entry of a code; it doubles with each further one (capped). */
  otpRetryWaitSeconds: number;
  /** Code requests allowed per client address within otpAddressWindowSeconds. */
  otpAddressSendLimit: number;
  /** Wrong entries allowed per client address within otpAddressWindowSeconds. */
  otpAddressFailureLimit: number;
  otpAddressWindowSeconds: number;
  /** Code requests allowed from all clients together within otpAddressWindowSeconds. */
  otpGlobalSendLimit: number;
  /** Wrong entries allowed from all clients together within otpAddressWindowSeconds. */
  otpGlobalFailureLimit: number;
  /** Proxies in front of the server whose X-Forwarded-For is believed (0: the socket address is the client). */
  trustProxyHops: number;
  /** Exact allowed browser origins; null means any http://127.0.0.1:<port> or http://localhost:<port>. */
  corsOrigins: string[] | null;
  /** Overrides the stored sharing address of the app configuration when set. */
  sharingUri: string | null;
  /** Address the API is reached at from outside (no trailing "/"), for absolute links such as reward pictures; null: taken from each request. */
  publicUrl: string | null;
  /** Sent with the splash answer when set. */
  forceUpdate: ForceUpdate | null;
  /** Gives each new student a varied set of learning records (local demonstrations only). */
  demoProgress: boolean;
  /** Session payloads ask the app to draw four-option questions (a page per question) and readings in a web view. */
  renderInWebview: boolean;
  /** Fault rules, request counts and token controls under /api/v1/__test/ (ZORVI_ENV=test only). */
  testControls: boolean;
}

export type EnvSource = Readonly<Record<string, string | undefined>>;

export class SettingsError extends Error {
  readonly problems: readonly string[];

  constructor(problems: readonly string[]) {
    super(`Invalid server settings:\n  - ${problems.join('\n  - ')}`);
    this.name = 'SettingsError';
    this.problems = problems;
  }
}

export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DEFAULT_DB_PATH = path.join(REPO_ROOT, 'server', 'data', 'zorvi.sqlite');

const ENVS: readonly ServerEnv[] = ['development', 'test', 'production'];
const LOG_LEVELS: readonly LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
const MIN_SECRET_LENGTH = 32;

export const forceUpdateSchema = z.strictObject({
  skip: z.boolean(),
  title: z.string().min(1).max(200),
  features: z.array(z.string().min(1).max(500)).max(30),
});

function isOneOf<T extends string>(values: readonly T[], value: string): value is T {
  return (values as readonly string[]).includes(value);
}

/** Reads the server settings from environment variables; throws SettingsError listing every problem. */
export function loadSettings(env: EnvSource): Settings {
  const problems: string[] = [];
  const raw = (name: string): string | undefined => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };

  const integer = (name: string, fallback: number, min: number, max: number): number => {
    const value = raw(name);
    if (value === undefined) return fallback;
    if (!/^[0-9]+$/.test(value)) {
      problems.push(`${name} must be a whole number, got "${value}"`);
      return fallback;
    }
    const parsed = Number(value);
    if (parsed < min || parsed > max) {
      problems.push(`${name} must be between ${min} and ${max}, got ${parsed}`);
      return fallback;
    }
    return parsed;
  };

  let serverEnv: ServerEnv = 'development';
  const envValue = raw('ZORVI_ENV');
  if (envValue !== undefined) {
    if (isOneOf(ENVS, envValue)) serverEnv = envValue;
    else problems.push(`ZORVI_ENV must be one of ${ENVS.join(', ')}, got "${envValue}"`);
  }

  let logLevel: LogLevel = serverEnv === 'test' ? 'silent' : 'info';
  const logLevelValue = raw('ZORVI_LOG_LEVEL');
  if (logLevelValue !== undefined) {
    if (isOneOf(LOG_LEVELS, logLevelValue)) logLevel = logLevelValue;
    else problems.push(`ZORVI_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevelValue}"`);
  }

  const dbPathValue = raw('ZORVI_DB_PATH');
  const dbPath =
    dbPathValue === undefined
      ? DEFAULT_DB_PATH
      : dbPathValue === ':memory:'
        ? ':memory:'
        : path.resolve(dbPathValue);

  let corsOrigins: string[] | null = null;
  const corsValue = raw('ZORVI_CORS_ORIGINS');
  if (corsValue !== undefined) {
    corsOrigins = corsValue
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== '');
    for (const origin of corsOrigins) {
      if (origin !== 'null' && !isOrigin(origin)) {
        problems.push(
          `ZORVI_CORS_ORIGINS entries must be origins like http://localhost:8081 (or null), got "${origin}"`,
        );
      }
    }
  }

  const sharingUri = raw('ZORVI_SHARING_URI') ?? null;
  if (sharingUri !== null && !isHttpUrl(sharingUri)) {
    problems.push(`ZORVI_SHARING_URI must be an http(s) address, got "${sharingUri}"`);
  }

  const publicUrlValue = raw('ZORVI_PUBLIC_URL');
  const publicUrl = publicUrlValue === undefined ? null : publicUrlValue.replace(/\/+$/, '');
  if (publicUrl !== null && !isPublicBaseUrl(publicUrl)) {
    problems.push(
      `ZORVI_PUBLIC_URL must be an http(s) address without query or fragment, e.g. https://api.zorvi.in, got "${publicUrlValue}"`,
    );
  }

  let forceUpdate: ForceUpdate | null = null;
  const forceUpdateValue = raw('ZORVI_FORCE_UPDATE');
  if (forceUpdateValue !== undefined) {
    forceUpdate = parseForceUpdate(forceUpdateValue, problems);
  }

  const flag = (name: string): boolean => {
    const value = raw(name)?.toLowerCase();
    if (value === undefined || value === '0' || value === 'false') return false;
    if (value === '1' || value === 'true') return true;
    problems.push(`${name} must be 1, 0, true or false, got "${value}"`);
    return false;
  };

  const settings: Settings = {
    env: serverEnv,
    host: raw('ZORVI_API_HOST') ?? '127.0.0.1',
    port: integer('ZORVI_API_PORT', 4000, 0, 65535),
    dbPath,
    logLevel,
    secret: raw('ZORVI_SECRET') ?? null,
    fixedOtp: raw('ZORVI_FIXED_OTP') ?? null,
    accessTokenTtlSeconds: integer('ZORVI_ACCESS_TOKEN_TTL_SECONDS', 900, 1, 7 * 24 * 3600),
    refreshTokenTtlDays: integer('ZORVI_REFRESH_TOKEN_TTL_DAYS', 30, 1, 365),
    refreshReuseGraceSeconds: integer('ZORVI_REFRESH_REUSE_GRACE_SECONDS', 60, 0, 600),
    otpTtlSeconds: integer('ZORVI_OTP_TTL_SECONDS', 300, 1, 24 * 3600),
    otpSendLimit: integer('ZORVI_OTP_SEND_LIMIT', 5, 1, 1000),
    otpPhoneSendLimit: integer('ZORVI_OTP_PHONE_SEND_LIMIT', 15, 1, 10_000),
    otpSendWindowSeconds: integer('ZORVI_OTP_SEND_WINDOW_SECONDS', 900, 1, 24 * 3600),
    otpMaxAttemptsPerCode: integer('ZORVI_OTP_MAX_ATTEMPTS', 5, 1, 100),
    otpRetryWaitSeconds: integer('ZORVI_OTP_RETRY_WAIT_SECONDS', 1, 0, 600),
    otpAddressSendLimit: integer('ZORVI_OTP_ADDRESS_SEND_LIMIT', 20, 1, 1_000_000),
    otpAddressFailureLimit: integer('ZORVI_OTP_ADDRESS_FAILURE_LIMIT', 50, 1, 1_000_000),
    otpAddressWindowSeconds: integer('ZORVI_OTP_ADDRESS_WINDOW_SECONDS', 900, 1, 24 * 3600),
    otpGlobalSendLimit: integer('ZORVI_OTP_GLOBAL_SEND_LIMIT', 2000, 1, 10_000_000),
    otpGlobalFailureLimit: integer('ZORVI_OTP_GLOBAL_FAILURE_LIMIT', 10_000, 1, 10_000_000),
    trustProxyHops: integer('ZORVI_TRUST_PROXY_HOPS', 0, 0, 10),
    corsOrigins,
    sharingUri,
    publicUrl,
    forceUpdate,
    demoProgress: flag('ZORVI_DEMO_PROGRESS'),
    renderInWebview: flag('ZORVI_RENDER_IN_WEBVIEW'),
    testControls: flag('ZORVI_TEST_CONTROLS'),
  };

  problems.push(...settingsProblems(settings));
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}

/** Rules that hold between settings; also applied to settings assembled in code (see startServer). */
export function settingsProblems(settings: Settings): string[] {
  const problems: string[] = [];
  if (settings.fixedOtp !== null) {
    if (settings.env === 'production') {
      problems.push('ZORVI_FIXED_OTP must not be set when ZORVI_ENV=production');
    }
    if (!/^[0-9]{4}$/.test(settings.fixedOtp)) {
      problems.push('ZORVI_FIXED_OTP must be exactly 4 digits');
    }
  }
  if (settings.secret !== null && settings.secret.length < MIN_SECRET_LENGTH) {
    problems.push(`ZORVI_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
  }
  if (settings.otpPhoneSendLimit < settings.otpSendLimit) {
    problems.push('ZORVI_OTP_PHONE_SEND_LIMIT must not be lower than ZORVI_OTP_SEND_LIMIT');
  }
  if (settings.env === 'production') {
    // A production start needs its own key and its own list of the browser origins it serves.
    if (settings.secret === null) {
      problems.push(
        `ZORVI_SECRET must be set when ZORVI_ENV=production (${MIN_SECRET_LENGTH}+ random characters)`,
      );
    }
    if (settings.publicUrl === null) {
      problems.push(
        'ZORVI_PUBLIC_URL must be set when ZORVI_ENV=production (the address clients reach the API at)',
      );
    }
    if (settings.corsOrigins === null) {
      problems.push(
        'ZORVI_CORS_ORIGINS must be set when ZORVI_ENV=production (the exact origins of the web app, comma separated)',
      );
    }
  }
  if (settings.demoProgress && settings.env === 'production') {
    problems.push('ZORVI_DEMO_PROGRESS must not be set when ZORVI_ENV=production');
  }
  if (settings.testControls && settings.env !== 'test') {
    problems.push('ZORVI_TEST_CONTROLS may only be set when ZORVI_ENV=test');
  }
  if (settings.forceUpdate !== null && !forceUpdateSchema.safeParse(settings.forceUpdate).success) {
    problems.push('ZORVI_FORCE_UPDATE must be {"skip": boolean, "title": text, "features": [text, ...]}');
  }
  return problems;
}

function parseForceUpdate(value: string, problems: string[]): ForceUpdate | null {
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    problems.push(
      'ZORVI_FORCE_UPDATE must be JSON, e.g. {"skip":true,"title":"Update available","features":["..."]}',
    );
    return null;
  }
  const parsed = forceUpdateSchema.safeParse(json);
  if (!parsed.success) {
    const details = parsed.error.issues
      .map((issue) => `${issue.path.length > 0 ? issue.path.join('.') : '(record)'}: ${issue.message}`)
      .join('; ');
    problems.push(`ZORVI_FORCE_UPDATE is not a valid force-update record (${details})`);
    return null;
  }
  return parsed.data;
}

function isOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}

function isPublicBaseUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return isHttpUrl(value) && !/[?#]/.test(value) && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
