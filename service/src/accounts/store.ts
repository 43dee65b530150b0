import type { Db } from './db.js';
import { hashKey, newServiceKey } from './keys.js';
import { settled } from '../shared/settled.js';

export interface Account {
  id: number;
  email: string;
  name: string;
  passwordHash: string | null;
  googleSub: string | null;
  verified: boolean;
  queriesLimit: number;
  queriesUsed: number;
}

interface Row {
  id: number;
  email: string;
  name: string;
  password_hash: string | null;
  google_sub: string | null;
  verified: number;
  queries_limit: number;
  queries_used: number;
}

const KEYS_KEPT = 20;
/** A key nobody used for this long is no longer accepted. */
export const KEY_IDLE_MS = 90 * 24 * 3600_000;
// the last use is written at most this often per key
const TOUCH_EVERY_MS = 3600_000;

function toAccount(row: Row | undefined): Account | null {
  if (!row) return null;
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    passwordHash: row.password_hash,
    googleSub: row.google_sub,
    verified: row.verified === 1,
    queriesLimit: row.queries_limit,
    queriesUsed: row.queries_used,
  };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class EmailTakenError extends Error {}

export interface NewAccount {
  email: string;
  name: string;
  passwordHash?: string;
  googleSub?: string;
}

/**
 * The accounts, their keys and query counters. The embedded SQLite file and PostgreSQL both
 * implement it; the routes never know which one runs.
 */
export interface AccountStore {
  byEmail(email: string): Promise<Account | null>;
  byId(id: number): Promise<Account | null>;
  byGoogleSub(sub: string): Promise<Account | null>;
  /** The account of a live key; a key idle for 90 days is refused and removed. */
  byKey(key: string): Promise<Account | null>;
  /** Ends a key; false when it was not known. */
  revokeKey(key: string): Promise<boolean>;
  /** Creates the account together with its first service key, both or neither. */
  create(a: NewAccount): Promise<{ account: Account; key: string }>;
  /** Ties a Google subject to an account that has none yet; false when it already has one. */
  linkGoogle(id: number, sub: string): Promise<boolean>;
  /** Makes a new service key for the account; only its hash is kept. */
  issueKey(userId: number): Promise<string>;
  /** Counts one query unless the account is at its limit, in one statement; false means refused. */
  countQuery(id: number): Promise<boolean>;
  refundQuery(id: number): Promise<void>;
  /** Removes the account; its keys go with it. */
  remove(id: number): Promise<boolean>;
}

/** Account queries on the embedded SQLite file; every value reaches SQL as a bound parameter. */
export class SqliteAccountStore implements AccountStore {
  private readonly q;
  private lastSweep = 0;

