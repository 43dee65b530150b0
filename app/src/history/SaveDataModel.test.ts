import { describe, expect, it } from 'vitest';
import { formatDateText, formatHistoryDate, parseDateText } from './dateText';
import { SaveDataModel } from './SaveDataModel';

describe('date text', () => {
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
    expect(parseDateText('2026-12-20T23:30:00+01:00')?.date.getTime()).toBe(
      Date.UTC(2026, 11, 20, 22, 30),
    );
  });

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
