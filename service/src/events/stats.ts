// Prints the event counts: `npm run stats -w service`, from the data folder's SQLite file, or
// from PostgreSQL when GISTWELL_DATABASE_URL is set.
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import pg from 'pg';
import { describeConnectError } from '../accounts/pg-errors.js';
import { PgEventCounts } from './pg-store.js';
import { SqliteEventCounts } from './store.js';
import { formatCounts } from './table.js';

const databaseUrl = process.env.GISTWELL_DATABASE_URL?.trim();
if (databaseUrl) {
  const client = new pg.Client({ connectionString: databaseUrl });
  try {
    await client.connect();
    const counts = await new PgEventCounts({
      rows: (sql, params) => client.query(sql, params),
    }).counts();
    process.stdout.write(formatCounts(counts));
  } catch (err) {
    const code = typeof err === 'object' && err && 'code' in err ? err.code : '';
    // a database the service never started on has no table yet
    if (code === '42P01') console.log('No events counted yet: the database has no event table.');
    else {
      console.error(describeConnectError(databaseUrl, err));
      process.exitCode = 1;
    }
  } finally {
    await client.end().catch(() => undefined);
  }
} else {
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
}
