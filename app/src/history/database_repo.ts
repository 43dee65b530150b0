/*
 * Passes history operations on to a DatabaseHandler, and builds the new row when a result is
 * saved. The handler exists only after init(), and each operation fetches it through one check.
 */
import { DatabaseHandler } from './database';
import type { DatabaseService } from './database_service';
import { SaveDataModel, type HistoryType } from './SaveDataModel';

/** The store handle each screen creates for itself; call init() first. */
export class DataBaseRepository implements DatabaseService {
  database: DatabaseHandler | undefined;

  init(): void {
    this.database = new DatabaseHandler();
  }

  private handler(): DatabaseHandler {
    // The callers are async, so this error reaches them as a rejected promise.
    if (!this.database) {
      throw new Error('DataBaseRepository.database has not been initialized: call init() first');
    }
    return this.database;
  }

  async insertData(data: string, type: HistoryType): Promise<void> {
    // A new row has no id, starts unpinned and is dated now.
    const model = new SaveDataModel({ data, date: new Date(), type, pin: 0 });
    await this.handler().insertUser(model);
  }

  async retrieveUsers(): Promise<SaveDataModel[]> {
    return this.handler().retrieveUsers();
  }

  async deleteUser(id: number): Promise<void> {
    return this.handler().deleteUser(id);
  }

  async updateData(model: SaveDataModel, id: number): Promise<number> {
    return this.handler().updateData(model, id);
  }
}
