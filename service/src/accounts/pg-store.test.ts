import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PostgresInstance } from '../../cluster/postgres.js';
import { freePort } from '../../cluster/procs.js';
import { freshDatabase, have, startPostgres } from '../../test/backends.js';
import { StoreUnavailableError } from './pg-errors.js';
import { migrate, SchemaTooNewError, shippedMigrations } from './pg-migrate.js';
import { PgAccountStore, StoreStartError } from './pg-store.js';

describe.skipIf(!have('postgres'))('PostgreSQL store: schema, start-up and outages', () => {
  let server: PostgresInstance;
  beforeAll(async () => {
    server = await startPostgres();
  }, 60_000);
  afterAll(async () => server?.destroy());

  it('migrates once when four replicas start at the same moment', async () => {
    const url = await freshDatabase(server);
    const pools = Array.from({ length: 4 }, () => new pg.Pool({ connectionString: url, max: 2 }));
    try {
      const applied = await Promise.all(pools.map((p) => migrate(p)));
      const all = applied.flat().sort((a, b) => a - b);
      expect(all).toEqual(shippedMigrations().map((m) => m.version));
      const { rows } = await pools[0]!.query('SELECT version FROM schema_version ORDER BY version');
      expect(rows.map((r: { version: number }) => r.version)).toEqual(all);
    } finally {
      await Promise.all(pools.map((p) => p.end()));
    }
  });

  it('refuses a schema newer than the code and leaves it untouched', async () => {
    const url = await freshDatabase(server);
    const first = await PgAccountStore.open({ url, queriesLimit: 5 });
    await first.close();
    const pool = new pg.Pool({ connectionString: url });
    await pool.query("INSERT INTO schema_version (version, name) VALUES (999, 'from the future')");
    await pool.end();
    const err = await PgAccountStore.open({ url, queriesLimit: 5 }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SchemaTooNewError);
    expect((err as Error).message).toMatch(/version 999, newer than this service knows/);
  });

  it('a failed migration leaves nothing half applied', async () => {
    const url = await freshDatabase(server);
    const pool = new pg.Pool({ connectionString: url });
    try {
      const broken = [
        ...shippedMigrations(),
        {
          version: 900,
          name: 'broken',
          sql: 'CREATE TABLE half (a int); SELECT no_such_function();',
        },
      ];
      await expect(migrate(pool, broken)).rejects.toThrow(/no_such_function/);
      const { rows } = await pool.query(
        "SELECT to_regclass('half') AS t, max(version) AS v FROM schema_version",
      );
      expect(rows[0]).toEqual({ t: null, v: shippedMigrations().at(-1)?.version });
    } finally {
      await pool.end();
    }
  });

  it('stops start-up with one line naming the host and what failed, never the password', async () => {
    const closed = await freePort();
    const good = new URL(server.url);
    const wrongPassword = new URL(server.url);
    wrongPassword.password = 'Wr0ng-s3cret';
    const noDb = new URL(server.url);
    noDb.pathname = '/no_such_db';
    const cases: Array<[string, string, RegExp]> = [
      [
        `postgres://gistwell:${good.password}@127.0.0.1:${closed}/gistwell`,
        good.password,
        new RegExp(`127\\.0\\.0\\.1:${closed}: connection refused$`),
      ],
      [
        wrongPassword.toString(),
        'Wr0ng-s3cret',
        /127\.0\.0\.1:\d+: password authentication failed$/,
      ],
      [noDb.toString(), good.password, /127\.0\.0\.1:\d+: database does not exist$/],
      [
        `postgres://gistwell:${good.password}@no-such-host.invalid:5432/gistwell`,
        good.password,
        /no-such-host\.invalid:5432: host (not found|name could not be resolved)$/,
      ],
    ];
    for (const [url, secret, line] of cases) {
      const err = await PgAccountStore.open({ url, queriesLimit: 5, waitMs: 0 }).catch(
        (e: unknown) => e,
      );
      expect(err, url.replace(secret, '***')).toBeInstanceOf(StoreStartError);
      const message = (err as Error).message;
      expect(message).toMatch(/^Cannot use the database at /);
      expect(message).toMatch(line);
      expect(message).not.toContain(secret);
      expect(message).not.toContain('\n');
    }
  });

  it('waits for a database that is not up yet, then answers 503s while it restarts and recovers by itself', async () => {
    const url = await freshDatabase(server);
    await server.stop();
    const warnings: string[] = [];
    const opening = PgAccountStore.open({
      url,
      queriesLimit: 5,
      waitMs: 60_000,
      onWarning: (w) => warnings.push(w),
    });
    await new Promise((r) => setTimeout(r, 1500));
    await server.start();
    const store = await opening;
    try {
      expect(warnings.some((w) => /connection refused; retrying$/.test(w))).toBe(true);
      const { account } = await store.create({ email: 'up@example.com', name: 'Up' });

      await server.stop();
      const during = await store.countQuery(account.id).catch((e: unknown) => e);
      expect(during).toBeInstanceOf(StoreUnavailableError);
      expect((during as StoreUnavailableError).statusCode).toBe(503);

      await server.start();
      let after: unknown = null;
      for (let i = 0; i < 20 && after !== true; i++) {
        after = await store.countQuery(account.id).catch((e: unknown) => e);
        if (after !== true) await new Promise((r) => setTimeout(r, 250));
      }
      expect(after).toBe(true);
      expect((await store.byId(account.id))?.queriesUsed).toBe(1);
    } finally {
      await store.close();
    }
  }, 90_000);
});
