/*
 * Checks two moves that open a sentence with its reason: a closing ", as …" goes to the front, and
 * a cause before ", so" is put first on "Because". Each has a table of exact results and a table
 * of sentences that must give null, mostly because the reordered text would change what a word
 * points at or read badly. The inflection data is loaded once before the tables run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('a reason after ", as" opens the sentence', () => {
  it.each([
    [
      'Keep dogs on a lead near the edge, as the ground is loose in places after heavy rain.',
      'As the ground is loose in places after heavy rain, keep dogs on a lead near the edge.',
    ],
    [
      'Please check before you travel, as some late-evening services may be cancelled at short notice.',
      'As some late-evening services may be cancelled at short notice, please check before you travel.',
    ],
    [
      'We recommend that two people assemble the wardrobe, as the doors are heavy and awkward to hold.',
      'As the doors are heavy and awkward to hold, we recommend that two people assemble the wardrobe.',
    ],
  ])('%j → %j', (text, expected) => {
    // The whole string is compared, so a row also pins the capital on "As", the small letter on
    // the old first word and the single comma between the halves.
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    ['"as soon as"', 'Call the office first thing, as soon as the doors open.'],
    ['"as if"', 'The old dog looked up at us, as if it knew the answer.'],
    ['no clause', 'The trains were late again this morning, as usual.'],
    // "it" would come before the box it points at
    ['a pronoun for what follows', 'Lift the box with great care, as it is very heavy.'],
    [
      'a demonstrative for what follows',
      'Please do not leave bags in the stairwells, as these must be kept clear.',
    ],
    [
      'a place word for what follows',
      'Keep dogs on a lead in the lower fields, as sheep graze there.',
    ],
    // in second place "it" could be the snow
    [
      'a pronoun the reason could take',
      'It follows a postmistress in a small village, as the snow cuts the road.',
    ],
    [
      'a clause inside the reason',
      'Book your tickets early, as prices rise when the show sells well.',
    ],
  ])('leaves %s alone: %j', (_kind, text) => {
    // "as usual" has too little after "as": the rule wants at least three pieces. "as sheep graze
    // there" has exactly three and reads as a subject with its verb, so "there" must stop it.
    // "when the show sells well" is refused for the verb after "when"; "after heavy rain" in the
    // table above has none and may move.
    expect(rewritten(text)).toBeNull();
  });
});

describe('a cause before ", so" opens the sentence on "Because"', () => {
  it.each([
    // "and" between two days joins no clauses
    [
      'The hall will be closed on Tuesday and Wednesday, so the meeting has moved to the library.',
      'Because the hall will be closed on Tuesday and Wednesday, the meeting has moved to the library.',
    ],
  ])('%j → %j', (text, expected) => {
    // ", so" disappears here and "Because" takes over the link; keeping both would state the cause
    // twice.
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    ['an order first', 'Book early to avoid queues, so you get the best seats.'],
    // "Because …, bring your swimsuits" is stilted: an order keeps its "so"
    ['an order after it', 'Two kayaks are included, so bring your swimsuits.'],
    [
      'a request after it',
      'The coach will leave at 8.45 sharp, so please make sure your child is on time.',
    ],
    ['two clauses joined', 'The shop shut and the lights went out, so we went home.'],
    ['"still"', 'The weather looks good, so we are still going to the lake on Saturday.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // An order on either side of ", so" is enough for null, with or without "please".
    expect(rewritten(text)).toBeNull();
  });
});
