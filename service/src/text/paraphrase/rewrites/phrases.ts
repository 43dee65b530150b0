import {
  REPORTING,
  SUBORDINATORS,
  TIME_WORDS,
  innerClause,
  bold,
  commas,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  negated,
  prospective,
  newComma,
  opening,
  plainSentence,
  spaced,
  upperFirst,
  verbCount,
  type Piece,
  type Rule,
} from './common.js';
import { lexicon } from '../lexicon.js';
import { connectiveAt } from './adverbs.js';

const FRONT_PREPOSITIONS = new Set([
  'in',
  'on',
  'at',
  'during',
  'after',
  'before',
  'for',
  'by',
  'over',
  'throughout',
]);

const CAUSES = [
  ['because', 'of'],
  ['due', 'to'],
  ['thanks', 'to'],
  ['in', 'spite', 'of'],
];

/**
 * Whether a phrase from the front reads well after this clause: a short one with at most one
 * phrase of its own after the verb. After "… at the small restaurants near the harbour" a time
 * would seem to describe the restaurants, and the scene it set is lost.
 */
export function endsShort(rest: Piece[]): boolean {
  const v = rest.findIndex(isVerb);
  const after = rest.slice(v + 1);
  const phrases = after.filter((p) => p.tok.pos === 'ADP' && p.text !== ',');
  // "fill the only café in the square": a time after it would read as the café's
  const ofNoun = after.some(
    (p, i) => p.tok.pos === 'ADP' && ['NOUN', 'PROPN'].includes(after[i - 1]?.tok.pos ?? ''),
  );
  return rest.filter(isWord).length <= 12 && phrases.length <= 1 && !ofNoun;
}

