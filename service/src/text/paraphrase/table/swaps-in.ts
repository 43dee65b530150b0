// For the tables of cases of the substitution table's tests.
import { findUnits } from '../collocations.js';
import { lexicon } from '../lexicon.js';
import { MODES, type ParaphraseMode } from '../modes.js';
import { protectedTokens } from '../protect.js';
import { findSwaps } from '../swaps.js';
import { analyse } from '../text.js';

/** Each swap the mode finds, as "words→replacement", the words as they stand in the text. */
export function swapsIn(text: string, mode: ParaphraseMode): string[] {
  const lex = lexicon();
  const doc = analyse(text);
  const found = findSwaps(lex, doc, protectedTokens(doc), findUnits(doc, lex), MODES[mode]);
  return found.map(
    (s) =>
      `${doc.tokens
        .slice(s.first, s.last + 1)
        .map((t) => t.lower)
        .join(' ')}→${s.options[0]}`,
  );
}

/** Each swap the mode finds, as "first word→replacement": a phrase shows only where it starts. */
export function firstWordSwaps(text: string, mode: ParaphraseMode): string[] {
  const lex = lexicon();
  const doc = analyse(text);
  const found = findSwaps(lex, doc, protectedTokens(doc), findUnits(doc, lex), MODES[mode]);
  return found.map((s) => `${doc.tokens[s.first]?.lower}→${s.options[0]}`);
}
