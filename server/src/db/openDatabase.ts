import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Db } from './Db';
import { runMigrations } from './runMigrations';
import { type SeedOptions, seedDatabase, seedSteps } from './seedDatabase';

/**
 * Opens (creating file and folder when needed) the database at `dbPath` or ":memory:",
 * then migrates and seeds it.
 */
export function openDatabase(dbPath: string, now: number = Date.now(), seed: SeedOptions = {}): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    db.pragma('synchronous = NORMAL');
    runMigrations(db, now);
    seedDatabase(db, now, seedSteps(seed));
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
