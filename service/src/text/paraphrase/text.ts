import { tag } from '../tagger.js';

export interface Token {
  text: string;
  /** UTF-16 offsets into the source */
  start: number;
  end: number;
  pos: string;
  lemma: string;
  lower: string;
  word: boolean;
  letterCase: string;
  stopWord: boolean;
  sentence: number;
}

export interface Doc {
  source: string;
  tokens: Token[];
  /** token index ranges [first, last] of each sentence */
  sentences: { first: number; last: number }[];
}

// Separators the tagger does not know as white space; same length, so offsets stay valid.
const FOR_TAGGER = /[\u2028\u2029\u0085]|\uFEFF/g;

/** Drops a leading byte-order mark; everything else is kept as it came. */
export function cleanSource(text: string): string {
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

export function analyse(source: string): Doc {
  const forTagger = source.replace(FOR_TAGGER, (c) => (c === '\uFEFF' ? ' ' : '\n'));
  const tagged = tag(forTagger);
  const tokens: Token[] = [];
  const sentences: { first: number; last: number }[] = [];
  let cursor = 0;
  for (const t of tagged) {
    if (t.kind === 'tabCRLF' || t.pos === 'SPACE' || !t.text.trim()) continue;
    const start = forTagger.indexOf(t.text, cursor);
    // a token the tagger rewrote cannot be placed: it stays as part of the text around it
    if (start < 0 || forTagger.slice(cursor, start).trim()) continue;
    cursor = start + t.text.length;
    if (t.sentenceStart || sentences.length === 0) {
      sentences.push({ first: tokens.length, last: tokens.length });
    }
    const s = sentences[sentences.length - 1];
    if (s) s.last = tokens.length;
    tokens.push({
      text: t.text,
      start,
      end: cursor,
      pos: t.pos,
      lemma: t.lemma.toLowerCase(),
      lower: t.text.toLowerCase(),
      word: t.kind === 'word',
      letterCase: t.letterCase,
      stopWord: t.stopWord,
      sentence: sentences.length - 1,
    });
  }
  return { source, tokens, sentences };
}
