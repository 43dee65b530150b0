import type { Pos } from './lexicon.js';
import { TABLE } from './table/index.js';
import type { Token } from './text.js';

/** When an entry may be used, read from the words around the one it replaces. */
export type Guard =
  | { kind: 'before' | 'not before' | 'after' | 'not after' | 'prep'; words: Set<string> }
  | {
      kind:
        | 'obj'
        | 'no obj'
        | 'no verb'
        | 'no verb after'
        | 'then adj'
        | 'then amount'
        | 'unhedged'
        | 'singular'
        | 'attr'
        | 'pred'
        | 'not after plural';
    }
  | { kind: 'sense'; senses: Set<number> };

export interface Substitute {
  lemma: string;
  pos: Pos;
  /** replacements, Standard's first; a second one is Creative's; none: the word stays */
  words: string[];
  /** a livelier entry that only Creative takes */
  creative: boolean;
  guards: Guard[];
}

const WORD_GUARDS = new Set(['before', 'not before', 'after', 'not after', 'prep']);
const FLAGS = new Set([
  'obj',
  'no obj',
  'no verb',
  'no verb after',
  'then adj',
  'then amount',
  'unhedged',
  'singular',
  'attr',
  'pred',
  'not after plural',
]);

/** Reads the table's lines: `[+]pos lemma: word, word; guard; guard`. */
export function parseTable(text: string): Substitute[] {
  const out: Substitute[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.replace(/#.*/, '').trim();
    if (!line) continue;
    const m = /^(\+?)([nvar]) ([a-z][a-z_-]*): ([a-z_, -]+?)\s*(?:;(.*))?$/.exec(line);
    if (!m) throw new Error(`substitutes: cannot read "${line}"`);
    const guards: Guard[] = [];
    for (const g of (m[5] ?? '')
      .split(';')
      .map((s) => s.trim())
      .filter(Boolean)) {
      const sense = /^sense ((?:\d+ ?)+)$/.exec(g);
      const kind = [...WORD_GUARDS].find((k) => g.startsWith(`${k} `));
      if (sense) guards.push({ kind: 'sense', senses: new Set(sense[1]?.split(' ').map(Number)) });
      else if (FLAGS.has(g)) guards.push({ kind: g as 'obj' });
      else if (kind) {
        const words = g.slice(kind.length + 1).split(/\s+/);
        guards.push({ kind: kind as 'before', words: new Set(words) });
      } else throw new Error(`substitutes: unknown guard "${g}" in "${line}"`);
    }
    out.push({
      lemma: m[3] ?? '',
      pos: m[2] as Pos,
      // "-": the word is listed only to stay as it is
      words: m[4]?.trim() === '-' ? [] : (m[4] ?? '').split(',').map((w) => w.trim()),
      creative: m[1] === '+',
      guards,
    });
  }
  return out;
}

let table: Map<string, Substitute[]> | null = null;

/** The entries for a lemma in a part of speech, in table order. */
export function substitutesFor(lemma: string, pos: Pos): Substitute[] {
  if (!table) {
    table = new Map();
    for (const e of parseTable(TABLE)) {
      const key = `${e.pos}:${e.lemma}`;
      table.set(key, [...(table.get(key) ?? []), e]);
    }
  }
  return table.get(`${pos}:${lemma}`) ?? [];
}

let phrases: string[][] | null = null;

/** The table's fixed adverbial phrases ("at once", "at first"), each as its words. */
export function adverbPhrases(): string[][] {
  phrases ??= parseTable(TABLE)
    .filter((e) => e.pos === 'r' && e.lemma.includes('_'))
    .map((e) => e.lemma.split('_'));
  return phrases;
}

const OBJECT_START = new Set(['DET', 'NOUN', 'PROPN', 'PRON', 'ADJ', 'NUM']);

/** Whether the words from token `from` on (or, going back, up to it) spell one of the phrases. */
function meets(tokens: Token[], from: number, phrases: Set<string>, backwards: boolean): boolean {
  for (const p of phrases) {
    const words = p.split('_');
    const start = backwards ? from - words.length + 1 : from;
    if (words.every((w, k) => tokens[start + k]?.lower === w)) return true;
  }
  return false;
}

// "mentioned he might come": what follows is a clause with its own subject, not an object
const SUBJECTS = new Set('i he she we they'.split(' '));

function clauseFollows(tokens: Token[], from: number): boolean {
  let k = from;
  while (
    k < from + 5 &&
    ['DET', 'ADJ', 'NOUN', 'PROPN', 'PRON', 'NUM'].includes(tokens[k]?.pos ?? '')
  )
    k++;
  return k > from && tokens[k]?.pos === 'AUX';
}

const OBJECT_PRONOUNS = new Set('me us you him them it'.split(' '));
const MODIFIERS = new Set(['DET', 'PRON', 'ADJ', 'NUM']);
const PAUSE = new Set(['ADP', 'CCONJ', 'SCONJ']);

/**
 * "helped her father in the fields", not "helped us book a trip": a short object, then a
 * preposition, a conjunction or the end of the clause. The tagger often takes the bare verb after
 * the object for a noun, so a second noun counts against it too.
 */
function objectThenPause(tokens: Token[], from: number): boolean {
  let k = from;
  if (OBJECT_PRONOUNS.has(tokens[k]?.lower ?? '')) k++;
  else {
    while (tokens[k] && MODIFIERS.has(tokens[k]?.pos ?? '')) k++;
    if (tokens[k]?.pos !== 'NOUN' && tokens[k]?.pos !== 'PROPN') return false;
    k++;
  }
  const after = tokens[k];
  return !after?.word || PAUSE.has(after.pos);
}

const ALL = new Set(['all', 'both', 'everything', 'together']);

const BE = new Set('be am is are was were been being'.split(' '));

/** "The books were returned": a participle after "be" is a passive, so the verb had an object. */
export function passive(tokens: Token[], at: number): boolean {
  const t = tokens[at];
  if (!t || t.pos !== 'VERB' || t.lower === t.lemma || t.lower.endsWith('ing')) return false;
  let k = at - 1;
  if (tokens[k]?.pos === 'ADV') k--;
  return BE.has(tokens[k]?.lower ?? '');
}

// "Early evidence shows it is likely safe": "demonstrates" would claim more than the hedge allows
const HEDGED = new Set(
  `may might could likely unlikely probably possibly perhaps suggest suggests suggested appear
appears appeared seem seems seemed early preliminary tentative`.split(/\s+/),
);

const CURRENCY = new Set(['$', '£', '€', '¥']);
const SHARE = new Set(['%', 'per', 'percent', 'point', 'points']);

/** "rose 12 %", "fell by $3 m": a change measured in figures follows. */
function amountFollows(tokens: Token[], from: number): boolean {
  let k = from;
  if (tokens[k]?.lower === 'by') k++;
  if (CURRENCY.has(tokens[k]?.text ?? '')) return tokens[k + 1]?.pos === 'NUM';
  return tokens[k]?.pos === 'NUM' && SHARE.has(tokens[k + 1]?.lower ?? '');
}

/** Whether the words around tokens `first`–`last` let the entry stand there. */
export function guardsHold(e: Substitute, tokens: Token[], first: number, last = first): boolean {
  const prev = tokens[first - 1];
  const next = tokens[last + 1];
  const hasObject =
    !!next &&
    OBJECT_START.has(next.pos) &&
    next.lower !== 'that' &&
    !SUBJECTS.has(next.lower) &&
    !clauseFollows(tokens, last + 1);
  for (const g of e.guards) {
    switch (g.kind) {
      case 'before':
        if (!meets(tokens, last + 1, g.words, false)) return false;
        break;
      case 'not before':
        if (meets(tokens, last + 1, g.words, false)) return false;
        break;
      case 'after':
        if (!meets(tokens, first - 1, g.words, true)) return false;
        break;
      case 'not after':
        if (meets(tokens, first - 1, g.words, true)) return false;
        break;
      case 'obj':
        // "the bridge was closed": the subject of a passive is the verb's object
        if (!hasObject && !passive(tokens, first)) return false;
        break;
      case 'no obj':
        if (hasObject || passive(tokens, first)) return false;
        break;
      case 'then amount':
        if (!amountFollows(tokens, last + 1)) return false;
        break;
      case 'unhedged':
        if (tokens.some((x) => x.sentence === tokens[first]?.sentence && HEDGED.has(x.lower)))
          return false;
        break;
      case 'singular':
        if (first === last && tokens[first]?.lower !== tokens[first]?.lemma) return false;
        break;
      case 'then adj':
        if (next?.pos !== 'ADJ') return false;
        break;
      case 'no verb':
        if (next?.pos === 'VERB') return false;
        break;
      case 'no verb after':
        if (!objectThenPause(tokens, last + 1)) return false;
        break;
      case 'attr':
        if (next?.pos !== 'NOUN') return false;
        break;
      case 'pred':
        // "retain certain information": after a verb but before its noun, it is attributive
        if (!prev || !['AUX', 'VERB', 'ADV'].includes(prev.pos)) return false;
        if (next && ['NOUN', 'ADJ', 'PROPN'].includes(next.pos)) return false;
        break;
      case 'not after plural':
        // "left the room at once" is straight away; "several projects at once" all together
        if (prev && (ALL.has(prev.lower) || (prev.pos === 'NOUN' && prev.lower !== prev.lemma)))
          return false;
        break;
      case 'prep':
      case 'sense':
        break;
    }
  }
  return true;
}

/** Prepositions the entry's verb may keep after it ("rely on" → "depend on"). */
export function keepsPreposition(e: Substitute, word: string): boolean {
  return e.guards.some((g) => g.kind === 'prep' && g.words.has(word));
}