/** "In the morning, we walked." → "We walked in the morning." */
export const phraseToBack: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0];
  // "Despite the rain,", "Because of the strike,": a reason or concession for the whole clause
  const cause = [['despite'], ...CAUSES].find((c) =>
    c.every((x, j) => body[j] && lower(body[j]) === x),
  );
  if (!first || !(FRONT_PREPOSITIONS.has(lower(first)) || cause)) return null;
  // "For example," "In fact,": at the end they read as an afterthought; they go after the subject
  if (connectiveAt(body, 0) > 0) return null;
  const c = commas(body);
  let pp: Piece[];
  let rest: Piece[];
  if (cause) {
    if (c.length !== 1) return null;
    pp = body.slice(0, c[0]);
    rest = body.slice(c[0]! + 1);
    // at the end it could belong to a verb inside, or fall under a negation
    if (!simpleClause(rest) || negated(rest)) return null;
    const np = pp.slice(cause.length);
    if (np.length < 1 || np.length > 5 || np.some((p) => isVerb(p) || p.tok.pos === 'SCONJ'))
      return null;
    if (rest.filter(isWord).length < 3 || !rest.some(isVerb) || !endsShort(rest)) return null;
    const moved = bold(spaced([lowerFirst(first, names), ...pp.slice(1)]));
    return [...opening(rest, first.gap), ...moved, end];
  }
  if (c.length === 1) {
    pp = body.slice(0, c[0]);
    rest = body.slice(c[0]! + 1);
    // "In the morning, officials said the road was safe": at the end it could be the road's time
    if (innerClause(rest)) return null;
  } else {
    // "In summer we eat outside": a short time phrase right before the subject
    const t = body.findIndex((p, i) => i >= 1 && i <= 3 && TIME_WORDS.has(lower(p)));
    if (c.length > 0 || t < 0 || !['PRON', 'DET'].includes(body[t + 1]?.tok.pos ?? '')) return null;
    pp = body.slice(0, t + 1);
    rest = body.slice(t + 1);
    if (!pp.slice(1).every((p) => ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM'].includes(p.tok.pos)))
      return null;
    // "In summer we eat … every evening": two time phrases would end up side by side
    if (!simpleClause(rest) || rest.some((p) => TIME_WORDS.has(lower(p)))) return null;
  }
  if (pp.length < 2 || pp.length > 6 || pp.some(isVerb) || pp.some((p) => p.tok.pos === 'SCONJ'))
    return null;
  // "In short,", "In particular,", "On average,": a comment on the whole sentence, not its place
  // or time; at the end it reads as part of the last phrase
  const head = pp[1]!;
  if (pp.length === 2 && !TIME_WORDS.has(lower(head)) && head.tok.pos !== 'PROPN') return null;
  if (rest.filter(isWord).length < 3 || !rest.some(isVerb) || !endsShort(rest)) return null;
  if (infinitive(rest)) return null;
  const moved = bold(spaced([lowerFirst(first, names), ...pp.slice(1)]));
  return [...opening(rest, first.gap), ...moved, end];
};

const TIME_OPENERS = new Set([
  'on',
  'in',
  'at',
  'during',
  'last',
  'next',
  'this',
  'every',
  'each',
  'once',
  'twice',
  'tomorrow',
  'yesterday',
]);
// a day on its own, said of the whole clause: "The minister resigned yesterday."
const DAY_WORDS = new Set(['today', 'yesterday', 'tomorrow', 'tonight']);
// "later this year", "earlier this week": the adverb belongs to the time and moves with it
const LEADS = new Set(['later', 'earlier']);
const YEAR = /^(?:1[89]|20)\d\d$/;

// words that open a clause inside the sentence: "it's what gets you out of bed in the morning"
const CLAUSE_WORDS = new Set('to that who whom which what where whose why how'.split(' '));

/** One plain clause only: otherwise a phrase at its end could belong to a verb deeper inside. */
const SUBJECTS = new Set('i he she it we they you'.split(' '));

/**
 * "said it would close two factories by …": a reported clause follows the reporting verb, even
 * where the tagger misread its verb, and a phrase at its end may be the reported clause's.
 */
function reportsClause(main: Piece[]): boolean {
  return main.some((p, i) => {
    if (!REPORTING.has(lower(p)) || p.tok.pos !== 'VERB') return false;
    const next = main[i + 1];
    if (!next) return false;
    if (lower(next) === 'that' || SUBJECTS.has(lower(next))) return true;
    const rest = main.slice(i + 1, i + 6);
    return rest.some((q, k) => k > 0 && q.tok.pos === 'AUX');
  });
}

// "walked to the station", "sent it to her sister": "to" before an article opens no infinitive
const ARTICLES = new Set(
  'the a an this that these those his her their our my your its most many all some every each both'.split(
    ' ',
  ),
);
const toPlace = (main: Piece[], i: number) =>
  lower(main[i]!) === 'to' &&
  !!main[i + 1] &&
  (ARTICLES.has(lower(main[i + 1]!)) || main[i + 1]!.tok.pos === 'NUM');

/**
 * "to celebrate the victory": at its end a time could be the infinitive's. Only with an object:
 * the tagger also calls "school" of "walked to school" a verb.
 */
const infinitive = (ps: Piece[]) =>
  ps.some(
    (p, i) =>
      lower(p) === 'to' &&
      ps[i + 1]?.tok.pos === 'VERB' &&
      ['DET', 'PRON', 'NOUN', 'PROPN', 'ADJ', 'NUM'].includes(ps[i + 2]?.tok.pos ?? ''),
  );

export function simpleClause(main: Piece[]): boolean {
  // "the air is cleaner": one form of "be" or "have" and no other verb is one clause too
  const linking = verbCount(main) === 0 && main.filter((p) => p.tok.pos === 'AUX').length === 1;
  return (
    (verbCount(main) === 1 || linking) &&
    !reportsClause(main) &&
    !main.some(
      (p, i) =>
        ['SCONJ', 'CCONJ'].includes(p.tok.pos) || (CLAUSE_WORDS.has(lower(p)) && !toPlace(main, i)),
    )
  );
}

/**
 * A time phrase right after the verb or its adverb, with a phrase after it: "will close early on
 * Friday for staff training". After a noun it could belong to the noun ("the meeting on Friday").
 */
function innerTime(body: Piece[]): [number, number] | null {
  for (let k = 3; k < body.length - 2; k++) {
    if (!['on', 'in', 'during'].includes(lower(body[k]!))) continue;
    // "close early on Friday": the tagger calls an adverb after a verb an adjective
    const b = body[k - 1]!;
    const adverb = b.tok.pos === 'ADJ' && lexicon().has(b.tok.lower, 'r') && isVerb(body[k - 2]!);
    if (!['VERB', 'ADV'].includes(b.tok.pos) && !adverb) continue;
    let j = k + 1;
    while (body[j] && ['DET', 'ADJ', 'NUM'].includes(body[j]!.tok.pos)) j++;
    const head = body[j];
    if (!head || !(TIME_WORDS.has(lower(head)) || YEAR.test(head.text)) || j - k > 3) continue;
    const next = body[j + 1];
    // "on the day after the storm": the phrase after belongs to the time
    if (next && next.tok.pos === 'ADP' && !['of', 'after', 'before', 'since'].includes(lower(next)))
      return [k, j + 1];
  }
  return null;
}

/** "The network went down on Monday morning." → "On Monday morning, the network went down." */
export const timeToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const inner = innerTime(body);
  if (inner) {
    const [from, to] = inner;
    const main = [...body.slice(0, from), ...body.slice(to)];
    if (!simpleClause(main) || main[0]!.tok.pos === 'ADP' || negated(main)) return null;
    if (prospective(main)) return null;
    const time = body.slice(from, to);
    const moved = bold(opening(time, main[0]!.gap));
    return [
      ...moved,
      newComma(end),
      ...spaced([lowerFirst(main[0]!, names), ...main.slice(1, from)]),
      ...main.slice(from),
      end,
    ];
  }
  const last = body[body.length - 1]!;
  if (!TIME_WORDS.has(lower(last)) && !YEAR.test(last.text)) return null;
  let at = DAY_WORDS.has(lower(last)) ? body.length - 1 : -1;
  // back from the end over the time's own words: "this kettle last month" starts at "last"
  const ofTime = (p: Piece) =>
    TIME_WORDS.has(lower(p)) || YEAR.test(p.text) || ['DET', 'ADJ', 'NUM'].includes(p.tok.pos);
  for (let k = body.length - 2; k >= Math.max(1, body.length - 4); k--) {
    if (TIME_OPENERS.has(lower(body[k]!))) at = k;
    else if (!ofTime(body[k]!)) break;
  }
  if (at > 0 && LEADS.has(lower(body[at - 1]!))) at--;
  if (at < 3) return null;
  const time = body.slice(at);
  const main = body.slice(0, at);
  // "almost every evening", "In summer we eat … every evening": the phrase is bound where it is
  // "over the next two years": the phrase starts before the time words; "again" is the verb's
  const before = main[at - 1]!;
  if (lower(before) !== 'again' && ['ADV', 'DET', 'ADP', 'ADJ', 'NUM'].includes(before.tok.pos))
    return null;
  // "on a cold morning in January": one time phrase, not two ("for three hours on Monday" is two)
  const owner = main[at - 2];
  if (TIME_WORDS.has(lower(before)) && ['DET', 'ADJ'].includes(owner?.tok.pos ?? '')) return null;
  // "once the rain stops", "twice the size": these only count with "a"
  if (['once', 'twice'].includes(lower(time[0]!)) && lower(time[1] ?? time[0]!) !== 'a')
    return null;
  if (main[0]!.tok.pos === 'ADP') return null;
  const words = LEADS.has(lower(time[0]!)) ? time.slice(2) : time.slice(1);
  if (words.some((p) => !['NOUN', 'PROPN', 'NUM', 'DET', 'ADJ'].includes(p.tok.pos))) return null;
  // "did not win a trophy in 2015": the negation may be about the time alone
  if (!simpleClause(main) || prospective(main) || negated(main)) return null;
  // "once the rain stops today": a clause the tagger missed may own the time
  if (main.some((p) => p.tok.pos !== 'ADP' && SUBORDINATORS.has(lower(p)))) return null;
  // "works better than long sessions once a week": the time may belong to what is compared
  if (main.some((p) => lower(p) === 'than')) return null;
  const moved = bold([{ ...upperFirst(time[0]!), gap: main[0]!.gap }, ...time.slice(1)]);
  return [...moved, newComma(end), ...spaced([lowerFirst(main[0]!, names), ...main.slice(1)]), end];
};

