import { plural } from '../inflect.js';
import { lexicon } from '../lexicon.js';
import { PLURAL_ONLY, type Token } from '../text.js';

/** One word of a sentence as it will be written: its text, whether it is new, the space before. */
export interface Piece {
  tok: Token;
  text: string;
  bold: boolean;
  gap: string;
}

export type Rule = (s: Piece[], names: Set<Token>) => Piece[] | null;

/** Tokens that belong to one multi-word unit share a number; a rewrite may not cut through one. */
let units = new Map<Token, number>();

export function setUnits(together: Map<Token, number>): void {
  units = together;
}

export function cuts(s: Piece[], from: number, to: number): boolean {
  const inside = (k: number) => units.get(s[k]!.tok);
  const a = from > 0 ? inside(from - 1) : undefined;
  const b = to < s.length ? inside(to) : undefined;
  return (a !== undefined && a === inside(from)) || (b !== undefined && b === inside(to - 1));
}

export const SUBORDINATORS = new Set([
  'because',
  'although',
  'though',
  'when',
  'whenever',
  'if',
  'unless',
  'after',
  'before',
  'once',
  'while',
  'whereas',
  'until',
  'since',
]);

export const REPORTING = new Set(
  `said says say added adds warned warns warn argued argues argue explained explains announced
announces believe believes believed think thinks thought hope hopes hoped found find claim claims
claimed insist insists insisted noted notes stressed stresses reported report reports told tells
tell assured reminded`.split(/\s+/),
);

export const TIME_WORDS = new Set(
  `monday tuesday wednesday thursday friday saturday sunday weekend week month year morning afternoon
evening night summer winter spring autumn january february march april may june july august
september october november december yesterday today tomorrow weekends mornings evenings nights
day noon midnight season term decade century hour hours days weeks months years decades centuries
dawn dusk sunrise sunset tonight mondays tuesdays wednesdays thursdays fridays saturdays sundays`.split(
    /\s+/,
  ),
);

// pronouns that point at a noun: once moved before that noun they may point elsewhere
export const PRONOUNS = new Set('he she it they him her them his its their'.split(' '));

// verbs whose object is a later event: "expects rain over the weekend" says when it rains
const PROSPECTIVE = new Set(
  `expect predict forecast plan promise want hope need fear propose schedule intend aim ask request
demand require urge invite suggest recommend advise`.split(/\s+/),
);

/** A time phrase of this clause may belong to the event its verb looks ahead to. */
export const prospective = (ps: Piece[]) => ps.some((p) => PROSPECTIVE.has(p.tok.lemma));

const NEGATIONS = new Set(['not', "n't", 'never', 'no', 'nor', 'cannot', 'only', 'nothing']);

export const isVerb = (p: Piece) => p.tok.pos === 'VERB' || p.tok.pos === 'AUX';
export const isWord = (p: Piece) => p.tok.word;
export const lower = (p: Piece) => p.tok.lower;
const DUTIES = new Set(['must', 'should', 'need', 'needs']);
export const BE_FORMS = new Set('is are was were be been being'.split(' '));
// words that name an event a time after them may belong to: "after a win … on Saturday"
export const EVENTS = new Set(['after', 'before', 'since', 'following']);

// "held", "scheduled": passives that need their time or place; "were cancelled" is whole
const NEEDS_WHEN = new Set(
  'held scheduled planned set arranged located situated based hosted'.split(' '),
);

/** "the next meeting will be held": left without its phrase, such a passive ends bare. */
export const bareEnd = (ps: Piece[]) =>
  NEEDS_WHEN.has(lower(ps[ps.length - 1] ?? ps[0]!)) &&
  BE_FORMS.has(lower(ps[ps.length - 2] ?? ps[0]!));

/** An order or what someone must do: "Switch off the power", "Tenants must give notice". */
export const duty = (ps: Piece[]) => verbAtStart(ps) || ps.some((p) => DUTIES.has(lower(p)));

