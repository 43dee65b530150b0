import {
  bold,
  innerClause,
  commas,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  negated,
  newComma,
  opening,
  plainSentence,
  prospective,
  spaced,
  upperFirst,
  type Piece,
  type Rule,
} from './common.js';
import { endsShort } from './phrases.js';
import { simpleClause } from './simple.js';

// phrases that say how the whole clause stands, the same at its start as at its end; "in time",
// "on time" and "as well" are left out: they belong to the verb or mean "too", and "in general"
// at the end may be about the object ("likes music in general")
const FIXED = [
  'as usual',
  'as always',
  'as expected',
  'as planned',
  'as promised',
  'so far',
  'for now',
  'at first',
  'in the end',
  'at the moment',
  'at present',
  'in total',
  'in practice',
  'for the first time',
].map((p) => p.split(' '));

const matches = (ps: Piece[], words: string[]) =>
  ps.length === words.length && words.every((w, i) => lower(ps[i]!) === w);

/** A clause the phrase may stand beside: one verb, no negation whose scope the move would shift. */
function clauseFor(main: Piece[]): boolean {
  return (
    main.filter(isWord).length >= 3 &&
    main.some(isVerb) &&
    main[0]!.tok.pos !== 'ADP' &&
    simpleClause(main) &&
    !innerClause(main) &&
    // "did not work as expected" is not "as expected, it did not work"
    !negated(main) &&
    !prospective(main)
  );
}

/** "The catalogue remains available as usual." ↔ "As usual, the catalogue remains available." */
export const fixedAdverbial: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  for (const words of FIXED) {
    const n = words.length;
    if (c.length === 0 && body.length > n + 2 && matches(body.slice(-n), words)) {
      const main = body.slice(0, -n);
      if (!clauseFor(main)) return null;
      const moved = bold(opening(body.slice(-n), main[0]!.gap));
      return [
        ...moved,
        newComma(end),
        ...spaced([lowerFirst(main[0]!, names), ...main.slice(1)]),
        end,
      ];
    }
    if (c.length === 1 && c[0] === n && matches(body.slice(0, n), words)) {
      const rest = body.slice(n + 1);
      if (!clauseFor(rest) || !endsShort(rest)) return null;
      const phrase = body.slice(0, n);
      const moved = bold(spaced([lowerFirst(phrase[0]!, names), ...phrase.slice(1)]));
      return [...opening(rest, phrase[0]!.gap), ...moved, end];
    }
  }
  return null;
};

const UNITS = new Set('second minute hour day week month year decade century'.split(' '));
const PLURAL_UNITS = new Set(
  'seconds minutes hours days weeks months years decades centuries ages'.split(' '),
);
// words after a verb that finish it: "went down for three hours" tells how long it was down
const PARTICLES = new Set('down up out off away back on in over'.split(' '));
// verbs whose length is what they say: "lasted for two hours" needs it where it is
const DURING = new Set(['last', 'take', 'run', 'continue']);

/**
 * How many words a duration after "for" has: "centuries", "many years", "two hours", "a decade",
 * "the past two years", "a long time"; and whether it reads only as a duration (a bare plural
 * cannot describe a noun before it the way "a pass for three days" does). 0 when it is none.
 */
function duration(ps: Piece[]): { n: number; free: boolean } {
  const w = ps.map(lower);
  if (PLURAL_UNITS.has(w[0]!)) return { n: 1, free: true };
  if (['many', 'several'].includes(w[0]!) && PLURAL_UNITS.has(w[1]!)) return { n: 2, free: true };
  if (w[0] === 'the' && ['past', 'last'].includes(w[1]!)) {
    if (UNITS.has(w[2]!)) return { n: 3, free: true };
    if (ps[2]?.tok.pos === 'NUM' && PLURAL_UNITS.has(w[3]!)) return { n: 4, free: true };
    return { n: 0, free: false };
  }
  if (w[0] === 'a' && w[1] === 'while') return { n: 2, free: true };
  if (w[0] === 'a' && UNITS.has(w[1]!)) return { n: 2, free: false };
  if (w[0] === 'a' && ['long', 'short'].includes(w[1]!) && w[2] === 'time')
    return { n: 3, free: true };
  if (w[0] === 'a' && w[1] === 'few' && PLURAL_UNITS.has(w[2]!)) return { n: 3, free: false };
  if (ps[0]?.tok.pos === 'NUM' && PLURAL_UNITS.has(w[1]!)) return { n: 2, free: false };
  return { n: 0, free: false };
}

/** "Its walls protected the people from attacks for centuries." → "For centuries, its walls …" */
export const durationToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const at = body.findIndex((p, i) => i >= 3 && lower(p) === 'for');
  if (at < 0) return null;
  const { n, free } = duration(body.slice(at + 1));
  if (n === 0 || at + 1 + n !== body.length) return null;
  const main = body.slice(0, at);
  const last = main[main.length - 1]!;
  // after a noun, "for two days" may say which thing: "bought a pass for three days"; an
  // adjective right after an article is a noun the tagger misread ("rented a flat")
  const noun =
    ['NOUN', 'PROPN', 'NUM'].includes(last.tok.pos) ||
    (last.tok.pos === 'ADJ' && main[main.length - 2]?.tok.pos === 'DET');
  if (!free && noun) return null;
  // "is valid for two weeks", "was closed for a month": the adjective's own length
  if (!free && last.tok.pos === 'ADJ') return null;
  // the clause must be complete without it: not "lasted", "was jailed", "went down"
  if (isVerb(last) || last.tok.pos === 'ADP' || PARTICLES.has(lower(last))) return null;
  if (main.some((p) => isVerb(p) && DURING.has(p.tok.lemma))) return null;
  if (!clauseFor(main)) return null;
  const phrase = body.slice(at);
  const moved = bold([{ ...upperFirst(phrase[0]!), gap: main[0]!.gap }, ...phrase.slice(1)]);
  return [...moved, newComma(end), ...spaced([lowerFirst(main[0]!, names), ...main.slice(1)]), end];
};
