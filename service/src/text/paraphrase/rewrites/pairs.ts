import {
  bold,
  cuts,
  isVerb,
  lowerFirst,
  lower,
  nounPhrase,
  plainSentence,
  spaced,
  upperFirst,
  TIME_WORDS,
  type Piece,
  type Rule,
} from './common.js';
import { lexicon as lex } from '../lexicon.js';
import { POSSESSIVE_MARKS } from '../text.js';

/** "clean and quiet" → "quiet and clean", when the two are single words of one kind. */
// pairs whose order is fixed by use; WordNet's own ("salt and pepper") come in as units
const FIXED = new Set(
  `terms conditions feast famine health safety research development name address pros cons
bread butter fish chips peace quiet law order trial error supply demand profit loss wear tear
rank file odds ends bits pieces nuts bolts ups downs life death day night north south east west
ladies gentlemen husband wife bed breakfast arts crafts black white rock roll trials tribulations
song dance hit miss cut paste salt pepper oil vinegar knife fork knives forks sugar pale fluffy
evenings weekends time consideration light low slow safe effective fresh seasonal bright airy soft golden free open
dawn dusk date soap water hot cold pots pans`.split(/\s+/),
);
const STAND_INS = new Set([
  'others',
  'other',
  'one',
  'ones',
  'rest',
  'more',
  'less',
  'all',
  'both',
]);
const fixedPair = (x: string, y: string) => FIXED.has(x) && FIXED.has(y);
const place = (w: string) => lex().senses(w, 'n')[0]?.lexFile === 15;

export const swapPair: Rule = (s, names) => {
  for (let i = 1; i + 1 < s.length; i++) {
    const and = s[i]!;
    const x = s[i - 1]!;
    const y = s[i + 1]!;
    if (lower(and) !== 'and' || x.gap.includes('\n')) continue;
    const kind = x.tok.pos;
    // "Greece and Rome": two places by name; names of firms and people keep their order
    const places = [x, y].every(
      (p) => p.tok.pos === 'PROPN' && /^\p{Lu}\p{Ll}+$/u.test(p.text) && place(p.tok.lower),
    );
    if (!places && ((kind !== 'NOUN' && kind !== 'ADJ') || y.tok.pos !== kind)) continue;
    if (!places && (names.has(x.tok) || names.has(y.tok))) continue;
    if (fixedPair(lower(x), lower(y)) || cuts(s, i - 1, i + 2)) continue;
    // "stir in the garlic and cook for a minute": a word mostly used as a verb may be one
    const verbish = (p: Piece) =>
      lex().wordCount(p.tok.lower, 'v') > lex().wordCount(p.tok.lower, 'n');
    if (kind === 'NOUN' && [x, y].some(verbish)) continue;
    // "deeper and deeper" is one word said twice
    if (lower(x) === lower(y)) continue;
    // "his family and others": words that stand in for a noun stay last
    if ([x, y].some((p) => STAND_INS.has(lower(p)))) continue;
    const before = s[i - 2];
    const after = s[i + 2];
    // "yarn at the front and soup at the back", "the side of the box and end in L24": between
    // two phrases the "and" joins more than the two words beside it
    if (s[i - 3]?.tok.pos === 'ADP' && before?.tok.pos === 'DET' && after?.tok.pos === 'ADP')
      continue;
    // "held bake sales and dances": right after a verb a second verb tag is a compound's noun
    if (before?.tok.pos === 'VERB' && s[i - 3]?.tok.pos === 'VERB') continue;
    // lists, articles bound to the first word, compounds and "of" phrases
    if (!before || [',', 'a', 'an', 'and', 'or', 'between', 'both'].includes(lower(before)))
      continue;
    // "aggravated kidnapping and battery": a word before the pair may cover both
    // "deep golden and crisp": an adverb before may belong to the first word only
    if (
      ['ADJ', 'ADV', 'NOUN', 'NUM', 'PROPN'].includes(before.tok.pos) ||
      /(?:ed|ing)$/.test(lower(before))
    )
      continue;
    if (after && !['PUNCT', 'ADP', 'CCONJ', 'AUX', 'VERB', 'ADV', 'DET'].includes(after.tok.pos))
      continue;
    if (after && lower(after) === 'of') continue;
    // "during the crash and damage was caused": before a verb the "and" may join two clauses
    if (after && isVerb(after) && s.slice(Math.max(0, i - 4), i).some((p) => p.tok.pos === 'ADP'))
      continue;
    if (kind === 'NOUN' && (x.tok.lower === x.tok.lemma) !== (y.tok.lower === y.tok.lemma))
      continue;
    const out = [...s];
    out[i - 1] = { ...y, gap: x.gap, bold: true };
    out[i + 1] = { ...x, gap: y.gap, bold: true };
    return out;
  }
  return null;
};

