// The hand-checked table's side of the swaps: its guards, its sense check and the mode's pick.
import { STOP_WORDS } from '../stopwords.js';
import { inflect, readsAsPast, type Form } from './inflect.js';
import type { Lexicon, Pos } from './lexicon.js';
import type { ModeRule } from './modes.js';
import { chooseSense, stem } from './sense.js';
import {
  guardsHold,
  keepsPreposition,
  passive,
  substitutesFor,
  type Substitute,
} from './substitutes.js';
import type { Token } from './text.js';

const OBJECTS = new Set('it them him her me us you this that'.split(' '));
const DEMONSTRATIVES = new Set(['this', 'that']);

// a table pair may stand for the word whatever the context when it covers most of its uses
const COVERS = 0.75;
const FEW_TAGS = 5;

const PARTICLES = new Set('up down off out away over back about into through along'.split(' '));

const DECISIVE = new Set(['before', 'after', 'then amount']);

/** Whether the context reads `lemma` in a sense that `word` shares with it. */
function senseFits(lex: Lexicon, e: Substitute, word: string, ctx: Set<string>): boolean {
  const senses = lex.senses(e.lemma, e.pos);
  const only = e.guards.find((g) => g.kind === 'sense');
  const named = only?.kind === 'sense' ? only.senses : null;
  const shared = senses.filter((s, n) => s.words.includes(word) && (!named || named.has(n + 1)));
  if (!shared.length) return false;
  const chosen = chooseSense(lex, e.lemma, e.pos, ctx);
  // the entry's guards pick its senses out; the context must only not point elsewhere, and a
  // sense chosen for being the usual one alone does not
  // words next to it ("rose 12 %", "cut costs") pick the sense out better than any gloss does
  if (named && e.guards.some((g) => DECISIVE.has(g.kind))) return true;
  if (named) return !chosen || shared.includes(chosen.synset) || chosen.overlap === 0;
  const total = lex.wordCount(e.lemma, e.pos);
  const covered = shared.reduce((a, s) => a + lex.senseCount(e.lemma, s), 0);
  if (total >= FEW_TAGS ? covered >= COVERS * total : senses[0] === shared[0]) return true;
  return !!chosen && shared.includes(chosen.synset);
}

/** The table's replacement for this mode, with how much the mode wants it; null when none. */
function tablePick(e: Substitute, rule: ModeRule): { word: string; rank: number } | null {
  if (e.creative) return rule.livelier ? { word: e.words[0] ?? '', rank: 1.2 } : null;
  const own = e.words[rule.option];
  if (own) return { word: own, rank: rule.option > 0 ? 1.3 : 1.1 };
  return rule.repeat ? { word: e.words[0] ?? '', rank: 0.9 } : null;
}

/**
 * The table's replacement for tokens `first`–`last`, inflected, and how much the mode wants it;
 * null when no entry may stand, undefined when the table has none.
 */
export function tableSwap(
  lex: Lexicon,
  tokens: Token[],
  span: { first: number; last: number; lemma: string; head: number },
  pos: Pos,
  form: Form,
  ctx: Set<string>,
  rule: ModeRule,
  why: (token: number, gate: string) => void,
): { word: string; rank: number } | null | undefined {
  const { first, last } = span;
  const t = tokens[first];
  const entries = substitutesFor(span.lemma, pos);
  if (!t || !entries.length) return undefined;
  const next = tokens[last + 1];
  for (const e of entries) {
    if (e.words.length === 0) {
      why(first, 'kept');
      continue;
    }
    if (!guardsHold(e, tokens, first, last)) {
      why(first, 'guard');
      continue;
    }
    const toVerb = next?.lower === 'to' && tokens[last + 2]?.pos === 'VERB';
    if (pos === 'v' && first === last && next && (next.pos === 'ADP' || next.pos === 'PART')) {
      // "was cancelled at the last minute": after a passive the preposition opens a phrase
      const opensPhrase = passive(tokens, first) && !PARTICLES.has(next.lower);
      if (!toVerb && !opensPhrase && !keepsPreposition(e, next.lower)) {
        why(first, 'preposition');
        continue;
      }
    }
    const pick = tablePick(e, rule);
    if (!pick) {
      why(first, 'not this mode');
      continue;
    }
    // "Apply tape … Use a roller": a word the sentences around already use would repeat
    const own = new Set(tokens.slice(first, last + 1).map((x) => stem(x.lemma)));
    const repeats = (w: string) => w.length > 2 && !STOP_WORDS.has(w) && !own.has(stem(w));
    if (pick.word.split('_').some((w) => repeats(w) && ctx.has(stem(w)))) {
      why(first, 'repeats a word nearby');
      continue;
    }
    if (!senseFits(lex, e, pick.word, ctx)) {
      why(first, 'sense');
      continue;
    }
    // "rising prices" is not "going up prices": a participle before its noun takes one word
    // "speed up it": a phrasal verb's particle goes after a pronoun object, though not after
    // "that" or "this" opening a clause or a noun phrase ("found out that the train was late")
    const pronoun =
      OBJECTS.has(next?.lower ?? '') &&
      !(DEMONSTRATIVES.has(next?.lower ?? '') && tokens[last + 2]?.word);
    if (
      pick.word.includes('_') &&
      pos === 'v' &&
      ((/ing$/.test(t.lower) && next?.pos === 'NOUN') || (first === last && pronoun))
    ) {
      why(first, 'phrasal');
      continue;
    }
    const word = inflect(pick.word, pos, form);
    if (!word || (pos === 'v' && form !== 'past' && form !== 'participle' && readsAsPast(word))) {
      why(first, 'form');
      continue;
    }
    return { word, rank: pick.rank };
  }
  return null;
}
