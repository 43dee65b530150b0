/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

/** A result in columns of typed arrays, handed over without copying (see PackedTable in sqlite.ts). */
export interface PackedResult {
  columns: string[];
  rowCount: number;
  /** Per cell, row by row: 0 null, 1 number, 2 short text, 3 long text. */
  kinds: Uint8Array;
  /** A number cell's value; for a text cell, the chunk its bytes are in. */
  numbers: Float64Array;
  /** Per text cell: where its UTF-8 bytes start in their chunk, and how many there are. */
  starts: Uint32Array;
  sizes: Uint32Array;
  /** Short texts (dates, names) are decoded at once; long ones only when asked for. */
  short: Uint8Array[];
  long: Uint8Array[];
  /** Per short chunk: every byte is ASCII, so one decode and slices serve all its cells. */
  shortAscii: boolean[];
}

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
  // One connection owns the pool, so the page cache can outlive each transaction.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA cache_size = -32768');
  databases.set(path, db);
  return db;
}

/** Collects text bytes in chunks handed over as they are: no copy after the first. */
class ByteSink {
  readonly chunks: Uint8Array[] = [];
  private chunk: Uint8Array;
  private used = 0;

  constructor(private readonly chunkSize: number) {
    this.chunk = new Uint8Array(chunkSize);
  }

  /** Copies the bytes in; a text never straddles two chunks. Returns where it starts. */
  append(heap: Uint8Array, at: number, size: number): number {
    if (this.used + size > this.chunk.length) {
      this.chunks.push(this.chunk.subarray(0, this.used));
      this.chunk = new Uint8Array(Math.max(this.chunkSize, size));
      this.used = 0;
    }
    const start = this.used;
    if (size <= SHORT_TEXT) {
      // A byte loop beats making a view for a few bytes.
      const chunk = this.chunk;
      for (let k = 0; k < size; k++) chunk[start + k] = heap[at + k]!;
    } else {
      // A fresh view is far cheaper than subarray() of the heap view.
      this.chunk.set(new Uint8Array(heap.buffer, at, size), start);
    }
    this.used += size;
    return start;
  }

  /** Index of the chunk the last append went to. */
  get current(): number {
    return this.chunks.length;
  }

  finish(): Uint8Array[] {
    if (this.used > 0) this.chunks.push(this.chunk.subarray(0, this.used));
    return this.chunks;
  }
}

/** Texts up to this many bytes are decoded with the result; longer ones on first use. */
const SHORT_TEXT = 64;

const SQLITE_NULL = 5;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;

/** Whether every byte is below 0x80, so byte offsets are also UTF-16 offsets. */
function isAscii(bytes: Uint8Array): boolean {
  const whole = bytes.length - (bytes.length % 4);
  const words = new Uint32Array(bytes.buffer, bytes.byteOffset, whole / 4);
  let bits = 0;
  for (let i = 0; i < words.length; i++) bits |= words[i]!;
  for (let i = whole; i < bytes.length; i++) bits |= bytes[i]!;
  return (bits & 0x80808080) === 0;
}

/** Per-cell columns of a result, grown by doubling. */
class Cells {
  count = 0;
  kinds = new Uint8Array(1024);
  numbers = new Float64Array(1024);
  starts = new Uint32Array(1024);
  sizes = new Uint32Array(1024);

  add(kind: number, value: number, start: number, size: number): void {
    if (this.count === this.kinds.length) this.grow();
    this.kinds[this.count] = kind;
    this.numbers[this.count] = value;
    this.starts[this.count] = start;
    this.sizes[this.count] = size;
    this.count++;
  }

  private grow(): void {
    const size = this.kinds.length * 2;
    const kinds = new Uint8Array(size);
    kinds.set(this.kinds);
    const numbers = new Float64Array(size);
    numbers.set(this.numbers);
    const starts = new Uint32Array(size);
    starts.set(this.starts);
    const sizes = new Uint32Array(size);
    sizes.set(this.sizes);
    Object.assign(this, { kinds, numbers, starts, sizes });
  }
}

