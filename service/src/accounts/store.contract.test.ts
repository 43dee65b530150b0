/*
 * Runs one set of behavioural tests against both the SQLite and the PostgreSQL store, so that
 * callers can rely on the same results from either. Each test asks its factory for a fresh store
 * on an empty database, and passes in a hand-driven clock where time matters. PostgreSQL takes
 * part only where it is available; its server is started once for the whole run, and each store
 * gets its own database on it. Stores and directories are collected as they are made and cleaned
 * up at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshDatabase, have, startPostgres } from '../../test/backends.js';
import type { PostgresInstance } from '../../cluster/postgres.js';
import { openStores, type Stores } from './open-store.js';
import { EmailTakenError, KEY_IDLE_MS } from './store.js';

interface Clock {
  now: () => number;
  advance: (ms: number) => void;
}

/**
 * Time moves only through advance, so tests can cross 90 days at once and results do not depend on
 * how fast they run.
 */
function clock(): Clock {
  let t = Date.UTC(2026, 0, 1);
  return { now: () => t, advance: (ms) => (t += ms) };
}

type Factory = (queriesLimit: number, now: () => number) => Promise<Stores>;

let server: PostgresInstance | null = null;
const dirs: string[] = [];
const opened: Stores[] = [];

/**
 * Name, factory and whether it can run here. The factories are only called inside tests, so the
 * list can be built before any server exists.
 */
const implementations: Array<[string, Factory, boolean]> = [
  [
    'SQLite',
    async (queriesLimit, now) => {
      const dir = mkdtempSync(join(tmpdir(), 'gistwell-store-'));
      dirs.push(dir);
      return openStores({ dataDir: dir, databaseUrl: null, queriesLimit, now });
    },
    true,
  ],
  [
    'PostgreSQL',
    async (queriesLimit, now) => {
      // server is filled by beforeAll, so it has to be read at call time and not when the list is
      // built.
      if (!server) throw new Error('no PostgreSQL');
      const databaseUrl = await freshDatabase(server);
      // The data directory deliberately does not exist, since this store is expected to live
      // entirely in the database behind the URL.
      return openStores({ dataDir: '/nonexistent', databaseUrl, queriesLimit, now });
    },
    have('postgres'),
  ],
];

beforeAll(async () => {
  // Starting a server is slow, hence the check that it will be used and the 60 second allowance
  // for this hook.
  if (implementations.some(([name, , on]) => name === 'PostgreSQL' && on)) {
    server = await startPostgres();
  }
}, 60_000);

