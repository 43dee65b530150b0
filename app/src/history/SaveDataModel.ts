import type { SqlValue } from '../platform/sqlite';
import { formatDateText, readDateText, type LocalDateTime } from './dateText';

export const SUMMARIZER = 'Summarizer';
export const PARAPHRASER = 'Paraphraser';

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

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/** One history row. */
export class SaveDataModel {
  readonly id: number | null;
  /** Null when the stored text is not a readable date-time. */
  readonly date: Date | null;
  readonly type: string | null;
  readonly pin: number;
  /** For sorting: the moment in milliseconds, with microseconds as a fraction. */
  readonly timeValue: number;
  private readonly micros: number;
  // A long history is read whole on every change; only the cards on screen need their text.
  private text: string | undefined;
  private readText: (() => string) | undefined;
  /** The stored date text when it could not be read, written back as it was. */
  private readonly rawDate: string | null;

  constructor(fields: {
    id?: number | null;
    /** The text, or how to read it when it is first needed. */
    data: string | (() => string);
    date: Date | LocalDateTime | null;
    type?: string | null;
    pin: number;
    rawDate?: string | null;
  }) {
    this.id = fields.id ?? null;
    if (typeof fields.data === 'string') this.text = fields.data;
    else this.readText = fields.data;
    const local = fields.date instanceof Date ? { date: fields.date, micros: 0 } : fields.date;
    this.date = local?.date ?? null;
    this.micros = local?.micros ?? 0;
    this.rawDate = local ? null : (fields.rawDate ?? '');
    this.type = fields.type ?? null;
    this.pin = fields.pin;
    this.timeValue = this.date
      ? this.date.getTime() + this.micros / 1000
      : Number.NEGATIVE_INFINITY;
  }

  get data(): string {
    if (this.text === undefined) {
      this.text = this.readText?.() ?? '';
      this.readText = undefined;
    }
    return this.text;
  }

  /** Keys in column order; "id" is present with null before the row is inserted. */
  toMap(): SaveDataMap {
    return {
      id: this.id,
      data: this.data,
      date: this.date
        ? formatDateText({ date: this.date, micros: this.micros })
        : (this.rawDate ?? ''),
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
      date: readDateText(dateText),
      rawDate: dateText,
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
      date: this.date ? { date: this.date, micros: this.micros } : null,
      rawDate: this.rawDate,
      type: this.type,
      pin,
    });
  }

  /** Whether the row could be read as the app writes it. */
  get isWellFormed(): boolean {
    return this.date !== null && (this.type === SUMMARIZER || this.type === PARAPHRASER);
  }
}