/**
 * "a cold, wet night" → "a wet, cold night": adjectives set apart by a comma each describe the
 * noun on their own, so their order is free; a list or an adverb before the first is left alone.
 */
// size, age and colour keep their usual places even between commas: "an old, grey bridge"
const OPINIONS = new Set(
  `lovely nice beautiful wonderful great pleasant delightful fantastic excellent perfect charming
gorgeous superb terrible awful horrible brilliant amazing`.split(/\s+/),
);
const ORDERED = new Set(
  `old new young ancient modern big small large little tiny huge tall short long wide narrow thin thick red
blue green yellow black white grey gray brown pink purple orange golden silver dark pale`.split(
    /\s+/,
  ),
);

export const swapCommaAdjectives: Rule = (s) => {
  for (let i = 2; i + 2 < s.length; i++) {
    const [det, x, comma, y, noun] = [s[i - 2]!, s[i - 1]!, s[i]!, s[i + 1]!, s[i + 2]!];
    if (comma.text !== ',' || x.tok.pos !== 'ADJ' || y.tok.pos !== 'ADJ') continue;
    if (noun.tok.pos !== 'NOUN' || !['DET', 'PRON', 'ADP', 'VERB', 'AUX'].includes(det.tok.pos))
      continue;
    if (ORDERED.has(lower(x)) || ORDERED.has(lower(y)) || fixedPair(lower(x), lower(y))) continue;
    // "a lovely, restful stay": a word of opinion comes first
    if (OPINIONS.has(lower(x))) continue;
    // "warm, soapy water": what the thing is made of or full of stays next to it
    if (/y$/.test(lower(y)) && lex().has(lower(y).slice(0, -1), 'n')) continue;
    if (det.text === ',' || /[\d]/.test(x.text + y.text) || cuts(s, i + 1, i + 3)) continue;
    // "personal, non-commercial use", "non-exclusive, non-transferable": a licence's terms
    if (/-/.test(x.text + y.text)) continue;
    const out = [...s];
    out[i - 1] = { ...y, gap: x.gap, bold: true };
    out[i + 1] = { ...x, gap: y.gap, bold: true };
    return out;
  }
  return null;
};

