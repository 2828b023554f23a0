/*
 * Writes students' reports about bank items to `issue_reports` through one insert statement,
 * prepared once and reused by every `add`.
 */
import { randomUUID } from 'node:crypto';
import type { BankItemKind } from '../content/contentRepository';
import type { Db } from '../db/Db';

export interface IssueReportRepository {
  /** Stores a student's report about a bank item; answers the report's id. */
  add(userId: string, kind: BankItemKind, itemId: string, issues: readonly string[], now: number): string;
}

export function createIssueReportRepository(db: Db): IssueReportRepository {
  const insert = db.prepare(
    `INSERT INTO issue_reports (id, user_id, kind, item_id, issues_json, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  return {
    add(userId, kind, itemId, issues, now) {
      // Made here rather than by the database, so it can be returned without reading the row back.
      // Nothing looks for an earlier report on the same item.
      const id = randomUUID();
      insert.run(id, userId, kind, itemId, JSON.stringify(issues), now);
      return id;
    },
  };
}
