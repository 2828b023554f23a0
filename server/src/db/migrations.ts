/**
 * Builds the SQLite schema of the server as a list of numbered SQL steps, from accounts and tokens
 * through the wallet, syllabus, sessions and content bank to rewards and install sources. The
 * steps depend on their order: a later one refers to or alters tables that earlier ones made.
 * Version 3, for example, drops the sections_json column that version 2 gave to sessions and keeps
 * a session's cards in session_items instead, and version 6 adds the `listed` flag to the subjects
 * of version 2. Much of the data's integrity lives here, in CHECK, UNIQUE and foreign key clauses.
 */
export interface Migration {
  /** Strictly increasing; never renumber or edit a migration once it has shipped: add a new one. */
  version: number;
  /**
   * A snake_case label for what the version brings, such as 'content_bank_and_session_items' for
   * version 3. The order of the steps rests on `version`, and no SQL in the list refers to a name.
   */
  name: string;
  /**
   * Usually several statements in one text, so it has to go through better-sqlite3's exec(), as
   * prepare() accepts a single statement. Within a text a table comes before its indexes. A column
   * added to a table that may hold rows must be nullable or have a default: `listed` is NOT NULL
   * with DEFAULT 1, so subjects stored earlier stay listed, while successor_sealed and
   * client_request_id are NULL in older rows. The ON DELETE CASCADE clauses work only while the
   * connection enforces foreign keys.
   */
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
  {
    version: 3,
    name: 'content_bank_and_session_items',
    sql: `
      -- The content bank (src/content/bank/), loaded by a seed step. Items that leave the source
      -- stay for the sessions that hold them but are no longer active (not offered, not counted).
      CREATE TABLE bank_readings (
        id TEXT PRIMARY KEY,
        chapter_id TEXT NOT NULL REFERENCES chapters (id),
        position INTEGER NOT NULL,
        html TEXT NOT NULL,
        rating_required INTEGER NOT NULL CHECK (rating_required IN (0, 1)),
        tag_label TEXT,
        tag_color TEXT,
        tag_icon TEXT,
        active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1))
      ) STRICT;
      CREATE INDEX bank_readings_by_chapter ON bank_readings (chapter_id, position);

      CREATE TABLE bank_questions (
        id TEXT PRIMARY KEY,
        chapter_id TEXT NOT NULL REFERENCES chapters (id),
        position INTEGER NOT NULL,
        format TEXT NOT NULL CHECK (format IN ('FOUR_OPTIONS', 'TWO_OPTIONS')),
        html TEXT NOT NULL,
        -- [{"html": "...", "correct": true}, ...] in source order.
        options_json TEXT NOT NULL,
        hint TEXT,
        tag_label TEXT,
        tag_color TEXT,
        tag_icon TEXT,
        is_pyq INTEGER NOT NULL CHECK (is_pyq IN (0, 1)),
        pyq_year INTEGER,
        strike_out_ms INTEGER CHECK (strike_out_ms IS NULL OR strike_out_ms > 0),
        active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1))
      ) STRICT;
      CREATE INDEX bank_questions_by_chapter ON bank_questions (chapter_id, position);

      -- A session's cards are these rows (in position order), not stored payload text.
      ALTER TABLE sessions DROP COLUMN sections_json;

      CREATE TABLE session_items (
        session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        section INTEGER NOT NULL,
        kind TEXT NOT NULL CHECK (kind IN ('content', 'question')),
        item_id TEXT NOT NULL,
        chapter_id TEXT NOT NULL REFERENCES chapters (id),
        PRIMARY KEY (session_id, kind, item_id),
        UNIQUE (session_id, position)
      ) STRICT;

      -- One answer per session and question: a replayed submission changes nothing.
      CREATE TABLE session_answers (
        session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
        question_id TEXT NOT NULL REFERENCES bank_questions (id),
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        answer TEXT NOT NULL,
        is_correct INTEGER NOT NULL CHECK (is_correct IN (0, 1)),
        viewed_at INTEGER,
        responded_at INTEGER NOT NULL,
        -- Time the student spent on the question, from the device's two times (capped).
        time_spent_ms INTEGER NOT NULL CHECK (time_spent_ms >= 0),
        created_at INTEGER NOT NULL,
        PRIMARY KEY (session_id, question_id)
      ) STRICT;
      CREATE INDEX session_answers_by_user ON session_answers (user_id, question_id);

      -- Reading cards done, once per session and card.
      CREATE TABLE session_content_progress (
        session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
        content_id TEXT NOT NULL REFERENCES bank_readings (id),
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        completed_at INTEGER NOT NULL,
        PRIMARY KEY (session_id, content_id)
      ) STRICT;
      CREATE INDEX session_content_progress_by_user ON session_content_progress (user_id, content_id);

      -- The figures answered by the session's completion, fixed the first time it is completed.
      CREATE TABLE session_completions (
        session_id TEXT PRIMARY KEY REFERENCES sessions (id) ON DELETE CASCADE,
        rewards_earned INTEGER NOT NULL CHECK (rewards_earned >= 0),
        total_correct INTEGER NOT NULL,
        total_questions INTEGER NOT NULL,
        total_time_spent_seconds INTEGER NOT NULL,
        message TEXT NOT NULL,
        show_celebration INTEGER NOT NULL CHECK (show_celebration IN (0, 1)),
        completed_at INTEGER NOT NULL
      ) STRICT;

      CREATE TABLE session_ratings (
        session_id TEXT PRIMARY KEY REFERENCES sessions (id) ON DELETE CASCADE,
        rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
        feedback_json TEXT NOT NULL,
        rated_at INTEGER NOT NULL
      ) STRICT;

      -- A student's like (1), dislike (-1) or neither (0) of a reading card, across sessions.
      CREATE TABLE content_ratings (
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        content_id TEXT NOT NULL REFERENCES bank_readings (id),
        value INTEGER NOT NULL CHECK (value IN (-1, 0, 1)),
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, content_id)
      ) STRICT;
    `,
  },
  {
    version: 4,
    name: 'bookmarks_and_issue_reports',
    sql: `
      -- Notes a student saved with the star: a question or a reading of the bank (item_id names a
      -- row of bank_questions or bank_readings, checked on insert). One per student and item; the
      -- notes list pages through them newest first.
      CREATE TABLE bookmarks (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('question', 'content')),
        item_id TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        UNIQUE (user_id, kind, item_id)
      ) STRICT;
      CREATE INDEX bookmarks_by_user ON bookmarks (user_id, created_at);

      -- Problems students reported with a question or a reading: the chosen codes as a JSON array.
      CREATE TABLE issue_reports (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('question', 'content')),
        item_id TEXT NOT NULL,
        issues_json TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX issue_reports_by_item ON issue_reports (kind, item_id, created_at);
    `,
  },
  {
    version: 5,
    name: 'rewards_feature_requests_push_tokens',
    sql: `
      -- The reward catalogue (src/rewards/rewardCatalogue.ts), loaded by a seed step. A reward that
      -- leaves the source stays for the redemptions that name it but is no longer offered.
      CREATE TABLE rewards (
        id TEXT PRIMARY KEY,
        position INTEGER NOT NULL,
        category TEXT NOT NULL,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        points INTEGER NOT NULL CHECK (points > 0),
        active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1))
      ) STRICT;
      CREATE INDEX rewards_by_position ON rewards (active, position);

      -- Rewards students bought with coins; the coins left through wallet_ledger (reason 'redeem',
      -- source = this row's id) in the same transaction.
      CREATE TABLE reward_redemptions (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        reward_id TEXT NOT NULL REFERENCES rewards (id),
        -- The price paid, which later catalogue changes do not alter.
        points INTEGER NOT NULL CHECK (points > 0),
        status TEXT NOT NULL CHECK (status IN ('pending', 'fulfilled', 'cancelled')),
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX reward_redemptions_by_user ON reward_redemptions (user_id, created_at);

      -- Features students can vote for (src/featureRequests/featureRequestCatalogue.ts), seeded.
      -- base_upvotes are votes counted before this server kept votes; the answer adds the rows
      -- of feature_votes.
      CREATE TABLE feature_requests (
        id TEXT PRIMARY KEY,
        position INTEGER NOT NULL,
        description TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('open', 'completed')),
        base_upvotes INTEGER NOT NULL DEFAULT 0 CHECK (base_upvotes >= 0),
        active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1))
      ) STRICT;

      -- One vote per student and request: the primary key refuses a second one.
      CREATE TABLE feature_votes (
        request_id TEXT NOT NULL REFERENCES feature_requests (id),
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (request_id, user_id)
      ) STRICT;
      CREATE INDEX feature_votes_by_user ON feature_votes (user_id);

      -- Push tokens of the devices a student signed in on.
      CREATE TABLE user_push_tokens (
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        token TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, token)
      ) STRICT;
      CREATE INDEX user_push_tokens_by_token ON user_push_tokens (token);
    `,
  },
  {
    version: 6,
    name: 'current_affairs',
    sql: `
      -- Subjects the catalogue does not list (0): the pathway, the smart session and subject or
      -- chapter sessions never see them. The dated current-affairs briefs are one such subject
      -- with a chapter per brief (src/currentAffairs/, seeded), so their items live in the bank
      -- tables and their sessions in session_items like every other.
      ALTER TABLE subjects ADD COLUMN listed INTEGER NOT NULL DEFAULT 1 CHECK (listed IN (0, 1));

      -- A student's sessions of a current-affairs date, latest first (the list of dates).
      CREATE INDEX sessions_by_current_affairs_date ON sessions (user_id, current_affairs_date, created_at);
    `,
  },
  {
    version: 7,
    name: 'refresh_reuse_grace_and_redeem_request_ids',
    sql: `
      -- The pair a refresh token was rotated into, sealed with a key only the rotated token
      -- gives (AES-256-GCM): a repeat of the same refresh within the grace window answers it
      -- again, and the table alone reveals no usable token.
      ALTER TABLE refresh_tokens ADD COLUMN successor_sealed TEXT;

      -- The app's own id of a redemption request: a repeat of the request (after a time-out)
      -- answers the redemption already made instead of charging again.
      ALTER TABLE reward_redemptions ADD COLUMN client_request_id TEXT;
      CREATE UNIQUE INDEX reward_redemptions_by_request
        ON reward_redemptions (user_id, client_request_id) WHERE client_request_id IS NOT NULL;
    `,
  },
  {
    version: 8,
    name: 'install_sources',
    sql: `
      -- Where a student's installation came from, as the app store's install-referrer text, kept
      -- whether or not it names a referrer (an organic install names none). The first one stays.
      CREATE TABLE install_sources (
        user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        utm_string TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
    `,
  },
];
