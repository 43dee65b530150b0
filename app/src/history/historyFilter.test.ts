/*
 * Runs getMatchedModel over five fixed rows and compares the ids that come back, so each expected
 * list checks both which rows are kept and their order.
 */
import { describe, expect, it } from 'vitest';
import { getMatchedModel } from './historyFilter';
import { SaveDataModel } from './SaveDataModel';

/**
 * Months count from 0 in the Date constructor, so 11 is December; a null day gives a row without a
 * date.
 */
const row = (id: number, type: string | null, day: number | null, pin = 0) =>
  new SaveDataModel({
    id,
    data: `row ${id}`,
    type,
    pin,
    date: day === null ? null : new Date(2026, 11, day),
  });

/**
 * Deliberately out of date order: by day they run 12, 11, 10, 9, then the dateless row, which
 * gives 2, 3, 1, 4, 5.
 */
const rows = [
  row(1, 'Summarizer', 10),
  row(2, 'Paraphraser', 12),
  row(3, 'Summarizer', 11, 1),
  row(4, 'Translator', 9),
  row(5, 'Summarizer', null),
];

describe('getMatchedModel', () => {
  it.each([
    ['All', [2, 3, 1, 4, 5]],
    ['Summarizer', [3, 1, 5]],
    ['Paraphraser', [2]],
    ['Pinned', [3]],
    ['summarizer', []],
  ])('%s keeps %j, newest first', (filter, ids) => {
    expect(getMatchedModel(filter, rows).map((m) => m.id)).toEqual(ids);
  });

  it('leaves the rows it was given in their order', () => {
    getMatchedModel('All', rows);
    expect(rows.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps only pin 1 under Pinned', () => {
    expect(
      getMatchedModel('Pinned', [row(1, 'Summarizer', 1, 2), row(2, 'Paraphraser', 2, 1)]).map(
        (m) => m.id,
      ),
    ).toEqual([2]);
  });
});