/** "stopping will reduce …", "descaling once a month keeps …": the clause opens on an act. */
export const actFirst = (ps: Piece[]) =>
  !!ps[0] && /ing$/.test(lower(ps[0])) && ps[0].tok.pos !== 'PROPN';

/** "repaired this", "sent it": with its phrase moved away, the clause would end on a bare pronoun. */
export const endsOnPronoun = (ps: Piece[]) =>
  ['it', 'this', 'that', 'them', 'these', 'those'].includes(lower(ps[ps.length - 1] ?? ps[0]!));

export const negated = (ps: Piece[]) => ps.some((p) => NEGATIONS.has(lower(p)));

// WordNet's lexicographer files of people and of groups of them
export const PERSON = 18;
const GROUP = 14;

/** Whether the noun's usual sense is a person or a group of people: "officers", "the council". */
export function peopleNoun(lemma: string): boolean {
  const file = lexicon().senses(lemma, 'n')[0]?.lexFile;
  return file === PERSON || file === GROUP;
}

/** Whether the noun's usual sense is a kind of one of `kinds` within a few steps up WordNet. */
export function kindOf(lemma: string, kinds: string[]): boolean {
  const lex = lexicon();
  let level = lex.senses(lemma, 'n').slice(0, 1);
  for (let depth = 0; depth < 4 && level.length > 0; depth++) {
    if (level.some((s) => kinds.some((k) => s.words.includes(k)))) return true;
    level = level.flatMap((s) => s.related.map((o) => lex.synset('n', o)));
  }
  return false;
}

/** Whether the noun's usual sense is a company or an institution: "it", in either English. */
export const institutionNoun = (lemma: string) => kindOf(lemma, ['institution', 'enterprise']);

/** Whether the noun's usual sense is a person: "the guests", "a nurse". */
export function personNoun(lemma: string): boolean {
  return lexicon().senses(lemma, 'n')[0]?.lexFile === PERSON;
}

/** A capitalised first word the tagger took for a name or a noun may be a verb: "Contact your…" */
export function verbAtStart(ps: Piece[]): boolean {
  const p = ps[0];
  return !!p && (isVerb(p) || (p.tok.pos !== 'PRON' && lexicon().has(p.tok.lower, 'v')));
}

/**
 * The verbs of a clause; a noun-tagged word between two noun phrases that WordNet knows as a verb
 * counts when the tagger found none ("The river burst its banks").
 */
export function verbCount(ps: Piece[]): number {
  // "the leading cause of death": a verb tag after an article and before "of" is a noun's
  // "a charity run last weekend": a verb tag at the end of an article's noun phrase is a noun's
  const nounLike = (i: number) => {
    const before = ps[i - 1]?.tok.pos ?? '';
    const next = ps[i + 1];
    const inPhrase =
      ['DET', 'ADJ'].includes(before) ||
      (before === 'NOUN' && ps[i - 2]?.tok.pos === 'DET' && i >= 3);
    const ends = !next || lower(next) === 'of' || ['ADJ', 'PUNCT'].includes(next.tok.pos);
    // "the updated rota", "a signed contract": a participle between an article and its noun
    // "a month's written notice": after a possessive too
    const participle =
      (before === 'DET' || lower(ps[i - 1] ?? ps[i]!) === "'s") &&
      next?.tok.pos === 'NOUN' &&
      /(?:ed|en)$/.test(ps[i]!.tok.lower);
    return participle || (inPhrase && ends && lexicon().has(ps[i]!.tok.lower, 'n'));
  };
  const verbs = ps.filter((p, i) => p.tok.pos === 'VERB' && !nounLike(i)).length;
  if (verbs > 0) return verbs;
  return ps.filter(
    (p, i) =>
      i > 0 &&
      p.tok.pos === 'NOUN' &&
      ps[i - 1]!.tok.pos === 'NOUN' &&
      ['DET', 'PRON'].includes(ps[i + 1]?.tok.pos ?? '') &&
      lexicon().has(p.tok.lower, 'v'),
  ).length;
}

