import { tag } from '../tagger.js';
import { lexicon } from './lexicon.js';

export interface Token {
  text: string;
  /** UTF-16 offsets into the source */
  start: number;
  end: number;
  pos: string;
  lemma: string;
  lower: string;
  word: boolean;
  letterCase: string;
  stopWord: boolean;
  sentence: number;
}

export interface Doc {
  source: string;
  tokens: Token[];
  /** token index ranges [first, last] of each sentence */
  sentences: { first: number; last: number }[];
}

// Separators the tagger does not know as white space; same length, so offsets stay valid.
const FOR_TAGGER = /[\u2028\u2029\u0085]|\uFEFF/g;

/** Drops a leading byte-order mark; everything else is kept as it came. */
export function cleanSource(text: string): string {
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

// "8.30am." is one token to the tagger, which then runs on into the next sentence; a unit it
// knows, of the same length, keeps the time, the unit and the full stop apart
const CLOCK = /(?<=\d)[ap]m\b/gi;

export function analyse(source: string): Doc {
  const forTagger = source
    .replace(FOR_TAGGER, (c) => (c === '\uFEFF' ? ' ' : '\n'))
    .replace(CLOCK, 'km');
  const tagged = tag(forTagger);
  const tokens: Token[] = [];
  const sentences: { first: number; last: number }[] = [];
  let cursor = 0;
  for (const t of tagged) {
    if (t.kind === 'tabCRLF' || t.pos === 'SPACE' || !t.text.trim()) continue;
    const start = forTagger.indexOf(t.text, cursor);
    // a token the tagger rewrote cannot be placed: it stays as part of the text around it
    if (start < 0 || forTagger.slice(cursor, start).trim()) continue;
    cursor = start + t.text.length;
    if (t.sentenceStart || sentences.length === 0) {
      sentences.push({ first: tokens.length, last: tokens.length });
    }
    const s = sentences[sentences.length - 1];
    if (s) s.last = tokens.length;
    // the text as written, where the tagger was shown a stand-in
    const text = source.slice(start, cursor);
    tokens.push({
      text,
      start,
      end: cursor,
      pos: t.pos,
      lemma: text === t.text ? t.lemma.toLowerCase() : text.toLowerCase(),
      lower: text.toLowerCase(),
      word: t.kind === 'word',
      letterCase: t.letterCase,
      stopWord: t.stopWord,
      sentence: sentences.length - 1,
    });
  }
  const doc = { source, tokens, sentences };
  const inside = capitalisedInside(doc);
  readImperatives(doc, inside);
  readCommonStarts(doc, inside);
  return doc;
}

// what may follow a command's verb: its object or a word about how to do it; a word the tagger
// took for a noun needs a clearer object ("Water the plants", not "Water pressure")
const AFTER_VERB = new Set(['DET', 'PRON', 'NUM', 'ADJ', 'NOUN', 'ADV', 'ADP']);
const AFTER_NOUN = new Set(['DET', 'PRON', 'NUM']);
const OPENERS = /^["“‘'(*•–-]$/;
// a verb readers use often enough that a command is the likely reading ("Mix", "Store", "Check")
const COMMON_VERB = 10;

/** Words the text writes with a capital somewhere other than at a sentence's start. */
function capitalisedInside(doc: Doc): Set<string> {
  const { tokens } = doc;
  const inside = new Set<string>();
  tokens.forEach((t, i) => {
    const first = doc.sentences[t.sentence]?.first === i || OPENERS.test(tokens[i - 1]?.text ?? '');
    if (!first && t.word && /^\p{Lu}/u.test(t.text)) inside.add(t.lower);
  });
  return inside;
}

/**
 * "Mix the flour", "Store the medicine": the tagger takes a command's verb at a sentence start for
 * a name. It is a verb when WordNet knows it as a common one, an object or adverb follows (a name
 * is followed by its verb: "Rose said", "Mark disagreed"), and the text never capitalises it
 * inside a sentence.
 */
function readImperatives(doc: Doc, inside: Set<string>): void {
  const { tokens } = doc;
  const lex = lexicon();
  for (const s of doc.sentences) {
    let i = s.first;
    while (i < s.last && !tokens[i]?.word) i++;
    const t = tokens[i];
    const next = tokens[i + 1];
    if (!t || !next?.word || !/^\p{Lu}\p{Ll}+$/u.test(t.text) || inside.has(t.lower)) continue;
    const after = t.pos === 'VERB' ? AFTER_VERB : AFTER_NOUN;
    if (!['PROPN', 'NOUN', 'VERB'].includes(t.pos) || !after.has(next.pos)) continue;
    if (next.letterCase !== 'lowerCase' || next.lower === 'and' || next.lower === 'or') continue;
    if (!lex.has(t.lower, 'v') || lex.wordCount(t.lower, 'v') < COMMON_VERB) continue;
    t.pos = 'VERB';
    t.lemma = t.lower;
  }
}

// plurals without an "s", and "police", which has no singular
/** The possessive's marks as the tagger splits them off: "company's", "Residents'". */
export const POSSESSIVE_MARKS = new Set(["'", "'s", '’', '’s']);

export const PLURAL_ONLY: Record<string, string> = {
  police: 'police',
  people: 'person',
  children: 'child',
  men: 'man',
  women: 'woman',
};

/** The singular a plural noun comes from, where WordNet knows it: "researchers" → "researcher". */
function singular(word: string): string | null {
  if (PLURAL_ONLY[word]) return PLURAL_ONLY[word];
  const lex = lexicon();
  if (!word.endsWith('s') || word.endsWith('ss')) return null;
  const stems = [word.slice(0, -1), word.slice(0, -2)];
  if (word.endsWith('ies')) stems.unshift(`${word.slice(0, -3)}y`);
  return stems.find((w) => w.length > 2 && lex.has(w, 'n')) ?? null;
}

// SemCor must have seen the word as a describing word this often before "Poor harvests" reads so
const COMMON_ADJECTIVE = 5;

/**
 * "Researchers tested …", "Poor harvests …": the tagger takes a sentence's capitalised first word
 * for a name. A plural of a common noun, or a describing word before a noun, is no name when the
 * text never capitalises it inside a sentence; read so, the sentence can be reworded like any.
 * Bare singulars ("Rose", "Payment") may well be names and stay as the tagger read them.
 */
function readCommonStarts(doc: Doc, inside: Set<string>): void {
  const { tokens } = doc;
  const lex = lexicon();
  for (const s of doc.sentences) {
    const t = tokens[s.first];
    const next = tokens[s.first + 1];
    if (!t || t.pos !== 'PROPN' || !/^\p{Lu}\p{Ll}+$/u.test(t.text) || inside.has(t.lower))
      continue;
    if (!next?.word || next.letterCase !== 'lowerCase') continue;
    const one = singular(t.lower);
    if (one && next.pos !== 'NOUN') {
      t.pos = 'NOUN';
      t.lemma = one;
    } else if (
      // "Regular walking helps": an activity is a noun too
      (next.pos === 'NOUN' || (next.pos === 'VERB' && next.lower.endsWith('ing'))) &&
      lex.has(t.lower, 'a') &&
      lex.wordCount(t.lower, 'a') >= COMMON_ADJECTIVE &&
      lex.wordCount(t.lower, 'a') > lex.wordCount(t.lower, 'n')
    ) {
      t.pos = 'ADJ';
      t.lemma = t.lower;
    }
  }
}
