import { WorkerDriver } from './sqlite.web';
import { NewerSchemaError } from './sqliteErrors';

export { DatabaseInUseError, NewerSchemaError } from './sqliteErrors';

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
