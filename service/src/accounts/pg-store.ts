/*
 * Keeps accounts, service keys and query counters in PostgreSQL. A store comes only from open,
 * which builds the pool, waits until the server answers, runs the migrations and then hands out
 * the instance. Apart from the rollback, its statements go through rows, which turns transient
 * failures into StoreUnavailableError. Work of several statements runs in transaction, which lends
 * one client that has to be passed on to each rows call. Uniqueness and query limits are decided
 * inside the SQL, so replicas need no shared memory; only the time of the last key sweep is held
 * per process.
 */
import pg from 'pg';
import { StartError } from '../errors.js';
import { hashKey, newServiceKey } from './keys.js';
import { describeConnectError, isTransient, StoreUnavailableError } from './pg-errors.js';
import { migrate, SchemaTooNewError } from './pg-migrate.js';
import { PgEventCounts } from '../events/pg-store.js';
import {
  type Account,
  type AccountStore,
  EmailTakenError,
  KEY_IDLE_MS,
  type NewAccount,
  normaliseEmail,
} from './store.js';

/**
 * A users row as the driver delivers it. The id is text because node-postgres returns 64-bit
 * integers as strings; toAccount makes it a number.
 */
interface Row {
  id: string;
  email: string;
  name: string;
  password_hash: string | null;
  google_sub: string | null;
  verified: boolean;
  queries_limit: number;
  queries_used: number;
}

/**
 * Per account: addKey deletes whatever is older than the newest 20.
 */
const KEYS_KEPT = 20;
// the last use is written at most this often per key
const TOUCH_EVERY_MS = 3600_000;
/**
 * The u. prefix keeps names unambiguous in the join of byKey. The INSERT in create has no alias u,
 * so it strips the prefix for its RETURNING list.
 */
const USER_COLUMNS =
  'u.id, u.email, u.name, u.password_hash, u.google_sub, u.verified, u.queries_limit, u.queries_used';

function toAccount(row: Row | undefined): Account | null {
  if (!row) return null;
  return {
    id: Number(row.id),
    email: row.email,
    name: row.name,
    passwordHash: row.password_hash,
    googleSub: row.google_sub,
    verified: row.verified,
    queriesLimit: row.queries_limit,
    queriesUsed: row.queries_used,
  };
}

export interface PgStoreOptions {
  url: string;
  queriesLimit: number;
  poolSize?: number;
  now?: () => number;
  /** How long start-up waits for an unreachable database before giving up. */
  waitMs?: number;
  /** Called for problems that do not fail a request (an idle connection lost, a retry). */
  onWarning?: (message: string) => void;
}

/** Start-up cannot go on; the message is one line meant for the operator. */
export class StoreStartError extends StartError {}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits while the database is unreachable (it may still be starting); other failures end at once. */
async function firstContact(pool: pg.Pool, opts: PgStoreOptions): Promise<void> {
  // Real time rather than opts.now, because an injected clock may stand still and the wait would
  // then never end.
  const end = Date.now() + (opts.waitMs ?? 60_000);
  let warned = '';
  for (;;) {
    try {
      await pool.query('SELECT 1');
      return;
    } catch (err) {
      const line = describeConnectError(opts.url, err);
      // The deadline is looked at only after a failed attempt, so even waitMs 0 makes one try.
      if (!isTransient(err) || Date.now() >= end) throw new StoreStartError(line);
      // Retries come about twice a second, so a line is reported only when it differs from the
      // previous one.
      if (line !== warned) opts.onWarning?.(`${line}; retrying`);
      warned = line;
      await sleep(500);
    }
  }
}

/**
 * Either the pool, where any free connection will do, or the one client that holds an open
 * transaction.
 */
type Queryable = Pick<pg.Pool | pg.PoolClient, 'query'>;

/** The account store on PostgreSQL, shared by any number of replicas. */
export class PgAccountStore implements AccountStore {
  /**
   * Zero makes the first byKey call sweep under any ordinary clock. Each replica keeps its own
   * value, and a repeated sweep merely finds nothing to delete.
   */
  private lastSweep = 0;
  readonly events = new PgEventCounts(this);

  /**
   * Private so that no store exists before open has reached the server and migrated the schema.
   */
  private constructor(
    private readonly pool: pg.Pool,
    private readonly queriesLimit: number,
    private readonly now: () => number,
  ) {}

