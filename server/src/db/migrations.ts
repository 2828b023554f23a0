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
  {
    version: 2,
    name: 'onboarding_referrals_wallet_syllabus_learning_sessions',
    sql: `
      ALTER TABLE users ADD COLUMN notification_permission INTEGER CHECK (notification_permission IN (0, 1));
      ALTER TABLE users ADD COLUMN onboarded_at INTEGER;

      -- Last exam scores given at onboarding: band 1 "< 70%", 2 "70% - 90%", 3 "> 90%".
      CREATE TABLE user_previous_marks (
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        subject TEXT NOT NULL,
        band INTEGER NOT NULL CHECK (band IN (1, 2, 3)),
        position INTEGER NOT NULL,
        PRIMARY KEY (user_id, subject)
      ) STRICT;

      -- Every change of a coin balance; users.gems is kept equal to the sum of a user's rows.
      CREATE TABLE wallet_ledger (
        id INTEGER PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        amount INTEGER NOT NULL CHECK (amount <> 0),
        reason TEXT NOT NULL,
        -- What the entry is for (e.g. the referred user); one entry per user, reason and source.
        source_id TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        UNIQUE (user_id, reason, source_id)
      ) STRICT;

      -- A user is referred at most once (the primary key), never by themselves.
      CREATE TABLE referrals (
        referred_user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        referrer_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        via TEXT NOT NULL CHECK (via IN ('code', 'utm')),
        utm_string TEXT,
        reward INTEGER NOT NULL CHECK (reward >= 0),
        created_at INTEGER NOT NULL,
        CHECK (referred_user_id <> referrer_user_id)
      ) STRICT;
      CREATE INDEX referrals_by_referrer ON referrals (referrer_user_id);

      -- The syllabus, loaded from src/content/syllabus.ts by a seed step.
      CREATE TABLE subjects (
        id TEXT PRIMARY KEY,
        name TEXT NOT NULL UNIQUE,
        description TEXT NOT NULL,
        cta_text TEXT NOT NULL,
        position INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE chapters (
        id TEXT PRIMARY KEY,
        subject_id TEXT NOT NULL REFERENCES subjects (id),
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        position INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX chapters_by_subject ON chapters (subject_id, position);

      CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        type TEXT NOT NULL CHECK (type IN ('smartSession', 'learn', 'practice', 'pyq', 'currentAffairs')),
        subject_id TEXT REFERENCES subjects (id),
        chapter_id TEXT REFERENCES chapters (id),
        current_affairs_date TEXT,
        -- The session's sections as the app receives them (a JSON array).
        sections_json TEXT NOT NULL DEFAULT '[]',
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        completed_at INTEGER
      ) STRICT;
      CREATE INDEX sessions_by_user ON sessions (user_id, created_at);

      -- One row per user and started chapter; the pathway derives status and percent from it.
      CREATE TABLE learning_records (
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        chapter_id TEXT NOT NULL REFERENCES chapters (id),
        -- Reading items and questions that make up the chapter; NULL while not known.
        items_total INTEGER CHECK (items_total IS NULL OR items_total > 0),
        items_done INTEGER NOT NULL DEFAULT 0 CHECK (items_done >= 0),
        questions_answered INTEGER NOT NULL DEFAULT 0 CHECK (questions_answered >= 0),
        questions_correct INTEGER NOT NULL DEFAULT 0
          CHECK (questions_correct >= 0 AND questions_correct <= questions_answered),
        resume_session_id TEXT REFERENCES sessions (id) ON DELETE SET NULL,
        started_at INTEGER NOT NULL,
        last_activity_at INTEGER NOT NULL,
        completed_at INTEGER,
        PRIMARY KEY (user_id, chapter_id),
        CHECK (items_total IS NULL OR items_done <= items_total)
      ) STRICT;
    `,
  },
];
