/*
 * Checks how history dates are written, read, ordered and shown, and how a row survives the trip
 * to and from its column map. Expected dates are mostly built with the local Date constructor, so
 * the cases hold in whatever time zone the tests run. Two ways of computing the sort key are held
 * against each other, since rows using either one are sorted in the same list. The last group
 * counts reads to pin down the lazy loading of a row's text.
 */
import { describe, expect, it } from 'vitest';
import {
  fastTimeKey,
  formatDateText,
  formatHistoryDate,
  parseDateText,
  timeKeyOf,
} from './dateText';
import { SaveDataModel } from './SaveDataModel';

describe('date text', () => {
  // Months count from 0 here, so 11 is December. Microseconds follow the milliseconds as three
  // more digits: 0 ms and 7 µs give ".000007", while zero microseconds are left out.
  it.each([
    [new Date(2026, 11, 20, 14, 5, 9, 123), 0, '2026-12-20T14:05:09.123'],
    [new Date(2026, 11, 20, 14, 5, 9, 123), 456, '2026-12-20T14:05:09.123456'],
    [new Date(2026, 0, 2, 3, 4, 5, 0), 0, '2026-01-02T03:04:05.000'],
    [new Date(2026, 0, 2, 0, 0, 0, 0), 7, '2026-01-02T00:00:00.000007'],
  ])('writes %s (+%i µs) as %s and reads it back', (date, micros, text) => {
    expect(formatDateText({ date, micros })).toBe(text);
    const back = parseDateText(text);
    expect(back?.date.getTime()).toBe(date.getTime());
    expect(back?.micros).toBe(micros);
  });

  it('reads zone-less text as local time and zoned text as the instant it names', () => {
    expect(parseDateText('2026-12-20T23:30:00.000')?.date.getDate()).toBe(20);
    expect(parseDateText('2026-12-20T23:30:00Z')?.date.getTime()).toBe(
      Date.UTC(2026, 11, 20, 23, 30),
    );
    // An offset of +01:00 is 60 minutes ahead of UTC, so 23:30 there is 22:30 UTC.
    expect(parseDateText('2026-12-20T23:30:00+01:00')?.date.getTime()).toBe(
      Date.UTC(2026, 11, 20, 22, 30),
    );
  });

  // These fail at different steps: the last has no four-digit year in front and misses the
  // pattern, month 13 and hour 24 are out of range, and 31 April is caught because Date rolls it
  // over to 1 May.
  it.each([
    '',
    'yesterday',
    '2026-13-01T00:00:00.000',
    '2026-04-31T10:00:00.000',
    '2026-12-20T24:00:00',
    '20-12-2026',
  ])('refuses %j', (text) => {
    expect(parseDateText(text)).toBeNull();
  });

  it('shows dates in US English whatever the language', () => {
    expect(formatHistoryDate(new Date(2026, 11, 20, 23, 30))).toBe('December 20, 2026');
    expect(formatHistoryDate(null)).toBe('');
  });
});

describe('SaveDataModel', () => {
  it('maps in column order with a null id before insertion', () => {
    const model = new SaveDataModel({
      data: 't',
      date: new Date(2026, 11, 20, 14, 5, 9, 123),
      pin: 0,
    });
    const map = model.toMap();
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(map)).toEqual(['id', 'data', 'date', 'type', 'pin']);
    expect(map).toEqual({ id: null, data: 't', date: '2026-12-20T14:05:09.123', type: '', pin: 0 });
  });

  it('reads a map back into the same row, microseconds included', () => {
    const map = {
      id: 4,
      data: '<b>x</b>',
      date: '2026-12-20T14:05:09.123456',
      type: 'Paraphraser',
      pin: 1,
    };
    const model = SaveDataModel.fromMap(map);
    expect(model.toMap()).toEqual(map);
    expect(model.withPin(0).toMap()).toEqual({ ...map, pin: 0 });
  });
});

describe('date keys', () => {
  // Year 0042 matters because the Date constructor takes years 0 to 99 as 1900 to 1999; the reader
  // sets the full year again afterwards.
  it.each([
    '2026-12-20T14:05:09.123',
    '2026-12-20T14:05:09.123456',
    '2024-02-29T23:59:59.999',
    '1999-12-31T00:00:00.000',
    '0042-03-01T08:00:00.000',
    '2026-01-01T00:00:00.000001',
  ])('orders %s by the same key with or without a Date', (text) => {
    const local = parseDateText(text);
    expect(local).not.toBeNull();
    expect(fastTimeKey(text)).toBe(timeKeyOf(local!));
  });

  // Undefined only means that the fast path declines. The text with a space instead of T and the
  // one ending in Z are still valid for parseDateText.
  it.each([
    '2026-02-29T10:00:00.000',
    '2026-04-31T10:00:00.000',
    '2026-12-20T24:00:00.000',
    '2026-12-20T14:60:00.000',
    '2026-12-20 14:05:09.123',
    '2026-12-20T14:05:09.12x',
    '2026-12-20T14:05:09Z',
  ])('leaves %j to the full reader', (text) => {
    expect(fastTimeKey(text)).toBeUndefined();
  });

  it('sorts rows read from texts and rows made from Dates together, microseconds included', () => {
    const rows = [
      new SaveDataModel({ id: 1, data: '', date: '2026-12-20T14:05:09.123', pin: 0 }),
      new SaveDataModel({ id: 2, data: '', date: '2026-12-20T14:05:09.123500', pin: 0 }),
      new SaveDataModel({ id: 3, data: '', date: new Date(2026, 11, 20, 14, 5, 9, 124), pin: 0 }),
      new SaveDataModel({ id: 4, data: '', date: '2026-12-20 14:05:09', pin: 0 }),
      new SaveDataModel({ id: 5, data: '', date: 'yesterday', pin: 0 }),
    ];
    // Row 2 is half a millisecond after row 1, so it comes first. Row 4 goes through the full
    // reader, and the unreadable row 5 has the key -Infinity and ends up last.
    const order = rows.sort((a, b) => b.timeValue - a.timeValue).map((r) => r.id);
    expect(order).toEqual([3, 2, 1, 4, 5]);
  });
});

describe('a row read from the table', () => {
  it('reads its text once, on first use, and a pin change does not read it', () => {
    let reads = 0;
    const model = SaveDataModel.fromCells((column) => {
      if (column === 'data') reads++;
      return {
        id: 7,
        data: 'long text',
        date: '2026-12-20T14:05:09.123',
        type: 'Summarizer',
        pin: 0,
      }[column];
    }, true);
    // Pinned before the text is read, so the copy receives the reader function and not a string.
    const pinned = model.withPin(1);
    expect(reads).toBe(0);
    expect(model.data).toBe('long text');
    expect(model.data).toBe('long text');
    // Must come before pinned.toMap(), because the copy then calls the reader itself and raises
    // the count.
    expect(reads).toBe(1);
    expect(pinned.toMap()).toEqual({
      id: 7,
      data: 'long text',
      date: '2026-12-20T14:05:09.123',
      type: 'Summarizer',
      pin: 1,
    });
    expect(model.date).toEqual(new Date(2026, 11, 20, 14, 5, 9, 123));
  });
});