  /** Connects and migrates; throws with one line naming the host when that is impossible. */
  static async open(opts: PgStoreOptions): Promise<PgAccountStore> {
    const pool = new pg.Pool({
      connectionString: opts.url,
      max: opts.poolSize ?? 10,
      connectionTimeoutMillis: 5000,
      idleTimeoutMillis: 30_000,
    });
    // an idle client losing its server must not end the process
    pool.on('error', (err) => opts.onWarning?.(describeConnectError(opts.url, err)));
    try {
      await firstContact(pool, opts);
      await migrate(pool);
    } catch (err) {
      // Ends the pool so no connection outlives the failed start. An error from ending it is
      // swallowed, since the first error is the one to report.
      await pool.end().catch(() => undefined);
      if (err instanceof StoreStartError || err instanceof SchemaTooNewError) throw err;
      throw new StoreStartError(describeConnectError(opts.url, err));
    }
    return new PgAccountStore(pool, opts.queriesLimit, opts.now ?? Date.now);
  }

  get poolStats() {
    return {
      total: this.pool.totalCount,
      idle: this.pool.idleCount,
      waiting: this.pool.waitingCount,
    };
  }

  async rows<R extends pg.QueryResultRow>(
    sql: string,
    params: unknown[] = [],
    on: Queryable = this.pool,
  ): Promise<pg.QueryResult<R>> {
    // Inside a transaction the caller must pass its client as the third argument. Left to the
    // default, the statement would run on another pooled connection, outside the transaction, and
    // would survive a rollback.
    try {
      return await on.query<R>(sql, params);
    } catch (err) {
      if (isTransient(err)) throw new StoreUnavailableError(err);
      throw err;
    }
  }

  private async transaction<T>(work: (c: pg.PoolClient) => Promise<T>): Promise<T> {
    let client: pg.PoolClient;
    // Kept apart from the block below: when no client was obtained there is nothing to roll back
    // or release.
    try {
      client = await this.pool.connect();
    } catch (err) {
      if (isTransient(err)) throw new StoreUnavailableError(err);
      throw err;
    }
    try {
      await this.rows('BEGIN', [], client);
      const out = await work(client);
      await this.rows('COMMIT', [], client);
      client.release();
      return out;
    } catch (err) {
      // Sent directly to the client with its failure ignored, so the caller sees the error that
      // stopped the work and not one from the rollback.
      await client.query('ROLLBACK').catch(() => undefined);
      // a client whose connection broke is thrown away, not handed out again
      client.release(isTransient(err) || err instanceof StoreUnavailableError);
      throw err;
    }
  }