/** "a healthy diet and regular exercise" → "regular exercise and a healthy diet" */
export const swapPhrases: Rule = (s, names) => {
  for (let i = 1; i + 1 < s.length; i++) {
    if (lower(s[i]!) !== 'and') continue;
    // the first phrase ends at "and"; find where it starts
    let start = -1;
    for (let k = Math.max(0, i - 4); k < i; k++) {
      if (nounPhrase(s, k) === i - k) {
        start = k;
        break;
      }
    }
    const len = nounPhrase(s, i + 1);
    if (start < 0 || len === 0 || (i - start === 1 && len === 1)) continue;
    const before = s[start - 1];
    const after = s[i + 1 + len];
    // only a subject or an object pair: after a preposition the pair may not be the pair it looks
    if (before && !['VERB', 'AUX'].includes(before.tok.pos)) continue;
    // "body/VERB colour and …": a word tagged as a verb that is mostly a noun may start a compound
    if (
      before &&
      before.tok.pos === 'VERB' &&
      s[start]!.tok.pos !== 'DET' &&
      lex().wordCount(before.tok.lower, 'n') > lex().wordCount(before.tok.lemma, 'v')
    )
      continue;
    if (after && after.text !== '.' && !['VERB', 'AUX'].includes(after.tok.pos)) continue;
    // "may breach the agreement and the landlord may file": after an object a verb opens a clause
    if (before && after && ['VERB', 'AUX'].includes(after.tok.pos)) continue;
    // "brightly painted houses and small cafes": a participle after an adverb, an article or a
    // preposition describes the first noun, and would describe the other one
    const opener = s[start - 2];
    if (
      before &&
      /(?:ed|en|ing)$/.test(lower(before)) &&
      opener &&
      ['ADV', 'ADP', 'DET', 'ADJ'].includes(opener.tok.pos)
    )
      continue;
    if (cuts(s, start, i) || cuts(s, i + 1, i + 1 + len)) continue;
    const x = s.slice(start, i);
    const y = s.slice(i + 1, i + 1 + len);
    if ([...x, ...y].some((p) => names.has(p.tok) || p.tok.pos === 'PROPN')) continue;
    // "his great influence and charisma": "his" covers both, and would cover only one
    const covers = (ps: Piece[]) => ps[0]!.tok.pos === 'DET' || ps[0]!.tok.pos === 'PRON';
    if (covers(x) && !covers(y) && !['a', 'an'].includes(lower(x[0]!))) continue;
    // "hot food and drinks": the describing word may be the drinks' too
    if (x[0]!.tok.pos === 'ADJ' && y.length === 1) continue;
    if (fixedPair(lower(x[x.length - 1]!), lower(y[y.length - 1]!))) continue;
    const atStart = start === 0;
    const first = atStart
      ? [{ ...upperFirst(y[0]!), gap: x[0]!.gap }, ...y.slice(1)]
      : [{ ...y[0]!, gap: x[0]!.gap }, ...y.slice(1)];
    const second = spaced([atStart ? lowerFirst(x[0]!, names) : x[0]!, ...x.slice(1)]);
    return [...s.slice(0, start), ...bold(first), s[i]!, ...bold(second), ...s.slice(i + 1 + len)];
  }
  return null;
};

const ing = (p: Piece | undefined) => !!p && /^[a-z]{3,}ing$/.test(lower(p));

/**
 * "Reading simple stories and listening to songs can help." → "Listening to songs and reading
 * simple stories can help.": two activities that are the subject together, neither before the other.
 */
export const swapGerunds: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  if (!ing(body[0]) || body.some((p) => p.text === ',')) return null;
  const and = body.findIndex((p) => lower(p) === 'and');
  if (and < 1 || !ing(body[and + 1])) return null;
  // the verb of the sentence: the first one after the second activity that is no -ing form
  const verb = body.findIndex(
    (p, k) => k > and + 1 && isVerb(p) && !ing(p) && lower(body[k - 1]!) !== 'to',
  );
  if (verb < 0 || verb - (and + 1) > 5 || and > 5 || body.length - verb < 1) return null;
  const x = body.slice(0, and);
  const y = body.slice(and + 1, verb);
  // "Cooking and then eating", "Reading it and …": an order or a word pointing elsewhere
  const plainPhrase = (ps: Piece[]) =>
    ps.every(
      (p) =>
        (p.tok.pos !== 'PRON' || ['your', 'our', 'my'].includes(lower(p))) &&
        !['CCONJ', 'SCONJ', 'ADP'].includes(ps[ps.length - 1]!.tok.pos) &&
        p.tok.pos !== 'CCONJ' &&
        p.tok.pos !== 'SCONJ',
    ) && !ps.some((p) => ['then', 'first', 'later', 'afterwards'].includes(lower(p)));
  if (!plainPhrase(x) || !plainPhrase(y) || cuts(s, 0, and) || cuts(s, and + 1, verb)) return null;
  if (body.slice(verb).some((p) => lower(p) === 'and')) return null;
  // "walking and cycling to work": what follows the second may be about both
  if ((x.length === 1) !== (y.length === 1)) return null;
  const first = bold([{ ...upperFirst(y[0]!), gap: x[0]!.gap }, ...y.slice(1)]);
  const second = bold(spaced([lowerFirst(x[0]!, names), ...x.slice(1)]));
  return [...first, body[and]!, ...second, ...body.slice(verb), end];
};

// "first, second and third", "Monday, Tuesday and Friday": lists whose order is their sense
const IN_ORDER = new Set(
  `first second third fourth fifth last next final start middle end beginning breakfast lunch
dinner`.split(/\s+/),
);

