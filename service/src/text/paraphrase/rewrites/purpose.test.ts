/*
 * Checks the move of a closing "to …" purpose phrase to the front of its sentence. One table pairs
 * sentences with the exact text expected back; the other holds near misses, where the "to …"
 * belongs to a noun, an adjective or another verb, and expects null. Both tables go through the
 * same helper once the inflection data is loaded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('what it is for, to the front', () => {
  it.each([
    ['We left early to catch the train.', 'To catch the train, we left early.'],
    [
      'The company hired more staff to answer calls faster.',
      'To answer calls faster, the company hired more staff.',
    ],
    [
      'The city added extra buses during the morning rush to reduce delays.',
      'To reduce delays, the city added extra buses during the morning rush.',
    ],
    ['They used drones to map the flooded area.', 'To map the flooded area, they used drones.'],
    ['She saved money to buy a house.', 'To buy a house, she saved money.'],
  ])('%j → %j', (text, expected) => {
    // In the first row "to" stands at index 3, the earliest place the rule accepts, and its aim
    // has four words, within the three to nine allowed.
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    // what is asked, wanted, needed or taught, not what for
    ['an order', 'She told the pupils to close their books.'],
    ['what the object is to do', 'The new law requires companies to report their emissions.'],
    ['a noun the "to" belongs to', 'Small firms will have more time to comply.'],
    ['a noun the "to" belongs to, after a purpose verb', 'They cut the time to load pages.'],
    ['a wish', 'The firm wants more staff to stay longer.'],
    ['what the object is made to do', 'They set the alarm to ring at six.'],
    ['a second verb before', 'The company plans to hire more staff to answer calls faster.'],
    ['a negation', 'We did not leave early to catch the train.'],
    // put first, "them" would point ahead
    ['a pronoun in the aim', 'The firm hired a lawyer to defend them in court.'],
    ['an adjective the "to" belongs to', 'The rules are too weak to make a difference.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // "cut" is a verb the rule takes, so in "They cut the time to load pages" the noun before "to"
    // has to stop the move.
    expect(rewritten(text)).toBeNull();
  });
});