  constructor(
    private readonly db: Db,
    private readonly queriesLimit: number,
    private readonly now: () => number = Date.now,
  ) {
    this.q = {
      byEmail: db.prepare<[string], Row>('SELECT * FROM users WHERE email_norm = ?'),
      byId: db.prepare<[number], Row>('SELECT * FROM users WHERE id = ?'),
      bySub: db.prepare<[string], Row>('SELECT * FROM users WHERE google_sub = ?'),
      byKey: db.prepare<[Buffer, number], Row & { last_used_at: number }>(
        `SELECT u.*, k.last_used_at FROM keys k JOIN users u ON u.id = k.user_id
         WHERE k.hash = ? AND k.last_used_at > ?`,
      ),
      touchKey: db.prepare('UPDATE keys SET last_used_at = ? WHERE hash = ?'),
      revokeKey: db.prepare('DELETE FROM keys WHERE hash = ?'),
      dropIdle: db.prepare('DELETE FROM keys WHERE last_used_at <= ?'),
      insert: db.prepare(
        `INSERT INTO users (email, email_norm, name, password_hash, google_sub, verified, queries_limit, created_at)
         VALUES (@email, @norm, @name, @hash, @sub, @verified, @limit, @now)`,
      ),
      link: db.prepare(
        'UPDATE users SET google_sub = ?, verified = 1 WHERE id = ? AND google_sub IS NULL',
      ),
      addKey: db.prepare(
        'INSERT INTO keys (hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
      ),
      pruneKeys: db.prepare(
        `DELETE FROM keys WHERE user_id = ? AND hash NOT IN
         (SELECT hash FROM keys WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
      ),
      count: db.prepare(
        'UPDATE users SET queries_used = queries_used + 1 WHERE id = ? AND queries_used < queries_limit',
      ),
      refund: db.prepare(
        'UPDATE users SET queries_used = queries_used - 1 WHERE id = ? AND queries_used > 0',
      ),
      remove: db.prepare('DELETE FROM users WHERE id = ?'),
    };
  }

  byEmail(email: string): Promise<Account | null> {
    return settled(() => toAccount(this.q.byEmail.get(normaliseEmail(email))));
  }

  byId(id: number): Promise<Account | null> {
    return settled(() => this.byIdNow(id));
  }

  private byIdNow(id: number): Account | null {
    return toAccount(this.q.byId.get(id));
  }

  byGoogleSub(sub: string): Promise<Account | null> {
    return settled(() => toAccount(this.q.bySub.get(sub)));
  }

  byKey(key: string): Promise<Account | null> {
    return settled(() => this.byKeyNow(key));
  }

  private byKeyNow(key: string): Account | null {
    const hash = hashKey(key);
    const now = this.now();
    const row = this.q.byKey.get(hash, now - KEY_IDLE_MS);
    if (now - this.lastSweep > TOUCH_EVERY_MS) {
      this.lastSweep = now;
      this.q.dropIdle.run(now - KEY_IDLE_MS);
    }
    if (!row) return null;
    if (now - row.last_used_at > TOUCH_EVERY_MS) this.q.touchKey.run(now, hash);
    return toAccount(row);
  }

  revokeKey(key: string): Promise<boolean> {
    return settled(() => this.q.revokeKey.run(hashKey(key)).changes === 1);
  }

  create(a: NewAccount): Promise<{ account: Account; key: string }> {
    return settled(() => this.createNow(a));
  }

  private createNow(a: NewAccount): { account: Account; key: string } {
    try {
      return this.db.transaction(() => {
        const account = this.insert(a);
        return { account, key: this.addKey(account.id) };
      })();
    } catch (err) {
      if (err instanceof Error && 'code' in err && err.code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new EmailTakenError('account exists');
      }
      throw err;
    }
  }

  private insert(a: NewAccount) {
    const info = this.q.insert.run({
      email: a.email.trim(),
      norm: normaliseEmail(a.email),
      name: a.name,
      hash: a.passwordHash ?? null,
      sub: a.googleSub ?? null,
      verified: a.googleSub ? 1 : 0,
      limit: this.queriesLimit,
      now: this.now(),
    });
    const created = this.byIdNow(Number(info.lastInsertRowid));
    if (!created) throw new Error('account vanished after insert');
    return created;
  }

  linkGoogle(id: number, sub: string): Promise<boolean> {
    return settled(() => this.q.link.run(sub, id).changes === 1);
  }

  issueKey(userId: number): Promise<string> {
    return settled(() => this.addKey(userId));
  }

  private addKey(userId: number): string {
    const key = newServiceKey();
    const now = this.now();
    this.db.transaction(() => {
      this.q.addKey.run(hashKey(key), userId, now, now);
      this.q.pruneKeys.run(userId, userId, KEYS_KEPT);
    })();
    return key;
  }

  countQuery(id: number): Promise<boolean> {
    return settled(() => this.q.count.run(id).changes === 1);
  }

  refundQuery(id: number): Promise<void> {
    return settled(() => {
      this.q.refund.run(id);
    });
  }

  /** Its keys go with it (foreign key cascade). */
  remove(id: number): Promise<boolean> {
    return settled(() => this.q.remove.run(id).changes === 1);
  }
}
