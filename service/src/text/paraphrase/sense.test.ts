/*
 * Checks that a word's sense is chosen from the stems of its sentence, and that null comes back
 * where no sense can be settled on.
 */
import { describe, expect, it } from 'vitest';
import { lexicon } from './lexicon.js';
import { chooseSense, contentStems } from './sense.js';

describe('sense choice', () => {
  const lex = lexicon();
  it.each([
    ['We sat on the grassy bank of the river and watched the water.', 'sloping land'],
    [
      'She cashed a check at the bank and paid the money into her account.',
      'financial institution',
    ],
  ])('reads "bank" in %j as %s', (sentence, gloss) => {
    // A null choice fails here too, since the optional chain then hands toContain undefined
    // instead of a gloss.
    const choice = chooseSense(lex, 'bank', 'n', contentStems(sentence));
    expect(choice?.synset.gloss).toContain(gloss);
  });

  it.each([
    ['too rarely seen to tell its senses apart', 'fare', 'The bus fare went up again.'],
    ['with senses seen about as often', 'fit', 'The plan should fit.'],
  ])('leaves a word %s alone', (_why, word, sentence) => {
    expect(chooseSense(lex, word, 'n', contentStems(sentence))).toBeNull();
  });
});
