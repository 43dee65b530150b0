/*
 * Checks that two orders joined by "and" become two sentences in the same order, and that pairs
 * stay joined when something in the first half may also govern the second. The split must keep
 * each word with its own verb, so the expected texts are compared whole.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('two orders in a row stand as two sentences', () => {
  // The comma before "and" goes with it. "cleaning" does not count as a second verb, since it ends
  // in "ing" and follows a preposition, and one leading adverb such as "always" may precede the
  // second verb.
  it.each([
    // the adverb keeps to its verb, the orders to their order
    ['Add two eggs and stir slowly.', 'Add two eggs. Stir slowly.'],
    ['Open the box carefully and remove the tray.', 'Open the box carefully. Remove the tray.'],
    [
      'Cut the onions and fry them gently in olive oil.',
      'Cut the onions. Fry them gently in olive oil.',
    ],
    [
      'Slide each drawer into the frame and push firmly until it clicks.',
      'Slide each drawer into the frame. Push firmly until it clicks.',
    ],
    [
      'Switch off the power before cleaning the blades, and always wear gloves.',
      'Switch off the power before cleaning the blades. Always wear gloves.',
    ],
    ['Wait for the tone and then speak clearly.', 'Wait for the tone. Then speak clearly.'],
    [
      'Take it out and check that the runners are level.',
      'Take it out. Check that the runners are level.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // In "Remember to lock the door" the verb "lock" sits inside the first order, so "switch off"
  // may be one more thing to remember and a full stop would cut it loose.
  it.each([
    // the second would lose its "please", or its "do not"
    ['a request', 'Please update your records and send your questions to the office.'],
    ['a ban on both', 'Do not open the box and remove the tray.'],
    // what follows from the order is no second order
    ['a result', 'Sign up today and get ten per cent off.'],
    // "sugar" and "cook" are nouns too
    ['two things to beat', 'Beat the butter and sugar together.'],
    ['a verb that may be a noun', 'Stir in the garlic and cook for one minute more.'],
    ['an order inside the first', 'Remember to lock the door and switch off the lights.'],
    [
      'a time both may take',
      'Rest the ankle for the next three days and keep it raised on a pillow.',
    ],
    ['a clause the second may belong to', 'Mix the flour until it is smooth and add the eggs.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
