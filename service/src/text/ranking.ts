import { STOP_WORDS } from './stopwords.js';

type Vector = Map<string, number>;

const TERM = /\p{L}[\p{L}\p{N}'’]*|\p{N}+(?:[.,]\p{N}+)*/gu;

// Enough stemming to let "rates" meet "rate" and "rising" meet "rise".
function stem(word: string): string {
  if (word.length > 5 && word.endsWith('ies')) return word.slice(0, -3) + 'y';
  if (word.length > 5 && word.endsWith('ing')) return word.slice(0, -3);
  if (word.length > 4 && word.endsWith('ed')) return word.slice(0, -2);
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

export function terms(sentence: string): string[] {
  const out: string[] = [];
  for (const m of sentence.toLowerCase().matchAll(TERM)) {
    const word = m[0].replace(/['’]s$/, '');
    if (word.length < 2 || STOP_WORDS.has(word)) continue;
    out.push(stem(word));
  }
  return out;
}

function tfidfVectors(termLists: string[][]): Vector[] {
  const df = new Map<string, number>();
  for (const list of termLists) for (const t of new Set(list)) df.set(t, (df.get(t) ?? 0) + 1);
  const n = termLists.length;
  return termLists.map((list) => {
    const tf = new Map<string, number>();
    for (const t of list) tf.set(t, (tf.get(t) ?? 0) + 1);
    const v: Vector = new Map();
    let norm = 0;
    for (const [t, c] of tf) {
      const w = (1 + Math.log(c)) * (Math.log((n + 1) / ((df.get(t) ?? 0) + 1)) + 1);
      v.set(t, w);
      norm += w * w;
    }
    norm = Math.sqrt(norm);
    if (norm > 0) for (const [t, w] of v) v.set(t, w / norm);
    return v;
  });
}

function cosine(a: Vector, b: Vector): number {
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  let dot = 0;
  for (const [t, w] of small) {
    const o = large.get(t);
    if (o !== undefined) dot += w * o;
  }
  return dot;
}

export interface Ranking {
  /** centrality score of each sentence, in text order */
  scores: number[];
  similarity: (i: number, j: number) => number;
  termCounts: number[];
}

const DAMPING = 0.85;
const POSITION_DECAY = 0.7;

/**
 * LexRank-style centrality: PageRank over the TF-IDF cosine graph of the sentences, teleporting
 * with a prior that leans slightly towards the opening sentences.
 */
export function rankSentences(sentences: readonly string[]): Ranking {
  const n = sentences.length;
  const termLists = sentences.map(terms);
  const vectors = tfidfVectors(termLists);
  const sim = new Float64Array(n * n);
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const s = cosine(vectors[i] as Vector, vectors[j] as Vector);
      sim[i * n + j] = s;
      sim[j * n + i] = s;
    }
  }
  const prior = Array.from({ length: n }, (_, i) => 1 / Math.pow(i + 1, POSITION_DECAY));
  const priorSum = prior.reduce((a, b) => a + b, 0);
  for (let i = 0; i < n; i++) prior[i] = (prior[i] as number) / priorSum;

  const rowSum = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let s = 0;
    for (let j = 0; j < n; j++) s += sim[i * n + j] as number;
    rowSum[i] = s;
  }
  let scores = prior.slice();
  for (let iter = 0; iter < 50; iter++) {
    const next = new Array<number>(n).fill(0);
    let dangling = 0;
    for (let i = 0; i < n; i++) {
      const si = scores[i] as number;
      const rs = rowSum[i] as number;
      if (rs === 0) {
        dangling += si;
        continue;
      }
      for (let j = 0; j < n; j++) {
        const w = sim[i * n + j] as number;
        if (w !== 0) next[j] = (next[j] as number) + (si * w) / rs;
      }
    }
    let delta = 0;
    for (let j = 0; j < n; j++) {
      const p = prior[j] as number;
      const v = (1 - DAMPING) * p + DAMPING * ((next[j] as number) + dangling * p);
      delta += Math.abs(v - (scores[j] as number));
      next[j] = v;
    }
    scores = next;
    if (delta < 1e-6) break;
  }
  return {
    scores,
    similarity: (i, j) => (i === j ? 1 : (sim[i * n + j] ?? 0)),
    termCounts: termLists.map((l) => l.length),
  };
}

/**
 * Picks up to `count` sentences by score, skipping near-repeats of those already picked;
 * returns their indices in text order.
 */
export function pickSentences(ranking: Ranking, count: number, maxOverlap = 0.5): number[] {
  const order = ranking.scores
    .map((score, index) => ({ score, index }))
    .sort((a, b) => b.score - a.score || a.index - b.index);
  const picked: number[] = [];
  const passes = [(i: number) => (ranking.termCounts[i] ?? 0) >= 3, () => true];
  for (const usable of passes) {
    for (const { index } of order) {
      if (picked.length >= count) break;
      if (picked.includes(index) || !usable(index)) continue;
      if (picked.some((p) => ranking.similarity(p, index) > maxOverlap)) continue;
      picked.push(index);
    }
  }
  // a text of near-identical sentences still gets the length asked for
  for (const { index } of order) {
    if (picked.length >= count) break;
    if (!picked.includes(index)) picked.push(index);
  }
  return picked.sort((a, b) => a - b);
}
