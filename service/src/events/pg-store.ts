import type pg from 'pg';
import type { EventCount, EventCountStore } from './store.js';

export interface PgQuery {
  rows<R extends pg.QueryResultRow>(sql: string, params?: unknown[]): Promise<pg.QueryResult<R>>;
}

/** The event counts in the PostgreSQL accounts database; every replica adds to the same rows. */
export class PgEventCounts implements EventCountStore {
  constructor(private readonly db: PgQuery) {}

  async add(day: string, names: readonly string[]): Promise<void> {
    const tally = new Map<string, number>();
    for (const name of names) tally.set(name, (tally.get(name) ?? 0) + 1);
    // one statement: sorted names take their row locks in one order, so replicas never deadlock
    const sorted = [...tally].sort(([a], [b]) => (a < b ? -1 : 1));
    await this.db.rows(
      `INSERT INTO event_counts (day, name, count)
       SELECT $1, n, c FROM unnest($2::text[], $3::bigint[]) AS t(n, c)
       ON CONFLICT (day, name) DO UPDATE SET count = event_counts.count + excluded.count`,
      [day, sorted.map(([n]) => n), sorted.map(([, c]) => c)],
    );
  }

  async counts(): Promise<EventCount[]> {
    const { rows } = await this.db.rows<{ day: string; name: string; count: string }>(
      'SELECT day, name, count FROM event_counts ORDER BY day, name COLLATE "C"',
    );
    return rows.map((r) => ({ day: r.day, name: r.name, count: Number(r.count) }));
  }
}
