// Prints every changed sentence of the tuning passages in each mode, for reading by hand.
// Run: npx tsx bench/paraphrase/review.ts [file] > review.txt
import { paraphrase } from '../../src/text/paraphrase.js';
import { loadPassages } from './run.js';

const file = process.argv[2] ?? './tuning.txt';
const marked = (html: string) =>
  html
    .replace(/<br>\n?/g, '\n')
    .replace(/<b>(.*?)<\/b>/gs, '[$1]')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

for (const [n, p] of loadPassages(file).entries()) {
  console.log(`\n===== ${n + 1}\n${p}`);
  for (const mode of ['1', '2', '3'] as const) {
    console.log(`--- ${mode}\n${marked(await paraphrase(p, mode))}`);
  }
}
