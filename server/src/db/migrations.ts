export interface Migration {
  /** Strictly increasing; never renumber or edit a migration once it has shipped: add a new one. */
  version: number;
  name: string;
  sql: string;
}

/** Times are whole milliseconds since the epoch (INTEGER) unless a column says otherwise. */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'users_auth_and_app_config',
    sql: `
      CREATE TABLE server_secrets (
        name TEXT PRIMARY KEY,
        value TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        phone TEXT NOT NULL UNIQUE,
        name TEXT,
        ref_code TEXT NOT NULL UNIQUE,
        gems INTEGER NOT NULL DEFAULT 0 CHECK (gems >= 0),
        is_onboarding_complete INTEGER NOT NULL DEFAULT 0 CHECK (is_onboarding_complete IN (0, 1)),
        locale TEXT NOT NULL DEFAULT 'english',
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE otp_requests (
        id TEXT PRIMARY KEY,
        phone TEXT NOT NULL,
        code_hash TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        failed_attempts INTEGER NOT NULL DEFAULT 0,
        consumed_at INTEGER
      ) STRICT;
      CREATE INDEX otp_requests_by_phone ON otp_requests (phone, created_at);

      CREATE TABLE otp_failures (
        id INTEGER PRIMARY KEY,
        phone TEXT NOT NULL,
        failed_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX otp_failures_by_phone ON otp_failures (phone, failed_at);

      CREATE TABLE token_families (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        revoked_at INTEGER,
        revoked_reason TEXT
      ) STRICT;
      CREATE INDEX token_families_by_user ON token_families (user_id);

      CREATE TABLE refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        family_id TEXT NOT NULL REFERENCES token_families (id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      ) STRICT;
      CREATE INDEX refresh_tokens_by_family ON refresh_tokens (family_id);

      -- One row per top-level entry of the app configuration record (GET /splash).
      CREATE TABLE app_config (
        key TEXT PRIMARY KEY,
        value_json TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      ) STRICT;
    `,
  },
];
