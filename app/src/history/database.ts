/*
 * Stores history rows in one SQLite table and turns them back into SaveDataModel objects. Every
 * operation first obtains the database through initializeDB, so callers need no separate opening
 * step. Writes take their values from the model's map in a fixed column order, while reads leave
 * each row's long text in the query result until it is asked for.
 */
import { debugLog } from '../platform/debugLog';
import { openDatabase, type SqlValue, type SqliteDatabase } from '../platform/sqlite';
import { SaveDataModel, type SaveDataMap } from './SaveDataModel';

export const DATABASE_NAME = 'quirelog.db';
export const SCHEMA_VERSION = 1;
export const CREATE_TABLE =
  'CREATE TABLE quirelog(id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT NOT NULL, date TEXT NOT NULL, type TEXT NOT NULL, pin INTEGER NOT NULL)';

/**
 * Slots, parameters and column names are matched by position in this order.
 */
const COLUMNS = [
  'id',
  'data',
  'date',
  'type',
  'pin',
] as const satisfies readonly (keyof SaveDataMap)[];

/** A null value is written as the literal NULL, every other value as a bound parameter. */
function placeholders(map: SaveDataMap): { slots: string[]; params: SqlValue[] } {
  const slots: string[] = [];
  const params: SqlValue[] = [];
  for (const column of COLUMNS) {
    const value = map[column];
    // A new row with a null id gives the slots NULL, ?, ?, ?, ? and four parameters; SQLite then
    // assigns the id itself.
    if (value === null) slots.push('NULL');
    else {
      slots.push('?');
      params.push(value);
    }
  }
  return { slots, params };
}

/** The history table: opens the database and runs the store's four statements. */
export class DatabaseHandler {
  initializeDB(): Promise<SqliteDatabase> {
    return openDatabase(DATABASE_NAME, { version: SCHEMA_VERSION, onCreate: [CREATE_TABLE] });
  }

  async insertUser(model: SaveDataModel): Promise<number> {
    const db = await this.initializeDB();
    const { slots, params } = placeholders(model.toMap());
    const result = await db.run(
      `INSERT INTO quirelog (${COLUMNS.join(', ')}) VALUES (${slots.join(', ')})`,
      params,
    );
    return result.lastInsertRowid;
  }

  async retrieveUsers(): Promise<SaveDataModel[]> {
    const db = await this.initializeDB();
    const table = await db.query('SELECT * FROM quirelog');
    const models = new Array<SaveDataModel>(table.rowCount);
    for (let i = 0; i < table.rowCount; i++) {
      // The closure keeps the query result in memory as long as a row has not read its text.
      models[i] = SaveDataModel.fromCells((column) => table.value(i, column), true);
    }
    // Odd rows are only logged, and are still returned with the rest.
    const odd = models.filter((m) => !m.isWellFormed).map((m) => m.id);
    if (odd.length > 0) {
      debugLog(`history rows shown without a readable date or a known type: ids ${odd.join(', ')}`);
    }
    return models;
  }

  async updateData(model: SaveDataModel, id: number): Promise<number> {
    const db = await this.initializeDB();
    const { slots, params } = placeholders(model.toMap());
    // The id is among the columns set, so the model should carry the same id as the argument. For
    // row 7 there are six parameters: five column values, then 7 for the WHERE clause.
    const sets = COLUMNS.map((column, i) => `${column} = ${slots[i] ?? '?'}`);
    const result = await db.run(`UPDATE quirelog SET ${sets.join(', ')} WHERE id = ?`, [
      ...params,
      id,
    ]);
    return result.changes;
  }

  async deleteUser(id: number): Promise<void> {
    const db = await this.initializeDB();
    // An id that is not in the table deletes nothing and raises no error.
    await db.run('DELETE FROM quirelog WHERE id = ?', [id]);
  }
}
