// Prints every Creative sentence of the tuning passages that got no change of structure, with its
// tags after the second reading, and then every sentence that did; for reading by hand.
// Run: npx tsx bench/paraphrase/unmoved.ts [file] > unmoved.txt
import { paraphrase } from '../../src/text/paraphrase.js';
import { pieces } from '../../src/text/paraphrase/rewrites.js';
import { secondOpinion } from '../../src/text/paraphrase/rewrites/tags.js';
import { analyse } from '../../src/text/paraphrase/text.js';
import { loadPassages } from './run.js';
import { alignedSentences, plain, structuralSentences } from './sentences.js';

const file = process.argv[2] ?? './tuning.txt';
const moved: string[] = [];
let total = 0;
for (const [n, p] of loadPassages(file).entries()) {
  const html = await paraphrase(p, '3');
  const done = structuralSentences(p, html);
  const [, out] = alignedSentences(p, plain(html));
  pieces(analyse(p), new Map()).forEach((s, i) => {
    total++;
    if (done[i]) {
      moved.push(`${n + 1}.${i + 1} ${out[i]}`);
      return;
    }
    const tags = secondOpinion(s).map((q) =>
      q.tok.word ? `${q.tok.text}/${q.tok.pos}` : q.tok.text,
    );
    console.log(`${n + 1}.${i + 1} ${tags.join(' ')}`);
  });
}
console.log(`\n${total - moved.length} of ${total} sentences unmoved\n\n===== moved`);
console.log(moved.join('\n'));
