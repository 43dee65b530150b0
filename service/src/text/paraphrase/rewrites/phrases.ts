import {
  actFirst,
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
  type Piece,
  type Rule,
  EVENTS,
  bareEnd,
  endsOnPronoun,
} from './common.js';
import { lexicon } from '../lexicon.js';
import { connectiveAt } from './adverbs.js';
import { infinitive, simpleClause } from './simple.js';

// not "by": "By late October the marsh has gone quiet" sets a scene, at the end a deadline
const FRONT_PREPOSITIONS = new Set([
  'in',
  'on',
  'at',
  'during',
  'after',
  'before',
  'for',
  'over',
  'throughout',
]);

const LINKS = new Set(['case', 'point', 'stage', 'way', 'event', 'instance', 'respect']);

export const CAUSES = [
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

/** "… every other game you've played": the sentence ends on a clause of its own, a pronoun and its verb. */
function endsOnClause(ps: Piece[]): boolean {
  const n = ps.length;
  const k = ps[n - 2]?.tok.pos === 'AUX' ? n - 3 : n - 2;
  return isVerb(ps[n - 1]!) && ps[k]?.tok.pos === 'PRON' && ps.filter(isVerb).length > 1;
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
    // "In hard water areas, descaling once a month keeps it working": at the end the phrase would
    // narrow the act's last words, not the advice
    if (actFirst(rest)) return null;
    // "… like every other game you've played": after a clause inside it would be that clause's
    if (endsOnClause(rest)) return null;
  } else {
    // "In summer we eat outside": a short time phrase right before the subject
    let t = body.findIndex((p, i) => i >= 1 && i <= 3 && TIME_WORDS.has(lower(p)));
    // "On Saturday mornings a small market …": the phrase ends on its last time word
    while (t >= 0 && body[t + 1] && TIME_WORDS.has(lower(body[t + 1]!))) t++;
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
  // "In that case,", "At some point,": a link to the sentence before, which it must follow
  if (pp.some((p) => LINKS.has(lower(p)))) return null;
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
export const YEAR = /^(?:1[89]|20)\d\d$/;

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
    if (!simpleClause(main) || ['ADP', 'ADV'].includes(main[0]!.tok.pos) || negated(main))
      return null;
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
  // "can last several hours": after a modal or "to", "last" is the verb
  if (lower(body[at]!) === 'last' && ['AUX', 'PART'].includes(body[at - 1]!.tok.pos)) return null;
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
  // "for the first time in weeks": a bare "in weeks" measures back from now, it sets no time
  if (time.length === 2 && lower(time[0]!) === 'in' && /s$/.test(lower(time[1]!))) return null;
  // "once the rain stops", "twice the size": these only count with "a"
  if (['once', 'twice'].includes(lower(time[0]!)) && lower(time[1] ?? time[0]!) !== 'a')
    return null;
  // "Please consider a donation today": in front the time would set this day against others;
  // "Together they took over … in 1962": the opening word would be left behind the time
  if (['ADP', 'ADV'].includes(main[0]!.tok.pos) || lower(main[0]!) === 'please') return null;
  // "improves to 11-3 on the season", "up 3 % on the year": a measure, not a time
  if (lower(time[0]!) === 'on' && lower(time[1] ?? time[0]!) === 'the') return null;
  const words = LEADS.has(lower(time[0]!)) ? time.slice(2) : time.slice(1);
  if (words.some((p) => !['NOUN', 'PROPN', 'NUM', 'DET', 'ADJ'].includes(p.tok.pos))) return null;
  // "did not win a trophy in 2015": the negation may be about the time alone
  if (!simpleClause(main) || prospective(main) || negated(main) || bareEnd(main)) return null;
  if (endsOnPronoun(main)) return null;
  // "once the rain stops today": a clause the tagger missed may own the time
  if (main.some((p) => p.tok.pos !== 'ADP' && SUBORDINATORS.has(lower(p)))) return null;
  // "works better than long sessions once a week": the time may belong to what is compared
  if (main.some((p) => lower(p) === 'than')) return null;
  // "celebrated after the win at the stadium on Saturday": the day may be the win's
  if (main.some((p) => EVENTS.has(lower(p)))) return null;
  const moved = bold([{ ...upperFirst(time[0]!), gap: main[0]!.gap }, ...time.slice(1)]);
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
  // "Next day, heat it gently until the sugar has dissolved": at the end the time would be the clause's
  if (rest.some((p, i) => SUBORDINATORS.has(lower(p)) && rest.slice(i + 1).some(isVerb)))
    return null;
  const moved = bold(spaced([lowerFirst(first, names), ...time.slice(1)]));
  return [...opening(rest, first.gap), ...moved, end];
};
