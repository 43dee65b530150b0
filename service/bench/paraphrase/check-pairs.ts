// Checks a list of table lines (a file) against WordNet: which pairs share a synset, and how much of
// the word's SemCor use those synsets cover. Run: npx tsx bench/paraphrase/check-pairs.ts lines.txt
import { readFileSync } from 'node:fs';
import { lexicon, type Pos } from '../../src/text/paraphrase/lexicon.js';
import { HEDGES } from '../../src/text/paraphrase/protect.js';
const lex = lexicon();
for (const raw of readFileSync(process.argv[2] ?? '', 'utf8').split('\n')) {
  const line = raw.trim();
  if (!line || line.startsWith('#')) continue;
  const m = /^(\+?)([nvar]) ([a-z_-]+): ([^;]+)/.exec(line);
  if (!m) {
    console.log('BAD', line);
    continue;
  }
  const pos = m[2] as Pos;
  const lemma = m[3]!;
  const reps = m[4]!.split(',').map((s) => s.trim());
  const senses = lex.senses(lemma, pos);
  const total = lex.wordCount(lemma, pos);
  for (const r of reps) {
    const shared = senses.filter((s) => s.words.includes(r));
    const cov = shared.reduce((a, s) => a + lex.senseCount(lemma, s), 0);
    const idx = shared.map((s) => senses.indexOf(s) + 1);
    const flag = !shared.length ? 'NOSYN' : HEDGES.has(lemma) ? 'HEDGE' : '';
    console.log(
      `${flag.padEnd(6)} ${m[1]}${pos} ${lemma} -> ${r}  senses ${idx.join(',')}/${senses.length} cov ${cov}/${total}`,
    );
  }
}
