import { grammarProblems, type Problem } from './grammar.js';
import type { Piece } from './rewrites.js';

export const plainOf = (sentence: Piece[]) => sentence.map((p) => p.gap + p.text).join('');

function signatures(problems: Problem[], ranges: [number, number][]): Map<string, number>[] {
  const out = ranges.map(() => new Map<string, number>());
  for (const p of problems) {
    const k = ranges.findIndex(([a, b]) => p.start >= a && p.start < b);
    const m = out[k];
    if (!m) continue;
    const key = `${p.kind}|${p.message}`;
    m.set(key, (m.get(key) ?? 0) + 1);
  }
  return out;
}

/** Lays the sentences end to end and notes where each one lies. */
export function layout(
  sentences: Piece[][],
  between = '',
): { text: string; ranges: [number, number][] } {
  let text = '';
  const ranges: [number, number][] = [];
  for (const s of sentences) {
    if (text) text += between;
    const start = text.length;
    text += between ? plainOf(s).trim() : plainOf(s);
    ranges.push([start, text.length]);
  }
  return { text, ranges };
}

/** Which of the candidate sentences gained no problem the original did not have. */
async function passing(before: Piece[][], after: Piece[][], at: number[]): Promise<boolean[]> {
  const join = (side: Piece[][]) =>
    layout(
      at.map((k) => side[k]!),
      '\n\n',
    );
  const was = join(before);
  const now = join(after);
  const had = signatures(await grammarProblems(was.text), was.ranges);
  const has = signatures(await grammarProblems(now.text), now.ranges);
  return at.map((_, j) => {
    const h = had[j]!;
    for (const [key, n] of has[j]!) if (n > (h.get(key) ?? 0)) return false;
    return true;
  });
}

const differs = (a: Piece[], b: Piece[]) => plainOf(a) !== plainOf(b) || a.some((p) => p.bold);

/**
 * The grammar guard: a changed sentence in which the checker finds a problem its original did not
 * have goes back to the original. Only changed sentences are checked, each side in one call. A
 * sentence that fails may try its fallbacks in turn (its rewrite alone, its swaps alone), so one
 * bad word does not cost a good rewrite.
 */
export async function guard(
  before: Piece[][],
  after: Piece[][],
  fallbacks: (k: number) => Piece[][] = () => [],
): Promise<Piece[][]> {
  let tried = after.flatMap((a, k) => (differs(a, before[k]!) ? [k] : []));
  if (tried.length === 0) return before;
  const out = [...before];
  const seen = new Map(tried.map((k) => [k, new Set([plainOf(after[k]!)])]));
  const left = new Map(tried.map((k) => [k, fallbacks(k)]));
  let current = after;
  while (tried.length > 0) {
    const ok = await passing(before, current, tried);
    const next = [...current];
    // each sentence that failed takes its next candidate that is new and changes something
    tried = tried.filter((k, j) => {
      if (ok[j]) {
        out[k] = current[k]!;
        return false;
      }
      const queue = left.get(k)!;
      for (let alt = queue.shift(); alt; alt = queue.shift()) {
        const text = plainOf(alt);
        if (seen.get(k)!.has(text) || !differs(alt, before[k]!)) continue;
        seen.get(k)!.add(text);
        next[k] = alt;
        return true;
      }
      return false;
    });
    current = next;
  }
  return out;
}
