import type { Fix } from './fluency.js';
import { verbatimTokens } from './protect.js';
import type { Doc, Token } from './text.js';

/** When a phrase may be shortened, read from the tokens right before and after it. */
type Fits = (before: Token | undefined, after: Token | undefined) => boolean;

const verbNext: Fits = (_, after) => after?.pos === 'VERB';
// "such a large number of" has no "such many"
const countNext: Fits = (before, after) =>
  after?.pos === 'NOUN' && !['such', 'so', 'quite', 'what'].includes(before?.lower ?? '');
const always: Fits = () => true;
// "At this point in time, …": "Now," in front would read as a turn in the talk
const opening: Fits = (before, after) => !before || before.sentence !== after?.sentence;

// Wordy phrases and the plain words that say the same; "is able to" only before its verb
const PHRASES: [string, string, Fits][] = [
  ['in order to', 'to', verbNext],
  ['due to the fact that', 'because', always],
  ['owing to the fact that', 'because', always],
  ['in view of the fact that', 'because', always],
  ['for the reason that', 'because', always],
  ['despite the fact that', 'although', always],
  ['in spite of the fact that', 'although', always],
  ['in the event that', 'if', always],
  ['until such time as', 'until', always],
  ['at this point in time', 'at present', opening],
  ['at this moment in time', 'at present', opening],
  ['at this point in time', 'now', always],
  ['at this moment in time', 'now', always],
  ['at the present time', 'at present', always],
  ['in the near future', 'soon', always],
  ['on a daily basis', 'daily', always],
  ['on a weekly basis', 'weekly', always],
  ['on a monthly basis', 'monthly', always],
  ['on a fortnightly basis', 'fortnightly', always],
  ['on an annual basis', 'annually', always],
  ['on a regular basis', 'regularly', always],
  ['prior to', 'before', always],
  ['subsequent to', 'after', always],
  ['in advance of', 'before', always],
  ['in close proximity to', 'near', always],
  ['in excess of', 'more than', always],
  ['with regard to', 'regarding', always],
  ['in regard to', 'regarding', always],
  ['with reference to', 'regarding', always],
  ['a large number of', 'many', countNext],
  ['a significant number of', 'many', countNext],
  ['a small number of', 'a few', countNext],
  ['a sufficient number of', 'enough', countNext],
  ['each and every', 'every', always],
  ['make use of', 'use', always],
  ['makes use of', 'uses', always],
  ['made use of', 'used', always],
  ['making use of', 'using', always],
  ['is able to', 'can', verbNext],
  ['are able to', 'can', verbNext],
  ['am able to', 'can', verbNext],
  ['has the ability to', 'can', verbNext],
  ['have the ability to', 'can', verbNext],
];

const LISTED = PHRASES.map(([from, to, fits]) => ({ words: from.split(' '), to, fits }));

/**
 * "due to the fact that" → "because", "on a daily basis" → "daily": wordy phrases said in fewer
 * words, as plain English does. Never inside a quotation or across a sentence's end.
 */
export function conciseFixes(doc: Doc): Fix[] {
  const { tokens } = doc;
  const verbatim = verbatimTokens(doc);
  const out: Fix[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const found = LISTED.find(
      ({ words, fits }) =>
        words.every((w, j) => {
          const t = tokens[i + j];
          return t && t.lower === w && t.sentence === tokens[i]!.sentence && !verbatim.has(i + j);
        }) && fits(tokens[i - 1], tokens[i + words.length]),
    );
    if (!found) continue;
    const last = i + found.words.length - 1;
    const t = tokens[i]!;
    const text = /^\p{Lu}/u.test(t.text)
      ? found.to.charAt(0).toUpperCase() + found.to.slice(1)
      : found.to;
    out.push({ first: i, last, text });
    i = last;
  }
  return out;
}
