// Prints the event counts: `npm run stats -w service`, from the same database the service uses.
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { openStores } from '../accounts/open-store.js';
import { SqliteEventCounts } from './store.js';
import { formatCounts } from './table.js';

// npm runs workspace scripts inside service/; a relative data folder means the caller's folder.
const base = process.env.INIT_CWD ?? process.cwd();
const dataDir = resolve(base, process.env.GISTWELL_DATA?.trim() || '.data');
const databaseUrl = process.env.GISTWELL_DATABASE_URL?.trim();
const file = join(dataDir, 'gistwell.db');

if (databaseUrl) {
  const stores = await openStores({ dataDir, databaseUrl, queriesLimit: 0 });
  try {
    process.stdout.write(formatCounts(await stores.events.counts()));
  } finally {
    await stores.close();
  }
} else if (!existsSync(file)) {
  console.log(`No events counted yet: there is no database at ${file}.`);
} else {
  // opened directly, so that looking never creates a database in a wrong folder
  const db = new Database(file, { fileMustExist: true });
  db.pragma('busy_timeout = 5000');
  try {
    process.stdout.write(formatCounts(await new SqliteEventCounts(db).counts()));
  } finally {
    db.close();
  }
}
