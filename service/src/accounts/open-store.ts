import { openDb } from './db.js';
import { PgAccountStore } from './pg-store.js';
import { settled } from '../shared/settled.js';
import { SqliteAccountStore, type AccountStore } from './store.js';
import { SqliteEventCounts, type EventCountStore } from '../events/store.js';
import type { PoolGauge } from '../metrics/metrics.js';

/** The account database, whichever kind runs. */
export interface Stores {
  accounts: AccountStore;
  events: EventCountStore;
  kind: 'sqlite' | 'postgres';
  /** Resolves when the database answers; for readiness checks. */
  ping: () => Promise<void>;
  pool: () => PoolGauge | null;
  close: () => Promise<void>;
}

export interface StoreOptions {
  dataDir: string;
  databaseUrl: string | null;
  queriesLimit: number;
  poolSize?: number;
  waitMs?: number;
  now?: () => number;
  onWarning?: (message: string) => void;
}

/** PostgreSQL when a database URL is set; the embedded SQLite file in the data folder otherwise. */
export async function openStores(opts: StoreOptions): Promise<Stores> {
  if (opts.databaseUrl) {
    const store = await PgAccountStore.open({
      url: opts.databaseUrl,
      queriesLimit: opts.queriesLimit,
      ...(opts.poolSize ? { poolSize: opts.poolSize } : {}),
      ...(opts.waitMs !== undefined ? { waitMs: opts.waitMs } : {}),
      ...(opts.now ? { now: opts.now } : {}),
      ...(opts.onWarning ? { onWarning: opts.onWarning } : {}),
    });
    return {
      accounts: store,
      events: store.events,
      kind: 'postgres',
      ping: () => store.ping(),
      pool: () => store.poolStats,
      close: () => store.close(),
    };
  }
  const db = openDb(opts.dataDir);
  return {
    accounts: new SqliteAccountStore(db, opts.queriesLimit, opts.now),
    events: new SqliteEventCounts(db),
    kind: 'sqlite',
    ping: () =>
      settled(() => {
        db.prepare('SELECT 1').get();
      }),
    pool: () => null,
    close: () =>
      settled(() => {
        db.close();
      }),
  };
}
