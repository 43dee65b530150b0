import type { Problem } from './grammar.js';
import { PAST_FORMS } from './inflect.js';
import { verbatimTokens } from './protect.js';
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

// Contractions typed without their apostrophe, each with one reading only ("wont", "cant", "were"
// and "ill" are words of their own): the checker's own suggestion may split them ("ha vent").
const CONTRACTIONS = new Map(
  `don't doesn't didn't isn't aren't wasn't weren't haven't hasn't hadn't couldn't wouldn't
shouldn't mustn't you're they're you've we've they've`
    .split(/\s+/)
    .map((w) => [w.replace("'", ''), w]),
);

export interface Fix {
  first: number;
  last: number;
  text: string;
}

/**
 * The fix in the case of the typed word. The checker capitalises its fix for a one-letter word in
 * full ("A apple" → "AN apple").
 */
function casedLike(was: string, fix: string): string {
  const upper = (w: string) => w !== w.toLowerCase() && w === w.toUpperCase();
  if (was.length === 1 && upper(was) && fix.length > 1 && upper(fix))
    return fix.charAt(0) + fix.slice(1).toLowerCase();
  if (upper(was.charAt(0)) && !upper(was) && fix === fix.toLowerCase())
    return fix.charAt(0).toUpperCase() + fix.slice(1);
  return fix;
}

/** Whether another verb of the token's sentence is in the past. */
function pastNearby(doc: Doc, at: number): boolean {
  const s = doc.sentences[doc.tokens[at]?.sentence ?? -1];
  if (!s) return false;
  return doc.tokens
    .slice(s.first, s.last + 1)
    .some(
      (t, k) =>
        s.first + k !== at &&
        t.pos === 'VERB' &&
        (PAST_FORMS.has(t.lower) || (/ed$/.test(t.lower) && t.lower !== t.lemma)),
    );
}

const DOUBLES = /^(had|that)\s+\1$/i;

/** The checker's single-suggestion fixes that cover whole, unprotected tokens of one line. */
export function grammarFixes(doc: Doc, problems: Problem[], kept: Set<number>): Fix[] {
  const out: Fix[] = [];
  const byStart = new Map<number, number>();
  const byEnd = new Map<number, number>();
  doc.tokens.forEach((t, i) => {
    byStart.set(t.start, i);
    byEnd.set(t.end, i);
  });
  const verbatim = verbatimTokens(doc);
  let lastEnd = -1;
  for (const p of [...problems].sort((a, b) => a.start - b.start)) {
    const typed = doc.source.slice(p.start, p.end);
    const contraction = CONTRACTIONS.get(typed.toLowerCase());
    const fix = contraction ?? (FIXED_KINDS.has(p.kind) ? p.fix : null);
    if (fix === null || p.start < lastEnd) continue;
    const first = byStart.get(p.start);
    const last = byEnd.get(p.end);
    if (first === undefined || last === undefined || last < first) continue;
    if (/[\n\u2028\u2029]/.test(typed)) continue;
    let safe = true;
    for (let k = first; k <= last; k++) {
      const t = doc.tokens[k];
      // the checker may not rename a name or touch quoted words; "dont" keeps its negation
      // ("the long bolts (A)": a capital inside a sentence is a label, not an article)
      const label = !!t && /^\p{Lu}+$/u.test(t.text) && doc.sentences[t.sentence]?.first !== k;
      const keeps = t && ((t.stopWord && !label) || (contraction && t.lower === 'nt'));
      if ((kept.has(k) && !keeps) || verbatim.has(k)) safe = false;
    }
    if (!safe || fix === typed) continue;
    // "She hid the letter" → "hides": a past tense agrees with nothing, and the checker may take
    // it for a base form; only "was" and "were" have a number
    const past =
      PAST_FORMS.has(typed.toLowerCase()) && !['was', 'were'].includes(typed.toLowerCase());
    if (p.kind === 'Agreement' && past) continue;
    // "When he slit the envelope, a photograph fell out": beside a past tense a bare form that
    // the lists miss is a past too
    if (p.kind === 'Agreement' && pastNearby(doc, first)) continue;
    // "drop box" → "dropbox" reads as a brand: two words stay two words
    if (/\s/.test(typed) && fix === typed.replace(/\s+/g, '')) continue;
    // "I had had a rotten week", "so that that works": doubled, these are still English
    if (p.kind === 'Repetition' && DOUBLES.test(typed)) continue;
    // "looks out of date" stays open; only before its noun is it "an out-of-date website"
    if (fix === typed.replace(/\s+/g, '-') && doc.tokens[last + 1]?.pos !== 'NOUN') continue;
    // "one of the best we saw": a superlative stands for its noun and takes no plural
    if (
      /^(?:best|worst|most|least|\w+est)$/i.test(typed) &&
      fix.toLowerCase() === `${typed.toLowerCase()}s`
    )
      continue;
    // "until service returns to normal": the checker may take a preposition for "too"
    if (typed.toLowerCase() === 'to' && fix.toLowerCase() === 'too') continue;
    // "awarded £240,000 in damages": the checker would make the court's word singular
    if (typed.toLowerCase() === 'damages') continue;
    // "overmix" → "over mix": one word stays one word
    if (/\s/.test(fix) && fix.replace(/\s+/g, '') === typed) continue;
    out.push({ first, last, text: casedLike(typed, fix) });
    lastEnd = p.end;
  }
  return out;
}
