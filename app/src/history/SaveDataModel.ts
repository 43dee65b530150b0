import type { SqlValue } from '../platform/sqlite';
import {
  fastTimeKey,
  formatDateText,
  readDateText,
  timeKeyOf,
  type LocalDateTime,
} from './dateText';

export const SUMMARIZER = 'Summarizer';
export const PARAPHRASER = 'Paraphraser';

/** What a history row holds; a stored row may carry another text, shown as it is. */
export type HistoryType = typeof SUMMARIZER | typeof PARAPHRASER;

export type SaveDataMap = {
  id: number | null;
  data: string;
  date: string;
  type: string;
  pin: number;
};

function asInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

function asText(value: SqlValue | undefined): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/** One history row. */
export class SaveDataModel {
  readonly id: number | null;
  readonly type: string | null;
  readonly pin: number;
  /** For sorting, newest last: the wall-clock date-time in milliseconds; -Infinity without one. */
  readonly timeValue: number;
  // A long history is read whole on every change; only the cards on screen need their text and
  // their Date, so both are made on first use.
  private text: string | undefined;
  private readText: (() => string) | undefined;
  /** Undefined until read from `dateText`; null when that is not a readable date-time. */
  private local: LocalDateTime | null | undefined;
  /** The stored date text, written back as it was when it cannot be read. */
  private readonly dateText: string;

  constructor(fields: {
    id?: number | null;
    /** The text, or how to read it when it is first needed. */
    data: string | (() => string);
    /** A stored date text is read when first needed. */
    date: Date | LocalDateTime | string | null;
    type?: string | null;
    pin: number;
  }) {
    this.id = fields.id ?? null;
    if (typeof fields.data === 'string') this.text = fields.data;
    else this.readText = fields.data;
    const date = fields.date;
    if (typeof date === 'string') {
      this.dateText = date;
      const key = fastTimeKey(date);
      if (key !== undefined) this.timeValue = key;
      else {
        this.local = readDateText(date);
        this.timeValue = this.local ? timeKeyOf(this.local) : Number.NEGATIVE_INFINITY;
      }
    } else {
      this.local = date instanceof Date ? { date, micros: 0 } : date;
      this.dateText = '';
      this.timeValue = this.local ? timeKeyOf(this.local) : Number.NEGATIVE_INFINITY;
    }
    this.type = fields.type ?? null;
    this.pin = fields.pin;
  }

  get data(): string {
    if (this.text === undefined) {
      this.text = this.readText?.() ?? '';
      this.readText = undefined;
    }
    return this.text;
  }

  /** Null when the stored text is not a readable date-time. */
  get date(): Date | null {
    return this.localDate()?.date ?? null;
  }

  private localDate(): LocalDateTime | null {
    if (this.local === undefined) this.local = readDateText(this.dateText);
    return this.local;
  }

  /** Keys in column order; "id" is present with null before the row is inserted. */
  toMap(): SaveDataMap {
    const local = this.localDate();
    return {
      id: this.id,
      data: this.data,
      date: local ? formatDateText(local) : this.dateText,
      type: this.type ?? '',
      pin: this.pin,
    };
  }

  static fromMap(map: Readonly<Record<string, SqlValue | undefined>>): SaveDataModel {
    return SaveDataModel.fromCells((column) => map[column], false);
  }

  /** A row read column by column; with `lazyData` its text is read when first used. */
  static fromCells(
    cell: (column: keyof SaveDataMap) => SqlValue | undefined,
    lazyData: boolean,
  ): SaveDataModel {
    const dateText = asText(cell('date'));
    const type = cell('type');
    return new SaveDataModel({
      id: asInteger(cell('id')),
      data: lazyData ? () => asText(cell('data')) : asText(cell('data')),
      date: dateText,
      type:
        typeof type === 'string' ? type : type === null || type === undefined ? null : String(type),
      pin: asInteger(cell('pin')) ?? 0,
    });
  }

  /** The same row with another pin. */
  withPin(pin: number): SaveDataModel {
    return new SaveDataModel({
      id: this.id,
      // Shares the unread text instead of reading it.
      data: this.text ?? this.readText ?? '',
      // A row read from the table keeps its stored text, readable or not.
      date: this.dateText !== '' || this.local === undefined ? this.dateText : this.local,
      type: this.type,
      pin,
    });
  }

  /** Whether the row could be read as the app writes it. */
  get isWellFormed(): boolean {
    return (
      this.timeValue !== Number.NEGATIVE_INFINITY &&
      (this.type === SUMMARIZER || this.type === PARAPHRASER)
    );
  }
}
