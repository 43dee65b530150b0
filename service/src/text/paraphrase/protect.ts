import { adverbPhrases } from './substitutes.js';
import { knownName } from './inflect.js';
import type { Lexicon } from './lexicon.js';
import type { Doc } from './text.js';

/** Character ranges that are someone's exact words or machine text: addresses, paths, code, quotes. */
const VERBATIM: RegExp[] = [
  /\b(?:https?|ftp|file):\/\/[^\s<>"]+/gi,
  /\bwww\.[^\s<>"]+/gi,
  /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g,
  // domain names and file names: word.word where the last part is short
  /\b[\w-]+(?:\.[\w-]+)*\.[a-z][a-z0-9]{1,5}\b(?:\/[^\s]*)?/gi,
  // paths
  /(?:~|\.{1,2})?\/[\w.-]+(?:\/[\w.-]*)+|\b[A-Za-z]:\\[^\s]+/g,
  // code: backticks, identifiers with _ or inner capitals, calls, operators
  /`[^`\n]*`/g,
  /\b\w*_\w*\b|\b[a-z]+[A-Z]\w*\b|\b\w+(?:\.\w+)*\(\)?|\w+::\w+|\S*\s*(?:=>|==|!=|<=|>=|=)\s*\S*|[{}[\];]/g,
  // indented lines are code blocks
  /^(?: {4}|\t).*$/gm,
  // quoted speech stays word for word
  /"[^"\n]*"|“[^”\n]*”|„[^“”\n]*[“”]/g,
];

const NUMBER_WORDS = new Set(
  `zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen
sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty seventy eighty ninety hundred
hundreds thousand thousands million millions billion billions trillion dozen dozens score scores
half halves quarter quarters third thirds fourth fifth sixth seventh eighth ninth tenth first
second once twice triple double single pair couple percent per cent`.split(/\s+/),
);

const UNITS = new Set(
  `metre metres meter meters kilometre kilometres kilometer kilometers mile miles foot feet inch
inches yard yards gram grams kilogram kilograms kilo kilos pound pounds ounce ounces ton tons tonne
tonnes litre litres liter liters gallon gallons degree degrees celsius fahrenheit second seconds
minute minutes hour hours day days week weeks month months year years decade decades century
centuries dollar dollars euro euros cent cents pence penny yen point points percentage calorie
calories volt volts watt watts byte bytes acre acres hectare hectares`.split(/\s+/),
);

/** Negations, hedges, modals and quantifiers: swapping them changes what is claimed. */
export const HEDGES = new Set(
  `little bit not no never nor none nobody nothing nowhere neither without cannot n't may might must could would
should can shall will ought need some any all every each few many most several much more less least
perhaps maybe possibly probably likely unlikely possible impossible usually often sometimes rarely
seldom always only just almost nearly about approximately roughly around hardly barely scarcely
slightly somewhat quite rather fairly very too enough suggest suggests suggested appear appears
appeared seem seems seemed indicate indicates indicated liable responsible require required
requires shall also still yet already even`.split(/\s+/),
);

/** Tokens inside addresses, code or quotations: kept, and their sentences not rebuilt. */
export function verbatimTokens(doc: Doc): Set<number> {
  const ranges = verbatimRanges(doc.source);
  const out = new Set<number>();
  doc.tokens.forEach((t, i) => {
    if (ranges.some(([a, b]) => t.start < b && t.end > a)) out.add(i);
  });
  return out;
}

function verbatimRanges(source: string): [number, number][] {
  const out: [number, number][] = [];
  for (const re of VERBATIM) {
    for (const m of source.matchAll(re)) out.push([m.index, m.index + m[0].length]);
  }
  return out;
}

/**
 * Tokens that are names: capitalised inside a sentence (here or elsewhere in the text), or opening
 * a sentence the way a name does ("Rose said"). A moved name keeps its capital.
 */
export function nameTokens(doc: Doc): Set<number> {
  const { tokens } = doc;
  const inside = new Set<string>();
  const lowerSeen = new Set<string>();
  tokens.forEach((t, i) => {
    if (t.letterCase === 'lowerCase') lowerSeen.add(t.lower);
    const first = doc.sentences[t.sentence]?.first === i || tokens[i - 1]?.text === '"';
    if (!first && t.word && /^\p{Lu}/u.test(t.text) && t.letterCase !== 'upperCase') {
      inside.add(t.lower);
    }
  });
  const out = new Set<number>();
  tokens.forEach((t, i) => {
    if (!t.word || !/^\p{Lu}/u.test(t.text) || t.stopWord) return;
    const first = doc.sentences[t.sentence]?.first === i;
    if (inside.has(t.lower) || t.text === 'I') out.add(i);
    else if (first && !lowerSeen.has(t.lower) && startsLikeAName(doc, i)) out.add(i);
  });
  return out;
}

/**
 * Names that only the sentence start speaks for and that are also common words no name list
 * knows ("Revenue increased", "Rose said"): moved inside the sentence, a reader cannot tell which
 * capital is right, so such a sentence keeps its order.
 */
// "Professor Lee", "Judge Hill": before a name such a word is a title and keeps its capital
const TITLES = new Set(
  `professor doctor dr president minister judge senator general captain mayor governor sir lady lord
king queen prince princess mr mrs ms miss saint chancellor inspector sergeant detective coach
councillor councilor commissioner ambassador bishop`.split(/\s+/),
);

export function unsureNames(doc: Doc, names: Set<number>, lex: Lexicon): Set<number> {
  const { tokens } = doc;
  const inside = new Set<string>();
  tokens.forEach((t, i) => {
    if (doc.sentences[t.sentence]?.first !== i && /^\p{Lu}/u.test(t.text)) inside.add(t.lower);
  });
  const out = new Set<number>();
  for (const i of names) {
    const t = tokens[i];
    if (!t || doc.sentences[t.sentence]?.first !== i || inside.has(t.lower)) continue;
    if (TITLES.has(t.lower) && /^\p{Lu}/u.test(tokens[i + 1]?.text ?? '')) continue;
    const common = (['n', 'v', 'a', 'r'] as const).some((pos) => lex.has(t.lower, pos));
    if (common && !knownName(t.lower)) out.add(i);
  }
  return out;
}

/** Indices of the tokens that are never changed. */
export function protectedTokens(doc: Doc): Set<number> {
  const { tokens } = doc;
  const out = new Set<number>();
  const ranges = verbatimRanges(doc.source);
  // words written with a capital somewhere other than at a sentence start are names everywhere
  const names = new Set<string>();
  const lowerSeen = new Set<string>();
  tokens.forEach((t, i) => {
    const first = doc.sentences[t.sentence]?.first === i || tokens[i - 1]?.text === '"';
    if (t.letterCase === 'lowerCase') lowerSeen.add(t.lower);
    else if (!first && t.word && /^\p{Lu}/u.test(t.text)) names.add(t.lower);
  });
  tokens.forEach((t, i) => {
    if (ranges.some(([a, b]) => t.start < b && t.end > a)) out.add(i);
    else if (!t.word || /[\d_]/.test(t.text) || !/^\p{L}[\p{L}'’-]*$/u.test(t.text)) out.add(i);
    else if (t.letterCase === 'upperCase' && t.text.length > 1) out.add(i);
    // "Time and again, …": the tagger takes a listed phrase's capital at a sentence start for a name
    else if (
      (t.pos === 'PROPN' && !(doc.sentences[t.sentence]?.first === i && inAdverbPhrase(doc, i))) ||
      names.has(t.lower)
    )
      out.add(i);
    else if (/^\p{Lu}/u.test(t.text) && i !== doc.sentences[t.sentence]?.first) out.add(i);
    else if (NUMBER_WORDS.has(t.lower) || UNITS.has(t.lower) || NUMBER_WORDS.has(t.lemma)) {
      // "at once", "at first": no count in a fixed phrase, which the table replaces whole
      if (!inAdverbPhrase(doc, i)) out.add(i);
    } else if (HEDGES.has(t.lower) || HEDGES.has(t.lemma) || t.pos === 'AUX') {
      // "in any case", "above all": a phrase the table lists whole hedges nothing
      if (!inAdverbPhrase(doc, i)) out.add(i);
    } else if (/^\p{Lu}/u.test(t.text) && !lowerSeen.has(t.lower) && startsLikeAName(doc, i))
      out.add(i);
  });
  return out;
}

function inAdverbPhrase(doc: Doc, i: number): boolean {
  return adverbPhrases().some((words) =>
    words.some(
      (_, at) =>
        words.every((w, k) => doc.tokens[i - at + k]?.lower === w) &&
        words.every((_w, k) => doc.tokens[i - at + k]?.sentence === doc.tokens[i]?.sentence),
    ),
  );
}

/**
 * A capitalised word opening a sentence, with no determiner and followed by a verb or another
 * capitalised word, reads as a name ("Rose said", "Mark disagreed").
 */
function startsLikeAName(doc: Doc, i: number): boolean {
  const next = doc.tokens[i + 1];
  const t = doc.tokens[i];
  // plural nouns are not names: "Analysts expect"
  if (!next || !t || (t.pos === 'NOUN' && t.lemma !== t.lower)) return false;
  // "Nevertheless, the plan failed": an adverb before its comma is no name
  if (t.pos === 'ADV') return false;
  // "Regular walking helps": a describing word before an activity
  if (t.pos === 'ADJ' && next.pos === 'VERB' && next.lower.endsWith('ing')) return false;
  if (/^\p{Lu}/u.test(next.text) && next.word) return true;
  // "Year 4 had a trip", "Room 12 is closed": a noun with its number names one
  if (['NOUN', 'PROPN'].includes(t.pos) && /^\d+$/.test(next.text)) return true;
  return next.pos === 'VERB' || next.pos === 'AUX' || next.text === ',';
}
