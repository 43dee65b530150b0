import type { ResultTable, SqlRow, SqlValue } from './sqlite';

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
