import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { l as rougeL, n as rougeN } from 'js-rouge';
import { repoRoot } from '../src/config.js';
import { splitSentences } from '../src/text/sentences.js';
import { denseSummary, standardSummary, topSentence } from '../src/text/summary.js';

export interface Sample {
  article: string;
  reference: string;
}

export const EVAL_FILE = resolve(repoRoot, '../shared/eval/xsum-sample.jsonl');

export function loadSamples(path = EVAL_FILE): Sample[] {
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
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type System = (article: string) => string;

export function systems(): Record<string, System> {
  const random = mulberry32(20240601);
  return {
    'LEAD-1': (a) => splitSentences(a)[0]?.text ?? '',
    'Random sentence': (a) => {
      const s = splitSentences(a);
      return s[Math.floor(random() * s.length)]?.text ?? '';
    },
    '(a) Top-ranked sentence': topSentence,
    '(b) AI fallback': denseSummary,
    '(c) Standard summary': standardSummary,
  };
}

export interface Scores {
  r1: number;
  r2: number;
  rl: number;
  words: number;
}

const opts = { caseSensitive: false };

export function score(samples: readonly Sample[], system: System): Scores {
  let r1 = 0;
  let r2 = 0;
  let rl = 0;
  let words = 0;
  let counted = 0;
  for (const { article, reference } of samples) {
    const candidate = system(article).replaceAll('<br>', ' ');
    counted++;
    if (!candidate.trim()) continue;
    r1 += rougeN(candidate, reference, { ...opts, n: 1 });
    r2 += rougeN(candidate, reference, { ...opts, n: 2 });
    rl += rougeL(candidate, reference, opts);
    words += candidate.split(/\s+/).length;
  }
  const pct = (x: number) => (100 * x) / Math.max(1, counted);
  return { r1: pct(r1), r2: pct(r2), rl: pct(rl), words: words / Math.max(1, counted) };
}

export function rougeTable(samples: readonly Sample[]): string {
  const rows = Object.entries(systems()).map(([name, system]) => {
    const s = score(samples, system);
    return `| ${name} | ${s.r1.toFixed(2)} | ${s.r2.toFixed(2)} | ${s.rl.toFixed(2)} | ${s.words.toFixed(1)} |`;
  });
  return [
    `ROUGE F1 x100 on ${samples.length} XSum articles (js-rouge, case-insensitive)`,
    '| System | R-1 | R-2 | R-L | words |',
    '|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}
