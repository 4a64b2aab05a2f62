/*
 * Opens the SQLite file, creates the tables that are absent and returns synchronous helpers for
 * running SQL. Answers and positions belong to a user and are deleted with that row. The unique
 * keys of those two tables are what let a repeated save replace the earlier row.
 */
import { join } from 'node:path';

import Sqlite from 'libsql';

const SCHEMA = `
  -- AUTOINCREMENT never hands a deleted account's id, and with it its tokens, to a new one.
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE,
    phone TEXT NOT NULL,
    city TEXT NOT NULL,
    school INTEGER,
    device_id TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    notifications INTEGER NOT NULL DEFAULT 0,
    vibration INTEGER NOT NULL DEFAULT 0,
    last_topic INTEGER
  );

  -- The subject is a test or a practice topic, as the kind says.
  CREATE TABLE IF NOT EXISTS answers (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('test', 'topic')),
    subject_id INTEGER NOT NULL,
    place INTEGER NOT NULL,
    correct INTEGER NOT NULL,
    score INTEGER NOT NULL,
    choice TEXT NOT NULL,
    UNIQUE (user_id, kind, subject_id, place)
  );

  CREATE TABLE IF NOT EXISTS positions (
    user_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('chapter', 'topic')),
    subject_id INTEGER NOT NULL,
    category_id INTEGER NOT NULL,
    place INTEGER NOT NULL,
    PRIMARY KEY (user_id, kind, subject_id, category_id)
  );
`;

/**
 * Booleans are left out, so a yes or no is passed as 1 or 0.
 */
type Parameter = string | number | null;

export type Database = ReturnType<typeof openDatabase>;

export function openDatabase(dataDir: string) {
  const sqlite = new Sqlite(join(dataDir, 'drivora.db'));
  // A write is on disk before its request is answered.
  sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; PRAGMA foreign_keys = ON;');
  // Runs at each start. An existing table is left as it is, so a column added to the schema does
  // not reach a database that already has the table.
  sqlite.exec(SCHEMA);

  return {
    // Row is a cast, not a check: the columns and aliases in the SQL have to match the type asked
    // for.
    all: <Row>(sql: string, ...values: Parameter[]) => sqlite.prepare(sql).all(values) as Row[],
    /** Gives the number of rows changed. */
    run: (sql: string, ...values: Parameter[]) => sqlite.prepare(sql).run(values).changes,
    // If the work throws, its writes are rolled back and the error goes on to the caller. The work
    // must be synchronous, because the commit comes as soon as it returns.
    transaction: (work: () => void) => sqlite.transaction(work)(),
  };
}
