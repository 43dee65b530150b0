import { lexicon } from '../lexicon.js';
import {
  PRONOUNS,
  actFirst,
  duty,
  REPORTING,
  SUBORDINATORS,
  TIME_WORDS,
  bold,
  commas,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  negated,
  newComma,
  nounPhrase,
  opening,
  plainSentence,
  spaced,
  upperFirst,
  verbAtStart,
  type Piece,
  type Rule,
  peopleNoun,
} from './common.js';

const STARTS = ['DET', 'PRON', 'NOUN', 'PROPN', 'ADJ', 'NUM'];

// moving these to the front keeps the sense; "since" and "as" could turn causal into temporal, and
// "until" belongs to the verb next to it ("told to stay indoors until …")
const BACK_TO_FRONT = new Set([
  'because',
  'although',
  'though',
  'if',
  'unless',
  'when',
  'whenever',
  'once',
  'before',
  'after',
  'while',
  'whereas',
]);
// a concessive or contrasting clause after a comma qualifies the whole sentence
const CONCESSIVE = new Set(['although', 'though', 'while', 'whereas']);
const DEMONSTRATIVES = new Set(['this', 'that', 'these', 'those']);
const HAVING = new Set(['have', 'has', 'own', 'owns', 'use', 'uses']);
const POSSESSIVES = new Set(['your', 'their', 'his', 'her', 'its', 'our']);
const FORMULAS = new Set(['thanks', 'thank', 'sorry', 'apologies']);
const POLITE = new Set(['grateful', 'glad', 'happy', 'pleased', 'delighted', 'thankful', 'it']);
// "asked if I needed help": after these "if" asks whether ("call us if …" stays a condition)
const ASKING = new Set(
  'ask wonder know see check decide doubt enquire inquire question'.split(' '),
);
// "not … because", "only if": which part the negation or "only" covers would change
const SCOPED = new Set(['because', 'if', 'unless', 'when', 'once', 'before', 'after']);

/** "this may change", "that's too late": a demonstrative standing alone for what came before. */
const pointsBack = (ps: Piece[]) =>
  ps.some((p, i) => DEMONSTRATIVES.has(lower(p)) && isVerb(ps[i + 1] ?? p));

/** More than one verb or a "that" clause: the subordinate clause could belong to a verb inside. */
function nested(ps: Piece[]): boolean {
  // "leave the machine running": an -ing word after its noun describes it, it is no second verb
  const describes = (i: number) => /ing$/.test(lower(ps[i]!)) && ps[i - 1]?.tok.pos === 'NOUN';
  const verbs = ps.filter((p, i) => p.tok.pos === 'VERB' && !describes(i)).length;
  return verbs > 1 || ps.some((p) => lower(p) === 'that');
}

const GUESSES = new Set(['may', 'might', 'must', 'could']);
const PEOPLE = new Set(['he', 'she', 'him', 'her', 'his']);
const RELATIVE = new Set(['beforehand', 'afterwards', 'afterward', 'advance']);
const ASKED = new Set(['why', 'how', 'what', 'whether', 'which']);

