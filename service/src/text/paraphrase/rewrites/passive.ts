import { verbForms } from '../inflect.js';
import {
  TIME_WORDS,
  bold,
  commas,
  isWord,
  lower,
  lowerFirst,
  negated,
  opening,
  plainSentence,
  type Piece,
  type Rule,
  peopleNoun,
  PLURALS,
} from './common.js';
import { verbBase } from './tags.js';

const MODALS = new Set('will would can could shall should may might must'.split(' '));
export const DETERMINERS = new Set(
  'the a an this that these those its their our his her my your'.split(' '),
);
// the subject becomes the object: "He was hired" → "… hired him"
const OBJECT_CASE: Record<string, string> = {
  he: 'him',
  she: 'her',
  they: 'them',
  we: 'us',
  i: 'me',
  it: 'it',
  you: 'you',
};
// plural without a plural ending

/** A plain noun phrase: article, adjectives, nouns; one "of" phrase may follow. */
export function nounPhrase(ps: Piece[]): boolean {
  if (ps.length < 1 || ps.length > 7 || !ps.every(isWord)) return false;
  const of = ps.findIndex((p, i) => i > 0 && lower(p) === 'of');
  if (of > 0) return nounPhrase(ps.slice(0, of)) && nounPhrase(ps.slice(of + 1));
  let k = 0;
  if (DETERMINERS.has(lower(ps[0]!)) || ps[0]!.tok.pos === 'NUM') k++;
  while (ps[k] && ['ADJ', 'NUM'].includes(ps[k]!.tok.pos)) k++;
  const nouns = ps.slice(k);
  return nouns.length > 0 && nouns.every((p) => ['NOUN', 'PROPN'].includes(p.tok.pos));
}

/**
 * Who acts, not how, where or when: "by the council", "by critics", "by Google", never "by train",
 * "by hand", "by Friday". A common noun counts only when its usual sense is a person or a group.
 */
function agent(ps: Piece[], names: Set<Piece['tok']>): boolean {
  // "a team from the national museum", "thousands of people": the first noun is the one who acts
  const joint = ps.findIndex((p, i) => i > 0 && JOINS.has(lower(p)));
  if (joint > 0) {
    const [head, tail] = [ps.slice(0, joint), ps.slice(joint + 1)];
    if (!nounPhrase(tail) || tail.some((p) => p.tok.pos === 'PRON' || lower(p) === 'of'))
      return false;
    if (lower(ps[joint]!) === 'of') {
      // "thousands of people": a number of persons; "the head of the agency": a person
      const many = head.length === 1 && COUNTS.has(lower(head[0]!));
      return many ? agent(tail, names) : agent(head, names);
    }
    return agent(head, names);
  }
  if (!nounPhrase(ps) || ps.some((p) => lower(p) === 'of')) return false;
  // "by its rival": the pronoun would come before the noun it points to
  if (ps.some((p) => p.tok.pos === 'PRON')) return false;
  const head = ps[ps.length - 1]!;
  if (TIME_WORDS.has(lower(head)) || /\d/.test(head.text)) return false;
  if (head.tok.pos === 'PROPN' || names.has(head.tok)) {
    // "by President Biden", "by the Romans": capitalised words only
    return ps.every((p) => DETERMINERS.has(lower(p)) || /^\p{Lu}/u.test(p.text));
  }
  return peopleNoun(head.tok.lemma);
}

// a phrase after the one who acts that says which one: "a team from the museum"
const JOINS = new Set(['of', 'from']);
export const COUNTS = new Set('hundreds thousands millions dozens'.split(' '));

