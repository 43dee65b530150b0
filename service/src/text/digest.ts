import type { Unit } from './normalise/index.js';
import { dropConnective } from './normalise/openings.js';
import { pick, rankText, render, type Ranked } from './summary.js';

/** Sentences of the digest: one for a short text, up to three for a long one. */
export function digestLength(sentences: number): number {
  if (sentences < 15) return 1;
  return sentences < 40 ? 2 : 3;
}

// The opening sentence leads the digest when its score is at least this share of the best one.
const CENTRAL_OPENING = 0.5;

// Safe cuts: what a sub-editor strikes without changing the meaning.
const ATTRIBUTION =
  /,?(["”’]?)\s*,?\s+(?:he|she|they|it|we|officials|police|(?:the )?(?:\p{Lu}[\p{L}'’.-]*\s?){1,4})\s+(?:said|says|added|explained|told (?:the )?[\p{L} ]{2,30}?)(?: on \p{Lu}\p{Ll}+day)?\s*\.$/u;
const ASIDES: readonly RegExp[] = [
  // reference marks and time stamps: [1], [citation needed], (12:30 GMT), (pictured)
  /\s*\[(?:\d{1,3}|[a-z ]{3,20})\]/g,
  /\s*\((?:\d{1,2}[:.]\d{2}(?:\s?(?:am|pm|gmt|bst|utc|cet|et|pt))?|pictured|file photo|left|right|centre|center|above|below|see (?:above|below))\)/gi,
  // an age after a name: "Jane Doe, 34, said"
  /,\s+(?:aged\s+)?\d{1,3},(?=\s)/g,
];

/** A sentence shortened by the safe cuts; the sentence itself when a cut would leave too little. */
export function compress(sentence: string, lang: string): string {
  let s = dropConnective(sentence, lang);
  for (const re of ASIDES) s = s.replace(re, (m) => (m.startsWith(',') ? '' : ''));
  if (lang === 'en') {
    const m = ATTRIBUTION.exec(s);
    // only when the rest is a statement of its own
    if (m && m.index > 40) s = `${s.slice(0, m.index).replace(/[,;:]\s*$/, '')}.${m[1] ?? ''}`;
  }
  s = s
    .replace(/\s{2,}/g, ' ')
    .replace(/\s+([,.;:!?])/g, '$1')
    .trim();
  return s.length >= 20 ? s : sentence;
}

function leadUnit(r: Ranked): number | undefined {
  const opening = r.pickable[0];
  if (opening === undefined) return undefined;
  // a text of a few sentences puts its point first; centrality means little there
  if (r.pickable.length <= 3) return opening;
  const best = Math.max(...r.pickable.map((i) => r.score[i] ?? 0));
  if ((r.score[opening] ?? 0) >= CENTRAL_OPENING * best) return opening;
  // the most central sentence that stands on its own
  const standing = r.pickable.filter((i) => !(r.doc.units[i] as Unit).leans);
  return [...standing].sort((a, b) => (r.score[b] ?? 0) - (r.score[a] ?? 0))[0] ?? opening;
}

/**
 * The AI summary without a language model: one to three sentences, always with the lead fact
 * (the opening sentence when it is central, else the most central one), tightened.
 */
export function extractiveDigest(text: string): string {
  const r = rankText(text);
  const lead = leadUnit(r);
  if (lead === undefined) return '';
  const count = digestLength(r.pickable.length);
  // the lead fact first, then the rest by score
  const boosted: Ranked = {
    ...r,
    score: r.score.map((s, i) => (i === lead ? Number.POSITIVE_INFINITY : s)),
  };
  const picked = pick(boosted, { count, maxOverlap: 0.35 });
  const doc = {
    ...r.doc,
    units: r.doc.units.map((u): Unit =>
      u.kind === 'sentence' ? { ...u, text: compress(u.text, r.doc.lang) } : u,
    ),
  };
  // a digest reads as one paragraph
  return render(doc, picked).replace(/\n+/g, ' ');
}
