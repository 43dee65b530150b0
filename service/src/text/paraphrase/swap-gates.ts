// Where a word stands says whether the tagger read it right and whether it may be swapped.
import type { Pos } from './lexicon.js';
import { POSSESSIVE_MARKS, type Token } from './text.js';

const POSSESSIVE = new Set('my your his her its our their'.split(' '));

/** Whether the token is joined to a neighbour by a hyphen with no space: "far-fetched". */
function hyphened(tokens: Token[], i: number): boolean {
  const t = tokens[i]!;
  const prev = tokens[i - 1];
  const next = tokens[i + 1];
  return (
    (prev?.text === '-' && prev.end === t.start) || (next?.text === '-' && next.start === t.end)
  );
}

const LINKING = new Set(['stay', 'remain', 'seem', 'become', 'appear', 'sound']);
const DESCRIBING = new Set(
  `less more most least very so too quite rather feel feels felt feeling seem seems seemed look
looks looked become becomes became get gets got remain remains remained well badly poorly widely
highly`.split(/\s+/),
);

/**
 * Why the word at `i` may not be swapped where it stands: a gate's name, '' for a silent one, or
 * null when its place allows a swap. `listed`: the table has an entry for it.
 */
export function placeGate(tokens: Token[], i: number, pos: Pos, listed: boolean): string | null {
  const t = tokens[i]!;
  // "far-fetched", "well-behaved": half a compound is no word to swap
  if (hyphened(tokens, i)) return 'compound';
  const next = tokens[i + 1];
  // a verb keeps its particle or preposition: only a unit may be replaced with it
  if (pos === 'v' && next && (next.pos === 'ADP' || next.pos === 'PART' || next.pos === 'VERB')) {
    const toVerb = next.lower === 'to' && tokens[i + 2]?.pos === 'VERB';
    if (!toVerb && !(listed && next.pos !== 'VERB')) {
      return 'verb then verb or particle';
    }
  }
  // an adjective stands before its noun or after a verb; elsewhere the tagger likely erred
  const prev = tokens[i - 1];
  if (pos === 'a') {
    // "never correct anyone's pronunciation": before its object the word is a verb ("sure she
    // will" after "am" is still an adjective)
    const afterVerb = prev?.pos === 'AUX' || prev?.pos === 'VERB';
    if (next && ['DET', 'PRON'].includes(next.pos) && next.lower !== 'that' && !afterVerb)
      return 'adjective position';
    const attributive = next?.pos === 'NOUN';
    const predicative = prev?.pos === 'AUX' || prev?.pos === 'VERB' || prev?.pos === 'ADV';
    if ((!attributive && !predicative) || t.lower.endsWith('ed')) {
      return 'adjective position';
    }
  }
  // a noun before a noun is a modifier ("shop owners"), before a pronoun likely a mistagged verb
  if (
    pos === 'n' &&
    next &&
    (next.pos === 'NOUN' || next.pos === 'PRON' || next.lower === 'to' || t.lower.endsWith('ing'))
  ) {
    return 'noun as modifier';
  }
  // the head of a compound is part of a term ("crop yields"), unless the table vouches for it
  if (pos === 'n' && !listed && (prev?.pos === 'NOUN' || prev?.pos === 'PROPN')) return '';
  // "your parking permit,", "so supplies are brought": after an article or a noun, or before an
  // auxiliary, a verb tag is the tagger's error for a noun
  const nounish =
    ['DET', 'ADJ', 'NUM'].includes(prev?.pos ?? '') ||
    POSSESSIVE.has(prev?.lower ?? '') ||
    // "Residents' permit parking", "the council's plan": after a possessive
    POSSESSIVE_MARKS.has(prev?.lower ?? '') ||
    next?.pos === 'AUX' ||
    // "parking permit,": a bare form after a singular noun, with nothing after it
    (prev?.pos === 'NOUN' &&
      prev.lower === prev.lemma &&
      t.lower === t.lemma &&
      (!next?.word || next.pos === 'PUNCT')) ||
    // "Permits cost £45": no statement opens on a verb ending in -s
    (prev?.sentence !== t.sentence && t.lower !== t.lemma && t.lower.endsWith('s'));
  if (pos === 'v' && nounish && !/ing$/.test(t.lower)) {
    return 'noun tagged as a verb';
  }
  // "feel less stressed": a participle used as an adjective keeps its adjective sense
  if (pos === 'v' && /(?:ed|en)$/.test(t.lower) && prev && DESCRIBING.has(prev.lower)) {
    return 'participle as adjective';
  }
  // "carefully selected partners": between an adverb and its noun it describes the noun, and its
  // past would read as a verb ("carefully chose partners")
  if (pos === 'v' && /ed$/.test(t.lower) && prev?.pos === 'ADV' && next?.pos === 'NOUN') {
    return 'participle as adjective';
  }
  // "stays cool", "remains open": a verb tag after a linking verb is the tagger's error for an
  // adjective
  if (pos === 'v' && !/ing$/.test(t.lower) && prev && LINKING.has(prev.lemma)) {
    return 'adjective after a linking verb';
  }
  // "will close early": an adverb without -ly is often a word the tagger misread
  if (pos === 'r' && !t.lower.endsWith('ly') && !listed) return '';
  return null;
}
