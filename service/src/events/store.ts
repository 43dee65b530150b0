import type { Db } from '../accounts/db.js';

export interface EventCount {
  /** UTC day, YYYY-MM-DD */
  day: string;
  name: string;
  count: number;
}

/** Counts per event name and day; nothing else about an event is kept. */
export interface EventCountStore {
  add(day: string, names: readonly string[]): Promise<void>;
  /** Every count, oldest day first, names in alphabetical order within a day. */
  counts(): Promise<EventCount[]>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS event_counts (
  day TEXT NOT NULL,
  name TEXT NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (day, name)
) WITHOUT ROWID;
`;

export function utcDay(at: Date): string {
  return at.toISOString().slice(0, 10);
}

/** The event counts in the accounts database, in a table of their own. */
export class SqliteEventCounts implements EventCountStore {
  private readonly upsert;
  private readonly all;
  private readonly addAll;

  constructor(db: Db) {
    db.exec(SCHEMA);
    this.upsert = db.prepare<[string, string, number]>(
      `INSERT INTO event_counts (day, name, count) VALUES (?, ?, ?)
       ON CONFLICT (day, name) DO UPDATE SET count = count + excluded.count`,
    );
    this.all = db.prepare<[], EventCount>(
      'SELECT day, name, count FROM event_counts ORDER BY day, name',
    );
    this.addAll = db.transaction((day: string, tally: Map<string, number>) => {
      for (const [name, n] of tally) this.upsert.run(day, name, n);
    });
  }

  add(day: string, names: readonly string[]): Promise<void> {
    const tally = new Map<string, number>();
    for (const name of names) tally.set(name, (tally.get(name) ?? 0) + 1);
    this.addAll(day, tally);
    return Promise.resolve();
  }

  counts(): Promise<EventCount[]> {
    return Promise.resolve(this.all.all());
  }
}
