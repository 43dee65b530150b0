import { analyse } from '../../src/text/paraphrase/text.js';

// How the bench reads sentences: split as the tagger splits them, a paraphrase's split sentence
// matched back to its original, and whether a sentence's structure changed.

/** The text's sentences as the tagger splits them. */
export function splitSentences(text: string): { text: string }[] {
  const doc = analyse(text);
  return doc.sentences.map(({ first, last }) => ({
    text: text.slice(doc.tokens[first]?.start ?? 0, doc.tokens[last]?.end ?? 0),
  }));
}

/** The output as the reader sees it: tags removed, references decoded. */
export function plain(html: string): string {
  return html
    .replace(/<br>\n?/g, '\n')
    .replace(/<\/?b>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

export const WORD = /[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu;
export const words = (s: string) => (s.match(WORD) ?? []).map((w) => w.toLowerCase());

function lcs(a: string[], b: string[]): number {
  const dp = new Array<number>(b.length + 1).fill(0);
  for (const x of a) {
    let prev = 0;
    for (let j = 1; j <= b.length; j++) {
      const tmp = dp[j] ?? 0;
      dp[j] = x === b[j - 1] ? prev + 1 : Math.max(dp[j] ?? 0, dp[j - 1] ?? 0);
      prev = tmp;
    }
  }
  return dp[b.length] ?? 0;
}

/**
 * For each gap between the words both sentences keep (in order), how many words of the first were
 * dropped there and how many new ones came in.
 */
function gaps(a: string[], b: string[]): { dropped: number; added: number }[] {
  const dp = a.map(() => new Array<number>(b.length + 1).fill(0));
  dp.push(new Array<number>(b.length + 1).fill(0));
  for (let i = a.length - 1; i >= 0; i--) {
    for (let j = b.length - 1; j >= 0; j--) {
      dp[i]![j] = a[i] === b[j] ? dp[i + 1]![j + 1]! + 1 : Math.max(dp[i + 1]![j]!, dp[i]![j + 1]!);
    }
  }
  const out = [{ dropped: 0, added: 0 }];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const gap = out[out.length - 1]!;
    if (i < a.length && j < b.length && a[i] === b[j]) {
      out.push({ dropped: 0, added: 0 });
      i++;
      j++;
    } else if (j >= b.length || (i < a.length && dp[i + 1]![j]! >= dp[i]![j + 1]!)) {
      gap.dropped++;
      i++;
    } else {
      gap.added++;
      j++;
    }
  }
  return out;
}

/** Sentences whose words were moved, or dropped with nothing in their place. */
export function structuralChanges(
  original: string,
  html: string,
): { changed: number; total: number } {
  const moved = structuralSentences(original, html);
  return { changed: moved.filter(Boolean).length, total: moved.length };
}

/**
 * The output's sentences matched to the original's: a sentence split in two is joined again,
 * taking the next one while that brings its word count nearer the original's. An output with
 * fewer sentences comes back as it is.
 */
export function alignedSentences(original: string, output: string): [string[], string[]] {
  const a = splitSentences(original).map((s) => s.text);
  const b = splitSentences(output).map((s) => s.text);
  if (b.length <= a.length) return [a, b];
  const out: string[] = [];
  let j = 0;
  for (let i = 0; i < a.length; i++) {
    const want = words(a[i]!).length;
    let got = b[j++] ?? '';
    while (
      b.length - j > a.length - i - 1 &&
      Math.abs(words(`${got} ${b[j]}`).length - want) < Math.abs(words(got).length - want)
    )
      got = `${got} ${b[j++]}`;
    out.push(got);
  }
  return j === b.length ? [a, out] : [a, b];
}

/** For each sentence of the original, whether its paraphrase changed its structure. */
export function structuralSentences(original: string, html: string): boolean[] {
  const [a, b] = alignedSentences(original, plain(html));
  if (a.length !== b.length) return a.map(() => false);
  return a.map((s, i) => {
    const x = words(s);
    const y = words(b[i] ?? '');
    const left = [...y];
    let shared = 0;
    for (const w of x) {
      const k = left.indexOf(w);
      if (k < 0) continue;
      shared++;
      left.splice(k, 1);
    }
    // one sentence made two ("…, and they have …" → "…. They have …")
    if (splitSentences(b[i] ?? '').length > splitSentences(s).length) return true;
    const g = gaps(x, y);
    // words kept but out of their order; or words gone with nothing in their place ("in order
    // to" → "to", "…, but B" → "Although …, B"). A swap of a phrase for a word ("broke out" →
    // "erupted") has its new word in its place and is no change of structure.
    return shared > lcs(x, y) || g.some((k) => k.dropped > 0 && k.added === 0);
  });
}