afterAll(async () => {
  // Stores close first, while their server is still up and before the directories holding their
  // files are deleted.
  for (const s of opened) await s.close();
  await server?.destroy();
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

// Vitest evaluates this while collecting tests, before beforeAll, so the filter may rely on the
// availability flag but not on the running server.
describe.each(implementations.filter(([, , on]) => on).map(([name, make]) => ({ name, make })))(
  'account store on $name',
  ({ make }) => {
    async function stores(limit = 100, c: Clock = clock()) {
      const s = await make(limit, c.now);
      // Recorded here so afterAll closes it even when the test fails halfway.
      opened.push(s);
      return s;
    }
    const store = async (limit = 100, c: Clock = clock()) => (await stores(limit, c)).accounts;

    it('creates an account with its first key, found by e-mail in any case, by id and by key', async () => {
      const s = await store();
      const { account, key } = await s.create({
        email: '  Ada@Example.com ',
        name: 'Ada',
        passwordHash: 'h',
      });
      expect(account).toMatchObject({
        email: 'Ada@Example.com',
        name: 'Ada',
        passwordHash: 'h',
        googleSub: null,
        verified: false,
        queriesLimit: 100,
        queriesUsed: 0,
      });
      // The address was stored trimmed but with its capitals, while the lookup compares the
      // normalised form, so this spelling matches too.
      expect((await s.byEmail('ada@EXAMPLE.com'))?.id).toBe(account.id);
      expect((await s.byId(account.id))?.email).toBe('Ada@Example.com');
      expect((await s.byKey(key))?.id).toBe(account.id);
      expect(await s.byKey('not-a-key')).toBeNull();
      expect(await s.byEmail('nobody@example.com')).toBeNull();
    });

    it('lets exactly one of many simultaneous sign-ups of one e-mail win', async () => {
      const s = await store();
      // allSettled, because eleven of the twelve are meant to reject and Promise.all would stop at
      // the first. Alternating capitals prove that uniqueness applies to the normalised address.
      const results = await Promise.allSettled(
        Array.from({ length: 12 }, (_, i) =>
          s.create({ email: i % 2 ? 'race@example.com' : 'RACE@example.com', name: `n${i}` }),
        ),
      );
      const won = results.filter((r) => r.status === 'fulfilled');
      const lost = results.filter((r) => r.status === 'rejected');
      expect(won).toHaveLength(1);
      expect(lost.every((r) => r.reason instanceof EmailTakenError)).toBe(true);
    });

    it('counts queries exactly up to the limit under concurrency and refunds without going below zero', async () => {
      const s = await store(7);
      const { account } = await s.create({ email: 'count@example.com', name: 'C' });
      // 40 calls compete for 7 places; a separate read and write would let several pass on the
      // same old count.
      const counted = await Promise.all(Array.from({ length: 40 }, () => s.countQuery(account.id)));
      expect(counted.filter(Boolean)).toHaveLength(7);
      expect((await s.byId(account.id))?.queriesUsed).toBe(7);
      await s.refundQuery(account.id);
      expect((await s.byId(account.id))?.queriesUsed).toBe(6);
      // A new account has used nothing, so this refund meets the lower bound and must leave 0.
      const fresh = await s.create({ email: 'fresh@example.com', name: 'F' });
      await s.refundQuery(fresh.account.id);
      expect((await s.byId(fresh.account.id))?.queriesUsed).toBe(0);
    });

    it('keeps the 20 newest keys, revokes one on request and all with the account', async () => {
      const c = clock();
      const s = await store(100, c);
      const { account, key: first } = await s.create({ email: 'keys@example.com', name: 'K' });
      const keys: string[] = [first];
      // One key from create plus 21 issued here makes 22, at indexes 0 to 21. Keeping 20 drops
      // indexes 0 and 1 and leaves index 2 as the oldest live key.
      for (let i = 0; i < 21; i++) {
        // Gives each key its own creation time, so the order of age is plain.
        c.advance(1000);
        keys.push(await s.issueKey(account.id));
      }
      expect(await s.byKey(keys[0] ?? '')).toBeNull();
      expect(await s.byKey(keys[1] ?? '')).toBeNull();
      expect((await s.byKey(keys[2] ?? ''))?.id).toBe(account.id);
      expect(await s.revokeKey(keys[2] ?? '')).toBe(true);
      expect(await s.revokeKey(keys[2] ?? '')).toBe(false);
      expect(await s.byKey(keys[2] ?? '')).toBeNull();
      expect(await s.remove(account.id)).toBe(true);
      // The newest key was still live until now, so a null here shows that removing the account
      // took its keys along.
      expect(await s.byKey(keys[21] ?? '')).toBeNull();
      expect(await s.byId(account.id)).toBeNull();
      expect(await s.remove(account.id)).toBe(false);
    });

    it('ends a key unused for 90 days, while a key in use stays alive', async () => {
      const c = clock();
      const s = await store(100, c);
      const { account, key: idle } = await s.create({ email: 'idle@example.com', name: 'I' });
      const used = await s.issueKey(account.id);
      // Ten steps of 10 days. Each gap is longer than the hour between writes, so each lookup
      // renews the used key, while the idle one reaches 100 days.
      for (let day = 0; day < 100; day += 10) {
        c.advance(10 * 24 * 3600_000);
        expect((await s.byKey(used))?.id).toBe(account.id);
      }
      expect(await s.byKey(idle)).toBeNull();
      // The last lookup stored day 100 as the time of use; one millisecond beyond the idle period
      // puts the key past the cut-off.
      c.advance(KEY_IDLE_MS + 1);
      expect(await s.byKey(used)).toBeNull();
    });

    it('never hands out the id of a removed account again', async () => {
      const s = await store();
      // Removing the account with the highest id is the telling case: numbering by the current
      // maximum plus one would give that id out again.
      const a = await s.create({ email: 'a@example.com', name: 'A' });
      await s.remove(a.account.id);
      const b = await s.create({ email: 'b@example.com', name: 'B' });
      expect(b.account.id).toBeGreaterThan(a.account.id);
    });

    it('links a Google subject only to an account that has none', async () => {
      const s = await store();
      const { account } = await s.create({ email: 'g@example.com', name: 'G' });
      expect(await s.linkGoogle(account.id, 'sub-1')).toBe(true);
      expect(await s.linkGoogle(account.id, 'sub-2')).toBe(false);
      expect(await s.byGoogleSub('sub-1')).toMatchObject({ id: account.id, verified: true });
      expect(await s.byGoogleSub('sub-2')).toBeNull();
      const g = await s.create({ email: 'h@example.com', name: 'H', googleSub: 'sub-3' });
      expect(g.account).toMatchObject({ googleSub: 'sub-3', verified: true, passwordHash: null });
      // The e-mail is new, so only the repeated Google subject can cause the rejection.
      await expect(
        s.create({ email: 'i@example.com', name: 'I', googleSub: 'sub-3' }),
      ).rejects.toThrow();
    });

    it('adds event counts per day and name exactly, from many writers at once', async () => {
      const { events } = await stores();
      // Even indexes write to the first day and odd ones to the second, ten writers each. A batch
      // names copy_clicked twice and home_screen once, so each day ends at 20 and 10.
      await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          events.add(i % 2 ? '2026-01-02' : '2026-01-01', [
            'copy_clicked',
            'home_screen',
            'copy_clicked',
          ]),
        ),
      );
      // Checks the order of names too: capital Z comes before small a by character code, whereas a
      // language-aware sort would put about_screen first.
      await events.add('2026-01-01', ['Zed_event', 'about_screen']);
      expect(await events.counts()).toEqual([
        { day: '2026-01-01', name: 'Zed_event', count: 1 },
        { day: '2026-01-01', name: 'about_screen', count: 1 },
        { day: '2026-01-01', name: 'copy_clicked', count: 20 },
        { day: '2026-01-01', name: 'home_screen', count: 10 },
        { day: '2026-01-02', name: 'copy_clicked', count: 20 },
        { day: '2026-01-02', name: 'home_screen', count: 10 },
      ]);
    });
  },
);
