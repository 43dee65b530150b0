/*
 * Pins down when "the N of X" may turn into a possessive and when it has to stay. The first table
 * compares the full sentence, so capitals, apostrophes and the untouched words count too; the
 * second expects null.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('"the N of X" → "X\'s N"', () => {
  // "patients" differs from its lemma and ends in "s", so it takes a bare apostrophe; "children"
  // differs too but ends in "n", so it takes "'s".
  it.each([
    ['The health of the patients improved quickly.', "The patients' health improved quickly."],
    ['The safety of the children comes first.', "The children's safety comes first."],
    [
      'They praised the courage of the local firefighters.',
      "They praised the local firefighters' courage.",
    ],
    ['The owner of Google spoke at the event.', "Google's owner spoke at the event."],
    ['Police questioned the father of the boy.', "Police questioned the boy's father."],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // After the owner only a verb, an auxiliary or plain punctuation may follow, so "in Wales"
  // blocks the party's leader.
  it.each([
    // "the minister's criticism" is hers; "the criticism of the minister" is aimed at her
    ['an act that may be aimed at the owner', 'The criticism of the minister was harsh.'],
    ['a thing that may show the owner', 'They printed the photo of the singer.'],
    ['a part', 'The majority of the council backed the plan.'],
    ['a place for an owner', 'They visited the mayor of the city.'],
    ['more that could be about either', 'The leader of the party in Wales resigned.'],
    ['a name ending in "s"', 'The mother of James waited outside.'],
    ['a place by name', 'The people of Paris were asked to stay indoors.'],
    ['a chain of "of"', 'Most of the health of the patients improved.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