// phrases that set the scene for the whole clause, whatever follows the preposition
const SCENE = new Set(['after', 'before', 'during', 'despite', 'throughout']);
// these need a time after them to be about the whole clause: "by noon", not "by the police"
// "until" is left out: "the show runs until March" needs it where it is
const TIMED = new Set(['by', 'over', 'in', 'on', 'at', 'since', 'within']);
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
    // the phrase is a plain noun phrase, maybe with "of": "after days of heavy rain"
    if (
      !np.every(
        (p) => ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM'].includes(p.tok.pos) || lower(p) === 'of',
      )
    )
      continue;
    if (lower(np[np.length - 1]!) === 'of' || lower(np[0]!) === 'of') continue;
    const last = np[np.length - 1]!;
    const timed = TIME_WORDS.has(lower(last)) || YEAR.test(last.text);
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
    // "takes sharp photos even at night": the adverb is about the phrase and cannot stay behind
    if (FOCUS.has(lower(body[k - 1]!))) return -1;
    // "a warehouse late on Sunday": after a noun "late" is the time's; "woke up early" is the verb's
    const nounBefore = ['NOUN', 'PROPN'].includes(body[k - 2]?.tok.pos ?? '');
    if (['late', 'early'].includes(lower(body[k - 1]!)) && nounBefore) return -1;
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
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const at = scenePhrase(body);
  if (at < 0) return null;
  const phrase = body.slice(at);
  const main = body.slice(0, at);
  if (main[0]!.tok.pos === 'ADP' || !simpleClause(main)) return null;
  if (main.filter(isWord).length < 3) return null;
  // "did not leave because of the rain": the negation may be about the reason; "has not won a
  // trophy since 2015" says the same with the time in front
  const since = lower(phrase[0]!) === 'since' && perfectNegation(main);
  if ((negated(main) && !since) || prospective(main)) return null;
  const moved = bold(opening(phrase, main[0]!.gap));
  return [...moved, newComma(end), ...spaced([lowerFirst(main[0]!, names), ...main.slice(1)]), end];
};

