/*
 * Scores summarising functions against reference summaries and returns the averages as a Markdown
 * table. Each system maps an article to a summary, so the simple baselines and the service's own
 * summarisers go through identical scoring. rougeTable builds the systems afresh, runs each over
 * the samples through score, and makes one row of each result. The random baseline draws from a
 * seeded generator, so its picks depend on the order of the samples.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { l as rougeL, n as rougeN } from 'js-rouge';
import { repoRoot } from '../src/config.js';
import { extractiveDigest } from '../src/text/digest.js';
import { normalise } from '../src/text/normalise/index.js';
import { standardSummary, topSentence } from '../src/text/summary.js';

export interface Sample {
  article: string;
  reference: string;
}

export const EVAL_FILE = resolve(repoRoot, '../shared/eval/xsum-sample.jsonl');

export function loadSamples(path = EVAL_FILE): Sample[] {
  // Blank lines, such as the one after a final newline, are dropped because JSON.parse throws on
  // an empty string.
  return readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => JSON.parse(line) as Sample);
}

// Small seeded generator so the random baseline is the same in every run.
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 give a value from 0 up to but not including 1,
    // so multiplying it by a length and rounding down stays within the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type System = (article: string) => string;

const sentencesOf = (a: string) => normalise(a).units.map((u) => u.text);
const lead = (a: string, n: number) => sentencesOf(a).slice(0, n).join(' ');

export function systems(): Record<string, System> {
  // A new generator for each call, advanced once per article; one shared between calls would make
  // a second table differ from the first.
  const random = mulberry32(20240601);
  return {
    'LEAD-1': (a) => lead(a, 1),
    'LEAD, as many sentences as (c)': (a) => lead(a, normalise(standardSummary(a)).units.length),
    'Random sentence': (a) => {
      const s = sentencesOf(a);
      return s[Math.floor(random() * s.length)] ?? '';
    },
    '(a) Top-ranked sentence': topSentence,
    '(b) AI fallback (no language model)': extractiveDigest,
    '(c) Standard summary': standardSummary,
  };
}

export interface Scores {
  r1: number;
  r2: number;
  rl: number;
  words: number;
  /** summary words as a share of the article's, in per cent */
  share: number;
}

const opts = { caseSensitive: false };

export function score(samples: readonly Sample[], system: System): Scores {
  let r1 = 0;
  let r2 = 0;
  let rl = 0;
  let words = 0;
  let share = 0;
  let counted = 0;
  for (const { article, reference } of samples) {
    const candidate = system(article);
    // Counted before the empty check, so a system that returns nothing scores zero for that
    // article: with four samples, one of them empty, and R-1 values adding up to 1.5, the result
    // is 37.5, not 50.
    counted++;
    if (!candidate.trim()) continue;
    r1 += rougeN(candidate, reference, { ...opts, n: 1 });
    r2 += rougeN(candidate, reference, { ...opts, n: 2 });
    rl += rougeL(candidate, reference, opts);
    const n = candidate.split(/\s+/).length;
    words += n;
    share += n / Math.max(1, article.split(/\s+/).length);
  }
  const pct = (x: number) => (100 * x) / Math.max(1, counted);
  return {
    r1: pct(r1),
    r2: pct(r2),
    rl: pct(rl),
    words: words / Math.max(1, counted),
    share: pct(share),
  };
}

export function rougeTable(samples: readonly Sample[]): string {
  const rows = Object.entries(systems()).map(([name, system]) => {
    const s = score(samples, system);
    return `| ${name} | ${s.r1.toFixed(2)} | ${s.r2.toFixed(2)} | ${s.rl.toFixed(2)} | ${s.words.toFixed(1)} | ${s.share.toFixed(1)} % |`;
  });
  return [
    `ROUGE F1 x100 on ${samples.length} XSum articles (js-rouge, case-insensitive)`,
    '| System | R-1 | R-2 | R-L | words | share of text |',
    '|---|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}
