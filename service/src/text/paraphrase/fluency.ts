import type { Problem } from './grammar.js';
import type { Doc } from './text.js';

// What the checker reports that a careful writer would fix; spelling is left alone (names).
const FIXED_KINDS = new Set([
  'Agreement',
  'Repetition',
  'Grammar',
  'Miscellaneous',
  'Eggcorn',
  'Malapropism',
  'Usage',
  'Typo',
  'WordChoice',
  'Nonstandard',
]);

export interface Fix {
  first: number;
  last: number;
  text: string;
}

/** The checker's single-suggestion fixes that cover whole, unprotected tokens of one line. */
export function grammarFixes(doc: Doc, problems: Problem[], kept: Set<number>): Fix[] {
  const out: Fix[] = [];
  const byStart = new Map<number, number>();
  const byEnd = new Map<number, number>();
  doc.tokens.forEach((t, i) => {
    byStart.set(t.start, i);
    byEnd.set(t.end, i);
  });
  let lastEnd = -1;
  for (const p of [...problems].sort((a, b) => a.start - b.start)) {
    if (p.fix === null || !FIXED_KINDS.has(p.kind) || p.start < lastEnd) continue;
    const first = byStart.get(p.start);
    const last = byEnd.get(p.end);
    if (first === undefined || last === undefined || last < first) continue;
    if (/[\n\u2028\u2029]/.test(doc.source.slice(p.start, p.end))) continue;
    let safe = true;
    for (let k = first; k <= last; k++) {
      const t = doc.tokens[k];
      // the checker may not rename a name or touch quoted words
      if (kept.has(k) && !(t && t.stopWord)) safe = false;
    }
    const was = doc.source.slice(p.start, p.end);
    if (!safe || p.fix === was) continue;
    // "drop box" → "dropbox" reads as a brand: two words stay two words
    if (/\s/.test(was) && p.fix === was.replace(/\s+/g, '')) continue;
    out.push({ first, last, text: p.fix });
    lastEnd = p.end;
  }
  return out;
}