/** Steps the statement to its end. Kept synchronous and apart, so it compiles as a tight loop. */
function collect(raw: RawColumnApi, ptr: Pointer, width: number, heapOf: () => Uint8Array) {
  const cells = new Cells();
  const short = new ByteSink(1 << 16);
  const long = new ByteSink(1 << 20);
  let heap = heapOf();
  let rowCount = 0;
  for (;;) {
    const rc = raw.sqlite3_step(ptr);
    if (rc === SQLITE_DONE) break;
    if (rc !== SQLITE_ROW) return { rc, cells, short, long, rowCount };
    rowCount++;
    for (let i = 0; i < width; i++) {
      const type = raw.sqlite3_column_type(ptr, i);
      if (type === SQLITE_NULL) cells.add(0, 0, 0, 0);
      else if (type === SQLITE_TEXT || type === SQLITE_BLOB) {
        const at = Number(raw.sqlite3_column_blob(ptr, i));
        const size = raw.sqlite3_column_bytes(ptr, i);
        // A view of a grown memory is detached (length 0): take a new one then.
        if (heap.byteLength === 0) heap = heapOf();
        const sink = size > SHORT_TEXT ? long : short;
        const start = size > 0 ? sink.append(heap, at, size) : 0;
        cells.add(size > SHORT_TEXT ? 3 : 2, sink.current, start, size);
      } else cells.add(1, raw.sqlite3_column_double(ptr, i), 0, 0);
    }
  }
  return { rc: SQLITE_DONE, cells, short, long, rowCount };
}

/**
 * Reads straight from SQLite's column accessors into typed arrays: the per-value conversions of
 * the object API cost more than the query itself on a long history.
 */
async function selectPacked(db: Database, sql: string, bind: SqlBind): Promise<PackedResult> {
  const sqlite3 = await sqlite3Ready;
  const { capi, wasm } = sqlite3;
  // The raw exports: the converting wrappers cost about a microsecond per call.
  const raw = wasm.exports as RawColumnApi;
  const stmt = db.prepare(sql);
  try {
    if (bind) stmt.bind(bind);
    const ptr = stmt.pointer;
    if (ptr === undefined) throw new Error('The statement is finalised');
    const width = capi.sqlite3_column_count(ptr);
    const columns = Array.from({ length: width }, (_, i) => capi.sqlite3_column_name(ptr, i));
    const { rc, cells, short, long, rowCount } = collect(raw, ptr, width, () => wasm.heap8u());
    if (rc !== SQLITE_DONE) {
      throw new Error(`${capi.sqlite3_errmsg(db.pointer!)} (${capi.sqlite3_js_rc_str(rc)})`);
    }
    const shortChunks = short.finish();
    return {
      columns,
      rowCount,
      kinds: cells.kinds.slice(0, cells.count),
      numbers: cells.numbers.slice(0, cells.count),
      starts: cells.starts.slice(0, cells.count),
      sizes: cells.sizes.slice(0, cells.count),
      short: shortChunks,
      long: long.finish(),
      shortAscii: shortChunks.map(isAscii),
    };
  } finally {
    stmt.finalize();
  }
}

type Pointer = number | bigint;
interface RawColumnApi {
  sqlite3_step(stmt: Pointer): number;
  sqlite3_column_type(stmt: Pointer, column: number): number;
  sqlite3_column_double(stmt: Pointer, column: number): number;
  sqlite3_column_blob(stmt: Pointer, column: number): Pointer;
  sqlite3_column_bytes(stmt: Pointer, column: number): number;
}

type SqlBind = (string | number | null)[] | undefined;

async function handle(request: Request): Promise<unknown> {
  if (request.kind === 'connect') {
    await connect(request.path);
    return null;
  }
  const db = databases.get(request.path);
  if (!db) throw new Error(`${request.path} is not open`);
  const bind: SqlBind =
    request.params.length > 0 ? (request.params as (string | number | null)[]) : undefined;
  if (request.kind === 'select') return selectPacked(db, request.sql, bind);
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
      const result = await handle(request);
      const packed = result as Partial<PackedResult> | null;
      const transfer = packed?.kinds
        ? [
            packed.kinds.buffer,
            packed.numbers!.buffer,
            packed.starts!.buffer,
            packed.sizes!.buffer,
            ...[...packed.short!, ...packed.long!].map((chunk) => chunk.buffer),
          ]
        : [];
      scope.postMessage({ id: request.id, ok: true, result }, transfer);
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: request.id, ok: false, error: { name: e.name, message: e.message } });
    }
  });
};
