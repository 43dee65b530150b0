/*
 * Scores the paraphrase engine on a file of passages, then times it. paraphraseBench sends each
 * passage through the three modes and compares the result with the original: words swapped in,
 * spellings, new grammar problems, protected tokens lost and changes of structure. The helpers
 * return plain counts, which are added up over all passages before they become percentages, so
 * long passages weigh more. The timing pass comes after that, on texts of about 1,000 words, and
 * the tables are printed at the end. Other scripts in this folder use loadPassages too.
 */
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { isAbsolute } from 'node:path';
import dictionary from 'dictionary-en';
import nspell from 'nspell';
import * as engine from '../../src/text/paraphrase.js';
import { grammarProblems } from '../../src/text/paraphrase/grammar.js';
import { tag } from '../../src/text/tagger.js';
import {
  WORD,
  alignedSentences,
  plain,
  splitSentences,
  structuralChanges,
  words,
} from './sentences.js';

type Mode = '1' | '2' | '3';
const MODES: [Mode, string][] = [
  ['1', 'Standard'],
  ['2', 'Fluency'],
  ['3', 'Creative'],
];

/**
 * Passages are parted by a line holding just "===". A relative name is resolved against this
 * folder, and blank pieces are dropped.
 */
export function loadPassages(file: string): string[] {
  const text = readFileSync(new URL(file, import.meta.url), 'utf8');
  return text
    .split(/^===$/m)
    .map((p) => p.trim())
    .filter(Boolean);
}

async function run(text: string, mode: Mode): Promise<string> {
  return engine.paraphrase(text, mode);
}

/** Words in <b> that the original text does not have: the swapped-in words. */
function swappedIn(original: string, html: string): string[] {
  const have = new Set(words(original));
  const out: string[] = [];
  // "<b>we</b><b>'re</b>": marks that touch are one stretch of text, not a word "re"
  for (const m of html.replace(/<\/b><b>/g, '').matchAll(/<b>(.*?)<\/b>/gs)) {
    // The check is against the whole passage: a swapped-in word that the original has elsewhere is
    // not counted, while a new word used twice counts twice.
    for (const w of words(plain(m[1] ?? ''))) if (!have.has(w)) out.push(w);
  }
  return out;
}

/**
 * The base for the share of words changed, so it takes in nouns, verbs, adjectives and adverbs and
 * leaves out function words.
 */
function contentWords(text: string): number {
  return tag(text).filter(
    (t) => t.kind === 'word' && ['NOUN', 'VERB', 'ADJ', 'ADV'].includes(t.pos),
  ).length;
}

const KEPT_WORDS = new Set(
  `not never no nor none nobody nothing without may might must could would should can cannot
some any all every each few many most several approximately about nearly almost perhaps possibly
probably likely one two three four five six seven eight nine ten eleven twelve twenty thirty forty
fifty sixty hundred hundreds thousand thousands million millions dozen dozens quarter half`.split(
    /\s+/,
  ),
);

// "above all", "after all", "first of all" quantify nothing
const FIXED_ALL = new Set(['above', 'after', 'of', 'at']);

/** Tokens a paraphrase must keep: figures, names, capitals, addresses, hedges and quoted words. */
export function protectedTokens(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(
    /\S+@\S+\.\w+|https?:\/\/\S+|www\.\S+|\b\w+\.(?:json|txt|org|com)\b/g,
  ))
    out.push(m[0].replace(/[.,;]$/, ''));
  const quotes = /"[^"\n]*"|“[^”\n]*”/g;
  for (const m of text.matchAll(quotes)) out.push(...words(m[0]));
  // a quoted word is counted once, with its quotation
  const unquoted = text.replace(quotes, (q) => ' '.repeat(q.length));
  // "Dear Parents,\nDue to …": a line's first word is a start too, whatever the tagger joined
  for (const s of splitSentences(unquoted).flatMap((x) => x.text.split('\n'))) {
    const ws = s.match(WORD) ?? [];
    ws.forEach((w, i) => {
      // Figures and words all in capitals are kept wherever they stand. A word with just a capital
      // first letter needs i > 0, since at the start of a line or sentence the capital says
      // nothing about a name.
      if (/\d/.test(w) || /^[A-Z]{2,}$/.test(w)) out.push(w.toLowerCase());
      else if (i > 0 && /^[A-Z][a-z]/.test(w)) out.push(w.toLowerCase());
      // "about forty minutes" is a hedge; "talk about the figures" is a preposition
      else if (w.toLowerCase() === 'about') {
        const next = (ws[i + 1] ?? '').toLowerCase();
        if (/\d/.test(next) || KEPT_WORDS.has(next)) out.push('about');
      } else if (w.toLowerCase() === 'all' && FIXED_ALL.has((ws[i - 1] ?? '').toLowerCase())) {
        return;
      } else if (KEPT_WORDS.has(w.toLowerCase())) out.push(w.toLowerCase());
    });
  }
  return out;
}