  async ping(): Promise<void> {
    await this.rows('SELECT 1');
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  private async one(sql: string, params: unknown[]): Promise<Account | null> {
    return toAccount((await this.rows<Row>(sql, params)).rows[0]);
  }

  byEmail(email: string) {
    return this.one(`SELECT ${USER_COLUMNS} FROM users u WHERE u.email_norm = $1`, [
      normaliseEmail(email),
    ]);
  }

  byId(id: number) {
    return this.one(`SELECT ${USER_COLUMNS} FROM users u WHERE u.id = $1`, [id]);
  }

  byGoogleSub(sub: string) {
    return this.one(`SELECT ${USER_COLUMNS} FROM users u WHERE u.google_sub = $1`, [sub]);
  }

  /** The account of a live key; a key idle for 90 days is refused and removed. */
  async byKey(key: string): Promise<Account | null> {
    const hash = hashKey(key);
    const now = this.now();
    // The cut-off is strict here and inclusive in the sweep, so the two conditions complement each
    // other: a key last used exactly 90 days ago is refused and may be deleted.
    const res = await this.rows<Row & { last_used_at: string }>(
      `SELECT ${USER_COLUMNS}, k.last_used_at FROM keys k JOIN users u ON u.id = k.user_id
       WHERE k.hash = $1 AND k.last_used_at > $2`,
      [hash, now - KEY_IDLE_MS],
    );
    const row = res.rows[0];
    // idle keys are swept now and then, not on every miss
    if (now - this.lastSweep > TOUCH_EVERY_MS) {
      // Set before the await, so calls arriving while the DELETE runs do not start another one.
      this.lastSweep = now;
      await this.rows('DELETE FROM keys WHERE last_used_at <= $1', [now - KEY_IDLE_MS]);
    }
    if (!row) return null;
    // Saves a write on most lookups. With 10:00 stored, a use at 10:45 writes nothing and one at
    // 11:01 does, so the stored time can lag real use by up to an hour.
    if (now - Number(row.last_used_at) > TOUCH_EVERY_MS) {
      await this.rows('UPDATE keys SET last_used_at = $1 WHERE hash = $2', [now, hash]);
    }
    return toAccount(row);
  }

  async revokeKey(key: string): Promise<boolean> {
    return (await this.rows('DELETE FROM keys WHERE hash = $1', [hashKey(key)])).rowCount === 1;
  }

  /** Creates the account together with its first service key, both or neither. */
  async create(a: NewAccount): Promise<{ account: Account; key: string }> {
    try {
      // The await matters: returning the bare promise would let a rejection pass the catch below,
      // and a duplicate would not become EmailTakenError.
      return await this.transaction(async (c) => {
        // No lookup comes first; the unique constraint picks the winner among simultaneous
        // sign-ups. An account created with a Google subject starts out verified, and the limit is
        // copied into the row, so changing the option later leaves existing accounts as they are.
        const res = await this.rows<Row>(
          `INSERT INTO users (email, email_norm, name, password_hash, google_sub, verified, queries_limit, created_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8)
           RETURNING ${USER_COLUMNS.replace(/u\./g, '')}`,
          [
            a.email.trim(),
            normaliseEmail(a.email),
            a.name,
            a.passwordHash ?? null,
            a.googleSub ?? null,
            Boolean(a.googleSub),
            this.queriesLimit,
            this.now(),
          ],
          c,
        );
        const account = toAccount(res.rows[0]);
        if (!account) throw new Error('account vanished after insert');
        return { account, key: await this.addKey(account.id, c) };
      });
    } catch (err) {
      // 23505 is PostgreSQL's unique_violation. It is not tied to one constraint, so a duplicate
      // Google subject is reported the same way as a duplicate e-mail.
      if (err instanceof Error && 'code' in err && err.code === '23505') {
        throw new EmailTakenError('account exists');
      }
      throw err;
    }
  }

  async linkGoogle(id: number, sub: string): Promise<boolean> {
    // The IS NULL test sits in the UPDATE, so two concurrent links cannot both succeed. False
    // covers an unknown id as well as an account already linked.
    const res = await this.rows(
      'UPDATE users SET google_sub = $1, verified = TRUE WHERE id = $2 AND google_sub IS NULL',
      [sub, id],
    );
    return res.rowCount === 1;
  }

  issueKey(userId: number): Promise<string> {
    return this.transaction((c) => this.addKey(userId, c));
  }

  private async addKey(userId: number, c: pg.PoolClient): Promise<string> {
    const key = newServiceKey();
    const now = this.now();
    // Only the hash is stored, so the returned key cannot be read back later. $3 fills both times,
    // which starts the idle period at creation.
    await this.rows(
      'INSERT INTO keys (hash, user_id, created_at, last_used_at) VALUES ($1, $2, $3, $3)',
      [hashKey(key), userId, now],
      c,
    );
    // Runs after the insert so the new key counts among the 20: with 20 present, the insert makes
    // 21 and the oldest goes. seq settles ties between keys created in the same millisecond.
    await this.rows(
      `DELETE FROM keys WHERE user_id = $1 AND hash NOT IN
       (SELECT hash FROM keys WHERE user_id = $1 ORDER BY created_at DESC, seq DESC LIMIT $2)`,
      [userId, KEYS_KEPT],
      c,
    );
    return key;
  }

  /** Counts one query unless the account is at its limit, in one statement; false means refused. */
  async countQuery(id: number): Promise<boolean> {
    // A concurrent UPDATE waits for the row lock and then checks the condition again, so two calls
    // at 6 of 7 cannot both pass. An unknown id also gives false.
    const res = await this.rows(
      `UPDATE users SET queries_used = queries_used + 1
       WHERE id = $1 AND queries_used < queries_limit RETURNING queries_used`,
      [id],
    );
    return res.rowCount === 1;
  }

  async refundQuery(id: number): Promise<void> {
    // The lower bound keeps the counter from going negative; at zero, or for an unknown id,
    // nothing changes and no error is raised.
    await this.rows(
      'UPDATE users SET queries_used = queries_used - 1 WHERE id = $1 AND queries_used > 0',
      [id],
    );
  }

  async remove(id: number): Promise<boolean> {
    return (await this.rows('DELETE FROM users WHERE id = $1', [id])).rowCount === 1;
  }
}
