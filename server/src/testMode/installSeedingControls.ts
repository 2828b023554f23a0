import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Clock } from '../clock';
import type { Db } from '../db/Db';
import { HttpError, notFound } from '../http/HttpError';
import { parseBody } from '../http/parseInput';

const PHONE = /^[1-9][0-9]{9}$/;

/** The ledger reason of coins a test handed out; no real path writes it. */
export const TEST_GRANT_REASON = 'test-grant';

const coinsBody = z.strictObject({
  coins: z
    .number('must be a number')
    .int('must be a whole number')
    .min(1, 'must be 1 to 100000')
    .max(100_000, 'must be 1 to 100000'),
});

const questionsBody = z.strictObject({
  count: z
    .number('must be a number')
    .int('must be a whole number')
    .min(1, 'must be 1 to 200')
    .max(200, 'must be 1 to 200'),
});

export interface SeedingControlDeps {
  db: Db;
  clock: Clock;
}

/**
 * Test routes that put a student in a state the app would take long to reach:
 *
 * - `POST <base>/users/by-phone/:phone/coins` `{coins}`: credits the student through the coin
 *   ledger (its own entry, so the balance still equals the sum of the entries) → `{id, gems}`.
 * - `POST <base>/sessions/:sessionId/questions` `{count}`: appends up to `count` more questions
 *   of the session's subject (active ones the session does not hold, in book order), each a
 *   section of its own after the last → `{added, questions}` (questions: all the session holds).
 *   The app sees them on its next resume of the session; a completed session is a 409.
 */
export function installSeedingControls(
  routes: FastifyInstance,
  base: string,
  deps: SeedingControlDeps,
): void {
  const { db, clock } = deps;

  const userByPhone = db.prepare('SELECT id FROM users WHERE phone = ?').pluck();
  const insertEntry = db.prepare(
    'INSERT INTO wallet_ledger (user_id, amount, reason, source_id, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const addToBalance = db.prepare('UPDATE users SET gems = gems + ?, updated_at = ? WHERE id = ?');
  const balanceOf = db.prepare('SELECT gems FROM users WHERE id = ?').pluck();

  const grant = db.transaction((userId: string, coins: number, now: number): number => {
    insertEntry.run(userId, coins, TEST_GRANT_REASON, randomUUID(), now);
    addToBalance.run(coins, now, userId);
    return balanceOf.get(userId) as number;
  });

  routes.post<{ Params: { phone: string } }>(`${base}/users/by-phone/:phone/coins`, async (request) => {
    const { coins } = parseBody(coinsBody, request.body);
    const { phone } = request.params;
    const id = PHONE.test(phone) ? (userByPhone.get(phone) as string | undefined) : undefined;
    if (id === undefined) throw notFound('User not found.');
    return { id, gems: grant.immediate(id, coins, clock.now()) };
  });

  const sessionById = db.prepare(
    'SELECT subject_id AS subjectId, completed_at AS completedAt FROM sessions WHERE id = ?',
  );
  const firstItemSubject = db
    .prepare(
      `SELECT c.subject_id FROM session_items i JOIN chapters c ON c.id = i.chapter_id
        WHERE i.session_id = ? ORDER BY i.position LIMIT 1`,
    )
    .pluck();
  const lastItem = db.prepare(
    'SELECT MAX(position) AS position, MAX(section) AS section FROM session_items WHERE session_id = ?',
  );
  const questionsToAdd = db.prepare(
    `SELECT q.id, q.chapter_id AS chapterId FROM bank_questions q JOIN chapters c ON c.id = q.chapter_id
      WHERE c.subject_id = ? AND q.active = 1
        AND q.id NOT IN (SELECT item_id FROM session_items WHERE session_id = ? AND kind = 'question')
      ORDER BY c.position, q.position LIMIT ?`,
  );
  const insertItem = db.prepare(
    `INSERT INTO session_items (session_id, position, section, kind, item_id, chapter_id)
     VALUES (?, ?, ?, 'question', ?, ?)`,
  );
  const questionCount = db
    .prepare("SELECT COUNT(*) FROM session_items WHERE session_id = ? AND kind = 'question'")
    .pluck();

  const addQuestions = db.transaction((sessionId: string, count: number) => {
    const session = sessionById.get(sessionId) as
      { subjectId: string | null; completedAt: number | null } | undefined;
    if (session === undefined) throw notFound('Session not found.');
    if (session.completedAt !== null) throw new HttpError(409, 'Session is already complete.');
    const subjectId = session.subjectId ?? (firstItemSubject.get(sessionId) as string | undefined);
    if (subjectId === undefined) return { added: 0, questions: 0 };
    const last = lastItem.get(sessionId) as { position: number | null; section: number | null };
    const rows = questionsToAdd.all(subjectId, sessionId, count) as { id: string; chapterId: string }[];
    rows.forEach((row, index) => {
      insertItem.run(
        sessionId,
        (last.position ?? -1) + 1 + index,
        (last.section ?? -1) + 1 + index,
        row.id,
        row.chapterId,
      );
    });
    return { added: rows.length, questions: questionCount.get(sessionId) as number };
  });

  routes.post<{ Params: { sessionId: string } }>(`${base}/sessions/:sessionId/questions`, async (request) => {
    const { count } = parseBody(questionsBody, request.body);
    return addQuestions.immediate(request.params.sessionId, count);
  });
}
