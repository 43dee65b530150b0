import { stopWordsOf } from './normalise/stopwords.js';

const WORD = /[\p{L}\p{M}\p{N}'’]+/gu;

// Enough stemming to let "rates" meet "rate" and "rising" meet "rise".
function stemEnglish(word: string): string {
  if (word.length > 5 && word.endsWith('ies')) return word.slice(0, -3) + 'y';
  if (word.length > 5 && word.endsWith('ing')) return word.slice(0, -3);
  if (word.length > 4 && word.endsWith('ed')) return word.slice(0, -2);
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

// Other languages: the first letters of a long word stand for its stem, so that inflected
// forms of Russian or French words meet.
function prefixStem(word: string): string {
  return word.length > 7 ? word.slice(0, 6) : word;
}

export function terms(sentence: string, lang = 'en'): string[] {
  const stop = stopWordsOf(lang);
  const stem = lang === 'en' ? stemEnglish : prefixStem;
  const out: string[] = [];
  for (let word of sentence.toLowerCase().match(WORD) ?? []) {
    if (word.endsWith('s') && /['’]s$/.test(word)) word = word.slice(0, -2);
    if (word.length < 2 || stop.has(word)) continue;
    out.push(stem(word));
  }
  return out;
}

/** Cosine similarity of every pair of sentences over TF-IDF weights, through an inverted index. */
function similarities(termLists: readonly string[][]): Float64Array {
  const m = termLists.length;
  const df = new Map<string, number>();
  for (const list of termLists) for (const t of new Set(list)) df.set(t, (df.get(t) ?? 0) + 1);
  const postings = new Map<string, { doc: number; w: number }[]>();
  termLists.forEach((list, doc) => {
    const tf = new Map<string, number>();
    for (const t of list) tf.set(t, (tf.get(t) ?? 0) + 1);
    const weights: [string, number][] = [];
    let norm = 0;
    for (const [t, c] of tf) {
      const w = (1 + Math.log(c)) * (Math.log((m + 1) / ((df.get(t) ?? 0) + 1)) + 1);
      weights.push([t, w]);
      norm += w * w;
    }
    norm = Math.sqrt(norm) || 1;
    for (const [t, w] of weights) {
      let list = postings.get(t);
      if (!list) postings.set(t, (list = []));
      list.push({ doc, w: w / norm });
    }
  });
  // a title, when there is one, is the last entry
  const size = m;
  const sim = new Float64Array(size * size);
  for (const list of postings.values()) {
    for (let a = 0; a < list.length; a++) {
      const pa = list[a] as { doc: number; w: number };
      for (let b = a + 1; b < list.length; b++) {
        const pb = list[b] as { doc: number; w: number };
        const v = pa.w * pb.w;
        sim[pa.doc * size + pb.doc] = (sim[pa.doc * size + pb.doc] as number) + v;
        sim[pb.doc * size + pa.doc] = (sim[pb.doc * size + pa.doc] as number) + v;
      }
    }
  }

  return sim;
}

export interface Ranking {
  /** centrality score of each sentence, in text order */
  scores: number[];
  similarity: (i: number, j: number) => number;
  termCounts: number[];
}

// Directed centrality (Zheng and Lapata's PacSum, over TF-IDF): a text states its point first and
// elaborates after, so likeness to later sentences counts for a sentence and likeness to earlier
// ones, which makes it a repeat or an elaboration, counts as much against it. Likeness below the
// threshold is shared common words and counts nothing.
const LATER_WEIGHT = 1;
const EARLIER_WEIGHT = -1;
const THRESHOLD = 0.05;

/** Scores each sentence by directed centrality; `title` (a heading) adds its overlap. */
export function rankSentences(sentences: readonly string[], lang = 'en', title?: string): Ranking {
  const n = sentences.length;
  const termLists = sentences.map((s) => terms(s, lang));
  const all = title ? [...termLists, terms(title, lang)] : termLists;
  const size = all.length;
  const full = similarities(all);
  const sim = size === n ? full : new Float64Array(n * n);
  if (size !== n) for (let i = 0; i < n; i++) sim.set(full.subarray(i * size, i * size + n), i * n);
  const scores = new Array<number>(n).fill(0);
  for (let i = 0; i < n; i++) {
    let later = 0;
    let earlier = 0;
    for (let j = 0; j < n; j++) {
      const e = (sim[i * n + j] as number) - THRESHOLD;
      if (e <= 0 || i === j) continue;
      if (j > i) later += e;
      else earlier += e;
    }
    scores[i] = LATER_WEIGHT * later + EARLIER_WEIGHT * earlier;
  }
  const max = Math.max(...scores.map(Math.abs), 1e-9);
  for (let i = 0; i < n; i++) scores[i] = (scores[i] as number) / max;
  if (title)
    for (let i = 0; i < n; i++) scores[i] = (scores[i] as number) + (full[i * size + n] as number);
  return {
    scores,
    similarity: (i, j) => (i === j ? 1 : (sim[i * n + j] ?? 0)),
    termCounts: termLists.map((l) => l.length),
  };
}
