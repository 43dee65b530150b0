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

/** A result read cell by cell: long texts are decoded only when asked for. */
export interface ResultTable {
  readonly columns: readonly string[];
  readonly rowCount: number;
  /** The cell's value; undefined for a column the result does not have. Decodes on every call. */
  value(row: number, column: string): SqlValue | undefined;
}

/** One open connection. */
export interface SqliteDatabase {
  readonly path: string;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The same as select, for long results of which only a part is read. */
  query(sql: string, params?: readonly SqlValue[]): Promise<ResultTable>;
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
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...message, id });
    });
  }

  databasesPath(): string {
    return '/databases';
  }

  async connect(path: string): Promise<SqliteDatabase> {
    await this.call<null>({ kind: 'connect', path });
    const query = async (sql: string, params: readonly SqlValue[] = []) =>
      new PackedTable(await this.call<PackedResult>({ kind: 'select', path, sql, params }));
    return {
      path,
      run: (sql, params = []) => this.call<RunResult>({ kind: 'run', path, sql, params }),
      select: async (sql, params = []) => rowsOf(await query(sql, params)),
      query,
    };
  }
}

const utf8 = new TextDecoder();

/** The worker's columns: short texts decoded at once, long ones from their bytes on demand. */
export class PackedTable implements ResultTable {
  readonly columns: readonly string[];
  readonly rowCount: number;
  private readonly index: Map<string, number>;
  private readonly shortText: (string | null)[];

  constructor(private readonly packed: PackedResult) {
    this.columns = packed.columns;
    this.rowCount = packed.rowCount;
    this.index = new Map(packed.columns.map((name, i) => [name, i]));
    // One decode and cheap slices beat a decoder call per cell by far on long results.
    this.shortText = packed.short.map((chunk, i) =>
      packed.shortAscii[i] ? utf8.decode(chunk) : null,
    );
  }

  value(row: number, column: string): SqlValue | undefined {
    const c = this.index.get(column);
    if (c === undefined || row < 0 || row >= this.rowCount) return undefined;
    return this.cell(row * this.columns.length + c);
  }

  cell(cell: number): SqlValue {
    const { kinds, numbers, starts, sizes, short, long } = this.packed;
    const kind = kinds[cell];
    if (kind === 1) return numbers[cell]!;
    if (kind !== 2 && kind !== 3) return null;
    const size = sizes[cell]!;
    if (size === 0) return '';
    const chunk = numbers[cell]!;
    const start = starts[cell]!;
    const whole = kind === 2 ? this.shortText[chunk] : null;
    if (whole) return whole.slice(start, start + size);
    const bytes = (kind === 2 ? short : long)[chunk]!;
    return utf8.decode(bytes.subarray(start, start + size));
  }
}

/** Plain rows, every cell decoded. */
export function rowsOf(table: ResultTable): SqlRow[] {
  const rows: SqlRow[] = new Array<SqlRow>(table.rowCount);
  for (let r = 0; r < table.rowCount; r++) {
    const row: Record<string, SqlValue> = {};
    for (const column of table.columns) row[column] = table.value(r, column) ?? null;
    rows[r] = row;
  }
  return rows;
}

/** A result already in plain rows (Node), read through the same interface. */
export function tableOf(rows: readonly SqlRow[], columns: readonly string[]): ResultTable {
  return {
    columns,
    rowCount: rows.length,
    value: (row, column) => rows[row]?.[column],
  };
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
