import {
  TIME_WORDS,
  endsOnPronoun,
  bold,
  commas,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  negated,
  newComma,
  opening,
  personNoun,
  plainSentence,
  prospective,
  spaced,
  type Piece,
  type Rule,
  duty,
  EVENTS,
  bareEnd,
} from './common.js';
import { CAUSES, YEAR } from './phrases.js';
import { simpleClause } from './simple.js';

// phrases that set the scene for the whole clause, whatever follows the preposition
const RANKS = new Set(['first', 'last', 'only', 'best', 'worst']);
const SCENE = new Set(['after', 'before', 'during', 'despite', 'throughout', 'since']);
// these need a time after them to be about the whole clause: "by noon", not "by the police"
// "until" is left out: "the show runs until March" needs it where it is
const TIMED = new Set(['by', 'over', 'in', 'on', 'at', 'within']);
// "arrived after the others", "finished before Smith": an order among people, not a scene
const OTHERS = new Set('others rest everyone everybody all'.split(' '));
const FEASTS = new Set('christmas easter ramadan diwali eid hanukkah thanksgiving'.split(' '));
// "before cleaning your hands": the one who acts is the clause's subject or the reader
const OWN = new Set(['your', 'our', 'my']);
// "over the Christmas period": stretches of time the list of time words leaves out
const SPANS = new Set(['period', 'holidays', 'holiday', 'break']);
// "the day after the storm", "a week before the vote": the phrase belongs to the time before it
const NOT_BEFORE = new Set([
  ...TIME_WORDS,
  'shortly',
  'soon',
  'long',
  'just',
  'right',
  'immediately',
]);
const FOCUS = new Set(
  'even only just also especially mainly mostly partly largely particularly exactly precisely almost nearly'.split(
    ' ',
  ),
);
const REGIONS = new Set('region country world nation city state continent county area'.split(' '));
const BE = new Set(['is', 'are', 'was', 'were', 'be', 'been']);
const SOON = new Set(['shortly', 'soon', 'just', 'right', 'immediately', 'long']);
const QUANTIFIED = new Set(['many', 'most', 'some', 'several', 'all', 'both']);
const FRAMES = new Set(
  'cases countries conditions places areas regions situations circumstances cities parts'.split(
    ' ',
  ),
);

/**
 * Where a phrase that modifies the whole clause starts at the end of the sentence: "after a long
 * debate", "because of a signal failure", "over the next two years", "in most cases".
 */
function scenePhrase(body: Piece[]): number {
  for (let k = 3; k < body.length - 1; k++) {
    const w = lower(body[k]!);
    const tail = body.slice(k);
    const cause = CAUSES.find((c) => c.every((x, j) => tail[j] && lower(tail[j]) === x));
    const np = tail.slice(cause ? cause.length : 1);
    // "flights were cancelled across the region": after a passive it is where, not which way
    const across =
      w === 'across' &&
      REGIONS.has(lower(body[body.length - 1]!)) &&
      body[k - 1]!.tok.pos === 'VERB' &&
      BE.has(lower(body[k - 2]!)) &&
      np.length <= 3;
    if (across && np.every((p) => ['DET', 'ADJ', 'NOUN'].includes(p.tok.pos))) return k;
    if (
      !cause &&
      !SCENE.has(w) &&
      !TIMED.has(w) &&
      !(w === 'in' && QUANTIFIED.has(lower(tail[1]!)))
    )
      continue;
    if (np.length < 1 || np.length > 6) continue;
    // "for the first time in weeks": a bare "in weeks" measures back from now, it sets no time
    if (w === 'in' && np.length === 1 && /s$/.test(lower(np[0]!))) continue;
    // the phrase is a plain noun phrase, maybe with "of": "after days of heavy rain"; or an act:
    // "before cleaning the blades" ("since" with an act gives a reason)
    const act =
      ['after', 'before'].includes(w) && np[0]!.tok.pos === 'VERB' && /ing$/.test(lower(np[0]!));
    const plainWord = (p: Piece, i: number) =>
      ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM'].includes(p.tok.pos) ||
      lower(p) === 'of' ||
      (act && (i === 0 || OWN.has(lower(p))));
    if (!np.every(plainWord)) continue;
    // "might benefit from reading questions before starting": the act may be the inner one's
    if (act && body.slice(0, k).some((p) => /ing$/.test(lower(p)))) continue;
    // "The walk follows the railway before returning …" tells a route in its order; only what
    // must be done first goes to the front: "Switch off the power", "Tenants must give notice"
    if (act && !duty(body.slice(0, k))) continue;
    // "discussed the state of the field after the flooding": the time may be the state's
    const verb = body.findIndex(isVerb);
    if (verb >= 0 && body.slice(verb, k).some((p) => lower(p) === 'of') && EVENTS.has(w)) continue;
    const head = np[np.length - 1]!;
    if (!act && (personNoun(head.tok.lemma) || OTHERS.has(lower(head)))) continue;
    const dated = TIME_WORDS.has(lower(head)) || FEASTS.has(lower(head));
    if (np.length === 1 && head.tok.pos === 'PROPN' && !dated) continue;
    if (lower(np[np.length - 1]!) === 'of' || lower(np[0]!) === 'of') continue;
    const last = np[np.length - 1]!;
    const timed = TIME_WORDS.has(lower(last)) || YEAR.test(last.text) || SPANS.has(lower(last));
    if (!cause && TIMED.has(w) && !timed) {
      const frame =
        w === 'in' && QUANTIFIED.has(lower(np[0]!)) && np.length === 2 && FRAMES.has(lower(np[1]!));
      if (!frame) continue;
    }
    // "arrived shortly after nine", "reached the summit just before sunset": after the verb or
    // its object the adverb belongs to the phrase and goes with it ("a week before" is a time's)
    const close = body[k - 1]!;
    const owner = body[k - 2];
    if (
      ['after', 'before'].includes(w) &&
      SOON.has(lower(close)) &&
      (owner?.tok.pos === 'VERB' || (owner?.tok.pos === 'NOUN' && !TIME_WORDS.has(lower(owner))))
    )
      return k - 1;
    // "on Tuesday after a long debate" names a day; "the day after the storm" does not
    // "reopened last week after a long renovation" too: the time is the clause's, not a noun's
    const named =
      (/^\p{Lu}/u.test(body[k - 1]!.text) && ['on', 'in'].includes(lower(body[k - 2]!))) ||
      (TIME_WORDS.has(lower(body[k - 1]!)) &&
        ['last', 'next', 'this'].includes(lower(body[k - 2]!)));
    if (NOT_BEFORE.has(lower(body[k - 1]!)) && !named) return -1;
    // "ten minutes before departure" is one time; "rest for five minutes before serving" is two
    const span = body.slice(Math.max(0, k - 3), k - 1).some((p) => lower(p) === 'for');
    if (['before', 'after'].includes(w) && /^(?:minutes?|seconds?)$/.test(lower(body[k - 1]!)))
      if (!span) return -1;
    // "takes sharp photos even at night": the adverb is about the phrase and cannot stay behind
    if (FOCUS.has(lower(body[k - 1]!))) return -1;
    // "a warehouse late on Sunday": after a noun "late" is the time's; "woke up early" is the verb's
    const nounBefore = ['NOUN', 'PROPN'].includes(body[k - 2]?.tok.pos ?? '');
    if (['late', 'early'].includes(lower(body[k - 1]!)) && nounBefore) return -1;
    // "heading to the final after a win at the state competition on Saturday": the day is the win's
    if (TIMED.has(w) && body.slice(0, k).some((p) => EVENTS.has(lower(p)))) return -1;
    return k;
  }
  return -1;
}

