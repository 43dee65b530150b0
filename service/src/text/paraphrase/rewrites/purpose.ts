import { lexicon } from '../lexicon.js';
import {
  PRONOUNS,
  bold,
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
  type Rule,
} from './common.js';
import { simpleClause } from './simple.js';

// verbs whose "to …" after them or their object says what for, never what is asked, wanted or
// taught: "told them to leave", "wants staff to stay", "trained staff to use", "set the alarm to
// ring" are left out
const FOR_A_PURPOSE = new Set(
  `use build buy hire raise add install open send bring close cut sell launch introduce create
develop invest borrow collect employ recruit visit climb leave stop return travel fly drive walk
organise organize hold run spend save`.split(/\s+/),
);
// what a noun before "to" may be for the "to …" to be no part of it: a thing, a person, a group,
// food, a place, an act, money ("more staff to answer calls", "a campaign to cut waste")
const THINGS = new Set([4, 5, 6, 8, 13, 14, 15, 17, 18, 20, 21, 27]);
// nouns whose "to …" says what they are, not what the act is for: "cut the time to load pages"
const BOUND = new Set(
  `time way chance right need opportunity reason power permission freedom order desire ability
courage ticket`.split(/\s+/),
);

/** "We left early to catch the train." → "To catch the train, we left early." */
export const purposeToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const at = body.findIndex(
    (p, i) => i >= 3 && lower(p) === 'to' && body[i + 1]?.tok.pos === 'VERB',
  );
  if (at < 0) return null;
  const main = body.slice(0, at);
  const aim = body.slice(at);
  if (aim.length < 3 || aim.length > 9 || !aim.every(isWord)) return null;
  // "to reduce delays and cut costs" is still one aim; a second clause or a pronoun is not
  if (aim.some((p) => p.tok.pos === 'SCONJ' || PRONOUNS.has(lower(p)))) return null;
  if (aim.slice(2).some((p) => lower(p) === 'to')) return null;
  if (!simpleClause(main) || negated(main) || prospective(main)) return null;
  if (main.filter(isWord).length < 3 || main[0]!.tok.pos === 'ADP') return null;
  const verb = main.find((p) => p.tok.pos === 'VERB');
  if (!verb || !FOR_A_PURPOSE.has(verb.tok.lemma)) return null;
  // the word before "to" is the verb's own ("left early") or a noun the aim cannot belong to
  const before = main[main.length - 1]!;
  if (isVerb(before)) return null;
  // "left early": the tagger calls an adverb after a verb an adjective
  const adverb =
    before.tok.pos === 'ADV' ||
    (before.tok.pos === 'ADJ' &&
      isVerb(main[main.length - 2]!) &&
      lexicon().has(before.tok.lower, 'r'));
  if (before.tok.pos === 'NOUN') {
    const first = lexicon().senses(before.tok.lemma, 'n')[0];
    if (!first || !THINGS.has(first.lexFile) || BOUND.has(before.tok.lemma)) return null;
  } else if (!adverb && before.tok.pos !== 'PROPN') return null;
  const moved = bold(opening(aim, main[0]!.gap));
  return [...moved, newComma(end), ...spaced([lowerFirst(main[0]!, names), ...main.slice(1)]), end];
};
