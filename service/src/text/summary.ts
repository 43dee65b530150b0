import { pickSentences, rankSentences } from './ranking.js';
import { splitSentences, type Sentence } from './sentences.js';

/** Joins picked sentences in text order; "<br>" only where the source broke the line. */
function join(sentences: readonly Sentence[], picked: readonly number[]): string {
  let out = '';
  let prev = -1;
  for (const i of picked) {
    const s = sentences[i];
    if (!s) continue;
    if (prev >= 0) {
      const broke = sentences.slice(prev + 1, i + 1).some((x) => x.newParagraph);
      out += broke ? '<br>' : ' ';
    }
    out += s.text;
    prev = i;
  }
  return out;
}

export function standardLength(n: number): number {
  return n <= 3 ? n : Math.max(3, Math.round(n / 4));
}

export function denseLength(n: number): number {
  return Math.min(n, Math.max(1, Math.round(n / 10)));
}

/** The standard summary: about a quarter of the sentences, at least 3, in text order. */
export function standardSummary(text: string): string {
  const sentences = splitSentences(text);
  if (sentences.length === 0) return '';
  const ranking = rankSentences(sentences.map((s) => s.text));
  return join(sentences, pickSentences(ranking, standardLength(sentences.length)));
}

/** The top-ranked sentence alone. */
export function topSentence(text: string): string {
  const sentences = splitSentences(text);
  if (sentences.length === 0) return '';
  const ranking = rankSentences(sentences.map((s) => s.text));
  return join(sentences, pickSentences(ranking, 1));
}

// Asides that carry little of the gist: bracketed remarks and opening connectives.
const ASIDES: readonly RegExp[] = [
  /\s*\([^()]{0,120}\)/g,
  /^(?:However|But|And|Also|Meanwhile|Moreover|Furthermore|In addition|Additionally|Indeed|So),\s+/i,
];

export function tighten(sentence: string): string {
  let s = sentence;
  for (const re of ASIDES) s = s.replace(re, '');
  s = s.trim();
  return s ? s.charAt(0).toUpperCase() + s.slice(1) : sentence;
}

/** The AI summary without a language model: fewer sentences than the standard one, tightened. */
export function denseSummary(text: string): string {
  const sentences = splitSentences(text);
  if (sentences.length === 0) return '';
  const ranking = rankSentences(sentences.map((s) => s.text));
  const picked = pickSentences(ranking, denseLength(sentences.length), 0.35);
  const tightened = sentences.map((s) => ({ ...s, text: tighten(s.text) }));
  return join(tightened, picked);
}
