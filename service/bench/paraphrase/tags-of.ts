// Prints each sentence of the arguments with its tags after the second reading, and its rewrite.
// Run: npx tsx bench/paraphrase/tags-of.ts "Some sentence." …
import { rewritten } from '../../test/rewritten.js';
import { loadInflection } from '../../src/text/paraphrase/inflect.js';
import { pieces } from '../../src/text/paraphrase/rewrites.js';
import { secondOpinion } from '../../src/text/paraphrase/rewrites/tags.js';
import { analyse } from '../../src/text/paraphrase/text.js';

await loadInflection();
for (const text of process.argv.slice(2)) {
  const [s] = pieces(analyse(text), new Map());
  const tags = secondOpinion(s!).map((q) => `${q.tok.text}/${q.tok.pos}/${q.tok.lemma}`);
  console.log(`${tags.join(' ')}\n  → ${rewritten(text)}`);
}