/**
 * Counts by number of occurrences, not mere presence: a token needed three times and found once is
 * two lost. Surplus copies of one token do not make up for another.
 */
function countLost(kept: string[], output: string): number {
  const have = new Map<string, number>();
  const outText = output.toLowerCase();
  for (const w of words(output)) have.set(w, (have.get(w) ?? 0) + 1);
  const need = new Map<string, number>();
  for (const k of kept) need.set(k, (need.get(k) ?? 0) + 1);
  let lost = 0;
  for (const [k, n] of need) {
    // A token such as "3.5" or an address may not be one entry in the word list, so it is searched
    // for in the raw text. Two hits split the text into three pieces, hence the minus one.
    const got = /\W/.test(k) ? outText.split(k.toLowerCase()).length - 1 : (have.get(k) ?? 0);
    lost += Math.max(0, n - got);
  }
  return lost;
}

/**
 * Compares sentence pairs and counts those that changed, and among them those with a grammar
 * problem the original did not have.
 */
async function newProblems(
  original: string,
  output: string,
): Promise<{ bad: number; changed: number }> {
  const [a, b] = alignedSentences(original, output);
  let bad = 0;
  let changed = 0;
  // Leaves out the position, so a problem that merely moved within the sentence still matches its
  // old self.
  const signature = (p: { kind: string; message: string }) => `${p.kind}|${p.message}`;
  // Stops at the shorter list; sentences without a partner are not judged.
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const before = a[i] ?? '';
    const after = b[i] ?? '';
    if (before === after) continue;
    changed++;
    const had = new Map<string, number>();
    for (const p of await grammarProblems(before))
      had.set(signature(p), (had.get(signature(p)) ?? 0) + 1);
    let worse = false;
    for (const p of await grammarProblems(after)) {
      const n = had.get(signature(p)) ?? 0;
      // Each old problem excuses one equal problem in the output: two before and three after make
      // the sentence worse. However many are new, the sentence counts once.
      if (n > 0) had.set(signature(p), n - 1);
      else worse = true;
    }
    if (worse) bad++;
  }
  return { bad, changed };
}

/**
 * Each text starts one passage further on and wraps round at the end of the list, so a small set
 * still gives `count` texts. The passages must hold some words, or the inner loop has nothing to
 * count up.
 */
function thousandWordTexts(passages: string[], count: number): string[] {
  const texts: string[] = [];
  for (let start = 0; texts.length < count; start++) {
    const parts: string[] = [];
    let n = 0;
    for (let k = 0; n < 1000; k++) {
      const p = passages[(start + k) % passages.length] ?? '';
      parts.push(p);
      n += words(p).length;
    }
    // Splitting after each white-space character keeps it with its piece, so joining the pieces
    // gives the text back with its line breaks.
    texts.push(
      parts
        .join('\n\n')
        .split(/(?<=\s)/)
        .slice(0, 1000)
        .join(''),
    );
  }
  return texts;
}

/**
 * Shows a dash when there is nothing to take a share of, as when a mode swapped no words.
 */
const pct = (a: number, b: number) => (b ? `${((100 * a) / b).toFixed(1)} %` : '–');

