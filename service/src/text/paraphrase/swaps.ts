import { STOP_WORDS } from '../stopwords.js';
import type { Unit } from './collocations.js';
import { formOf, inflect, readsAsPast, type Form } from './inflect.js';
import type { Lexicon, Pos, Synset } from './lexicon.js';
import type { ModeRule } from './modes.js';
import { HEDGES } from './protect.js';
import { chooseSense, contentStems, stem } from './sense.js';
import { substitutesFor } from './substitutes.js';
import { placeGate } from './swap-gates.js';
import { tableSwap } from './table-swaps.js';
import { POSSESSIVE_MARKS, type Doc, type Token } from './text.js';

export interface Swap {
  first: number;
  last: number;
  /** replacements, best first, already inflected and cased */
  options: string[];
  confidence: number;
  /** another mode's word, taken where this mode has none of its own */
  reused?: boolean;
}

/** Told why a word the table lists was left alone, for measuring the gates. */
export type Trace = (token: number, gate: string) => void;

const POS: Record<string, Pos> = { NOUN: 'n', VERB: 'v', ADJ: 'a', ADV: 'r' };

// Light verbs and the like: their meaning lives in the words around them.
const KEEP_LEMMAS = new Set(
  `be have do get make take go come give put set let say tell ask see know think want use find
keep seem feel become leave call try mean show work need turn start run hold bring happen
begin thing way time people`.split(/\s+/),
);

function context(doc: Doc, sentence: number): Set<string> {
  const parts: string[] = [];
  for (let s = Math.max(0, sentence - 1); s <= sentence + 1; s++) {
    const range = doc.sentences[s];
    if (!range) continue;
    for (let i = range.first; i <= range.last; i++) {
      const t = doc.tokens[i];
      if (t?.word) parts.push(t.lemma);
    }
  }
  return contentStems(parts.join(' '));
}

// A swap that is not clearly right changes what the text says, so both words must be common and
// mostly mean the sense at hand: SemCor's tag counts are the evidence.
const DOMINANT = 0.75;
const MIN_TAGGED = 15;
const COMMON_AS = 0.6;

// WordNet puts these in one synset, yet a reader takes them for different things
const APART = new Set(
  ['committee commission', 'minister pastor', 'plan program'].flatMap((p) => [
    p,
    p.split(' ').reverse().join(' '),
  ]),
);

/** Lemmas of the synset a reader would take in this sense, most common first. */
function candidates(lex: Lexicon, lemma: string, s: Synset, multiword: boolean): string[] {
  const own = stem(lemma);
  const ownTotal = lex.wordCount(lemma, s.pos);
  const out: { w: string; rank: number }[] = [];
  const ownFrames = s.pos === 'v' ? lex.framesOf(lemma, s) : null;
  for (const w of s.words) {
    if (w === lemma || APART.has(`${lemma} ${w}`)) continue;
    if (!(multiword ? /^[a-z]+(?:_[a-z]+)*$/ : /^[a-z]{3,}$/).test(w)) continue;
    // "a little profit" is not "a small profit": quantifiers and hedges never come in
    if (STOP_WORDS.has(w) || KEEP_LEMMAS.has(w) || HEDGES.has(w)) continue;
    // "earnings", "goods": plural-only nouns do not stand for a singular
    if (s.pos === 'n' && w.endsWith('s') && !lemma.endsWith('s')) continue;
    const ws = stem(w);
    if (ws.startsWith(own) || own.startsWith(ws)) continue;
    const seen = lex.senseCount(w, s);
    const total = lex.wordCount(w, s.pos);
    // the reader must take the new word in this very sense: it is what the word mostly means
    if (lex.senses(w, s.pos)[0] !== s || seen < DOMINANT * total) continue;
    // a rarer word for a common one reads stiff or old-fashioned ("principal hub", "automobile")
    if (total < MIN_TAGGED || total < COMMON_AS * ownTotal) continue;
    if (ownFrames) {
      const frames = lex.framesOf(w, s);
      if ([...ownFrames].some((f) => !frames.has(f))) continue;
    }
    out.push({ w, rank: seen * 10 + Math.min(total, 50) / 10 });
  }
  return out.sort((a, b) => b.rank - a.rank).map((c) => c.w);
}

