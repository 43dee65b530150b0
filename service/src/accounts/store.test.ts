/*
 * Tests what is particular to the SQLite store and to openDb, using real database files in
 * temporary directories. The first group checks ids, the joint creation of account and key, and
 * key expiry, partly by looking into the tables directly. The second prepares a file with the raw
 * driver or plain text, then opens it through openDb to check upgrading, refusal of a newer schema
 * and the message for a damaged file. Each test closes its handles itself, and the directories are
 * deleted after each test.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseFileError, openDb } from './db.js';
import { hashKey } from './keys.js';
import { KEY_IDLE_MS, SqliteAccountStore } from './store.js';

const dirs: string[] = [];
function scratch(): string {
  const dir = mkdtempSync(join(tmpdir(), 'gistwell-store-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  // splice(0) empties the list while returning its contents, so no directory is handled again
  // after the next test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('account store', () => {
  it('never hands out the id of a deleted account again', async () => {
    const db = openDb(scratch());
    const store = new SqliteAccountStore(db, 100);
    const first = await store.create({ email: 'a@example.com', name: 'A', passwordHash: 'h' });
    await store.remove(first.account.id);
    const second = await store.create({ email: 'b@example.com', name: 'B', passwordHash: 'h' });
    expect(second.account.id).toBeGreaterThan(first.account.id);
    db.close();
  });

  it('creates the account and its first key together, or neither', async () => {
    const db = openDb(scratch());
    const store = new SqliteAccountStore(db, 100);
    const made = await store.create({ email: 'a@example.com', name: 'A', passwordHash: 'h' });
    expect((await store.byKey(made.key))?.id).toBe(made.account.id);
    // a key insert that fails takes the account with it
    db.exec(`CREATE TRIGGER no_keys BEFORE INSERT ON keys BEGIN SELECT RAISE(ABORT, 'no'); END`);
    // The trigger lets the users insert succeed and then aborts the key insert, so only a rollback
    // of the whole transaction explains the missing account below.
    await expect(
      store.create({ email: 'b@example.com', name: 'B', passwordHash: 'h' }),
    ).rejects.toThrow();
    expect(await store.byEmail('b@example.com')).toBeNull();
    db.close();
  });

  it('ends a revoked key and a key unused for 90 days, and keeps a key in use alive', async () => {
    // The store reads this variable through the closure, so adding to it moves the store's time.
    let now = Date.UTC(2026, 0, 1);
    const db = openDb(scratch());
    const store = new SqliteAccountStore(db, 100, () => now);
    const { account, key: idle } = await store.create({ email: 'a@example.com', name: 'A' });
    const used = await store.issueKey(account.id);
    const revoked = await store.issueKey(account.id);

    expect(await store.revokeKey(revoked)).toBe(true);
    expect(await store.byKey(revoked)).toBeNull();
    expect(await store.revokeKey(revoked)).toBe(false);

    // Twelve steps of 10 days, 120 in all. Every lookup of the used key renews it and, being more
    // than an hour after the previous one, also sweeps; at day 90 the sweep reaches the idle key.
    for (let day = 0; day < 120; day += 10) {
      now += 10 * 24 * 3600_000;
      expect((await store.byKey(used))?.id).toBe(account.id);
    }
    expect(await store.byKey(idle)).toBeNull();
    // the idle key is gone from the table, not only refused
    expect(db.prepare('SELECT count(*) n FROM keys WHERE hash = ?').get(hashKey(idle))).toEqual({
      n: 0,
    });
    now += KEY_IDLE_MS + 1;
    expect(await store.byKey(used)).toBeNull();
    db.close();
  });
});

describe('opening the database', () => {
  it('upgrades an older database, keeping its accounts, ids and keys', async () => {
    const dir = scratch();
    // Built with the raw driver, because openDb would create the current schema. The old layout
    // has no last_used_at on keys and no AUTOINCREMENT on the user id.
    const old = new Database(join(dir, 'gistwell.db'));
    old.exec(`
      CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL, email_norm TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL, password_hash TEXT, google_sub TEXT UNIQUE, verified INTEGER NOT NULL DEFAULT 0,
        queries_limit INTEGER NOT NULL, queries_used INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL);
      CREATE TABLE keys (hash BLOB PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL);
      CREATE INDEX keys_by_user ON keys(user_id, created_at);
    `);
    // The real time, since the store below runs on its default clock and a key with an old date
    // could count as idle after the upgrade.
    const now = Date.now();
    old
      .prepare(
        `INSERT INTO users VALUES (7, 'Old@example.com', 'old@example.com', 'Old', 'hash', NULL, 0, 100, 3, ?)`,
      )
      .run(now);
    old.prepare('INSERT INTO keys VALUES (?, 7, ?)').run(hashKey('old-key'), now);
    old.close();

    const db = openDb(dir);
    const store = new SqliteAccountStore(db, 100);
    expect(await store.byKey('old-key')).toMatchObject({
      id: 7,
      email: 'Old@example.com',
      queriesUsed: 3,
    });
    // Account 7 was the only one, so plain SQLite numbering would start again at 1. Getting 8
    // shows that the upgrade carried the highest id over.
    await store.remove(7);
    const next = await store.create({ email: 'new@example.com', name: 'New' });
    expect(next.account.id).toBe(8);
    db.close();
    // opening again changes nothing
    const again = openDb(dir);
    expect((await new SqliteAccountStore(again, 100).byKey(next.key))?.id).toBe(8);
    again.close();
  });

  it('refuses a database written by a newer service, and leaves it as it was', () => {
    const dir = scratch();
    const future = new Database(join(dir, 'gistwell.db'));
    future.pragma('user_version = 99');
    future.exec('CREATE TABLE users (id INTEGER PRIMARY KEY, from_the_future TEXT)');
    future.close();
    // Opened twice on purpose: the second refusal must still report version 99, which it could not
    // if the first attempt had altered the file.
    expect(() => openDb(dir)).toThrow(DatabaseFileError);
    expect(() => openDb(dir)).toThrow(/schema version 99, newer than this service knows/);
    // Read with the raw driver, as openDb refuses this file, and in read-only mode so the check
    // itself changes nothing.
    const after = new Database(join(dir, 'gistwell.db'), { readonly: true });
    expect(after.pragma('user_version', { simple: true })).toBe(99);
    expect(after.prepare('SELECT name FROM pragma_table_info(?)').all('users')).toEqual([
      { name: 'id' },
      { name: 'from_the_future' },
    ]);
    after.close();
  });

  it('names the damaged file and what to do in one line', () => {
    const dir = scratch();
    // A SQLite file starts with a fixed header, which this text lacks, so the file exists but
    // cannot be read as a database.
    writeFileSync(join(dir, 'gistwell.db'), 'this is not a database, just text '.repeat(200));
    let error: unknown;
    // The error is caught by hand because several checks are made on the same message. If openDb
    // did not throw, error would stay undefined and the first check would fail.
    try {
      openDb(dir);
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(DatabaseFileError);
    const message = (error as Error).message;
    expect(message).toContain(join(dir, 'gistwell.db'));
    expect(message).toMatch(/backup|move it away/);
    expect(message).not.toContain('\n');
  });
});