/** "has not won", "have not seen": a perfect with "not" and no other negation. */
function perfectNegation(main: Piece[]): boolean {
  const k = main.findIndex((p) => ['not', "n't"].includes(lower(p)));
  if (k < 1 || !['has', 'have', 'had'].includes(lower(main[k - 1]!))) return false;
  return (
    main[k + 1]?.tok.pos === 'VERB' && !negated(main.slice(k + 1)) && !negated(main.slice(0, k))
  );
}

/** "The river burst its banks after days of heavy rain." → "After days of heavy rain, the river burst its banks." */
export const sceneToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const c = commas(plain.body);
  // "…, despite more than 600 objections": a concession set off by its comma moves with it
  const despite = c.length === 1 && lower(plain.body[c[0]! + 1] ?? plain.end) === 'despite';
  if (c.length > 0 && !despite) return null;
  const { end } = plain;
  const body = despite ? plain.body.filter((_, i) => i !== c[0]) : plain.body;
  // after its comma the concession is known to end the sentence: any phrase without a verb
  const free = despite && body.slice(c[0]! + 1).every((p) => p.tok.pos !== 'PUNCT' && !isVerb(p));
  const at = free && body.length - c[0]! <= 10 ? c[0]! : despite ? -1 : scenePhrase(body);
  if (at < 0) return null;
  const phrase = body.slice(at);
  const main = body.slice(0, at);
  // "Together they took over …": an opening word would be left behind the phrase
  if (['ADP', 'ADV'].includes(main[0]!.tok.pos) || !simpleClause(main) || bareEnd(main))
    return null;
  // "improves to 11-3 on the season", "up 3 % on the year": a measure, not a scene
  const on = phrase.map(lower);
  if (on.length === 3 && on[0] === 'on' && on[1] === 'the' && TIME_WORDS.has(on[2]!)) return null;
  if (main.filter(isWord).length < 3 || endsOnPronoun(main)) return null;
  // "the first festival since 2019": the time counts back from the "first", not from the clause
  const ranked = main.some(
    (p) => RANKS.has(lower(p)) || (p.tok.pos === 'ADJ' && /est$/.test(lower(p))),
  );
  if (lower(phrase[0]!) === 'since' && ranked) return null;
  // "did not leave because of the rain": the negation may be about the reason; "has not won a
  // trophy since 2015" says the same with the time in front
  const since = lower(phrase[0]!) === 'since' && perfectNegation(main);
  // a concession is about the whole clause, whatever its verb looks ahead to
  if ((negated(main) && !since) || (prospective(main) && !despite)) return null;
  const moved = bold(opening(phrase, main[0]!.gap));
  return [...moved, newComma(end), ...spaced([lowerFirst(main[0]!, names), ...main.slice(1)]), end];
};