function cased(word: string, like: Token): string {
  const w = word.replace(/_/g, ' ');
  return like.letterCase === 'titleCase' ? w.charAt(0).toUpperCase() + w.slice(1) : w;
}

function optionsFor(
  lex: Lexicon,
  lemma: string,
  pos: Pos,
  form: Form,
  ctx: Set<string>,
  like: Token,
  multiword: boolean,
  why: (gate: string) => void,
): { options: string[]; confidence: number } | null {
  const sense = chooseSense(lex, lemma, pos, ctx);
  if (!sense) {
    why('wordnet: no clear sense');
    return null;
  }
  // "minister", "yields": a word with other common senses may mean one of them here
  const ownTotal = lex.wordCount(lemma, pos);
  if (ownTotal < MIN_TAGGED || lex.senseCount(lemma, sense.synset) < DOMINANT * ownTotal) {
    why('wordnet: other senses common');
    return null;
  }
  const options: string[] = [];
  for (const c of candidates(lex, lemma, sense.synset, multiword)) {
    const word = inflect(c, pos, form);
    // "found" for "launch" would be read as the past of "find"
    if (word && pos === 'v' && form !== 'past' && form !== 'participle' && readsAsPast(word))
      continue;
    if (word) options.push(cased(word, like));
  }
  if (!options.length) why('wordnet: no common synonym');
  return options.length ? { options, confidence: sense.confidence } : null;
}

/** The table's swap for a span, cased like its first word; null or undefined as `tableSwap`. */
function tableOffer(
  lex: Lexicon,
  tokens: Token[],
  span: { first: number; last: number; lemma: string; head: number },
  pos: Pos,
  form: Form,
  ctx: Set<string>,
  rule: ModeRule,
  why: Trace,
): Swap | null | undefined {
  const found = tableSwap(lex, tokens, span, pos, form, ctx, rule, why);
  const t = tokens[span.first];
  if (!found) return found;
  if (!t) return null;
  return {
    first: span.first,
    last: span.last,
    options: [cased(found.word, t)],
    confidence: found.rank,
  };
}

// not "her": "let her focus on the work"
const OWNERS = new Set([...POSSESSIVE_MARKS, 'my', 'your', 'his', 'its', 'our', 'their']);

