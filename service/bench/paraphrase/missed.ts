// Counts the tuning passages' content lemmas that the table has no entry for, most frequent first.
import { readFileSync } from 'node:fs';
import { substitutesFor } from '../../src/text/paraphrase/substitutes.js';
import type { Pos } from '../../src/text/paraphrase/lexicon.js';
import { analyse } from '../../src/text/paraphrase/text.js';
const POS: Record<string, Pos> = { NOUN: 'n', VERB: 'v', ADJ: 'a', ADV: 'r' };
/**
 * A relative name is resolved against this script's folder, not the working directory.
 */
const text = readFileSync(new URL(process.argv[2] ?? './tuning.txt', import.meta.url), 'utf8');
const counts = new Map<string, number>();
let all = 0,
  listed = 0;
for (const t of analyse(text).tokens) {
  const pos = POS[t.pos];
  if (!pos || !t.word) continue;
  all++;
  // One substitute is enough to count as listed; only lemmas with none go on to the tally.
  if (substitutesFor(t.lemma, pos).length) {
    listed++;
    continue;
  }
  // The word class is part of the key, so a lemma missing both as noun and as verb gives two
  // lines.
  const k = `${pos} ${t.lemma}`;
  counts.set(k, (counts.get(k) ?? 0) + 1);
}
console.log(`content words ${all}, listed ${listed}`);
console.log(
  [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([k, n]) => `${k} ${n}`)
    .join('\n'),
);