/** "Because A, B." → "B because A." */
export const clauseToBack: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0];
  if (!first || !SUBORDINATORS.has(lower(first))) return null;
  if (['since', 'until', 'while', 'whereas'].includes(lower(first))) return null;
  const c = commas(body);
  if (c.length !== 1) return null;
  const at = c[0]!;
  const a = body.slice(0, at);
  const b = body.slice(at + 1);
  // "Once again the party …, followed by …": neither part is a clause of the kind moved here
  const order = verbAtStart(b) && !/(?:ed|ing)$/.test(lower(b[0]!));
  // "…, check the windows": an order whose verb the tagger took for a noun is still a clause
  if (a.length < 3 || b.filter(isWord).length < 3 || !a.some(isVerb) || !(b.some(isVerb) || order))
    return null;
  if (!STARTS.includes(a[1]!.tok.pos) || !(STARTS.includes(b[0]!.tok.pos) || order)) return null;
  if (b.some((p) => SUBORDINATORS.has(lower(p)))) return null;
  // "she laughed and said …": moved after a second verb, the clause would belong to that one;
  // "pinch out the tips to encourage …": an order's verb the tagger missed counts
  const purpose = b.some((p, i) => lower(p) === 'to' && b[i + 1]?.tok.pos === 'VERB');
  if (nested(b) || (order && purpose)) return null;
  // "If the problem continues, your water may be too hard": a guess keeps its grounds first
  const guess = (p: Piece, i: number) => GUESSES.has(lower(p)) && lower(b[i + 1] ?? p) === 'be';
  if (b.some(guess)) return null;
  // "the plaster had collapsed and the floor was stained when …": it would seem the second's
  const joined = (p: Piece, i: number) =>
    p.tok.pos === 'CCONJ' && ['DET', 'PRON'].includes(b[i + 1]?.tok.pos ?? '');
  const second = b.findIndex(joined);
  if (second >= 0 && b.slice(second).some(isVerb)) return null;
  // "If that's too late for you, Friday is open": "that" would seem to be Friday; "… rather than
  // book a room if it's easier" would seem to be about the room
  if (pointsBack(a) || b.some((p) => lower(p) === 'than')) return null;
  // "If you can't make it, you can still help": "still" answers the condition before it
  if (b.some((p) => lower(p) === 'still')) return null;
  // "register beforehand if you wish to speak at the meeting": "beforehand" would come before
  // the event it is measured from
  if (b.some((p) => RELATIVE.has(lower(p)))) return null;
  // "Once we're through, …" leans on the sentence before; "If you've ever wondered why …, the
  // answer …" asks what the main clause answers
  const tail = a[a.length - 1]!;
  if (['ADV', 'ADP'].includes(tail.tok.pos) || a.some((p) => ASKED.has(lower(p)))) return null;
  // "… wherever possible if …": a second condition at the end
  if (b.some((p) => lower(p) === 'wherever' || lower(p) === 'possible')) return null;
  if (SCOPED.has(lower(first)) && negated(b)) return null;
  // "If you smoke, stopping will …": an act as the subject needs its condition first
  if (actFirst(b)) return null;
  // "If you have a doorbell camera, check your footage": moved after it, "your footage" would
  // come before the camera it is from
  if (a.some((p) => HAVING.has(lower(p))) && b.some((p) => POSSESSIVES.has(lower(p)))) return null;
  // "Once the seedlings have leaves, remove the weaker one.": moved after it, "one" would come
  // before what it stands for
  if (b.some((p) => ['one', 'ones'].includes(lower(p)))) return null;
  // "…, although it is small": a concession after its clause keeps a comma before it
  const pause = CONCESSIVE.has(lower(first)) ? [newComma(end)] : [];
  // "Although the restaurant is small, it serves …": "it" would come before what it points at,
  // unless the two change places: "The restaurant serves …, although it is small."
  // "When she is not working, she coaches …": with no noun in the clause, "she" points at none
  // of it; "it" may ("If you see anything odd, report it")
  const people = b.every((p) => !PRONOUNS.has(lower(p)) || PEOPLE.has(lower(p)));
  const pointed = !people || a.some((p) => ['NOUN', 'PROPN'].includes(p.tok.pos));
  if (pointed && b.some((p) => PRONOUNS.has(lower(p)))) {
    const swapped = exchange(a, b);
    if (!swapped) return null;
    const [subject, rest] = swapped;
    const moved = bold(spaced([lowerFirst(first, names), ...rest]));
    return [...opening(subject, first.gap), ...pause, ...moved, end];
  }
  const moved = bold(spaced([lowerFirst(first, names), ...a.slice(1)]));
  return [...opening(b, first.gap), ...pause, ...moved, end];
};

/**
 * The main clause with the subordinate clause's subject in place of its opening "it" or "they",
 * and the subordinate clause (without its first word) with the pronoun in place of that subject.
 * Only a thing, not a person ("When the guests left, they …" may be the hosts), of the pronoun's
 * number; "it" only before a verb of its own ("it was still cold" may be the weather), "they" not
 * before a reporting verb ("they say"), and no other pronoun in the main clause.
 */
