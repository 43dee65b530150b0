import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('how-often adverbs', () => {
  it.each([
    [
      'Complaints usually concerned long waiting times on the phone.',
      'Usually, complaints concerned long waiting times on the phone.',
    ],
    [
      'Teachers often advise pupils to avoid screens late at night.',
      'Often, teachers advise pupils to avoid screens late at night.',
    ],
    // after the first auxiliary
    ['Users can usually change the setting.', 'Usually, users can change the setting.'],
    ['Most customers usually pay by card.', 'Usually, most customers pay by card.'],
    // and back: before the verb, or after its auxiliary
    ['Usually, the shop opens at nine.', 'The shop usually opens at nine.'],
    ['Sometimes the trains are late.', 'The trains are sometimes late.'],
    ['Often, the simplest answer is right.', 'The simplest answer is often right.'],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    // at the start it would cover the reported clause too
    ['a reported clause', 'She usually said that the trains were late.'],
    ['a second clause with its own subject', 'He often cooks and she cleans the house.'],
    ['two clauses it covers at the start', 'Often the trains are full and the buses are late.'],
    // "Usually … does not" is not "does not usually"
    ['a negation after it', 'Usually, the children do not eat meat.'],
    ['a negation before it', 'The shop does not usually open early.'],
    ['"there" for a subject', 'There is often a long delay.'],
    // "Rarely do …" would need the verb before the subject
    ['"rarely"', 'The two teams rarely meet outside the league.'],
    ['an emphatic "do"', 'Often, people do ask about the old mill.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