/** A list's item: a noun phrase, with one "of" phrase after it ("a pinch of salt"); its length. */
function item(s: Piece[], from: number): number {
  const n = nounPhrase(s, from);
  if (n === 0 || lower(s[from + n] ?? s[from]!) !== 'of') return n;
  const m = nounPhrase(s, from + n + 1);
  return m > 0 ? n + 1 + m : n;
}

/**
 * "fresh bread, cheese, honey and seasonal fruit" → "fresh bread, cheese, seasonal fruit and
 * honey": a list of things says nothing by its order, so its last two items change places. Left
 * alone: names, times and ordinals, figures, fixed pairs, and a phrase after the list that could
 * be about its last item only.
 */
export const swapListEnd: Rule = (s) => {
  for (let i = 3; i + 1 < s.length; i++) {
    if (!['and', 'or'].includes(lower(s[i]!))) continue;
    const ly = item(s, i + 1);
    const after = s[i + 1 + ly];
    // "Mix the flour, sugar and cinnamon in a bowl": after a command's list, the phrase is the act's
    const command = s[0]!.tok.pos === 'VERB' && after?.tok.pos === 'ADP' && lower(after) !== 'of';
    if (ly === 0 || (after && !['PUNCT', 'VERB', 'AUX'].includes(after.tok.pos) && !command))
      continue;
    // "A, B, and C": the comma before "and" stays where it is
    const xEnd = s[i - 1]!.text === ',' ? i - 1 : i;
    let c = xEnd - 1;
    while (c > 0 && s[c]!.text !== ',') c--;
    const lx = xEnd - (c + 1);
    if (c <= 0 || lx < 1 || item(s, c + 1) !== lx || s[c - 1]!.tok.pos !== 'NOUN') continue;
    // "she has a job, a flat, and her kids are back at school": after a verb's list, a verb
    // after the last thing makes that one a clause's subject
    const listAfterVerb = s.slice(0, c).some((p) => ['VERB', 'AUX'].includes(p.tok.pos));
    if (listAfterVerb && ['VERB', 'AUX'].includes(after?.tok.pos ?? '')) continue;
    // "artists' studios": the last thing is only the owner of what follows
    if (after && POSSESSIVE_MARKS.has(after.text)) continue;
    const x = s.slice(c + 1, xEnd);
    const y = s.slice(i + 1, i + 1 + ly);
    const words = [...x, ...y];
    // "a warm coat, hat, and gloves": a bare singular leans on the article of the thing before
    const bareOne = (ps: Piece[]) => ps.length === 1 && ps[0]!.tok.lemma === ps[0]!.tok.lower;
    const article = s.slice(Math.max(0, c - 4), c).some((p) => ['a', 'an'].includes(lower(p)));
    if (article && (bareOne(x) || bareOne(y))) continue;
    if (words.some((p) => p.tok.pos === 'PROPN' || /\d/.test(p.text) || IN_ORDER.has(lower(p))))
      continue;
    if (words.some((p) => TIME_WORDS.has(lower(p)) || STAND_INS.has(lower(p)))) continue;
    // "cataract, hernia and knee operations": the last noun may be all of them
    if (x.length === 1 && y.length > 1 && y.every((p) => p.tok.pos === 'NOUN')) continue;
    // "a pinch of salt" in the middle of a list reads wrong; a quantity stays where it is
    if (words.some((p) => lower(p) === 'of')) continue;
    if (fixedPair(lower(x[x.length - 1]!), lower(y[y.length - 1]!))) continue;
    // "pots, pans, and dishes": the thing before may make a pair with the one that would move
    if (fixedPair(lower(s[c - 1]!), lower(x[0]!))) continue;
    if (cuts(s, c + 1, xEnd) || cuts(s, i + 1, i + 1 + ly)) continue;
    const moved = (ps: Piece[], gap: string) => bold([{ ...ps[0]!, gap }, ...ps.slice(1)]);
    return [
      ...s.slice(0, c + 1),
      ...moved(y, x[0]!.gap),
      ...s.slice(xEnd, i + 1),
      ...moved(x, y[0]!.gap),
      ...s.slice(i + 1 + ly),
    ];
  }
  return null;
};