function exchange(a: Piece[], b: Piece[]): [Piece[], Piece[]] | null {
  const pronoun = lower(b[0]!);
  if (!['it', 'they'].includes(pronoun)) return null;
  if (b.slice(1).some((p) => PRONOUNS.has(lower(p)))) return null;
  const next = b[1];
  if (!next || !isVerb(next) || REPORTING.has(lower(next))) return null;
  if (pronoun === 'it' && next.tok.pos !== 'VERB') return null;
  const n = nounPhrase(a, 1);
  if (n === 0 || !isVerb(a[1 + n] ?? a[0]!) || a.slice(1 + n).some((p) => PRONOUNS.has(lower(p))))
    return null;
  const head = a[n]!.tok;
  const many = head.lower !== head.lemma && /s$/.test(head.lower);
  if (many !== (pronoun === 'they')) return null;
  if (!lexicon().senses(head.lemma, 'n')[0] || peopleNoun(head.lemma)) return null;
  const subject = a.slice(1, 1 + n).map((p, i) => (i === 0 ? { ...p, gap: b[0]!.gap } : p));
  const stand: Piece = { ...b[0]!, text: pronoun, gap: ' ', bold: true };
  return [
    [...subject, ...b.slice(1)],
    [stand, ...a.slice(1 + n)],
  ];
}

