import { lexicon } from '../lexicon.js';
import {
  bold,
  commas,
  isWord,
  lower,
  negated,
  plainSentence,
  type Piece,
  type Rule,
  peopleNoun,
} from './common.js';

// verbs that say the same with "give X to Y" and "give Y X"; "explain", "donate", "deliver"
// take only the first
const GIVING = new Set(
  'give send offer hand lend sell show pay bring teach award owe write'.split(' '),
);
const DETERMINERS = new Set(
  'the a an this that these those my your our his her all every each some any'.split(' '),
);
// "give birth to", "pay attention to": a verb and its bare noun that say one thing; WordNet lists
// some ("give_birth", "give_way"), these it does not
const IDIOMS = new Set(
  'attention tribute homage respect priority credit notice thanks heed rise way birth voice chase ear hand'.split(
    ' ',
  ),
);
const OBJECTS = new Set(['him', 'her', 'them', 'us', 'me']);
const QUALITIES = new Set(
  'skill experience expertise knowledge energy passion idea insight talent value'.split(' '),
);

/** A plain noun phrase at `from`: article or number, adjectives, nouns; its length, or 0. */
function phrase(s: Piece[], from: number): number {
  let k = from;
  while (s[k] && (DETERMINERS.has(lower(s[k]!)) || s[k]!.tok.pos === 'NUM') && k - from < 2) k++;
  while (s[k] && s[k]!.tok.pos === 'ADJ') k++;
  const nouns = k;
  while (s[k] && s[k]!.tok.pos === 'NOUN') k++;
  return k > nouns ? k - from : 0;
}

/** Someone who can receive: a person or a group ("children", "the police", "the council"). */
function receiver(ps: Piece[]): boolean {
  if (ps.length === 1 && OBJECTS.has(lower(ps[0]!))) return true;
  // "to its owner", "to their parents": the word could point at the thing given
  if (ps.some((p) => ['its', 'their'].includes(lower(p)))) return false;
  const head = ps[ps.length - 1]!;
  return peopleNoun(head.tok.lemma);
}

/** "Do not give aspirin to children under sixteen." → "Do not give children under sixteen aspirin." */
export const dativeShift: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  // "We do not sell your data to third parties": what is denied keeps its order
  if (negated(body)) return null;
  for (let v = 0; v < body.length - 3; v++) {
    const verb = body[v]!;
    if (verb.tok.pos !== 'VERB' || !GIVING.has(verb.tok.lemma)) continue;
    const x = phrase(body, v + 1);
    const to = v + 1 + x;
    if (x === 0 || x > 4 || !body[to] || lower(body[to]) !== 'to') continue;
    // the one who gets it ends the sentence: "to the police", "to children under sixteen", "to him"
    const pronoun = to + 2 === body.length && OBJECTS.has(lower(body[to + 1]!));
    let y = pronoun ? 1 : phrase(body, to + 1);
    if (y === 0) return null;
    const after = body.slice(to + 1 + y);
    const age =
      after.length === 2 &&
      ['under', 'over', 'aged'].includes(lower(after[0]!)) &&
      after[1]!.tok.pos === 'NUM';
    if (age) y += 2;
    if (to + 1 + y !== body.length || y > 5) return null;
    const given = body.slice(v + 1, to);
    const getter = body.slice(to + 1);
    if (!receiver(getter.slice(0, age ? -2 : undefined)) || !given.every(isWord)) return null;
    // "gave birth to a girl", "paid tribute to the victims": the noun belongs to the verb
    const bare = given.length === 1 && given[0]!.tok.pos === 'NOUN';
    const idiom = (w: string) => IDIOMS.has(w) || lexicon().has(`${verb.tok.lemma}_${w}`, 'v');
    if (bare && idiom(given[0]!.tok.lemma)) return null;
    // "bring these skills to your team" offers them; "bring your team these skills" hands them over
    if (verb.tok.lemma === 'bring' && given.some((p) => QUALITIES.has(p.tok.lemma))) return null;
    // "sell third parties personal data" reads as one phrase, "give children under sixteen
    // aspirin" as a count: two bare phrases side by side run together
    const opensBare = (ps: Piece[]) => !DETERMINERS.has(lower(ps[0]!)) && ps[0]!.tok.pos !== 'NUM';
    if (!pronoun && opensBare(given) && opensBare(getter)) return null;
    // "gave it to her" cannot become "gave her it"
    if (given.some((p) => p.tok.pos === 'PRON' && !DETERMINERS.has(lower(p)))) return null;
    const moved = bold([{ ...getter[0]!, gap: ' ' }, ...getter.slice(1)]);
    return [
      ...body.slice(0, v + 1),
      ...moved,
      ...bold([{ ...given[0]!, gap: ' ' }, ...given.slice(1)]),
      end,
    ];
  }
  return null;
};