export function upperFirst(p: Piece): Piece {
  return { ...p, text: p.text.charAt(0).toUpperCase() + p.text.slice(1) };
}

/** "Fans", "Critics": the tagger calls a capitalised plural at the start a name; it is a noun. */
export function pluralNoun(t: Token): boolean {
  const w = t.lower;
  const bases = [w.slice(0, -1), w.slice(0, -2), w.replace(/ies$/, 'y')];
  return (
    /s$/.test(w) && bases.some((b) => b.length > 1 && plural(b) === w && lexicon().has(b, 'n'))
  );
}

// plurals without an "s": "Police said …" is no name
export const PLURALS = new Set(Object.keys(PLURAL_ONLY));

/** The first word loses its sentence-start capital unless it is a name or "I". */
export function lowerFirst(p: Piece, names: Set<Token>): Piece {
  if (p.text === 'A') return { ...p, text: 'a' };
  if (p.text === 'I' || p.tok.letterCase !== 'titleCase') return p;
  if (names.has(p.tok) && !pluralNoun(p.tok) && !PLURALS.has(p.tok.lower)) return p;
  return { ...p, text: p.text.charAt(0).toLowerCase() + p.text.slice(1) };
}

export const bold = (ps: Piece[]) => ps.map((p) => ({ ...p, bold: true }));
export const spaced = (ps: Piece[]) => ps.map((p, i) => (i === 0 ? { ...p, gap: ' ' } : p));

/** A new comma, written straight after the word before it. */
export const newComma = (like: Piece): Piece => ({ tok: like.tok, text: ',', bold: true, gap: '' });

/** A part of a sentence moved to its start: capital on its first word, the sentence's gap. */
export function opening(ps: Piece[], gap: string): Piece[] {
  return [{ ...upperFirst(ps[0]!), gap }, ...ps.slice(1)];
}

/** One plain statement ending in a full stop: no quotes, brackets, line breaks or semicolons. */
export function plainSentence(s: Piece[]): { body: Piece[]; end: Piece } | null {
  const end = s[s.length - 1];
  if (!end || end.text !== '.' || s.length < 6) return null;
  if (s.some((p, i) => i > 0 && /\n|\t|\u2028|\u2029/.test(p.gap))) return null;
  // ("6:45" is a time, not a colon)
  if (s.some((p) => /["“”„;()]/.test(p.text) || p.text === ':')) return null;
  return { body: s.slice(0, -1), end };
}

export const commas = (ps: Piece[]) => ps.flatMap((p, i) => (p.text === ',' ? [i] : []));

export const DETERMINERS = new Set([
  'the',
  'a',
  'an',
  'their',
  'its',
  'our',
  'his',
  'her',
  'my',
  'your',
]);

/** A noun phrase: optional article, adjectives, then nouns; its length, or 0. */
export function nounPhrase(s: Piece[], from: number): number {
  let k = from;
  if (s[k] && DETERMINERS.has(lower(s[k]!))) k++;
  while (s[k] && s[k]!.tok.pos === 'ADJ') k++;
  const nounsFrom = k;
  while (s[k] && s[k]!.tok.pos === 'NOUN') k++;
  return k > nounsFrom ? k - from : 0;
}

/**
 * A second clause a phrase could cover once it opens or ends the sentence: "Usually, she said that
 * the trains were late" may say the trains were usually late; "He often cooks and she cleans".
 */
export function innerClause(ps: Piece[]): boolean {
  return ps.some(
    (p, i) =>
      p.tok.pos === 'SCONJ' ||
      // "said", not the noun of "dismissed three claims"
      (REPORTING.has(lower(p)) && p.tok.pos === 'VERB') ||
      ['that', 'which', 'who', 'whom', 'whose', 'what', 'where', 'when', 'how'].includes(
        lower(p),
      ) ||
      (p.tok.pos === 'CCONJ' && ['PRON', 'DET', 'PROPN'].includes(ps[i + 1]?.tok.pos ?? '')),
  );
}
