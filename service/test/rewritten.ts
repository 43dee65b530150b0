import { nameTokens } from '../src/text/paraphrase/protect.js';
import { pieces, rewrite } from '../src/text/paraphrase/rewrites.js';
import { casualTone, setTone } from '../src/text/paraphrase/rewrites/split.js';
import { analyse } from '../src/text/paraphrase/text.js';

/** One sentence through the rules alone, with the names the engine would find in it. */
export function rewritten(text: string): string | null {
  const doc = analyse(text);
  const index = nameTokens(doc);
  const names = new Set(doc.tokens.filter((_, i) => index.has(i)));
  setTone(casualTone(doc.tokens));
  const [s] = pieces(doc, new Map());
  const out = rewrite(s!, names, new Set());
  return out ? out.map((p) => p.gap + p.text).join('') : null;
}
