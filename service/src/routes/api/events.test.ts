/*
 * Runs the event endpoint, the count store, the stats command and the configuration reply against
 * real apps and databases. The file-level hooks start an app before each case and close it
 * afterwards, also for cases that never touch `t`. Posted events are checked in the SQLite file
 * itself through a second, read-only connection, so the assertions cover what was stored and not
 * just the status. The stats command runs as a child process and is judged by its printed text.
 * The last group needs PostgreSQL and is skipped where that is not available.
 */
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PostgresInstance } from '../../../cluster/postgres.js';
import { PgAccountStore } from '../../accounts/pg-store.js';
import { freshDatabase, have, startPostgres } from '../../../test/backends.js';
import { openDb } from '../../accounts/db.js';
import { SqliteEventCounts, utcDay } from '../../events/store.js';
import { AUTH, startApp, type TestApp } from '../../../test/harness.js';

/**
 * Replaced for each case: the exact counts below hold only if a case starts with an empty table
 * and an unused rate limit.
 */
let t: TestApp;
beforeEach(async () => {
  t = await startApp();
});
afterEach(async () => {
  await t.close();
});

/**
 * A string goes out as it stands, so a case can send broken JSON or a body of chosen size; other
 * values are serialised first. The content type is the only header set, so these posts carry no
 * service token.
 */
function post(payload: unknown, contentType = 'application/json') {
  return t.app.inject({
    method: 'POST',
    url: '/api/events',
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    headers: { 'content-type': contentType },
  });
}

/**
 * Sorting by name gives `toEqual` a fixed order, which is enough while the rows of a case share
 * one day. The connection is closed even when the query throws.
 */
function rows() {
  const db = new Database(join(t.config.dataDir, 'gistwell.db'), { readonly: true });
  try {
    return db.prepare('SELECT * FROM event_counts ORDER BY name').all();
  } finally {
    db.close();
  }
}

describe('event counts', () => {
  it('counts names per day from fetch posts and beacons alike, without the service token', async () => {
    expect(
      (await post({ events: ['home_screen', 'copy_clicked', 'home_screen'] })).statusCode,
    ).toBe(200);
    // navigator.sendBeacon sends a string body as text/plain
    const beacon = await post({ events: ['home_screen'] }, 'text/plain;charset=UTF-8');
    expect(beacon.statusCode).toBe(200);
    const day = utcDay(new Date());
    // The first post adds 2 to home_screen and 1 to copy_clicked, and the beacon adds 1 more,
    // hence 3 and 1.
    expect(rows()).toEqual([
      { day, name: 'copy_clicked', count: 1 },
      { day, name: 'home_screen', count: 3 },
    ]);
  });

  // The first row mixes a known name with an unknown one: the post is refused whole, so the known
  // name must not be counted either. The last row fails in the text/plain parser, before the
  // schema is applied.
  it.each([
    ['an unknown name', { events: ['home_screen', 'drop_table'] }],
    ['no events', { events: [] }],
    ['more than a hundred events', { events: Array(101).fill('home_screen') }],
    ['a name that is not text', { events: [42] }],
    ['no list', {}],
    ['a body that is not JSON', 'events=home_screen'],
  ])('refuses %s and counts nothing', async (_case, payload) => {
    // Text that is not JSON has to travel as text/plain to reach the parser the event route
    // installs for beacons.
    const contentType = typeof payload === 'string' ? 'text/plain' : 'application/json';
    const res = await post(payload, contentType);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ response: 0 });
    expect(rows()).toEqual([]);
  });

  it('keeps nothing but the day, the name and the count', async () => {
    // The extra fields do not get the post refused, but neither their names nor their values may
    // reach the table.
    const extra = await post({ events: ['home_screen'], user_id: '7', text: 'secret' });
    expect(extra.statusCode).toBe(200);
    expect(JSON.stringify(rows())).not.toMatch(/secret|user_id/);
    const db = new Database(join(t.config.dataDir, 'gistwell.db'), { readonly: true });
    // Comparing the full column list makes this case fail as soon as the table gains a column,
    // even one that no post fills yet.
    const columns = db.prepare("SELECT name FROM pragma_table_info('event_counts')").all();
    db.close();
    expect(columns).toEqual([{ name: 'day' }, { name: 'name' }, { name: 'count' }]);
  });

  it('refuses a body beyond a few kilobytes', async () => {
    // The padding alone is 10,000 bytes, above the route's limit of 8 * 1024 = 8,192, so the
    // answer is 413 and not a schema refusal.
    const res = await post(`{"events":["home_screen"],"pad":"${'x'.repeat(10_000)}"}`);
    expect(res.statusCode).toBe(413);
    expect(rows()).toEqual([]);
  });

  it('limits the posts of one address per minute', async () => {
    const statuses: number[] = [];
    // Each post is awaited before the next, so the statuses come in order: 120 accepted, then the
    // 5 beyond the limit.
    for (let i = 0; i < 125; i++)
      statuses.push((await post({ events: ['home_screen'] })).statusCode);
    expect(statuses.slice(0, 120).every((s) => s === 200)).toBe(true);
    expect(statuses.slice(120)).toEqual([429, 429, 429, 429, 429]);
    // A post stopped by the limit leaves no trace: the count is 120, not 125.
    expect(rows()).toEqual([{ day: utcDay(new Date()), name: 'home_screen', count: 120 }]);
  });
});

