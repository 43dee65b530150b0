import type { PackedResult } from './sqlite.worker';

/**
 * SQLite databases of the app. One open connection per file for the whole process; the
 * statements of one database run one at a time, in the order they were issued, so a write issued
 * without waiting is already visible to a read issued after it.
 */

export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface RunResult {
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** The rowid of the last inserted row on this connection. */
  lastInsertRowid: number;
}

/** One open connection. */
export interface SqliteDatabase {
  readonly path: string;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** What a platform provides: raw connections, without the schema step. */
export interface SqliteDriver {
  /** The directory the platform keeps application databases in. */
  databasesPath(): string;
  connect(path: string): Promise<SqliteDatabase>;
}

export interface OpenOptions {
  /** Schema version written into the file when it is created. */
  version: number;
  /** Statements that create the schema of a new file, run in one transaction. */
  onCreate: readonly string[];
}

/** The file was written by a newer version of the app; it is left untouched. */
export class NewerSchemaError extends Error {
  override readonly name = 'NewerSchemaError';
  constructor(
    readonly found: number,
    readonly supported: number,
  ) {
    super(`The database has schema version ${found}; this app knows up to ${supported}`);
  }
}

/** Another tab of the app holds the database storage; only one tab at a time can use it. */
export class DatabaseInUseError extends Error {
  override readonly name = 'DatabaseInUseError';
  constructor() {
    super('The history database is open in another tab of this app; close that tab to use it here');
  }
}

export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

let driver: SqliteDriver | undefined;
const connections = new Map<string, Promise<SqliteDatabase>>();

/** Chooses the platform once; tests install the Node driver. A new driver starts afresh. */
export function installSqliteDriver(next: SqliteDriver): void {
  driver = next;
  connections.clear();
}

type Reply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };

/** The browser: SQLite WASM in one dedicated worker, files in OPFS (opfs-sahpool). */
class WorkerDriver implements SqliteDriver {
  private readonly worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
    type: 'module',
    name: 'sqlite',
  });
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve(v: unknown): void; reject(e: Error): void }
  >();

  constructor() {
    this.worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.result);
      else waiter.reject(toError(reply.error));
    };
    this.worker.onerror = (event) => {
      const error = new Error(`The database worker failed: ${event.message}`);
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
    };
  }

  // Messages are posted in call order and the worker answers them in that order.
  private call<T>(message: Record<string, unknown>): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ ...message, id });
    });
  }

  databasesPath(): string {
    return '/databases';
  }

  async connect(path: string): Promise<SqliteDatabase> {
    await this.call<null>({ kind: 'connect', path });
    return {
      path,
      run: (sql, params = []) => this.call<RunResult>({ kind: 'run', path, sql, params }),
      select: async (sql, params = []) =>
        readResult(await this.call<PackedResult>({ kind: 'select', path, sql, params })),
    };
  }
}

const utf8 = new TextDecoder();

/** Rebuilds plain rows from the worker's columns. */
function readResult(packed: PackedResult): SqlRow[] {
  const { columns, rowCount, kinds, numbers, starts, text, ascii } = packed;
  // One decode and cheap slices beat a decoder call per cell by far on long results.
  const whole = ascii ? utf8.decode(text) : null;
  const width = columns.length;
  const rows: SqlRow[] = new Array<SqlRow>(rowCount);
  let cell = 0;
  for (let r = 0; r < rowCount; r++) {
    const row: Record<string, SqlValue> = {};
    for (let c = 0; c < width; c++, cell++) {
      const kind = kinds[cell];
      row[columns[c]!] =
        kind === 2
          ? whole !== null
            ? whole.slice(starts[cell], starts[cell + 1])
            : utf8.decode(text.subarray(starts[cell], starts[cell + 1]))
          : kind === 1
            ? numbers[cell]!
            : null;
    }
    rows[r] = row;
  }
  return rows;
}

function toError(error: { name: string; message: string }): Error {
  if (error.name === 'DatabaseInUseError') return new DatabaseInUseError();
  const result = new Error(error.message);
  result.name = error.name;
  return result;
}

function currentDriver(): SqliteDriver {
  driver ??= new WorkerDriver();
  return driver;
}

async function applySchema(db: SqliteDatabase, options: OpenOptions): Promise<void> {
  await db.run('BEGIN IMMEDIATE');
  try {
    const [row] = await db.select('PRAGMA user_version');
    const found = Number(row?.['user_version'] ?? 0);
    if (found > options.version) throw new NewerSchemaError(found, options.version);
    if (found === 0) {
      for (const statement of options.onCreate) await db.run(statement);
      await db.run(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    }
    await db.run('COMMIT');
  } catch (error) {
    await db.run('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/**
 * Opens `name` in the databases directory, creating its schema when the file is new. Opening a
 * file that is already open gives the same connection; a failed open is tried again next time.
 */
export function openDatabase(name: string, options: OpenOptions): Promise<SqliteDatabase> {
  const existing = connections.get(name);
  if (existing) return existing;
  const opening = (async () => {
    const d = currentDriver();
    const db = await d.connect(joinPath(d.databasesPath(), name));
    await applySchema(db, options);
    return db;
  })();
  connections.set(name, opening);
  opening.catch(() => {
    if (connections.get(name) === opening) connections.delete(name);
  });
  return opening;
}
