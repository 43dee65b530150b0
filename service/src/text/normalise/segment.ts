import { isStopWord } from './stopwords.js';

const segmenters = new Map<string, Intl.Segmenter>();

function segmenter(lang: string): Intl.Segmenter {
  let s = segmenters.get(lang);
  if (!s) {
    s = new Intl.Segmenter(lang, { granularity: 'sentence' });
    segmenters.set(lang, s);
  }
  return s;
}

// Titles and short forms after which the segmenter wrongly ends a sentence.
const ABBREVIATIONS = new Set(
  'mr mrs ms dr prof st sr jr vs etc e.g i.e no nos gen gov sen rep lt col capt sgt mt rev fig figs approx dept est inc ltd co corp univ vol pp ed eds op cf al jan feb mar apr aug sept sep oct nov dec mme mlle sra sro'.split(
    ' ',
  ),
);

// Short forms that usually end a sentence when one does follow (etc. The …).
const MAY_END = new Set(['etc', 'inc', 'ltd', 'co', 'corp', 'al']);
// Short forms only before a number ("No. 5", "Fig. 2"); "No." before a word is the answer.
const BEFORE_NUMBER = new Set(['no', 'nos', 'fig', 'figs', 'vol', 'pp']);

function lastWord(segment: string): string | null {
  // only the end matters; a long sentence is not scanned again at every break
  segment = segment.slice(-24);
  const m = /(?:^|[\s(“"'‘])((?:\p{L}\.){1,4}\p{L}?|\p{L}{1,6})\.\s*$/u.exec(segment);
  return m?.[1] ?? null;
}

function firstWord(segment: string): string {
  segment = segment.slice(0, 40);
  return /^[\s"“'‘(]*(\p{L}+)/u.exec(segment)?.[1] ?? '';
}

/**
 * Whether the segmenter's break after `before` is a false one: a title ("Dr."), a short form
 * ("e.g.") or initials ("J.P.", "U.S.") followed by something that does not open a sentence.
 */
function falseBreak(before: string, after: string, lang: string): boolean {
  // "Let me off!" could be heard…: an exclamation or question inside a sentence runs on
  if (/[!?][”"’']?\s*$/u.test(before) && /^\p{Ll}/u.test(firstWord(after))) return true;
  const word = lastWord(before);
  if (!word) return false;
  const lower = word.toLowerCase();
  const next = firstWord(after);
  if (next && /^\p{Ll}/u.test(next)) return true;
  if (/^\p{N}/u.test(after.trimStart())) return ABBREVIATIONS.has(lower) && !MAY_END.has(lower);
  if (BEFORE_NUMBER.has(lower)) return false;
  const initials =
    /^(?:\p{Lu}\.?)+$/u.test(word.replaceAll('.', '')) && word.replaceAll('.', '').length <= 3;
  if (ABBREVIATIONS.has(lower) && !MAY_END.has(lower)) return true;
  if (MAY_END.has(lower)) return !!next && !isStopWord(next.toLowerCase(), lang);
  // "J.P. Morgan", "U.S. officials": initials run on unless the next word opens a sentence
  if (initials) return !!next && !isStopWord(next.toLowerCase(), lang);
  return false;
}

/** Splits one paragraph (no line breaks inside) into sentences. */
export function segmentSentences(paragraph: string, lang = 'en'): string[] {
  const out: string[] = [];
  let pending = '';
  const parts = [...segmenter(lang).segment(paragraph)].map((s) => s.segment);
  for (let i = 0; i < parts.length; i++) {
    pending += parts[i];
    const next = parts[i + 1];
    if (next !== undefined && falseBreak(pending, next, lang)) continue;
    const text = pending.replace(/\s+/g, ' ').trim();
    if (text) out.push(text);
    pending = '';
  }
  const rest = pending.replace(/\s+/g, ' ').trim();
  if (rest) out.push(rest);
  return out;
}
