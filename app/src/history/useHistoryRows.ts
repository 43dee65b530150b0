import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, describeError } from '../platform/debugLog';
import { DatabaseInUseError, NewerSchemaError } from '../platform/sqlite';
import type { DataBaseRepository } from './database_repo';
import type { SaveDataModel } from './SaveDataModel';

export interface HistoryRows {
  /** Null until a read has succeeded, and again after a read fails. */
  rows: SaveDataModel[] | null;
  /** A read is running; the previous rows stay on screen meanwhile. */
  reading: boolean;
  /** Changes the rows on screen at once; a re-read follows. */
  replaceRows: (update: (rows: SaveDataModel[]) => SaveDataModel[]) => void;
  /** Reads the whole table again. */
  reread: () => void;
}

/** The table as last read; every change of the page asks for a fresh read. */
export function useHistoryRows(database: DataBaseRepository, key: unknown): HistoryRows {
  const [rows, setRows] = useState<SaveDataModel[] | null>(null);
  const [reading, setReading] = useState(true);
  const [generation, setGeneration] = useState(0);
  const latest = useRef(0);
  // The first read starts with the first render, so the worker reads while the page mounts.
  const early = useRef<Promise<SaveDataModel[]> | null>(null);
  if (latest.current === 0 && early.current === null) {
    early.current = database.retrieveUsers();
    // The effect reports its failure; a page gone before its effect ran has nobody to tell.
    early.current.catch(() => undefined);
  }

  useEffect(() => {
    const mine = ++latest.current;
    setReading(true);
    const read = early.current ?? database.retrieveUsers();
    early.current = null;
    read.then(
      (result) => {
        if (mine !== latest.current) return;
        setRows(result);
        setReading(false);
      },
      (error: unknown) => {
        if (mine !== latest.current) return;
        setReading(false);
        if (error instanceof NewerSchemaError) {
          // Written by a newer app: shown as empty and left exactly as it is.
          debugLog('history left untouched:', error.message);
          setRows([]);
        } else if (error instanceof DatabaseInUseError) {
          debugLog('history unavailable:', error.message);
          setRows(null);
        } else {
          debugLog('history read failed:', describeError(error));
          setRows(null);
        }
      },
    );
  }, [database, generation, key]);

  const replaceRows = useCallback((update: (rows: SaveDataModel[]) => SaveDataModel[]) => {
    setRows((current) => (current ? update(current) : current));
  }, []);
  const reread = useCallback(() => setGeneration((g) => g + 1), []);
  return { rows, reading, replaceRows, reread };
}
