import { beforeAll, describe, expect, it } from 'vitest';
import { findUnits } from './collocations.js';
import { loadInflection } from './inflect.js';
import { lexicon } from './lexicon.js';
import { MODES } from './modes.js';
import { protectedTokens } from './protect.js';
import { findSwaps } from './swaps.js';
import { firstWordSwaps as swapsIn } from './table/swaps-in.js';
import { analyse } from './text.js';

beforeAll(() => loadInflection(), 60_000);

describe('phrases as units', () => {
  it.each([
    // a phrasal verb replaced whole, its inflection kept
    ['Hundreds of pupils took part in the race.', 'took part→participated'],
    ['They called off the strike.', 'called off→cancelled'],
    ['Many pupils are taking part in the race.', 'taking part→participating'],
    ['Do not throw away the receipt.', 'throw away→discard'],
    // "put" is base, past and participle alike: the word before tells which
    ['The match was put off until Friday.', 'put off→postponed'],
    ['They will put off the vote.', 'put off→postpone'],
    // adverbial phrases, a number word inside them included
    ['He left the room at once.', 'at once→immediately'],
    ['Of course she agreed with them.', 'Of course→Naturally'],
    ['He broke the window on purpose.', 'on purpose→deliberately'],
    ['From time to time he writes to us.', 'From time to time→Occasionally'],
    // and a hedge or quantifier inside them: the phrase as a whole hedges nothing
    ['First of all, check the tyres.', 'First of all→Firstly'],
    ['At any rate, the shop was shut.', 'At any rate→Anyway'],
    // a phrase ending in a plural is still one fixed form, and its capital opens no name
    ['At times the road is closed.', 'At times→Occasionally'],
    ['Time and again, the plan failed.', 'Time and again→Again and again'],
  ])('%j: %s', (text, expected) => {
    const lex = lexicon();
    const doc = analyse(text);
    const found = findSwaps(lex, doc, protectedTokens(doc), findUnits(doc, lex), MODES['1']);
    const shown = found.map(
      (s) =>
        `${doc.tokens
          .slice(s.first, s.last + 1)
          .map((t) => t.text)
          .join(' ')}→${s.options[0]}`,
    );
    expect(shown).toContain(expected);
  });

  it.each([
    // particles are never split, and "at once" meaning "together" stays
    ['Turn it off before you leave the house.', 'off'],
    ['They all arrived at once.', 'once'],
    // the same words outside a listed phrase stay hedges
    ['Any rate rise hurts borrowers.', 'any'],
    ['All of the staff came.', 'all'],
    ['They put off the vote.', 'put'],
  ])('%j keeps %s', (text, word) => {
    expect(swapsIn(text, '1').filter((s) => s.startsWith(`${word}→`))).toEqual([]);
  });
});
