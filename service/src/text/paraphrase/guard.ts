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

/**
 * The grammar guard: a changed sentence in which the checker finds a problem its original did not
 * have goes back to the original. Only changed sentences are checked, each side in one call.
 */
export async function guard(before: Piece[][], after: Piece[][]): Promise<Piece[][]> {
  const changed = after.flatMap((a, k) =>
    plainOf(a) !== plainOf(before[k]!) || a.some((p) => p.bold) ? [k] : [],
  );
  if (changed.length === 0) return before;
  const join = (side: Piece[][]) =>
    layout(
      changed.map((k) => side[k]!),
      '\n\n',
    );
  const was = join(before);
  const now = join(after);
  const had = signatures(await grammarProblems(was.text), was.ranges);
  const has = signatures(await grammarProblems(now.text), now.ranges);
  const out = [...before];
  changed.forEach((k, j) => {
    const h = had[j]!;
    for (const [key, n] of has[j]!) if (n > (h.get(key) ?? 0)) return;
    out[k] = after[k]!;
  });
  return out;
}
