/*
 * Exercises opening, migrating and seeding against real SQLite databases, without mocks. Tests
 * that depend on a file, such as WAL mode or reopening, work in a temporary folder, while the two
 * about refused migrations use `:memory:`. `openDatabase` has already migrated and seeded by the
 * time it returns, so later calls to `runMigrations` start from a fully recorded schema.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { readAppConfig, writeAppConfigEntry } from '../config/appConfigStore';
import { migrations } from './migrations';
import { openDatabase } from './openDatabase';
import { runMigrations } from './runMigrations';

/**
 * Passes a fresh folder to `run` and deletes it even when an assertion throws. `run` must be
 * synchronous and close its databases itself, since the folder goes as soon as it returns.
 */
function withTempDir(run: (dir: string) => void): void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvi-db-'));
  try {
    run(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test('creates the folder, uses WAL and records every migration once', () => {
  withTempDir((dir) => {
    // Neither `a` nor `b` exists yet, so opening succeeds only if the parent folders are created
    // recursively.
    const file = path.join(dir, 'a', 'b', 'zorvi.sqlite');
    const db = openDatabase(file, 1_000);
    try {
      assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
      assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
      const versions = db.prepare('SELECT version FROM schema_migrations ORDER BY version').pluck().all();
      assert.deepEqual(
        versions,
        migrations.map((m) => m.version),
      );
      assert.deepEqual(runMigrations(db, 2_000), [], 'nothing is applied twice');
    } finally {
      db.close();
    }
  });
});

test('reopening keeps stored changes: seeding only fills what is missing', () => {
  withTempDir((dir) => {
    const file = path.join(dir, 'zorvi.sqlite');
    const first = openDatabase(file, Date.UTC(2025, 0, 1));
    const stampBefore = readAppConfig(first);
    // One entry is changed and another deleted, so the second open has to tell a stored value from
    // a missing one.
    writeAppConfigEntry(first, 'version', { text: 'version 9.9.9' }, 5);
    first.prepare("DELETE FROM app_config WHERE key = 'referral'").run();
    first.close();

    const second = openDatabase(file, Date.UTC(2026, 5, 1));
    try {
      const config = readAppConfig(second);
      assert.equal(config.version.text, 'version 9.9.9');
      assert.equal(config.referral.rewardsOnInstall, 5, 'a missing entry is seeded again');
      // The two opens pass different times, so a value rebuilt from the later `now` would differ
      // from the stored one.
      assert.equal(config.lastFeatureVoteTimestamp, stampBefore.lastFeatureVoteTimestamp);
    } finally {
      second.close();
    }
  });
});

test('a failing migration leaves the database as it was', () => {
  const db = openDatabase(':memory:', 1);
  try {
    // Both extra versions are above those already recorded, so 1000 runs first and succeeds before
    // 1001 fails on its incomplete SQL. The absence of `extra_one` then shows that the whole batch
    // rolls back, not just the failing step.
    const broken = [
      ...migrations,
      { version: 1000, name: 'good', sql: 'CREATE TABLE extra_one (id INTEGER PRIMARY KEY)' },
      { version: 1001, name: 'bad', sql: 'CREATE TABLE oops (' },
    ];
    assert.throws(() => runMigrations(db, 2, broken));
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'extra_one'")
      .all();
    assert.deepEqual(tables, []);
    assert.equal(
      db.prepare('SELECT MAX(version) FROM schema_migrations').pluck().get(),
      migrations.at(-1)?.version,
    );
  } finally {
    db.close();
  }
});

test('refuses a database written by a newer server', () => {
  const db = openDatabase(':memory:', 1);
  try {
    db.prepare(
      "INSERT INTO schema_migrations (version, name, applied_at) VALUES (999999, 'future', 1)",
    ).run();
    assert.throws(() => runMigrations(db, 2), /newer than this server knows/);
  } finally {
    db.close();
  }
});