export async function paraphraseBench(file = 'tuning.txt'): Promise<void> {
  // a file of this folder, or any absolute path
  const passages = loadPassages(isAbsolute(file) ? file : `./${file}`);
  const spell = nspell(dictionary);
  // The second try accepts words that the dictionary lists only with a capital, as it may for a
  // nationality.
  const known = (w: string) => spell.correct(w) || spell.correct(w[0]?.toUpperCase() + w.slice(1));
  const swaps = new Map<Mode, string[]>();
  const rows: string[] = [];
  let structural = '–';
  for (const [mode, name] of MODES) {
    let content = 0;
    let swapped = 0;
    let unknown = 0;
    let bad = 0;
    let changedSentences = 0;
    let kept = 0;
    let lost = 0;
    let moved = 0;
    let sentences = 0;
    const all: string[] = [];
    for (const p of passages) {
      const html = await run(p, mode);
      const s = swappedIn(p, html);
      // Keeps the words themselves as well as their number; the overlap of Standard and Creative
      // is worked out from them later.
      all.push(...s);
      content += contentWords(p);
      swapped += s.length;
      unknown += s.filter((w) => !known(w)).length;
      const g = await newProblems(p, plain(html));
      bad += g.bad;
      changedSentences += g.changed;
      const k = protectedTokens(p);
      kept += k.length;
      lost += countLost(k, plain(html));
      const st = structuralChanges(p, html);
      moved += st.changed;
      sentences += st.total;
    }
    swaps.set(mode, all);
    if (mode === '3') structural = pct(moved, sentences);
    rows.push(
      `| ${name} | ${pct(swapped, content)} | ${pct(unknown, swapped)} | ${pct(bad, changedSentences)} | ${pct(lost, kept)} |`,
    );
  }
  const std = swaps.get('1') ?? [];
  const cre = new Map<string, number>();
  // Counts Creative's words so that each can be matched once: a word that Standard swapped in
  // twice and Creative once adds one to `shared`.
  for (const w of swaps.get('3') ?? []) cre.set(w, (cre.get(w) ?? 0) + 1);
  let shared = 0;
  for (const w of std) {
    const n = cre.get(w) ?? 0;
    if (n > 0) {
      shared++;
      cre.set(w, n - 1);
    }
  }

  const texts = thousandWordTexts(passages, 8);
  const speed: string[] = [];
  for (const [mode, name] of MODES) {
    // An untimed run first, so that one-off loading and warm-up stay out of the figures.
    await run(texts[0] ?? '', mode);
    const times: number[] = [];
    // Five rounds of eight texts give 40 times per mode. The median is then index 20 and p99 index
    // 39, which is the slowest run.
    for (let round = 0; round < 5; round++) {
      for (const t of texts) {
        const start = performance.now();
        await run(t, mode);
        times.push(performance.now() - start);
      }
    }
    times.sort((x, y) => x - y);
    const q = (f: number) => times[Math.min(times.length - 1, Math.floor(f * times.length))] ?? 0;
    speed.push(`| ${name} | ${q(0.5).toFixed(0)} | ${q(0.99).toFixed(0)} |`);
  }

  const shown = isAbsolute(file) ? file : `bench/paraphrase/${file}`;
  console.log(`\nParaphrase: ${passages.length} passages (${shown})`);
  console.log(
    '| mode | content words changed | changed words unknown to the spell checker | changed sentences with a new grammar problem | protected tokens changed |',
  );
  console.log('|---|---|---|---|---|');
  for (const r of rows) console.log(r);
  console.log(`Creative sentences with a structural change: ${structural}`);
  console.log(`Standard's swapped-in words that reappear in Creative: ${pct(shared, std.length)}`);
  console.log(
    `\n| mode (in process, one at a time, 1,000-word texts) | p50 ms | p99 ms |\n|---|---|---|`,
  );
  for (const r of speed) console.log(r);
  console.log(
    `nproc ${cpus().length}, load average ${loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')}`,
  );
}
