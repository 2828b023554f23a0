import type { Db } from '../db/Db';
import { appConfigSchema, type AppConfigKey, type AppConfigRecord } from '../../../contract/appConfigRecords';

/** Reads the whole stored configuration record; a missing or malformed entry is a server fault. */
export function readAppConfig(db: Db): AppConfigRecord {
  const rows = db.prepare('SELECT key, value_json FROM app_config').all() as {
    key: string;
    value_json: string;
  }[];
  const record: Record<string, unknown> = {};
  for (const row of rows) record[row.key] = JSON.parse(row.value_json);
  return appConfigSchema.parse(record);
}

/** Replaces one top-level entry of the record after checking it against the schema. */
export function writeAppConfigEntry<K extends AppConfigKey>(
  db: Db,
  key: K,
  value: AppConfigRecord[K],
  now: number,
): void {
  const checked: unknown = appConfigSchema.shape[key].parse(value);
  db.prepare(
    `INSERT INTO app_config (key, value_json, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET value_json = excluded.value_json, updated_at = excluded.updated_at`,
  ).run(key, JSON.stringify(checked), now);
}

/** Writes the entries that are not stored yet; existing entries are left as they are. */
export function insertMissingAppConfigEntries(db: Db, record: AppConfigRecord, now: number): void {
  const insert = db.prepare(
    'INSERT OR IGNORE INTO app_config (key, value_json, updated_at) VALUES (?, ?, ?)',
  );
  for (const key of Object.keys(appConfigSchema.shape) as AppConfigKey[]) {
    insert.run(key, JSON.stringify(record[key]), now);
  }
}
