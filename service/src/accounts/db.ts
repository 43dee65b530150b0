import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  email_norm TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  password_hash TEXT,
  google_sub TEXT UNIQUE,
  verified INTEGER NOT NULL DEFAULT 0,
  queries_limit INTEGER NOT NULL,
  queries_used INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS keys (
  hash BLOB PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS keys_by_user ON keys(user_id, created_at);
`;

const VERSION = 2;

/**
 * Databases from before version 2 have plain rowid ids (a deleted account's id could be handed
 * out again) and keys without a last use. The users table is rebuilt with AUTOINCREMENT,
 * keeping every row and id.
 */
function migrateToV2(db: Db): void {
  const hasUsers = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'")
    .get();
  if (!hasUsers) return;
  // off outside the transaction, or dropping the old table would cascade to the keys
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    db.exec(`
      CREATE TABLE users_v2 (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT NOT NULL,
        email_norm TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL,
        password_hash TEXT,
        google_sub TEXT UNIQUE,
        verified INTEGER NOT NULL DEFAULT 0,
        queries_limit INTEGER NOT NULL,
        queries_used INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      INSERT INTO users_v2 SELECT id, email, email_norm, name, password_hash, google_sub, verified,
        queries_limit, queries_used, created_at FROM users;
      DROP TABLE users;
      ALTER TABLE users_v2 RENAME TO users;
    `);
    const cols = db.prepare<[], { name: string }>('PRAGMA table_info(keys)').all();
    if (cols.length > 0 && !cols.some((c) => c.name === 'last_used_at')) {
      db.exec('ALTER TABLE keys ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0');
      db.exec('UPDATE keys SET last_used_at = created_at');
    }
    const broken = db.pragma('foreign_key_check');
    if (Array.isArray(broken) && broken.length > 0) throw new Error('foreign keys broken');
  })();
  db.pragma('foreign_keys = ON');
}

export class DatabaseFileError extends Error {}

/** Opens (and creates or upgrades when needed) the accounts database in the data folder. */
export function openDb(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'gistwell.db');
  let db: Db | null = null;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    const version = Number(db.pragma('user_version', { simple: true }));
    // never migrated down: a newer service wrote this file
    if (version > VERSION) {
      throw new DatabaseFileError(
        `The accounts database ${file} has schema version ${version}, newer than this service knows (${VERSION}); run a newer Gistwell or restore a backup that matches this one.`,
      );
    }
    if (version < VERSION) {
      migrateToV2(db);
      db.pragma(`user_version = ${VERSION}`);
    }
    db.exec(SCHEMA);
    return db;
  } catch (err) {
    db?.close();
    const code = err instanceof Error && 'code' in err ? String(err.code) : '';
    if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT') {
      throw new DatabaseFileError(
        `The accounts database ${file} is damaged or not a database; restore it from a backup or move it away to start with an empty one.`,
      );
    }
    throw err;
  }
}
