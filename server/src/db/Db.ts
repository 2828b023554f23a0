import type BetterSqlite3 from 'better-sqlite3';

/** The one database handle type the server passes around. */
export type Db = BetterSqlite3.Database;
