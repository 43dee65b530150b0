/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

type Request =
  | { id: number; kind: 'connect'; path: string }
  | { id: number; kind: 'run' | 'select'; path: string; sql: string; params: unknown[] };

const POOL_LOCK = 'gistwell-sqlite-pool';
// A reloaded page may start before the old page's worker has let go of the pool.
const LOCK_WAIT_MS = 3000;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const sqlite3Ready = sqlite3InitModule();
const databases = new Map<string, Database>();
let pool: SAHPoolUtil | undefined;

function isInUse(error: unknown): boolean {
  const text =
    error instanceof Error ? `${error.name} ${error.message} ${String(error.cause)}` : '';
  return text.includes('NoModificationAllowedError');
}

function inUseError(): Error {
  const error = new Error('The pool is held by another tab');
  error.name = 'DatabaseInUseError';
  return error;
}

/** Holds the pool's lock for the life of this worker; false when another tab keeps it. */
async function takePoolLock(): Promise<boolean> {
  const locks = scope.navigator.locks;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOCK_WAIT_MS);
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(POOL_LOCK, { signal: abort.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<void>(() => undefined);
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) resolve(false);
        else reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

let lockHeld = false;

async function openPool(): Promise<SAHPoolUtil> {
  if (pool) return pool;
  if (!lockHeld) {
    lockHeld = await takePoolLock();
    if (!lockHeld) throw inUseError();
  }
  const sqlite3 = await sqlite3Ready;
  for (let attempt = 0; ; attempt++) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({
        name: 'opfs-sahpool',
        // Never wipe the storage because another tab happens to hold it.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      return pool;
    } catch (error) {
      if (!isInUse(error)) throw error;
      if (attempt >= 10) throw inUseError();
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

async function connect(path: string): Promise<Database> {
  const open = databases.get(path);
  if (open) return open;
  const util = await openPool();
  const db = new util.OpfsSAHPoolDb(path);
  databases.set(path, db);
  return db;
}

function plain(value: unknown): unknown {
  return typeof value === 'bigint' ? Number(value) : value;
}

async function handle(request: Request): Promise<unknown> {
  if (request.kind === 'connect') {
    await connect(request.path);
    return null;
  }
  const db = databases.get(request.path);
  if (!db) throw new Error(`${request.path} is not open`);
  const bind =
    request.params.length > 0 ? (request.params as (string | number | null)[]) : undefined;
  if (request.kind === 'select') {
    const rows = db.exec({ sql: request.sql, bind, rowMode: 'object', returnValue: 'resultRows' });
    for (const row of rows) {
      for (const key of Object.keys(row)) row[key] = plain(row[key]) as (typeof row)[string];
    }
    return rows;
  }
  db.exec({ sql: request.sql, bind });
  const sqlite3 = await sqlite3Ready;
  return {
    changes: db.changes(),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

// One request at a time, in arrival order: the order the app issued them.
let chain: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<Request>) => {
  const request = event.data;
  chain = chain.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, result: await handle(request) });
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: request.id, ok: false, error: { name: e.name, message: e.message } });
    }
  });
};
