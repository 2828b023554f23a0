/*
 * Checks the order of the migration list, makes sure the bookkeeping table exists, then compares
 * the highest recorded version with the list inside one transaction. Each script runs next to the
 * insert that records it, so schema and record commit or roll back together.
 */
import type { Db } from './Db';
import { migrations as defaultMigrations, type Migration } from './migrations';

/**
 * Brings the schema up to date: applies, in one transaction, every migration newer than the
 * highest recorded in schema_migrations. Returns the versions applied.
 */
export function runMigrations(
  db: Db,
  now: number,
  migrations: readonly Migration[] = defaultMigrations,
): number[] {
  for (let i = 1; i < migrations.length; i += 1) {
    const previous = migrations[i - 1];
    const current = migrations[i];
    if (previous !== undefined && current !== undefined && current.version <= previous.version) {
      throw new Error(`Migration versions must increase: ${current.version} follows ${previous.version}`);
    }
  }

  db.exec(`
    CREATE TABLE IF NOT EXISTS schema_migrations (
      version INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      applied_at INTEGER NOT NULL
    ) STRICT
  `);

  const apply = db.transaction((): number[] => {
    const row = db.prepare('SELECT MAX(version) AS version FROM schema_migrations').get() as
      { version: number | null } | undefined;
    // `MAX` over an empty table yields one row holding null, so a new database counts as version
    // 0.
    const current = row?.version ?? 0;
    const latestKnown = migrations.at(-1)?.version ?? 0;
    if (current > latestKnown) {
      throw new Error(
        `Database schema is at version ${current}, newer than this server knows (${latestKnown}); refusing to start`,
      );
    }
    const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
    const applied: number[] = [];
    for (const migration of migrations) {
      // Only the maximum counts: with 5 recorded, a migration 4 added later is skipped, so new
      // ones must go at the end.
      if (migration.version <= current) continue;
      db.exec(migration.sql);
      record.run(migration.version, migration.name, now);
      applied.push(migration.version);
    }
    return applied;
  });

  // Takes the write lock before the version is read, so a second process starting up waits and
  // then sees the versions already recorded.
  return apply.immediate();
}
