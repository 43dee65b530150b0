// Which sentences of a paragraph belong to one quotation that runs over several sentences.

const OPENERS = new Set(['“', '«', '„']);
const CLOSERS = new Set(['”', '»']);

/**
 * Quotation depth before each sentence and after the last. A straight quote opens when it
 * stands before a word and closes after one; a quote that opens while one is open starts the
 * next quoted paragraph (the convention of leaving the previous one unclosed).
 */
function crossings(sentences: readonly string[]): { startsOpen: boolean; endsOpen: boolean }[] {
  let open = false;
  return sentences.map((s) => {
    const startsOpen = open;
    for (let i = 0; i < s.length; i++) {
      const c = s[i] as string;
      if (OPENERS.has(c)) open = true;
      else if (CLOSERS.has(c)) open = false;
      else if (c === '"') {
        const before = s[i - 1] ?? ' ';
        const after = s[i + 1] ?? ' ';
        const opens = /[\s([—–-]/.test(before) || i === 0;
        const closes = /[\s).,;:!?…\]—–-]/.test(after) || i === s.length - 1;
        if (opens && !closes) open = true;
        else if (closes && !opens) open = false;
        else open = !open;
      }
    }
    return { startsOpen, endsOpen: open };
  });
}

/**
 * Groups of sentence indices that form one quotation over several sentences; a sentence that
 * is alone in its quotation (or outside any) is in no group.
 */
export function quoteGroups(sentences: readonly string[]): number[][] {
  const marks = crossings(sentences);
  const groups: number[][] = [];
  let current: number[] | null = null;
  marks.forEach(({ startsOpen, endsOpen }, i) => {
    if (startsOpen && current) current.push(i);
    else if (endsOpen) current = [i];
    if (!endsOpen && current) {
      if (current.length > 1) groups.push(current);
      current = null;
    }
  });
  if (current && (current as number[]).length > 1) groups.push(current);
  return groups;
}