describe('the counts store and its table', () => {
  it('adds per day and lists oldest day first; the stats command prints them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'gistwell-events-'));
    try {
      const db = openDb(dir);
      const store = new SqliteEventCounts(db);
      // The later day is added first and in two calls, which tests both the sorting and the adding
      // up: home_screen gets 2 and then 1.
      await store.add('2026-12-20', ['splash_screen', 'home_screen', 'home_screen']);
      await store.add('2026-12-19', ['splash_screen']);
      await store.add('2026-12-20', ['home_screen']);
      expect(await store.counts()).toEqual([
        { day: '2026-12-19', name: 'splash_screen', count: 1 },
        { day: '2026-12-20', name: 'home_screen', count: 3 },
        { day: '2026-12-20', name: 'splash_screen', count: 1 },
      ]);
      db.close();

      // The script path is relative, so the tests must run from the service folder. `tsx` lets
      // Node run the TypeScript source directly.
      const out = execFileSync(process.execPath, ['--import', 'tsx', 'src/events/stats.ts'], {
        env: { ...process.env, GISTWELL_DATA: dir },
        encoding: 'utf8',
      });
      // Cells are split at two or more spaces. Trimming drops the indent of a line without a day,
      // so such a line gives two cells, and an empty line gives one empty string.
      const lines = out
        .trim()
        .split('\n')
        .map((l) => l.trim().split(/\s{2,}/));
      expect(lines[0]).toEqual(['Day', 'Event', 'Count']);
      // The line below the heading is left unchecked. The second total is 3 + 1 = 4.
      expect(lines.slice(2)).toEqual([
        ['2026-12-19', 'splash_screen', '1'],
        ['Total', '1'],
        [''],
        ['2026-12-20', 'home_screen', '3'],
        ['splash_screen', '1'],
        ['Total', '4'],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('says so when the data folder has no database yet', () => {
    const dir = mkdtempSync(join(tmpdir(), 'gistwell-events-'));
    try {
      // `execFileSync` throws on a non-zero exit code, so this also requires the command to end
      // normally on an empty folder.
      const out = execFileSync(process.execPath, ['--import', 'tsx', 'src/events/stats.ts'], {
        env: { ...process.env, GISTWELL_DATA: dir },
        encoding: 'utf8',
      });
      expect(out).toContain('No events counted yet');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('configuration reply', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports the rating switch (%s)', async (ratingPrompt, rateApp) => {
    const app = await startApp({ ratingPrompt });
    try {
      const res = await app.app.inject({ method: 'GET', url: '/api/config', headers: AUTH });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-store');
      expect(res.json()).toEqual({ response: 1, rateApp });
      // Unlike the event posts, this route must refuse a request without the service token.
      const without = await app.app.inject({ method: 'GET', url: '/api/config' });
      expect(without.statusCode).toBe(401);
    } finally {
      await app.close();
    }
  });
});

describe.skipIf(!have('postgres'))('the stats command on PostgreSQL', () => {
  let server: PostgresInstance;
  beforeAll(async () => {
    server = await startPostgres();
  }, 60_000);
  // If the server failed to start, `server` is still undefined here, and the optional call keeps
  // that first error from being hidden by a second one.
  afterAll(async () => server?.destroy());

  it('prints the counts of the database the service is told to use', async () => {
    const url = await freshDatabase(server);
    const store = await PgAccountStore.open({ url, queriesLimit: 5 });
    try {
      await store.events.add('2026-12-20', ['copy_clicked', 'copy_clicked']);
    } finally {
      // The store is closed before the command starts, so the command has to find the counts in
      // the database by itself.
      await store.close();
    }
    const out = execFileSync(process.execPath, ['--import', 'tsx', 'src/events/stats.ts'], {
      env: { ...process.env, GISTWELL_DATABASE_URL: url },
      encoding: 'utf8',
    });
    expect(out).toMatch(/2026-12-20\s+copy_clicked\s+2\n/);
  }, 60_000);
});
