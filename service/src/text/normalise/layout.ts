// Lines into blocks: hard-wrapped lines joined, headings and list items kept apart.

export type BlockKind = 'text' | 'heading' | 'item';

export interface Block {
  kind: BlockKind;
  text: string;
  /** speaker whose turn this is, when the text is a transcript */
  speaker?: string;
  /** one line with a blank line (or the end) after it */
  alone?: boolean;
}

export interface Line {
  text: string;
  /** a line that is no content (an e-mail header, a quote) breaks the block like a blank line */
  skip: boolean;
  speaker?: string;
}

const MARKDOWN_HEADING = /^\s{0,3}#{1,6}\s+(.*?)\s*#*\s*$/;
const LIST_MARKER = /^\s*(?:[-*•‣◦▪·–—]|\(?\d{1,2}[.)]|\(?[a-z][.)]|\(?[ivx]{1,4}[.)])\s+(?=\S)/;
const NUMBERED_HEADING = /^\s*\d{1,2}(?:\.\d{1,2})+\.?\s+\p{Lu}/u;
// sentence punctuation, maybe followed by closing quotes or brackets
const ENDS_SENTENCE = /[.!?…。？！؟]["'”’»)\]]*\s*$/u;
// only the end of a line is looked at: a paragraph may be thousands of characters long
const endsSentence = (s: string) => ENDS_SENTENCE.test(s.slice(-12));
const endsOpen = (s: string) => ENDS_OPEN.test(s.slice(-16));
const ENDS_OPEN =
  /[,;\-–—(/&]\s*$|\b(?:and|or|but|of|the|a|an|to|in|for|with|on|at|by|from|that|which)\s*$/i;

export function listMarker(line: string): string | null {
  return LIST_MARKER.exec(line)?.[0].trim() ?? null;
}

function words(s: string): number {
  return s.trim().split(/\s+/).filter(Boolean).length;
}

/** A short line without final punctuation: a title, a heading or a caption. */
export function looksLikeHeading(line: string): boolean {
  const s = line.trim();
  if (s.length > 100) return false;
  // a line that stops on "the" or "of" was cut off, it is no heading
  if (!s || endsSentence(s) || endsOpen(s) || /:\s*$/.test(s)) return false;
  if (/^\p{Ll}/u.test(s)) return false;
  return words(s) <= 12 && s.length <= 100;
}

/** A title in title case ("I Gave Up My Car for a Year."), full stop or not. */
export function looksLikeTitle(line: string): boolean {
  const s = line.trim();
  const all = s.split(/\s+/);
  if (all.length < 3 || all.length > 14 || /[,;:]/.test(s)) return false;
  const long = all.filter((w) => w.replace(/\P{L}/gu, '').length > 3);
  const capital = long.filter((w) => /^["“'‘(]?\p{Lu}/u.test(w)).length;
  return long.length >= 3 && capital / long.length >= 0.85;
}

/** A line that names a field of a form or of minutes ("Present: …", "Location: …"). */
export function isFieldLine(line: string): boolean {
  return /^\s*\p{Lu}[\p{L}]{1,15}(?: \p{L}{1,15})?:\s+\S/u.test(line) && !endsSentence(line);
}

/**
 * The width at which a page was wrapped, when it was: most lines inside paragraphs end within
 * a quarter of the longest ones, most of them inside a sentence. Typed text, whose lines are
 * whole paragraphs or sentences, has none.
 */
export function wrapWidth(lines: readonly Line[]): number | null {
  const inner: number[] = [];
  let cut = 0;
  for (let i = 0; i + 1 < lines.length; i++) {
    const a = lines[i] as Line;
    const b = lines[i + 1] as Line;
    if (a.skip || b.skip || !a.text.trim() || !b.text.trim()) continue;
    inner.push(a.text.trim().length);
    if (!endsSentence(a.text)) cut++;
  }
  // one sentence per line is a list of sentences, not a wrapped page
  if (cut < inner.length / 2) return null;
  if (inner.length < 3) return null;
  const sorted = [...inner].sort((x, y) => x - y);
  const width = sorted[Math.floor(0.9 * (sorted.length - 1))] as number;
  if (width < 30 || width > 140) return null;
  const full = inner.filter((n) => n >= 0.75 * width).length;
  return full / inner.length >= 0.6 ? width : null;
}

function joins(prev: string, next: string, width: number | null): boolean {
  const a = prev.trim();
  const b = next.trim();
  if (listMarker(b) || MARKDOWN_HEADING.test(b) || NUMBERED_HEADING.test(b)) return false;
  if (/:\s*$/.test(a)) return false;
  if (width !== null && a.length >= 0.75 * width) return true;
  if (endsSentence(a)) return false;
  if (/^[\p{Ll}\p{N}(]/u.test(b)) return true;
  // a line cut after a comma or a small word goes on, whatever the next line starts with
  return endsOpen(a) && !looksLikeHeadingAlone(a);
}

function looksLikeHeadingAlone(a: string): boolean {
  return words(a) <= 3 && !/[,;]\s*$/.test(a);
}

function glue(a: string, b: string): string {
  // a word broken at the line end keeps its hyphen but loses the space
  if (/\p{Ll}-$/u.test(a) && /^\p{Ll}/u.test(b)) return a + b;
  return `${a} ${b}`;
}

/** Groups lines into blocks: paragraphs with their wrapped lines joined, headings, list items. */
export function toBlocks(lines: readonly Line[]): Block[] {
  const width = wrapWidth(lines);
  const blocks: Block[] = [];
  let open: (Block & { last: string; lines: number }) | null = null;
  const close = (blank = false) => {
    if (open) {
      blocks.push({
        kind: open.kind,
        text: open.text,
        ...(open.speaker ? { speaker: open.speaker } : {}),
        ...(blank && open.lines === 1 ? { alone: true } : {}),
      });
    }
    open = null;
  };
  for (const line of lines) {
    const raw = line.text;
    const text = raw.trim();
    if (line.skip || !text) {
      close(!text);
      continue;
    }
    const md = MARKDOWN_HEADING.exec(raw);
    if (md) {
      close();
      blocks.push({ kind: 'heading', text: md[1] ?? '' });
      continue;
    }
    if (NUMBERED_HEADING.test(raw) && looksLikeHeading(text)) {
      close();
      blocks.push({ kind: 'heading', text });
      continue;
    }
    if (line.speaker !== undefined) {
      close();
      open = { kind: 'text', text, speaker: line.speaker, last: text, lines: 1 };
      continue;
    }
    if (listMarker(raw)) {
      close();
      open = { kind: 'item', text: text.replace(/\s+/g, ' '), last: text, lines: 1 };
      continue;
    }
    const current = open;
    if (
      current &&
      (current.kind === 'item'
        ? /^[\p{Ll}\p{N}(]/u.test(text) || /^\s{2,}/.test(raw)
        : joins(current.last, text, width))
    ) {
      current.text = glue(current.text, text);
      current.last = text;
      current.lines++;
      continue;
    }
    close();
    // a page break inside a sentence: the page before ends mid-sentence, this one goes on
    const prev = blocks[blocks.length - 1];
    if (
      prev?.kind === 'text' &&
      !prev.speaker &&
      !endsSentence(prev.text) &&
      !looksLikeHeading(prev.text) &&
      /^\p{Ll}/u.test(text)
    ) {
      blocks.pop();
      open = { kind: 'text', text: glue(prev.text, text), last: text, lines: 2 };
      continue;
    }
    open = { kind: 'text', text, last: text, lines: 1 };
  }
  close(true);
  // a paragraph of one short line without final punctuation is a heading
  return blocks.map((b, i) => {
    if (b.kind === 'text' && !b.speaker && looksLikeHeading(b.text))
      return { ...b, kind: 'heading' };
    // a title of a few words on a line of its own keeps its full stop but is no sentence
    if (b.kind === 'text' && !b.speaker && b.alone && blocks.length > 1 && looksLikeTitle(b.text)) {
      return { ...b, kind: 'heading' };
    }
    if (b.kind === 'item') {
      // "1. Introduction" between paragraphs is a numbered heading, not a step
      const body = b.text.replace(LIST_MARKER, '');
      const lone = blocks[i - 1]?.kind !== 'item' && blocks[i + 1]?.kind !== 'item';
      if (lone && /^\(?\d/.test(b.text) && looksLikeHeading(body) && words(body) <= 6) {
        return { ...b, kind: 'heading' };
      }
    }
    return b;
  });
}
