/*
 * Reads and writes users and their onboarding marks through statements prepared once per
 * repository, and hands users out as profiles mapped from database rows. Looking up an unknown id
 * or phone gives null. Creating a user and storing onboarding answers take several statements
 * each, so they run as transactions and a throw part-way leaves nothing behind. After a write the
 * user is read back, so the profile shows what the table holds, column defaults included.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/Db';
import { randomRefCode } from './randomRefCode';

export interface UserProfile {
  id: string;
  name: string | null;
  refCode: string;
  phone: string;
  wallet: { gems: number };
  isOnboardingComplete: boolean;
  locale: string;
}

interface UserRow {
  id: string;
  phone: string;
  name: string | null;
  ref_code: string;
  gems: number;
  is_onboarding_complete: number;
  locale: string;
}

export interface UserRepository {
  findById(id: string): UserProfile | null;
  findByPhone(phone: string): UserProfile | null;
  /** The user of this phone, created (with a fresh unique referral code) on first sign-in. */
  findOrCreateByPhone(phone: string, now: number): { user: UserProfile; created: boolean };
  updateLocale(id: string, locale: string, now: number): UserProfile | null;
  /** Stores the onboarding answers (replacing earlier ones) and marks the user onboarded. */
  completeOnboarding(id: string, answers: OnboardingAnswers, now: number): UserProfile | null;
  /** The last exam scores given at onboarding, in the order given. */
  previousMarks(id: string): Record<string, number>;
}

export interface OnboardingAnswers {
  name: string;
  notificationPermission: boolean;
  /** Subject name to band: 1 "< 70%", 2 "70% - 90%", 3 "> 90%". */
  previousMarks: Readonly<Record<string, 1 | 2 | 3>>;
}

export interface UserRepositoryOptions {
  newRefCode?: () => string;
}

/**
 * Bounds the search for a free code, so a generator that keeps repeating itself ends in an error
 * and not in an endless loop.
 */
const MAX_REF_CODE_TRIES = 20;

/**
 * SQLite has no boolean type: the flag is stored as 0 or 1 and becomes a boolean here.
 */
function toProfile(row: UserRow): UserProfile {
  return {
    id: row.id,
    name: row.name,
    refCode: row.ref_code,
    phone: row.phone,
    wallet: { gems: row.gems },
    isOnboardingComplete: row.is_onboarding_complete === 1,
    locale: row.locale,
  };
}

export function createUserRepository(db: Db, options: UserRepositoryOptions = {}): UserRepository {
  const newRefCode = options.newRefCode ?? randomRefCode;
  // One list serves both lookups, so either row fits UserRow. The rows are cast, not checked, so
  // this list and UserRow must be changed together.
  const columns = 'id, phone, name, ref_code, gems, is_onboarding_complete, locale';
  const byId = db.prepare(`SELECT ${columns} FROM users WHERE id = ?`);
  const byPhone = db.prepare(`SELECT ${columns} FROM users WHERE phone = ?`);
  const refCodeTaken = db.prepare('SELECT 1 FROM users WHERE ref_code = ?');
  const insert = db.prepare(
    'INSERT INTO users (id, phone, ref_code, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  const setLocale = db.prepare('UPDATE users SET locale = ?, updated_at = ? WHERE id = ?');
  const setOnboarded = db.prepare(
    `UPDATE users SET name = ?, notification_permission = ?, is_onboarding_complete = 1,
       onboarded_at = ?, updated_at = ? WHERE id = ?`,
  );
  const clearMarks = db.prepare('DELETE FROM user_previous_marks WHERE user_id = ?');
  const insertMark = db.prepare(
    'INSERT INTO user_previous_marks (user_id, subject, band, position) VALUES (?, ?, ?, ?)',
  );
  const marksOf = db.prepare(
    'SELECT subject, band FROM user_previous_marks WHERE user_id = ? ORDER BY position',
  );

  const findById = (id: string): UserProfile | null => {
    const row = byId.get(id) as UserRow | undefined;
    return row === undefined ? null : toProfile(row);
  };
  const findByPhone = (phone: string): UserProfile | null => {
    const row = byPhone.get(phone) as UserRow | undefined;
    return row === undefined ? null : toProfile(row);
  };

  // Runs inside the creating transaction, so no other connection can take the code between this
  // check and the insert.
  const freeRefCode = (): string => {
    for (let i = 0; i < MAX_REF_CODE_TRIES; i += 1) {
      const code = newRefCode();
      if (refCodeTaken.get(code) === undefined) return code;
    }
    throw new Error('Could not find a free referral code');
  };

  // A known phone returns its user unchanged, and now is then ignored.
  const findOrCreate = db.transaction(
    (phone: string, now: number): { user: UserProfile; created: boolean } => {
      const existing = findByPhone(phone);
      if (existing !== null) return { user: existing, created: false };
      const id = randomUUID();
      insert.run(id, phone, freeRefCode(), now, now);
      const user = findById(id);
      if (user === null) throw new Error('Created user could not be read back');
      return { user, created: true };
    },
  );

  // The user row is updated first: an unknown id changes no row, and false is returned before any
  // mark is touched. Otherwise the old marks are deleted and the new ones numbered from 0, so {
  // Maths: 3, Science: 1 } is stored at positions 0 and 1, the order marksOf reads them in.
  const onboard = db.transaction((id: string, answers: OnboardingAnswers, now: number): boolean => {
    if (setOnboarded.run(answers.name, answers.notificationPermission ? 1 : 0, now, now, id).changes !== 1) {
      return false;
    }
    clearMarks.run(id);
    Object.entries(answers.previousMarks).forEach(([subject, band], position) => {
      insertMark.run(id, subject, band, position);
    });
    return true;
  });

  return {
    findById,
    findByPhone,
    // immediate takes SQLite's write lock before the lookup. With a deferred start two connections
    // could both find the phone missing and then collide on writing.
    findOrCreateByPhone: (phone, now) => findOrCreate.immediate(phone, now),
    updateLocale(id, locale, now) {
      // An unknown id updates nothing, and the read that follows then gives null.
      setLocale.run(locale, now, id);
      return findById(id);
    },
    completeOnboarding(id, answers, now) {
      return onboard.immediate(id, answers, now) ? findById(id) : null;
    },
    previousMarks(id) {
      // No rows give {}, so an unknown id looks the same as a user without marks.
      const rows = marksOf.all(id) as { subject: string; band: number }[];
      return Object.fromEntries(rows.map((row) => [row.subject, row.band]));
    },
  };
}
