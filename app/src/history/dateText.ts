/** A local wall-clock moment as the history keeps it: a Date plus the microseconds it cannot hold. */
export interface LocalDateTime {
  date: Date;
  /** 0 to 999, below the millisecond. */
  micros: number;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "2026-12-20T14:05:09.123", or with six fraction digits when the microseconds are not zero. */
export function formatDateText({ date, micros }: LocalDateTime): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  const fraction = pad(date.getMilliseconds(), 3) + (micros !== 0 ? pad(micros, 3) : '');
  return `${day}T${time}.${fraction}`;
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// The list re-reads every row on every change; the same texts come back each time.
const parsed = new Map<string, LocalDateTime | null>();
const PARSED_LIMIT = 50_000;

/** parseDateText, remembered. The Date is shared: callers must not change it. */
export function readDateText(text: string): LocalDateTime | null {
  let value = parsed.get(text);
  if (value === undefined) {
    if (parsed.size >= PARSED_LIMIT) parsed.clear();
    value = parseDateText(text);
    parsed.set(text, value);
  }
  return value;
}

/**
 * Reads an ISO 8601 date-time. Without a zone designator it is local time, so a row keeps its
 * wall-clock date when the device's zone changes. Null when the text is not a valid date-time.
 */
export function parseDateText(text: string): LocalDateTime | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    Number(m[i] ?? 0),
  ) as [number, number, number, number, number, number];
  const digits = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const ms = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3, 6));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const z = zone.slice(1).replace(':', '');
      offset = sign * (Number(z.slice(0, 2)) * 60 + Number(z.slice(2, 4) || 0));
    }
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * 60_000;
    date = new Date(utc);
  }
  // Rejects 31 April and the like, which Date would roll over into the next month.
  if (zone === undefined && (date.getMonth() !== month - 1 || date.getDate() !== day)) return null;
  if (Number.isNaN(date.getTime())) return null;
  return { date, micros };
}

const usDate = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });

/** "December 20, 2026" whatever the interface language; empty when the date is unknown. */
export function formatHistoryDate(date: Date | null): string {
  return date ? usDate.format(date) : '';
}
