import {
  BE_FORMS,
  TIME_WORDS,
  isVerb,
  isWord,
  lower,
  personNoun,
  plainSentence,
  pluralNoun,
  type Piece,
  type Rule,
  nounPhrase,
  peopleNoun,
} from './common.js';
import { fullStop } from './split.js';
import { PLURAL_ONLY } from '../text.js';

const PLURAL_VERBS = new Set(['are', 'were', 'have', 'do']);
const SINGULAR_VERBS = new Set(['is', 'was', 'has', 'does']);
// "which means …", "which suits few": what is said is said of the whole statement
const OF_A_FACT = new Set(
  'mean suggest imply indicate seem sound happen occur suit matter'.split(' '),
);
const TIME = new Set(
  'minute minutes hour hours second seconds day days week weeks while time'.split(' '),
);
const MADE = new Set('it them us me him her things life sense all everything'.split(' '));
// "which is handy", "which was no trouble at all": a judgement of the whole statement
const JUDGEMENTS = new Set(
  `handy great ideal fine good bad odd strange unusual nice lovely helpful useful annoying
frustrating understandable fair unfortunate lucky surprising shame pity win relief bonus hazard
problem trouble mistake plus feeble fun typical normal welcome important worrying disappointing
impressive remarkable reassuring rare common worth`.split(/\s+/),
);

/** "which is why …", "which makes it ideal", "which may take a few minutes": about it all. */
function ofTheWhole(y: Piece[], k: number): boolean {
  if (BE_FORMS.has(lower(y[k]!))) {
    if (y[k + 1] && lower(y[k + 1]!) === 'why') return true;
    // "a bit feeble", "a real hazard"
    return y.slice(k + 1, k + 5).some((p) => JUDGEMENTS.has(lower(p)));
  }
  // "which may take a few minutes": the verb after the modal
  while (y[k + 1] && ['AUX', 'PART', 'ADV'].includes(y[k]!.tok.pos) && y[k]!.tok.pos !== 'VERB')
    k++;
  const verb = y[k]!;
  const next = y[k + 1];
  const lemma = verb.tok.lemma;
  if (OF_A_FACT.has(lemma)) return true;
  if (lemma === 'make') return !!next && MADE.has(lower(next));
  return lemma === 'take' && y.slice(k + 1).some((p) => TIME.has(lower(p)));
}

/**
 * The thing "which" stands for when it can only be one: the noun phrase that ends the clause
 * and is the first after its last verb ("contact our helpline, which …"). After "banks of a
 * stream" or "a café in a hut" it could be either noun, so none is taken.
 */
function thing(x: Piece[]): Piece | null {
  const head = x[x.length - 1]!;
  let k = x.length - 1;
  while (k > 0 && ['NOUN', 'PROPN', 'ADJ', 'DET', 'NUM', 'PRON'].includes(x[k - 1]!.tok.pos)) k--;
  // "a legionary's helmet", "Queen's Road"
  while (k > 1 && x[k - 1]!.text.startsWith("'") && x[k - 2]!.tok.pos !== 'VERB') {
    k -= 2;
    while (k > 0 && ['NOUN', 'PROPN', 'ADJ', 'DET'].includes(x[k - 1]!.tok.pos)) k--;
  }
  let j = k - 1;
  while (j >= 0 && ['ADV', 'ADP', 'PART'].includes(x[j]!.tok.pos)) j--;
  return j >= 0 && isVerb(x[j]!) ? head : null;
}

function pronoun(text: string, like: Piece): Piece {
  return { ...like, text, gap: ' ', bold: true };
}

/**
 * "Hedgehogs are nocturnal, which means they sleep by day." → "Hedgehogs are nocturnal. This
 * means …"; "Please read the enclosed leaflet, which explains the change." → "… leaflet. It
 * explains the change." A "which" after a comma adds a statement: "this" where it is about the
 * whole, "it" or "they" where it is about the one thing before it.
 */
export const whichToThis: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const at = body.findIndex((p, i) => lower(p) === 'which' && body[i - 1]?.text === ',');
  if (at < 0) return null;
  const x = body.slice(0, at - 1);
  const y = body.slice(at + 1);
  if (x.filter(isWord).length < 3 || y.filter(isWord).length < 2) return null;
  if (!x.some(isVerb) || y.some((p) => p.text === ',')) return null;
  // "which we sent", "which one": only where "which" is the subject of its own verb
  let k = 0;
  while (y[k]?.tok.pos === 'ADV' && k < 2) k++;
  const verb = y[k];
  if (!verb || !isVerb(verb)) return null;
  const stop = fullStop(x, body[at - 1]!);
  const which = body[at]!;
  // "Admission is free, which makes …": after a describing word "which" is about it all
  const last = x[x.length - 1]!;
  if (ofTheWhole(y, k) || last.tok.pos === 'ADJ')
    return [...x, ...stop, pronoun('This', which), ...y, end];
  // "my old one", "the Great Fire of 1889", "Queen's Road instead": no thing, or not the last word
  if (!['NOUN', 'PROPN'].includes(last.tok.pos)) return null;
  // ("Ashgrove Baths, which is …": a name is one thing whatever its "s")
  const many = last.tok.pos === 'NOUN' && (!!PLURAL_ONLY[lower(last)] || pluralNoun(last.tok));
  // "hot showers, which is …" is about the whole after all
  if (many && SINGULAR_VERBS.has(lower(verb)))
    return [...x, ...stop, pronoun('This', which), ...y, end];
  // "the bond approved last November, which passed …": a time is not what "which" is about
  const head = thing(x);
  if (!head || personNoun(head.tok.lemma) || TIME_WORDS.has(lower(head))) return null;
  // "cans left out all week, which attract …"
  const plural =
    PLURAL_VERBS.has(lower(verb)) || (verb.tok.pos === 'VERB' && lower(verb) === verb.tok.lemma);
  if (!many && plural) return null;
  // "It boils quickly and is quieter than my old one, which …": a second "it" would be the first
  const word = many ? 'They' : 'It';
  // "The footpath leads up to the ridge, which …": the new "It" would be read as the subject
  const n = nounPhrase(x, 0);
  const subjectHead = n > 0 ? x[n - 1]! : null;
  if (subjectHead && subjectHead !== head && !peopleNoun(subjectHead.tok.lemma)) {
    const subjectMany = pluralNoun(subjectHead.tok) || !!PLURAL_ONLY[lower(subjectHead)];
    if (subjectMany === many) return null;
  }
  if (x.some((p) => lower(p) === word.toLowerCase())) return null;
  return [...x, ...stop, pronoun(word, which), ...y, end];
};
