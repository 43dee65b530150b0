import type { Lexicon, Pos } from './lexicon.js';
import type { Doc } from './text.js';

export interface Unit {
  first: number;
  last: number;
  /** WordNet lemma, words joined by "_" */
  lemma: string;
  pos: Pos;
  /** the inflected word of the unit: the last of a noun, the first of a verb */
  head: number;
  /** "let me know": words of the unit stand apart and it is only kept, never replaced */
  split: boolean;
}

const POS_OF: Record<string, Pos[]> = {
  NOUN: ['n'],
  PROPN: ['n'],
  VERB: ['v'],
  ADJ: ['a', 'n'],
  ADV: ['r'],
  ADP: ['r', 'v'],
  PART: ['v', 'r'],
};

/** WordNet's multi-word expressions found in the text, longest first, never overlapping. */
export function findUnits(doc: Doc, lex: Lexicon): Unit[] {
  const { tokens, source } = doc;
  const units: Unit[] = [];
  const taken = new Set<number>();
  const joined = (a: number, b: number) => {
    for (let k = a; k < b; k++) {
      const gap = source.slice(tokens[k]?.end ?? 0, tokens[k + 1]?.start ?? 0);
      if (gap !== ' ' && gap !== '-') return false;
    }
    return true;
  };
  for (let i = 0; i < tokens.length; i++) {
    if (taken.has(i) || !tokens[i]?.word) continue;
    for (let n = 4; n >= 2; n--) {
      const last = i + n - 1;
      const span = tokens.slice(i, last + 1);
      if (span.length < n || !span.every((t) => t.word) || !joined(i, last)) continue;
      const texts = span.map((t) => t.lower);
      const lastTok = span[n - 1];
      const firstTok = span[0];
      if (!lastTok || !firstTok) continue;
      const tries: [string, Pos, number][] = [];
      const head = [...texts.slice(0, -1), lastTok.lemma].join('_');
      // a verb inflects its first word ("relies on"), everything else its last
      for (const pos of POS_OF[lastTok.pos] ?? ['n'])
        tries.push([head, pos, pos === 'v' ? i : last]);
      if (firstTok.pos === 'VERB')
        tries.push([[firstTok.lemma, ...texts.slice(1)].join('_'), 'v', i]);
      tries.push([texts.join('_'), 'r', last], [texts.join('_'), 'a', last]);
      const hit = tries.find(([lemma, pos]) => lex.has(lemma, pos));
      if (hit) {
        units.push({ first: i, last, lemma: hit[0], pos: hit[1], head: hit[2], split: false });
        for (let k = i; k <= last; k++) taken.add(k);
        break;
      }
    }
    // a verb, its object pronoun, then a particle or bare verb: "let me know", "turn it off"
    const v = tokens[i];
    const pron = tokens[i + 1];
    const part = tokens[i + 2];
    if (!taken.has(i) && v?.pos === 'VERB' && pron?.pos === 'PRON' && part?.word) {
      const lemma = `${v.lemma}_${part.lemma}`;
      if (lex.has(lemma, 'v')) {
        units.push({ first: i, last: i + 2, lemma, pos: 'v', head: i, split: true });
        for (let k = i; k <= i + 2; k++) taken.add(k);
      }
    }
  }
  return units;
}
