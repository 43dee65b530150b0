/*
 * Runs the SQLite driver contract on better-sqlite3, giving its synchronous calls the promise form
 * that callers expect. Connecting opens a file once and returns methods that look the handle up by
 * path on each call. Closing everything empties that shared map, after which statements on an
 * earlier connection reject until the path is connected again.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import type { RunResult, SqlRow, SqlValue, SqliteDatabase, SqliteDriver } from './sqlite';
import { tableOf } from './sqliteTables';

// better-sqlite3 answers at once; a failure still arrives as a rejection, as from the worker.
function settled<T>(work: () => T): Promise<T> {
  // The work runs immediately, inside the promise constructor, which turns a throw into a
  // rejection.
  return new Promise((resolve) => resolve(work()));
}

/** Node (Vitest): better-sqlite3 on real files in `directory`. */
export function nodeSqliteDriver(directory: string): SqliteDriver & { closeAll(): void } {
  mkdirSync(directory, { recursive: true });
  const open = new Map<string, Database.Database>();
  const handle = (path: string): Database.Database => {
    const db = open.get(path);
    if (!db) throw new Error(`${path} is not open`);
    return db;
  };
  return {
    databasesPath: () => directory,
    connect: (path: string): Promise<SqliteDatabase> =>
      settled(() => {
        // A second connect to the same path reuses the open handle.
        if (!open.has(path)) open.set(path, new Database(path));
        const select = (sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> =>
          settled(() => {
            const statement = handle(path).prepare(sql);
            // Statements that return no rows, such as BEGIN, have to go through run(), because
            // all() throws on them.
            if (!statement.reader) {
              statement.run(...params);
              return [];
            }
            return statement.all(...params) as SqlRow[];
          });
        return {
          path,
          // better-sqlite3 is synchronous, so statements run in the order they are issued.
          run: (sql: string, params: readonly SqlValue[] = []): Promise<RunResult> =>
            settled(() => {
              const info = handle(path)
                .prepare(sql)
                .run(...params);
              // The rowid may be typed as a bigint, while the contract promises a number.
              return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
            }),
          select,
          query: (sql: string, params: readonly SqlValue[] = []) =>
            settled(() => {
              const statement = handle(path).prepare(sql);
              if (!statement.reader) {
                statement.run(...params);
                return tableOf([], []);
              }
              // Taken from the statement rather than from the rows, so an empty result still has
              // its column names.
              const columns = statement.columns().map((c) => c.name);
              return tableOf(statement.all(...params) as SqlRow[], columns);
            }),
        };
      }),
    closeAll() {
      for (const db of open.values()) db.close();
      // Without this, a later connect would find the closed handle and reuse it.
      open.clear();
    },
  };
}
