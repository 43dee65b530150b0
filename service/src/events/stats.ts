// Prints the event counts of a data folder: `npm run stats -w service`.
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SqliteEventCounts } from './store.js';
import { formatCounts } from './table.js';

// npm runs workspace scripts inside service/; a relative data folder means the caller's folder.
const base = process.env.INIT_CWD ?? process.cwd();
const dataDir = resolve(base, process.env.GISTWELL_DATA?.trim() || '.data');
const file = join(dataDir, 'gistwell.db');

if (!existsSync(file)) {
  console.log(`No events counted yet: there is no database at ${file}.`);
} else {
  const db = new Database(file, { fileMustExist: true });
  db.pragma('busy_timeout = 5000');
  try {
    process.stdout.write(formatCounts(await new SqliteEventCounts(db).counts()));
  } finally {
    db.close();
  }
}
