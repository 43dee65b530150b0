import { plural, termTags, verbForms } from '../inflect.js';
import { lexicon } from '../lexicon.js';
import type { Token } from '../text.js';
import type { Piece } from './common.js';

/**
 * A second reading of the tagger's noun/verb calls: compromise tags the sentence too, WordNet says
 * which parts of speech a word can have, and a tag is changed only when both agree with the place
 * the word stands in ("The museum houses …", "will close early", "the software update fixes …").
 */

const MODALS = new Set('will would can could shall should may might must'.split(' '));
const CLAUSE_BREAKS = new Set(['CCONJ', 'SCONJ']);
const RELATIVES = new Set(['that', 'which', 'who', 'whom', 'whose']);

/** compromise's tags for each piece, or null where the two do not split the words alike. */
function align(s: Piece[]): (Set<string> | null)[] {
  const terms = termTags(s.map((p, i) => (i === 0 ? '' : p.gap) + p.tok.text).join(''));
  const out: (Set<string> | null)[] = [];
  let j = 0;
  for (const p of s) {
    if (!p.tok.word) {
      out.push(null);
      continue;
    }
    const k = terms.slice(j, j + 3).findIndex((t) => t.text === p.tok.lower);
    if (k < 0) {
      out.push(null);
      continue;
    }
    out.push(terms[j + k]!.tags);
    j += k + 1;
  }
  return out;
}

/** The WordNet verb this word is a form of: "houses" → "house", "concerned" → "concern". */
export function verbBase(t: Token): string | null {
  const w = t.lower;
  const tries = [
    t.lemma,
    w,
    w.replace(/s$/, ''),
    w.replace(/es$/, ''),
    w.replace(/ies$/, 'y'),
    w.replace(/d$/, ''),
    w.replace(/ed$/, ''),
    w.replace(/ied$/, 'y'),
    w.replace(/(.)\1ed$/, '$1'),
  ];
  for (const b of new Set(tries)) {
    if (b.length < 2 || !lexicon().has(b, 'v')) continue;
    const f = verbForms(b);
    if ([f.base, f.third, f.past, f.participle].includes(w)) return b;
  }
  return null;
}

function nounForm(t: Token): boolean {
  const w = t.lower;
  if (lexicon().has(w, 'n')) return true;
  return [w.replace(/s$/, ''), w.replace(/es$/, ''), w.replace(/ies$/, 'y')].some(
    (b) => b.length > 1 && lexicon().has(b, 'n') && plural(b) === w,
  );
}

/** Ranges [from, to) of the clauses: split at commas, conjunctions and relative words. */
function clauses(s: Piece[]): [number, number][] {
  const out: [number, number][] = [];
  let from = 0;
  s.forEach((p, i) => {
    const breaks =
      [',', ';', '.', '!', '?'].includes(p.text) ||
      CLAUSE_BREAKS.has(p.tok.pos) ||
      (RELATIVES.has(p.tok.lower) && p.tok.pos === 'PRON');
    if (!breaks) return;
    if (i > from) out.push([from, i]);
    from = i + 1;
  });
  if (s.length > from) out.push([from, s.length]);
  return out;
}

/** The sentence with the tags the two readings settle; the same pieces when nothing changes. */
export function secondOpinion(s: Piece[]): Piece[] {
  if (s.length < 3) return s;
  // compromise is slow next to the tagger: asked only where a tag is in question
  let other: (Set<string> | null)[] | null = null;
  const pos = s.map((p) => p.tok.pos);
  const has = (i: number, tag: string) => !!(other ??= align(s))[i]?.has(tag);
  const finite = (from: number, to: number) => {
    let n = 0;
    for (let i = from; i < to; i++) if (pos[i] === 'VERB' && s[i - 1]?.tok.lower !== 'to') n++;
    return n;
  };
  for (const [from, to] of clauses(s)) {
    // "the software update fixes": a verb tag inside an article's noun phrase that compromise and
    // WordNet both read as a noun
    for (let i = from + 1; i < to; i++) {
      if (pos[i] !== 'VERB') continue;
      const before = pos[i - 1];
      const afterArticle = before === 'DET' || before === 'ADJ';
      // "leave the machine running": after a noun phrase an -ing word describes it
      const afterNoun =
        before === 'NOUN' && pos[i - 2] === 'DET' && !s[i]!.tok.lower.endsWith('ing');
      // another verb stays, or the next word is the verb both readings miss: "update fixes a bug";
      // after a noun only that swap settles it: "until the mixture looks like …"
      const next = s[i + 1]?.tok;
      const mayswap = !!next && pos[i + 1] === 'NOUN' && verbBase(next) !== null;
      if (!(afterArticle && finite(from, to) > 1) && !((afterArticle || afterNoun) && mayswap))
        continue;
      if (!has(i, 'Noun') || has(i, 'Verb') || !nounForm(s[i]!.tok)) continue;
      if (afterNoun && !has(i - 1, 'Noun')) continue;
      if (!(afterArticle && finite(from, to) > 1) && !has(i + 1, 'Verb')) continue;
      pos[i] = 'NOUN';
    }
    // "Thanks, Lucy": a greeting's word is no clause
    if (finite(from, to) > 0 || to - from < 3) continue;
    // a clause without a verb: the one word both readings allow as a verb is its verb
    const found: number[] = [];
    for (let i = from; i < to; i++) {
      const t = s[i]!.tok;
      if (!['NOUN', 'PROPN', 'ADJ', 'ADV'].includes(pos[i]!)) continue;
      const base = verbBase(t);
      if (!base) continue;
      const before = i > from ? pos[i - 1] : undefined;
      const next = pos[i + 1];
      // "will close early": after a modal only the base form, with no verb coming after it
      const afterModal =
        i > from && MODALS.has(s[i - 1]!.tok.lower) && t.lower === base && next !== 'AUX';
      const bothSay =
        has(i, 'Verb') &&
        !has(i, 'Auxiliary') &&
        !has(i, 'Gerund') &&
        !['DET', 'ADJ', 'ADP', 'NUM'].includes(before ?? '') &&
        // "Small firms will have": a word before a modal is its subject
        next !== 'AUX' &&
        !(i === from && i > 0);
      if (afterModal || bothSay) found.push(i);
    }
    if (found.length === 1) pos[found[0]!] = 'VERB';
  }
  if (pos.every((x, i) => x === s[i]!.tok.pos)) return s;
  return s.map((p, i) => (pos[i] === p.tok.pos ? p : { ...p, tok: { ...p.tok, pos: pos[i]! } }));
}
