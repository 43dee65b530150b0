import { accordingTo, reportedSpeech, reportedWithTitle } from './rewrites/reported.js';
import { durationToFront, fixedAdverbial } from './rewrites/adverbials.js';
import { dativeShift } from './rewrites/datives.js';
import { purposeToFront } from './rewrites/purpose.js';
import { ofToPossessive } from './rewrites/genitive.js';
import { existentialPlace } from './rewrites/existential.js';
import { frequencyToFront, frequencyToSubject } from './rewrites/frequency.js';
import { alreadyToEnd, connective, mannerAdverb, timeAdverbToSubject } from './rewrites/adverbs.js';
import { clauseToBack, clauseToFront, inOrderTo } from './rewrites/clauses.js';
import { asToFront } from './rewrites/reason.js';
import { setUnits, type Piece, type Rule } from './rewrites/common.js';
import { butToAlthough, soToBecause } from './rewrites/contrast.js';
import {
  swapCommaAdjectives,
  swapGerunds,
  swapListEnd,
  swapPair,
  swapPhrases,
} from './rewrites/pairs.js';
import { passiveToActive } from './rewrites/passive.js';
import { swapPredicates } from './rewrites/predicates.js';
import { activeToPassive } from './rewrites/active.js';
import { phraseToBack, timeToBack, timeToFront } from './rewrites/phrases.js';
import { sceneToFront } from './rewrites/scene.js';
import { splitAtAnd, splitAtBut } from './rewrites/split.js';
import { splitSharedSubject } from './rewrites/subject.js';
import { splitOrders } from './rewrites/orders.js';
import { whichToThis } from './rewrites/which.js';
import { secondClause } from './rewrites/voice.js';
import { secondOpinion } from './rewrites/tags.js';
import type { Doc, Token } from './text.js';

export type { Piece } from './rewrites/common.js';

/** Each sentence as pieces: a changed stretch of tokens becomes one piece with its new text. */
export function pieces(doc: Doc, edits: Map<number, { last: number; text: string }>): Piece[][] {
  const out: Piece[][] = doc.sentences.map(() => []);
  const { tokens, source } = doc;
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i]!;
    const gap = source.slice(i === 0 ? 0 : tokens[i - 1]!.end, t.start);
    const edit = edits.get(i);
    out[t.sentence]!.push({ tok: t, gap, text: edit ? edit.text : t.text, bold: !!edit });
    if (edit) i = edit.last;
  }
  return out;
}

const QUOTES = new Set(["'", '‘']);
const LINKS = new Set(['and', 'but', 'or', 'so', 'yet', 'nor', 'then', 'also', 'still', 'plus']);

// the first that fits is taken: whole-sentence moves before the smaller ones
const RULES: Rule[] = [
  reportedSpeech,
  reportedWithTitle,
  accordingTo,
  passiveToActive,
  clauseToBack,
  clauseToFront,
  asToFront,
  butToAlthough,
  soToBecause,
  connective,
  timeAdverbToSubject,
  timeToBack,
  phraseToBack,
  timeToFront,
  sceneToFront,
  fixedAdverbial,
  existentialPlace,
  durationToFront,
  purposeToFront,
  frequencyToSubject,
  frequencyToFront,
  swapPhrases,
  swapGerunds,
  swapPredicates,
  dativeShift,
  ofToPossessive,
  mannerAdverb,
  alreadyToEnd,
  swapListEnd,
  swapPair,
  swapCommaAdjectives,
  activeToPassive,
  splitAtAnd,
  splitAtBut,
  splitSharedSubject,
  splitOrders,
  whichToThis,
];

/** Whether a rewrite made the sentence two: a new full stop inside it. */
export function madeTwo(r: Piece[]): boolean {
  return r.some((p, i) => i < r.length - 1 && p.bold && p.text === '.');
}

/**
 * The sentence with one structural rewrite (and "in order to" shortened), or null when no rule
 * fits. One rewrite only, so a rule and its way back never undo each other. Sentences holding
 * quoted, coded or addressed text are left as they are.
 */
export function rewrite(
  s: Piece[],
  names: Set<Token>,
  frozen: Set<Token>,
  together = new Map<Token, number>(),
): Piece[] | null {
  // a word held as it is ("Coverage was patchy …" may open on a name) may still open the
  // sentence, unchanged, while the rest is rewritten
  // "called the school 'warm and purposeful'": words in single quotes are someone's too
  if (s.some((p, i) => QUOTES.has(p.text) && p.gap !== '' && s[i + 1]?.gap === '')) return null;
  const held = s.filter((p) => frozen.has(p.tok));
  if (held.length > 1 || (held.length === 1 && held[0] !== s[0])) return null;
  const fits = (r: Piece[] | null) =>
    r && (held.length === 0 || (r[0]!.tok.start === s[0]!.tok.start && r[0]!.text === s[0]!.text))
      ? r
      : null;
  // "But police said …", "Then they …": the opening word ties the sentence to the one before
  if (LINKS.has(s.find((p) => p.tok.word)?.tok.lower ?? '')) return fits(inOrderTo(s, names));
  // the rules read the tags; where a second reading corrects one, names and units follow the copy
  const seen = secondOpinion(s);
  const known = new Set(names);
  const units = new Map(together);
  seen.forEach((p, i) => {
    const was = s[i]!.tok;
    if (p.tok === was) return;
    if (names.has(was)) known.add(p.tok);
    if (together.has(was)) units.set(p.tok, together.get(was)!);
  });
  setUnits(units);
  const shortened = fits(inOrderTo(seen, known));
  const current = shortened ?? seen;
  for (const rule of RULES) {
    const next = fits(rule(current, known));
    if (next) return next;
  }
  return fits(secondClause(current, known)) ?? shortened;
}
