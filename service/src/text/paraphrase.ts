import { findUnits } from './paraphrase/collocations.js';
import { grammarFixes, type Fix } from './paraphrase/fluency.js';
import { grammarProblems, warmGrammar } from './paraphrase/grammar.js';
import { guard, layout } from './paraphrase/guard.js';
import { article, loadInflection } from './paraphrase/inflect.js';
import { lexicon } from './paraphrase/lexicon.js';
import { MODES, type ParaphraseMode } from './paraphrase/modes.js';
import { nameTokens, protectedTokens, unsureNames, verbatimTokens } from './paraphrase/protect.js';
import { madeTwo, pieces, rewrite, type Piece } from './paraphrase/rewrites.js';
import { casualTone, setTone } from './paraphrase/rewrites/split.js';
import { REPORTING } from './paraphrase/rewrites/common.js';
import { findSwaps, withReused, type Swap } from './paraphrase/swaps.js';
import { analyse, cleanSource, type Doc } from './paraphrase/text.js';
import { conciseFixes } from './paraphrase/wordy.js';

export type { ParaphraseMode } from './paraphrase/modes.js';

const CONTENT = new Set(['NOUN', 'VERB', 'ADJ', 'ADV']);

export function escapeHtml(text: string): string {
  return text.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

const POINTERS = new Set(['this', 'that', 'these', 'those']);

/** White space as HTML: every line break gets a <br> and stays itself. */
function spacing(gap: string): string {
  return escapeHtml(gap).replace(/\r\n|[\n\r\u2028\u2029]/g, (b) => `<br>${b}`);
}

/** The swaps a mode makes: the surest first, never two side by side, spread over the text. */
function chooseSwaps(
  doc: Doc,
  swaps: Swap[],
  rate: number,
  option: number,
  reuse: number,
): Map<number, Swap & { word: string }> {
  const content = doc.tokens.filter((t) => t.word && CONTENT.has(t.pos)).length;
  // a short text still gets its one safe swap
  const wanted = content > 0 ? Math.max(1, Math.round(rate * content)) : 0;
  const chosen = new Map<number, Swap & { word: string }>();
  const busy = new Set<number>();
  // of another mode's words, only a share: the modes must not read alike
  const offered = swaps.filter((s) => s.reused).length;
  const reusable = Math.round(reuse * offered);
  let reused = 0;
  for (const s of [...swaps].sort((a, b) => b.confidence - a.confidence)) {
    if (chosen.size >= wanted) break;
    if (busy.has(s.first - 1) || busy.has(s.last + 1)) continue;
    // another mode's words come last, and only up to their share
    if (s.reused && reused >= reusable) continue;
    const word = s.options[Math.min(option, s.options.length - 1)] ?? s.options[0];
    if (!word) continue;
    if (s.reused) reused++;
    chosen.set(s.first, { ...s, word });
    for (let k = s.first; k <= s.last; k++) busy.add(k);
  }
  return chosen;
}

/** Whether the swap says the same in fewer letters, as plain English does. */
function plainer(doc: Doc, s: Swap, option: number): boolean {
  const from = doc.source.slice(doc.tokens[s.first]!.start, doc.tokens[s.last]!.end);
  const to = s.options[Math.min(option, s.options.length - 1)] ?? from;
  return to.length < from.length;
}

/** "a" before a swapped word that now starts with a vowel sound, and the other way round. */
function fixArticles(doc: Doc, edits: Map<number, { last: number; text: string }>): void {
  for (const [first, e] of [...edits]) {
    const prev = doc.tokens[first - 1];
    if (!prev || edits.has(first - 1) || (prev.lower !== 'a' && prev.lower !== 'an')) continue;
    const want = article(e.text);
    if (want === prev.lower) continue;
    const text = prev.text === prev.lower ? want : want.charAt(0).toUpperCase() + want.slice(1);
    edits.set(first - 1, { last: first - 1, text });
  }
}

function render(sentence: Piece[]): string {
  return sentence
    .map((p) => spacing(p.gap) + (p.bold ? `<b>${escapeHtml(p.text)}</b>` : escapeHtml(p.text)))
    .join('');
}

/**
 * Rewrites an English text in the given mode. Changed words come back in <b>; everything else is
 * the input exactly, HTML-escaped, with a <br> before each line break.
 */
export async function paraphrase(text: string, mode: ParaphraseMode): Promise<string> {
  const rule = MODES[mode];
  await loadInflection();
  const source = cleanSource(text);
  const doc = analyse(source);
  if (doc.tokens.length === 0) return spacing(source);
  const lex = lexicon();
  const kept = protectedTokens(doc);
  const units = findUnits(doc, lex);
  const before = pieces(doc, new Map());
  const edits = new Map<number, { last: number; text: string }>();
  if (rule.fixes) {
    const whole = layout(before).text;
    for (const f of grammarFixes(doc, await grammarProblems(whole), kept)) edits.set(f.first, f);
  }
  if (rule.concise) {
    const taken = (f: Fix) => [...edits].some(([a, e]) => a <= f.last && e.last >= f.first);
    for (const f of conciseFixes(doc)) if (!taken(f)) edits.set(f.first, f);
  }
  const own = findSwaps(lex, doc, kept, units, rule);
  // Standard's own picks, of which this mode may take a share
  const standard = MODES['1'];
  const reused =
    rule.reuse > 0
      ? [
          ...chooseSwaps(
            doc,
            findSwaps(lex, doc, kept, units, standard),
            standard.rate,
            0,
            0,
          ).values(),
        ]
      : [];
  const swaps = withReused(own, reused).filter((s) => {
    for (let k = s.first; k <= s.last; k++) if (edits.has(k)) return false;
    return !rule.plainer || plainer(doc, s, rule.option);
  });
  for (const [first, s] of chooseSwaps(doc, swaps, rule.rate, rule.option, rule.reuse)) {
    edits.set(first, { last: s.last, text: s.word });
  }
  fixArticles(doc, edits);
  const swapped = pieces(doc, edits);
  let after = swapped;
  let fallbacks = (_k: number): Piece[][] => [];
  if (rule.rewrites) {
    const nameIndex = nameTokens(doc);
    const names = new Set(doc.tokens.filter((_, i) => nameIndex.has(i)));
    const verbatim = verbatimTokens(doc);
    const unsure = unsureNames(doc, nameIndex, lex);
    // "Rose said …": the one who says something is someone, whatever else the word could be
    const speaks = (i: number) => REPORTING.has(doc.tokens[i + 1]?.lower ?? '');
    const frozen = new Set(
      doc.tokens.filter((_, i) => verbatim.has(i) || (unsure.has(i) && !speaks(i))),
    );
    const together = new Map(
      units.flatMap((u, n) => doc.tokens.slice(u.first, u.last + 1).map((t) => [t, n] as const)),
    );
    // "…, and the router restarts. This may take …": made two, the sentence would leave "This"
    // pointing at its second half alone
    const leansBack = (k: number) =>
      POINTERS.has(doc.tokens[doc.sentences[k + 1]?.first ?? -1]?.lower ?? '');
    const casual = casualTone(doc.tokens);
    // set before each rewrite: the checker's answer may come after another text's
    const rewritten = (s: Piece[], k: number) => {
      setTone(casual);
      const r = rewrite(s, names, frozen, together);
      return r && !(leansBack(k) && madeTwo(r)) ? r : null;
    };
    after = swapped.map((s, k) => rewritten(s, k) ?? s);
    // a sentence the checker refuses keeps its rewrite without the swaps, or its swaps alone
    fallbacks = (k) => [rewritten(before[k]!, k) ?? before[k]!, swapped[k]!];
  }
  const final = await guard(before, after, fallbacks);
  const tail = source.slice(doc.tokens[doc.tokens.length - 1]!.end);
  return final.map(render).join('') + spacing(tail);
}

/** Loads WordNet, the tagger and the grammar checker ahead of the first request. */
export async function warmParaphrase(): Promise<void> {
  await warmGrammar();
  await paraphrase('The warm text was ready.', '3');
}