/** Every safe replacement the text offers, one entry per word or multi-word unit. */
export function findSwaps(
  lex: Lexicon,
  doc: Doc,
  kept: Set<number>,
  units: Unit[],
  rule: ModeRule,
  why: Trace = () => {},
): Swap[] {
  const { tokens } = doc;
  const inUnit = new Map<number, Unit>();
  for (const u of units) for (let k = u.first; k <= u.last; k++) inUnit.set(k, u);
  const out: Swap[] = [];
  const contexts = new Map<number, Set<string>>();
  const ctxOf = (s: number) => {
    let c = contexts.get(s);
    if (!c) contexts.set(s, (c = context(doc, s)));
    return c;
  };
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (!t) continue;
    const unit = inUnit.get(i);
    if (unit) {
      if (unit.first !== i) continue;
      i = unit.last;
      if (unit.split) continue;
      // phrasal verbs are idioms ("went down" is not "descended"): only the table's are replaced
      if (unit.pos === 'v') {
        // "the company's focus on …", "your focus on": after an article or a possessive a
        // phrasal verb's head is a noun
        const prev = tokens[unit.first - 1];
        if (prev && (prev.pos === 'DET' || OWNERS.has(prev.lower))) continue;
        const head = tokens[unit.head];
        const before = tokens.slice(doc.sentences[t.sentence]?.first ?? 0, unit.head);
        const form = head && !kept.has(unit.head) ? formOf(head, 'v', before) : null;
        const found = form
          ? tableOffer(lex, tokens, unit, 'v', form, ctxOf(t.sentence), rule, why)
          : null;
        if (found) out.push(found);
        continue;
      }
      const head = tokens[unit.head];
      const before = tokens.slice(doc.sentences[t.sentence]?.first ?? 0, unit.head);
      // an adverbial phrase never inflects: "at times", "in other words" are its only forms
      const headForm =
        unit.pos === 'r'
          ? 'base'
          : head
            ? formOf({ ...head, lemma: head.lemma }, unit.pos, before)
            : null;
      let untouched = true;
      let content = true;
      for (let k = unit.first; k <= unit.last; k++) {
        if (kept.has(k)) untouched = false;
        // "a little" is grammar, not a word to swap
        if (tokens[k]?.stopWord || !POS[tokens[k]?.pos ?? '']) content = false;
      }
      if (!untouched || !headForm) {
        why(i, 'protected');
        continue;
      }
      // the table lists whole expressions too: "for example"
      const listedUnit = tableOffer(
        lex,
        tokens,
        unit,
        unit.pos,
        headForm,
        ctxOf(t.sentence),
        rule,
        why,
      );
      if (listedUnit) out.push(listedUnit);
      if (listedUnit !== undefined || !content) continue;
      const found = optionsFor(
        lex,
        unit.lemma,
        unit.pos,
        headForm,
        ctxOf(t.sentence),
        t,
        true,
        (g) => why(i, g),
      );
      if (found) out.push({ first: unit.first, last: unit.last, ...found });
      continue;
    }
    const pos = POS[t.pos];
    if (!pos) continue;
    if (kept.has(i)) {
      why(i, 'protected');
      continue;
    }
    if (t.stopWord || t.text.length < 3 || STOP_WORDS.has(t.lower)) {
      why(i, 'stop word');
      continue;
    }
    const listed = substitutesFor(t.lemma, pos).length > 0;
    if (KEEP_LEMMAS.has(t.lemma) && !listed) continue;
    const gate = placeGate(tokens, i, pos, listed);
    if (gate !== null) {
      if (gate) why(i, gate);
      continue;
    }
    const before = tokens.slice(doc.sentences[t.sentence]?.first ?? 0, i);
    const form = formOf(t, pos, before);
    if (!form) {
      why(i, 'form');
      continue;
    }
    // the hand-checked table decides first; a word it lists is never left to the statistics
    const span = { first: i, last: i, lemma: t.lemma, head: i };
    const listedSwap = tableOffer(lex, tokens, span, pos, form, ctxOf(t.sentence), rule, why);
    if (listedSwap) out.push(listedSwap);
    if (listedSwap !== undefined) continue;
    // an adverb keeps its -ly, an adjective or noun does not turn into a direction
    const found = optionsFor(lex, t.lemma, pos, form, ctxOf(t.sentence), t, false, (g) =>
      why(i, g),
    );
    if (!found) continue;
    const options = found.options.filter(
      (o) => (pos !== 'r' || t.lower.endsWith('ly') === o.endsWith('ly')) && !/wards?$/.test(o),
    );
    if (options.length) out.push({ first: i, last: i, options, confidence: found.confidence });
  }
  return out;
}

/**
 * The mode's own swaps, then another mode's for the words it leaves alone, after all of its own:
 * Creative takes Standard's word now and then, not everywhere.
 */
export function withReused(own: Swap[], other: Swap[]): Swap[] {
  const taken = new Set(own.flatMap((s) => range(s.first, s.last)));
  const extra = other
    .filter((s) => !range(s.first, s.last).some((k) => taken.has(k)))
    .map((s) => ({ ...s, confidence: s.confidence / 10, reused: true }));
  return [...own, ...extra];
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);
