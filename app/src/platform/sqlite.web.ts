/*
 * Talks to the SQLite worker and unpacks its results. Each call gets a number and waits in a map
 * until the reply with that number settles it. Query results arrive as packed arrays, wrapped in a
 * table that decodes cells on request; select goes through the same path and then turns the table
 * into row objects.
 */
import type { ResultTable, RunResult, SqlValue, SqliteDatabase, SqliteDriver } from './sqlite';
import { DatabaseInUseError } from './sqliteErrors';
import { rowsOf } from './sqliteTables';
import type { PackedResult } from './sqlite.worker';

/**
 * Errors cross as name and message only, and are rebuilt as Error objects on this side.
 */
type Reply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };

/** The browser: SQLite WASM in one dedicated worker, files in OPFS (opfs-sahpool). */
export class WorkerDriver implements SqliteDriver {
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
    // An error event carries no call number, so every waiting call is rejected.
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
      // The id comes after the spread, so no field of the message can replace it.
      this.worker.postMessage({ ...message, id });
    });
  }

  databasesPath(): string {
    return '/databases';
  }

  async connect(path: string): Promise<SqliteDatabase> {
    // The connection object is handed out only after the worker has confirmed the open.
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
  /**
   * One entry per short chunk: its full text if ASCII, otherwise null.
   */
  private readonly shortText: (string | null)[];

  constructor(private readonly packed: PackedResult) {
    this.columns = packed.columns;
    this.rowCount = packed.rowCount;
    // If two columns share a name, the last one wins in lookups by name.
    this.index = new Map(packed.columns.map((name, i) => [name, i]));
    // One decode and cheap slices beat a decoder call per cell by far on long results.
    this.shortText = packed.short.map((chunk, i) =>
      packed.shortAscii[i] ? utf8.decode(chunk) : null,
    );
  }

  value(row: number, column: string): SqlValue | undefined {
    const c = this.index.get(column);
    if (c === undefined || row < 0 || row >= this.rowCount) return undefined;
    // Cells lie row after row: with 3 columns, row 1 and column 2 give cell 5.
    return this.cell(row * this.columns.length + c);
  }

  /**
   * Kind 1 is a number, 2 a short text and 3 a long text; other kinds read as null. The index is
   * not checked here, value() does that.
   */
  cell(cell: number): SqlValue {
    const { kinds, numbers, starts, sizes, short, long } = this.packed;
    const kind = kinds[cell];
    if (kind === 1) return numbers[cell]!;
    if (kind !== 2 && kind !== 3) return null;
    const size = sizes[cell]!;
    if (size === 0) return '';
    // For texts the numbers array holds the chunk's index instead of a value.
    const chunk = numbers[cell]!;
    const start = starts[cell]!;
    // In ASCII one byte is one character, so byte offsets also work on the decoded string. Other
    // chunks must be cut as bytes first, then decoded.
    const whole = kind === 2 ? this.shortText[chunk] : null;
    if (whole) return whole.slice(start, start + size);
    const bytes = (kind === 2 ? short : long)[chunk]!;
    return utf8.decode(bytes.subarray(start, start + size));
  }
}

/**
 * Recreates the one error class that callers can test with instanceof; other errors keep only
 * their name and message.
 */
function toError(error: { name: string; message: string }): Error {
  if (error.name === 'DatabaseInUseError') return new DatabaseInUseError();
  const result = new Error(error.message);
  result.name = error.name;
  return result;
}
