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