const TIME_START = new Set([
  'today',
  'yesterday',
  'tomorrow',
  'last',
  'next',
  'this',
  'every',
  'later',
  'recently',
]);

/** "Last year, the firm grew." → "The firm grew last year." (also without the comma) */
export const timeToBack: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0];
  if (!first || !TIME_START.has(lower(first))) return null;
  const c = commas(body);
  let time: Piece[];
  let rest: Piece[];
  if (c.length === 1 && c[0]! <= 3) {
    time = body.slice(0, c[0]);
    rest = body.slice(c[0]! + 1);
    if (time.length > 1 && !TIME_WORDS.has(lower(time[time.length - 1]!))) return null;
  } else if (c.length === 0 && ['last', 'next', 'this'].includes(lower(first))) {
    // "Next season they will try again": only a two-word phrase before a pronoun or article
    const second = body[1];
    if (!second || !TIME_WORDS.has(lower(second))) return null;
    if (!['PRON', 'DET'].includes(body[2]?.tok.pos ?? '')) return null;
    time = body.slice(0, 2);
    rest = body.slice(2);
    // "In summer we eat … every evening": two time phrases would end up side by side
    if (!simpleClause(rest) || rest.some((p) => TIME_WORDS.has(lower(p)))) return null;
  } else return null;
  // "Last night, thousands gathered to celebrate the victory": not "the victory last night"
  if (rest.filter(isWord).length < 3 || !rest.some(isVerb) || !endsShort(rest)) return null;
  if (infinitive(rest)) return null;
  const moved = bold(spaced([lowerFirst(first, names), ...time.slice(1)]));
  return [...opening(rest, first.gap), ...moved, end];
};
