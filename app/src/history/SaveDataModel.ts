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

/** One history row. */
export class SaveDataModel {
  readonly id: number | null;
  readonly data: string;
  /** Null when the stored text is not a readable date-time. */
  readonly date: Date | null;
  readonly type: string | null;
  readonly pin: number;
  private readonly micros: number;
  /** The stored date text when it could not be read, written back as it was. */
  private readonly rawDate: string | null;

  constructor(fields: {
    id?: number | null;
    data: string;
    date: Date | LocalDateTime | null;
    type?: string | null;
    pin: number;
    rawDate?: string | null;
  }) {
    this.id = fields.id ?? null;
    this.data = fields.data;
    const local = fields.date instanceof Date ? { date: fields.date, micros: 0 } : fields.date;
    this.date = local?.date ?? null;
    this.micros = local?.micros ?? 0;
    this.rawDate = local ? null : (fields.rawDate ?? '');
    this.type = fields.type ?? null;
    this.pin = fields.pin;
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
    const dateText = typeof map['date'] === 'string' ? map['date'] : String(map['date'] ?? '');
    const type = map['type'];
    return new SaveDataModel({
      id: asInteger(map['id']),
      data: typeof map['data'] === 'string' ? map['data'] : String(map['data'] ?? ''),
      date: readDateText(dateText),
      rawDate: dateText,
      type:
        typeof type === 'string' ? type : type === null || type === undefined ? null : String(type),
      pin: asInteger(map['pin']) ?? 0,
    });
  }

  /** The same row with another pin. */
  withPin(pin: number): SaveDataModel {
    return new SaveDataModel({
      id: this.id,
      data: this.data,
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

  /** For sorting: the moment in milliseconds, with microseconds as a fraction. */
  get timeValue(): number {
    return this.date ? this.date.getTime() + this.micros / 1000 : Number.NEGATIVE_INFINITY;
  }
}