/** "B because A." → "Because A, B." and "B, although A." → "Although A, B." */
export const clauseToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  const at = body.findIndex((p, i) => i >= 3 && BACK_TO_FRONT.has(lower(p)));
  if (at < 0) return null;
  const word = lower(body[at]!);
  // "once a month", "once again": how often, not a clause
  if (
    word === 'once' &&
    ['a', 'an', 'again', 'more', 'every', 'in'].includes(lower(body[at + 1] ?? end))
  )
    return null;
  // "were once waved across": after a verb, "once" is "at one time"
  if (word === 'once' && isVerb(body[at - 1] ?? end)) return null;
  const afterComma = c.length === 1 && c[0] === at - 1;
  // "…, because contractors will replace the floor": a reason after its comma moves too
  if (c.length > 0 && !(afterComma && (CONCESSIVE.has(word) || word === 'because'))) return null;
  // "Kids are welcome, though anyone under 14 needs a grown-up": a casual afterthought stays last
  if (afterComma && word === 'though') return null;
  const b = body.slice(0, afterComma ? at - 1 : at);
  const a = body.slice(at);
  if (!(b.some(isVerb) || verbAtStart(b)) || !a.slice(1).some(isVerb) || a.length < 4) return null;
  // "They argue that … if …": the clause belongs to the verb inside, not to the sentence
  if (!afterComma && nested(b)) return null;
  if (SCOPED.has(word) && negated(b)) return null;
  if (body.slice(at + 1).some((p) => SUBORDINATORS.has(lower(p)))) return null;
  // "The walk follows the railway before returning …" tells a route in its order; only what must
  // be done first goes to the front ("Switch off the power", "Tenants must give notice")
  if (['before', 'after'].includes(word) && actFirst(a.slice(1)) && !duty(b)) return null;
  // "before school and helped …": a phrase and more, not a clause of its own; "talks between the
  // operator and the union" joins two nouns
  const joinsNouns = (i: number) =>
    ['NOUN', 'PROPN'].includes(a[i - 1]?.tok.pos ?? '') &&
    ['DET', 'ADJ', 'NOUN', 'PROPN'].includes(a[i + 1]?.tok.pos ?? '');
  if (a.some((p, i) => (p.tok.pos === 'CCONJ' && !joinsNouns(i)) || p.text === ',')) return null;
  // "Shares in the carmaker fell after it cut …": "it" would come before what it points at
  if (a.some((p) => PRONOUNS.has(lower(p))) && b.some((p) => ['NOUN', 'PROPN'].includes(p.tok.pos)))
    return null;
  // "…, although this may change", "That's a shame, because …": a "this" or "that" standing
  // alone points back, past the new start
  if ([a, b].some(pointsBack)) return null;
  // "…, although bad weather could push this back": in front, "this" would point at what follows
  const alone = (p: Piece, i: number) =>
    DEMONSTRATIVES.has(lower(p)) &&
    !['NOUN', 'ADJ', 'NUM', 'PROPN'].includes(a[i + 1]?.tok.pos ?? '');
  if (a.some(alone)) return null;
  // "we're sorry … and appreciate your patience while we upgrade": in front, the clause would
  // cover both acts
  const twoActs = b.some((p, i) => p.tok.pos === 'CCONJ' && isVerb(b[i + 1] ?? p));
  if (!afterComma && twoActs) return null;
  // "Lessons will not take place, although refunds are available": an afterthought, which
  // in front would read as a concession; so would a long one, or one after two clauses ("I've
  // read it and think it works, although …"), and "those" in it would point ahead
  if (afterComma && (negated(b) || a.filter(isWord).length > 8)) return null;
  if (afterComma && b.some((p) => p.tok.pos === 'CCONJ')) return null;
  // "I think the total is wrong, because …": the reason is for the thought, which in front it
  // would seem to cause
  if (afterComma && b.some((p) => REPORTING.has(lower(p)))) return null;
  if (a.some((p) => ['those', 'these'].includes(lower(p)))) return null;
  // a long clause in front buries the subject: "After talks between the union and the operators
  // broke down on Friday, commuters face …"
  if (!afterComma && a.filter(isWord).length > 10) return null;
  // "I would be grateful if you could …": a polite request keeps its formula first
  if (word === 'if' && POLITE.has(lower(b[b.length - 1]!))) return null;
  // "Thanks for your patience while we looked into this": the clause is the patience's
  if (FORMULAS.has(lower(b[0]!))) return null;
  // "In winter the café may close early if …": two phrases would stand in front
  if (b[0]!.tok.pos === 'ADP' || TIME_WORDS.has(lower(b[1] ?? b[0]!))) return null;
  // "asked if I needed help", "wondered if it was true": after a verb "if" is "whether", the
  // clause its object
  const before = b[b.length - 1]!;
  const verb = before.tok.pos === 'PRON' ? b[b.length - 2] : before;
  if (word === 'if' && !afterComma && verb && ASKING.has(verb.tok.lemma)) return null;
  // "any items due while the branch is closed": the clause belongs to the word before it
  const tailWord = b[b.length - 1]!;
  if (!afterComma && tailWord.tok.pos === 'ADJ' && b[b.length - 2]?.tok.pos === 'NOUN') return null;
  // "a day after the plane landed": the clause belongs to the time before it
  if (!afterComma && TIME_WORDS.has(lower(b[b.length - 1]!))) return null;
  // "if" after "even", "as if", "only when": the words before belong to the clause
  if (
    ['even', 'as', 'only', 'just', 'and', 'or', 'but', 'shortly', 'soon', 'long'].includes(
      lower(b[b.length - 1]!),
    )
  )
    return null;
  const moved = bold([{ ...upperFirst(a[0]!), gap: b[0]!.gap }, ...a.slice(1)]);
  return [...moved, newComma(end), ...spaced([lowerFirst(b[0]!, names), ...b.slice(1)]), end];
};

/** "In order to reduce delays, …" → "To reduce delays, …" */
export const inOrderTo: Rule = (s) => {
  const i = s.findIndex(
    (p, k) =>
      lower(p) === 'in' &&
      s[k + 1] &&
      lower(s[k + 1]!) === 'order' &&
      s[k + 2] &&
      lower(s[k + 2]!) === 'to',
  );
  if (i < 0) return null;
  const inTok = s[i]!;
  const to = s[i + 2]!;
  const capital = /^\p{Lu}/u.test(inTok.text);
  const newTo: Piece = { ...to, gap: inTok.gap, text: capital ? 'To' : 'to', bold: true };
  return [...s.slice(0, i), newTo, ...s.slice(i + 3)];
};
