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

/** Days from 1970-01-01 to a proleptic Gregorian date; month from 1. Plain arithmetic, no Date. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** Milliseconds of a wall-clock date-time read as if it were UTC; month from 0. */
function wallClock(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  return daysFromCivil(y, mo + 1, d) * 86_400_000 + ((h * 60 + mi) * 60 + s) * 1000 + ms;
}

/** The order of rows: their wall-clock date-time in milliseconds, microseconds as a fraction. */
export function timeKeyOf({ date, micros }: LocalDateTime): number {
  return (
    wallClock(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ) +
    micros / 1000
  );
}

const DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The decimal digits from `at` to `end` as a number, or NaN. */
function digits(text: string, at: number, end: number): number {
  let value = 0;
  for (let i = at; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return NaN;
    value = value * 10 + d;
  }
  return value;
}

/**
 * timeKeyOf(parseDateText(text)) without making a Date, for the texts the app writes
 * ("2026-12-20T14:05:09.123", or with six fraction digits); undefined for any other text.
 */
export function fastTimeKey(text: string): number | undefined {
  const n = text.length;
  if ((n !== 23 && n !== 26) || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T') {
    return undefined;
  }
  if (text[13] !== ':' || text[16] !== ':' || text[19] !== '.') return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  const hour = digits(text, 11, 13);
  const minute = digits(text, 14, 16);
  const second = digits(text, 17, 19);
  const ms = digits(text, 20, 23);
  const micros = n === 26 ? digits(text, 23, 26) : 0;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const valid =
    year >= 0 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= (month === 2 && !leap ? 28 : DAYS[month - 1]!) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    ms >= 0 &&
    micros >= 0;
  if (!valid) return undefined;
  return wallClock(year, month - 1, day, hour, minute, second, ms) + micros / 1000;
}

const usDate = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });

/** "December 20, 2026" whatever the interface language; empty when the date is unknown. */
export function formatHistoryDate(date: Date | null): string {
  return date ? usDate.format(date) : '';
}
