// Prints every Creative sentence of the tuning passages that got no change of structure, with its
// tags after the second reading, and then every rewrite; for reading by hand.
// Run: npx tsx bench/paraphrase/unmoved.ts [file] > unmoved.txt
import { paraphrase } from '../../src/text/paraphrase.js';
import { pieces } from '../../src/text/paraphrase/rewrites.js';
import { secondOpinion } from '../../src/text/paraphrase/rewrites/tags.js';
import { analyse } from '../../src/text/paraphrase/text.js';
import { loadPassages, plain, structuralSentences } from './run.js';

const file = process.argv[2] ?? './tuning.txt';
const marked = (html: string) => plain(html.replace(/<b>(.*?)<\/b>/gs, '[$1]'));
const moved: string[] = [];
let total = 0;
let unmoved = 0;
for (const [n, p] of loadPassages(file).entries()) {
  const html = await paraphrase(p, '3');
  const done = structuralSentences(p, html);
  const doc = analyse(p);
  const out = analyse(plain(html));
  const sentences = pieces(doc, new Map());
  sentences.forEach((s, i) => {
    total++;
    const { first, last } = out.sentences[i] ?? { first: 0, last: -1 };
    const text = (d: typeof doc, a: number, b: number) =>
      d.source.slice(d.tokens[a]?.start ?? 0, d.tokens[b]?.end ?? 0);
    if (done[i]) {
      const at = html.split(/(?<=[.!?](?:<\/b>)?)\s+/);
      moved.push(`${n + 1}.${i + 1} ${text(out, first, last)}`);
      void at;
      return;
    }
    unmoved++;
    const tags = secondOpinion(s)
      .map((q) => (q.tok.word ? `${q.tok.text}/${q.tok.pos}` : q.tok.text))
      .join(' ');
    console.log(`${n + 1}.${i + 1} ${tags}`);
  });
  void marked;
}
console.log(`\n${unmoved} of ${total} sentences unmoved\n\n===== moved`);
console.log(moved.join('\n'));
