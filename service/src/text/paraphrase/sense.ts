import { STOP_WORDS } from '../stopwords.js';
import type { Lexicon, Pos, Synset } from './lexicon.js';

/** A crude stem, enough to let "roads" in a gloss meet "road" in the text. */
export function stem(w: string): string {
  if (w.length > 5 && w.endsWith('ing')) return w.slice(0, -3);
  if (w.length > 4 && w.endsWith('ed')) return w.slice(0, -2);
  if (w.length > 4 && w.endsWith('es')) return w.slice(0, -2);
  if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) return w.slice(0, -1);
  return w;
}

export function contentStems(text: string): Set<string> {
  const out = new Set<string>();
  for (const w of text.toLowerCase().split(/[^a-z]+/)) {
    if (w.length >= 3 && !STOP_WORDS.has(w)) out.add(stem(w));
  }
  return out;
}

const signatures = new Map<string, Set<string>>();

function signature(lex: Lexicon, s: Synset): Set<string> {
  const key = `${s.pos}:${s.offset}`;
  let sig = signatures.get(key);
  if (sig) return sig;
  const parts = [s.gloss, s.words.join(' ').replace(/_/g, ' ')];
  for (const r of s.related.slice(0, 3)) {
    const rel = lex.synset(s.pos, r);
    parts.push(rel.words.join(' ').replace(/_/g, ' '), rel.gloss);
  }
  sig = contentStems(parts.join(' '));
  signatures.set(key, sig);
  return sig;
}

export interface SenseChoice {
  synset: Synset;
  /** 0–1: how sure the choice is */
  confidence: number;
  /** words the context shares with the sense's gloss: none means its frequency alone chose it */
  overlap: number;
}

const MAX_SENSES = 8;
const MIN_TAGGED = 3;

/**
 * The sense of `lemma` that fits this context: overlap of the context with each sense's gloss,
 * examples and neighbours, weighted by how often the sense was seen. Null when none clearly wins.
 */
export function chooseSense(
  lex: Lexicon,
  lemma: string,
  pos: Pos,
  context: Set<string>,
): SenseChoice | null {
  const senses = lex.senses(lemma, pos).slice(0, MAX_SENSES);
  if (senses.length === 0) return null;
  const counts = senses.map((s) => lex.senseCount(lemma, s));
  const total = counts.reduce((a, b) => a + b, 0);
  if (total < MIN_TAGGED) return null;
  const own = stem(lemma);
  const scored = senses.map((s, i) => {
    const sig = signature(lex, s);
    let overlap = 0;
    for (const w of context) if (w !== own && sig.has(w)) overlap++;
    const prior = (counts[i] ?? 0) / total;
    return { s, prior, overlap, score: overlap + 2 * prior };
  });
  const ranked = [...scored].sort((a, b) => b.score - a.score);
  const best = ranked[0];
  const second = ranked[1];
  if (!best || best.prior < 0.2) return null;
  const margin = best.score - (second?.score ?? 0);
  if (margin < 0.3) return null;
  // a sense other than the usual one needs the context to speak for it
  if (best.s !== scored[0]?.s && (best.overlap < 2 || margin < 0.6)) return null;
  return {
    synset: best.s,
    confidence: Math.min(1, best.prior * 0.7 + margin * 0.15),
    overlap: best.overlap,
  };
}
