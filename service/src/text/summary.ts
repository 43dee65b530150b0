import { detectLanguage } from './language.js';
import { joinUnits, normalise, type Doc, type Unit } from './normalise/index.js';
import { rankSentences } from './ranking.js';

// A summary of a long text stays readable: never more than this many sentences.
export const MAX_SUMMARY_SENTENCES = 8;

/** Sentences of the standard summary for a text of `n` sentences: about a fifth. */
export function standardLength(n: number): number {
  if (n <= 3) return n;
  return Math.min(MAX_SUMMARY_SENTENCES, Math.max(1, Math.round(n / 5)));
}

export interface Ranked {
  doc: Doc;
  /** indices of the units that may be picked */
  pickable: number[];
  /** score of each unit, -Infinity for those that may not be picked */
  score: number[];
  similarity: (a: number, b: number) => number;
}

/** The text read, its sentences ranked. */
export function rankText(text: string): Ranked {
  // the opening of a long text tells its language as well as the whole
  const lang = detectLanguage(text.slice(0, 3000)) ?? 'en';
  const doc = normalise(text, lang);
  const pickable = doc.units.flatMap((u, i) => (u.pickable ? [i] : []));
  const title = doc.units.find((u) => u.kind === 'heading' && u.block === 0)?.text;
  const ranking = rankSentences(
    pickable.map((i) => (doc.units[i] as Unit).text),
    lang,
    title,
  );
  const position = new Map(pickable.map((u, k) => [u, k]));
  const score = doc.units.map((_, i) => {
    const k = position.get(i);
    return k === undefined ? Number.NEGATIVE_INFINITY : (ranking.scores[k] ?? 0);
  });
  return {
    doc,
    pickable,
    score,
    similarity: (a, b) => {
      const ka = position.get(a);
      const kb = position.get(b);
      return ka === undefined || kb === undefined ? 0 : ranking.similarity(ka, kb);
    },
  };
}

/** What may be picked as one piece: a sentence, or all the sentences of one quotation. */
export interface Candidate {
  units: number[];
  score: number;
}

// A quotation longer than this is left out rather than cut open.
const MAX_QUOTE_SENTENCES = 3;

export function candidates(r: Ranked): Candidate[] {
  const units = r.doc.units;
  const out: Candidate[] = [];
  const quotes = new Map<number, number[]>();
  for (const i of r.pickable) {
    const q = (units[i] as Unit).quote;
    if (q === undefined) out.push({ units: [i], score: r.score[i] ?? 0 });
    else quotes.set(q, [...(quotes.get(q) ?? []), i]);
  }
  for (const members of quotes.values()) {
    const whole = units.filter((u) => u.quote === (units[members[0] as number] as Unit).quote);
    if (whole.length !== members.length || members.length > MAX_QUOTE_SENTENCES) continue;
    const mean = members.reduce((s, i) => s + (r.score[i] ?? 0), 0) / members.length;
    out.push({ units: members, score: mean });
  }
  return out.sort((a, b) => b.score - a.score || (a.units[0] as number) - (b.units[0] as number));
}

export interface PickOptions {
  /** sentences wanted */
  count: number;
  /** candidates more similar than this to one already picked are repeats */
  maxOverlap: number;
}

/**
 * Picks candidates by score up to the sentence count. One that leans on the sentence before
 * (a pronoun, a connective) comes with that sentence when there is room, or is passed over.
 */
export function pick(r: Ranked, opts: PickOptions): number[] {
  const all = candidates(r);
  const byUnit = new Map<number, Candidate>();
  for (const c of all) for (const u of c.units) byUnit.set(u, c);
  const picked = new Set<number>();
  let used = 0;
  const repeats = (c: Candidate) =>
    c.units.some((u) => [...picked].some((p) => r.similarity(u, p) > opts.maxOverlap));
  const take = (c: Candidate) => {
    for (const u of c.units) picked.add(u);
    used += c.units.length;
  };
  for (const c of all) {
    if (used >= opts.count) break;
    if (c.units.some((u) => picked.has(u)) || repeats(c)) continue;
    const first = c.units[0] as number;
    const room = used === 0 ? Math.max(opts.count, c.units.length) : opts.count;
    if (!(r.doc.units[first] as Unit).leans || picked.has(first - 1)) {
      if (used + c.units.length <= room) take(c);
      continue;
    }
    const before = byUnit.get(first - 1);
    if (!before || before.units.some((u) => picked.has(u))) continue;
    const beforeLeans =
      (r.doc.units[before.units[0] as number] as Unit).leans &&
      !picked.has((before.units[0] as number) - 1);
    if (beforeLeans) continue;
    if (used + c.units.length + before.units.length <= Math.max(room, 2)) {
      take(before);
      take(c);
    }
  }
  return [...picked].sort((a, b) => a - b);
}

/** The picked units in text order, each list item after the heading of its list. */
export function render(doc: Doc, picked: readonly number[]): string {
  const shown = new Set<number>();
  for (const i of picked) {
    const lead = (doc.units[i] as Unit).lead;
    if (lead !== undefined) shown.add(lead);
    shown.add(i);
  }
  return joinUnits([...shown].sort((a, b) => a - b).map((i) => doc.units[i] as Unit));
}

/** The standard summary: about a fifth of the sentences, whole and in text order. */
export function standardSummary(text: string): string {
  const r = rankText(text);
  if (r.pickable.length === 0) return joinUnits(r.doc.units);
  // nothing to cut in a text of three sentences or fewer
  if (r.pickable.length <= 3) return joinUnits(r.doc.units);
  return render(r.doc, pick(r, { count: standardLength(r.pickable.length), maxOverlap: 0.5 }));
}

/** The top-ranked sentence alone. */
export function topSentence(text: string): string {
  const r = rankText(text);
  if (r.pickable.length === 0) return '';
  return render(r.doc, pick(r, { count: 1, maxOverlap: 0.5 }));
}