/** Whether the agent takes a plural verb, or null when that cannot be told ("Reuters"). */
function pluralAgent(ps: Piece[]): boolean | null {
  const joint = ps.findIndex((p, i) => i > 0 && JOINS.has(lower(p)));
  if (joint > 0) return COUNTS.has(lower(ps[0]!)) ? true : pluralAgent(ps.slice(0, joint));
  const head = ps[ps.length - 1]!.tok;
  if (PLURALS.has(head.lower)) return true;
  if (head.pos === 'PROPN') return /s$/.test(head.lower) ? null : false;
  if (head.lower === head.lemma) return false;
  return /s$/.test(head.lower) ? true : null;
}

const TIME_OPENERS = new Set(['on', 'in', 'last', 'this', 'yesterday', 'today', 'earlier']);
const YEAR = /^(?:1[89]|20)\d\d$/;

/** Where a time phrase that ends the sentence starts ("on Tuesday", "last week", "in 2020"), or its end. */
function timeAtEnd(body: Piece[], from: number): number {
  for (let k = from; k < body.length; k++) {
    if (!TIME_OPENERS.has(lower(body[k]!))) continue;
    const rest = body.slice(k + 1);
    const last = body[body.length - 1]!;
    if (!TIME_WORDS.has(lower(last)) && !YEAR.test(last.text)) return body.length;
    if (
      rest.length > 3 ||
      !rest.every((p) => ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM'].includes(p.tok.pos))
    )
      return body.length;
    return k;
  }
  return body.length;
}

/**
 * "The plan was approved by the council." → "The council approved the plan."; also "is approved"
 * (present, agreeing with the new subject), "has been praised", "had been", "will be". Left alone:
 * negations, "being", an agent that is a means, place or time, anything after the agent but a time.
 */
export const passiveToActive: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  if (negated(body)) return null;
  const by = body.findIndex((p) => lower(p) === 'by');
  if (by < 3) return null;
  const part = body[by - 1]!;
  const base = part.tok.pos === 'VERB' ? verbBase(part.tok) : null;
  if (!base || verbForms(base).participle !== part.tok.lower) return null;
  // the auxiliaries before the participle: "was", "is", "has been", "will be"
  const be = body.slice(0, by - 1).findIndex((p) => p.tok.pos === 'AUX');
  if (be < 1) return null;
  const aux = body.slice(be, by - 1).map(lower);
  const subject = body.slice(0, be);
  // "… by the council on Tuesday": a time at the end stays at the end
  const when = timeAtEnd(body, by + 2);
  const doer = body.slice(by + 1, when);
  const time = body.slice(when);
  if (!agent(doer, names)) return null;
  const pronoun = subject.length === 1 ? OBJECT_CASE[lower(subject[0]!)] : undefined;
  if (!pronoun && !nounPhrase(subject)) return null;
  if (subject[0]!.tok.pos === 'PRON' && !pronoun && !DETERMINERS.has(lower(subject[0]!)))
    return null;
  const f = verbForms(base);
  const many = pluralAgent(doer);
  let verb: string[];
  const [a, b] = aux;
  if (aux.length === 1 && (a === 'was' || a === 'were')) verb = [f.past];
  else if (aux.length === 1 && (a === 'is' || a === 'are')) {
    if (many === null) return null;
    verb = [many ? f.base : f.third];
  } else if (aux.length === 2 && b === 'been' && (a === 'has' || a === 'have')) {
    if (many === null) return null;
    verb = [many ? 'have' : 'has', f.participle];
  } else if (aux.length === 2 && b === 'been' && a === 'had') verb = ['had', f.participle];
  else if (aux.length === 2 && b === 'be' && MODALS.has(a!)) verb = [a!, f.base];
  else return null;
  const object: Piece[] = pronoun
    ? [{ ...subject[0]!, text: pronoun, gap: ' ', bold: true }]
    : [{ ...lowerFirst(subject[0]!, names), gap: ' ' }, ...subject.slice(1)];
  const verbs: Piece[] = verb.map((text) => ({ tok: part.tok, text, bold: true, gap: ' ' }));
  return [...bold(opening(doer, body[0]!.gap)), ...verbs, ...object, ...time, end];
};
