import { verbForms } from '../inflect.js';
import {
  bold,
  cuts,
  isVerb,
  lower,
  negated,
  plainSentence,
  spaced,
  verbCount,
  PLURALS,
  type Piece,
  type Rule,
} from './common.js';
import { verbBase } from './tags.js';

// Verbs of what something is, does as a rule or brings about: two of them joined by "and" tell of
// no order in time. Acts that make a sequence ("gets up and goes", "sits and waits") are not here.
const ORDERLESS = new Set(
  `improve reduce strengthen weaken lower raise increase boost protect provide offer use sell serve
include contain support require need cost help cause prevent affect create produce grow teach
employ attract host run own have love like enjoy prefer hate know understand speak read write play
sing dance live work study make build fix repair design publish organise organize manage lead cover
share supply deliver welcome encourage save earn spend bring connect link store clean fill power
heat cool light feed shelter treat ease relieve calm brighten fund train stock import export draw
face lack charge rent collect keep hold change protect restore reward value respect care sleep
feel look taste smell skate swim ski fish listen watch learn explore relax meet`.split(/\s+/),
);
const MODALS = new Set('can could will would should must may might'.split(' '));
// "often", "usually": said of both acts, so it stays before them
const HABITS = new Set(
  'often usually always sometimes regularly generally typically mostly'.split(' '),
);
const SUBJECT_TAGS = new Set(['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM', 'PRON']);
// "… and then", "also", "again": words that set the two in an order or tie one to the other
const ORDERING = new Set(
  `then later afterwards again also too first finally next soon immediately still even so thus
instead back eventually now already yet before after until once when while as`.split(/\s+/),
);
// a possessive points back at the subject, which stays first; other pronouns may point at the
// first act's object ("grow vegetables and sell them")
const POSSESSIVES = new Set(['their', 'its', 'his', 'our', 'your', 'my']);

/** "grow vegetables and sell fruit": the "and" joins nouns when nouns stand on both sides. */
function joinsNouns(ps: Piece[], i: number): boolean {
  return (
    ['NOUN', 'PROPN', 'ADJ'].includes(ps[i - 1]?.tok.pos ?? '') &&
    ['DET', 'ADJ', 'NOUN', 'NUM', 'PROPN'].includes(ps[i + 1]?.tok.pos ?? '')
  );
}

/** One act with its object and phrases, no clause or order of its own inside it. */
function plainAct(ps: Piece[], second: boolean): boolean {
  // one verb, at the start; "reduce flooding": an -ing word after it is its object
  const verbs = verbCount(ps.slice(1));
  const objects = ps.filter((p, i) => i > 0 && p.tok.pos === 'VERB' && /ing$/.test(lower(p)));
  if (ps.length < 2 || verbs !== objects.length) return false;
  return ps.every((p, i) => {
    if (ORDERING.has(lower(p)) || p.tok.pos === 'SCONJ' || p.text === ',') return false;
    // moved to the front, "music and drinks" would run into the "and" of the two acts
    if (p.tok.pos === 'CCONJ' && (second || !joinsNouns(ps, i))) return false;
    if (i > 0 && p.tok.pos === 'AUX') return false;
    return !(second && p.tok.pos === 'PRON' && !POSSESSIVES.has(lower(p)));
  });
}

/** Whether the verb has the form the sentence's first verb has: both "-s", or both bare. */
function form(p: Piece, next?: Piece): 'third' | 'base' | null {
  // "clean/ADJ the air": before an article the word is a verb, whatever the tagger said
  const misread = next?.tok.pos === 'DET' && ['ADJ', 'NOUN'].includes(p.tok.pos);
  if (p.tok.pos !== 'VERB' && !misread) return null;
  const base = verbBase(p.tok);
  if (!base || !ORDERLESS.has(base)) return null;
  const f = verbForms(base);
  if (lower(p) === f.third && f.third !== f.base) return 'third';
  // "cut", "put": a bare form that is also the past could tell of a sequence
  if (lower(p) === f.base && f.base !== f.past) return 'base';
  return null;
}

const PLURAL_SUBJECTS = new Set(['we', 'they', 'you', 'i']);

/**
 * "Regular walking strengthens the heart and improves mood." → "Regular walking improves mood and
 * strengthens the heart.": two acts of one subject in the present, or after one modal, that tell
 * of no order in time. Left alone: the past and commands (a sequence), other verbs, a pronoun in
 * the second act, a word of order ("then", "also"), negations and clauses. Of three acts, the last
 * two change places.
 */
export const swapPredicates: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  if (negated(body) || body.some((p) => !p.tok.word && p.text !== ',')) return null;
  // "Regular walking strengthens …": an activity as the subject
  const activity = (p: Piece | undefined) => !!p && p.tok.pos === 'VERB' && /ing$/.test(lower(p));
  let v = body.findIndex((p, k) => isVerb(p) && !(activity(p) && isVerb(body[k + 1] ?? p)));
  if (v < 1) return null;
  const subject = body.slice(0, v);
  const habit = HABITS.has(lower(subject[subject.length - 1]!));
  const noun = habit ? subject.slice(0, -1) : subject;
  const last = (i: number) => i === noun.length - 1;
  if (
    noun.length === 0 ||
    !noun.every((p, i) => SUBJECT_TAGS.has(p.tok.pos) || (last(i) && activity(p)))
  )
    return null;
  const modal = MODALS.has(lower(body[v]!)) ? body[v]! : null;
  if (body[v]!.tok.pos === 'AUX' && !modal) return null;
  if (modal) v++;
  const kind = body[v] ? form(body[v]!) : null;
  if (!kind || (modal && kind !== 'base')) return null;
  // a bare present needs a plural subject: "Local people skate …", "They grow …"
  const head = noun[noun.length - 1]!;
  const plural =
    PLURAL_SUBJECTS.has(lower(head)) ||
    PLURALS.has(lower(head)) ||
    (head.tok.pos === 'NOUN' && head.tok.lower !== head.tok.lemma);
  if (!modal && kind === 'base' && !plural) return null;
  // "will provide shade, clean the air and reduce flooding": commas before the last act's "and"
  const joints = body.flatMap((p, k) =>
    k > v && (p.text === ',' || (lower(p) === 'and' && !joinsNouns(body, k))) ? [k] : [],
  );
  const and = joints[joints.length - 1];
  if (and === undefined || lower(body[and]!) !== 'and') return null;
  if (joints.some((k) => !body[k + 1] || form(body[k + 1]!, body[k + 2]) !== kind)) return null;
  // in a list, the last two change places
  const from = joints.length > 1 ? joints[joints.length - 2]! + 1 : v;
  const first = body.slice(from, and);
  const second = body.slice(and + 1);
  if (!plainAct(first, false) || !plainAct(second, true)) return null;
  if (cuts(body, from, and) || cuts(body, and + 1, body.length)) return null;
  const moved = bold([{ ...second[0]!, gap: first[0]!.gap }, ...second.slice(1)]);
  return [...body.slice(0, from), ...moved, body[and]!, ...bold(spaced(first)), end];
};
