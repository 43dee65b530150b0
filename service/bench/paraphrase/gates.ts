// Counts, per mode, why the tuning passages' words that the table lists were left alone: each
// gate of the swap finder, then the share of the budget, neighbours and the grammar guard.
// Run: npx tsx bench/paraphrase/gates.ts [file] [--words] [--all]
import { paraphrase } from '../../src/text/paraphrase.js';
import { findUnits } from '../../src/text/paraphrase/collocations.js';
import { loadInflection } from '../../src/text/paraphrase/inflect.js';
import { lexicon, type Pos } from '../../src/text/paraphrase/lexicon.js';
import { MODES } from '../../src/text/paraphrase/modes.js';
import { protectedTokens } from '../../src/text/paraphrase/protect.js';
import { substitutesFor } from '../../src/text/paraphrase/substitutes.js';
import { findSwaps } from '../../src/text/paraphrase/swaps.js';
import { analyse } from '../../src/text/paraphrase/text.js';
import { loadPassages } from './run.js';

const POS: Record<string, Pos> = { NOUN: 'n', VERB: 'v', ADJ: 'a', ADV: 'r' };
/**
 * The first argument without leading dashes is the file, so the flags may stand before or after
 * it.
 */
const file = process.argv.find((a, k) => k > 1 && !a.startsWith('--')) ?? './tuning.txt';
const showWords = process.argv.includes('--words');
// --all: every content word, not only those the table lists
const all = process.argv.includes('--all');
await loadInflection();
const lex = lexicon();
for (const mode of ['1', '2', '3'] as const) {
  // The words met under each outcome. Those that were really changed have a key of their own,
  // which the report reads for its "changed" figure and then leaves out of the list.
  const gates = new Map<string, string[]>();
  const note = (gate: string, word: string) => gates.set(gate, [...(gates.get(gate) ?? []), word]);
  let listed = 0;
  for (const p of loadPassages(file)) {
    const doc = analyse(p);
    const units = findUnits(doc, lex);
    const reasons = new Map<number, string>();
    // A token can be reported more than once; the first gate told is the one that counts.
    const swaps = findSwaps(lex, doc, protectedTokens(doc), units, MODES[mode], (i, g) => {
      if (!reasons.has(i)) reasons.set(i, g);
    });
    const rule = MODES[mode];
    // Maps a swap's first token to the replacement this mode would pick. With an option index of 2
    // and only two options, it falls back to index 1, the last.
    const found = new Map(
      swaps.map((s) => [s.first, s.options[Math.min(rule.option, s.options.length - 1)]]),
    );
    // The finder only proposes swaps. The full paraphrase shows which ones came through, by their
    // bold marks.
    const html = await paraphrase(p, mode);
    const bold = new Set([...html.matchAll(/<b>(.*?)<\/b>/g)].map((m) => m[1]?.toLowerCase()));
    // A replacement of several words counts as made only when each of its words is in bold
    // somewhere in the passage.
    const made = (w = '') => w.split(' ').every((x) => bold.has(x.toLowerCase()));
    doc.tokens.forEach((t, i) => {
      const pos = POS[t.pos];
      // A unit is looked up by its first token alone; its later tokens are judged by their own
      // lemma and word class.
      const unit = units.find((u) => u.first === i);
      const lemma = unit ? unit.lemma : t.lemma;
      if (!pos || !t.word) return;
      if (!all && !substitutesFor(lemma, unit ? unit.pos : pos).length) return;
      listed++;
      // With --words, up to two tokens on either side are shown. For the passage's second token
      // the slice starts at 0, so the brackets go to index 1 and not 2.
      const word = showWords
        ? doc.tokens
            .slice(Math.max(0, i - 2), i + 3)
            .map((x, k) => (k === Math.min(2, i) ? `[${x.text}]` : x.text))
            .join(' ')
        : t.lower;
      if (found.has(i)) note(made(found.get(i)) ? '' : 'found, not made', word);
      else note(reasons.get(i) ?? 'no reason told', word);
    });
  }
  const made = gates.get('')?.length ?? 0;
  console.log(`\n${MODES[mode].rate} (mode ${mode}): listed ${listed}, changed ${made}`);
  for (const [g, ws] of [...gates].sort((a, b) => b[1].length - a[1].length)) {
    if (!g) continue;
    console.log(
      `  ${g.padEnd(28)} ${String(ws.length).padStart(3)}${showWords ? `\n      ${ws.join('\n      ')}` : ''}`,
    );
  }
}
