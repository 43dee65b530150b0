import type { HistoryType, SaveDataModel } from './SaveDataModel';

/** The history store as screens see it. */
export interface DatabaseService {
  init(): void;
  insertData(data: string, type: HistoryType): Promise<void>;
  retrieveUsers(): Promise<SaveDataModel[]>;
  deleteUser(id: number): Promise<void>;
  updateData(model: SaveDataModel, id: number): Promise<number>;
}
