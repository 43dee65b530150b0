// What a plain clause is, for the rules that move a phrase to its front or its end.
import { REPORTING, SUBORDINATORS, isVerb, lower, verbCount, type Piece } from './common.js';

// words that open a clause inside the sentence: "it's what gets you out of bed in the morning"
const CLAUSE_WORDS = new Set('to that who whom which what where whose why how'.split(' '));

const SUBJECTS = new Set('i he she it we they you'.split(' '));

/**
 * "said it would close two factories by …": a reported clause follows the reporting verb, even
 * where the tagger misread its verb, and a phrase at its end may be the reported clause's.
 */
function reportsClause(main: Piece[]): boolean {
  return main.some((p, i) => {
    if (!REPORTING.has(lower(p)) || p.tok.pos !== 'VERB') return false;
    const next = main[i + 1];
    if (!next) return false;
    if (lower(next) === 'that' || SUBJECTS.has(lower(next))) return true;
    const rest = main.slice(i + 1, i + 6);
    return rest.some((q, k) => k > 0 && q.tok.pos === 'AUX');
  });
}

// "walked to the station", "sent it to her sister": "to" before an article opens no infinitive
const ARTICLES = new Set(
  'the a an this that these those his her their our my your its most many all some every each both'.split(
    ' ',
  ),
);
const toPlace = (main: Piece[], i: number) =>
  lower(main[i]!) === 'to' &&
  !!main[i + 1] &&
  (ARTICLES.has(lower(main[i + 1]!)) || main[i + 1]!.tok.pos === 'NUM');

/**
 * "to celebrate the victory": at its end a time could be the infinitive's. Only with an object:
 * the tagger also calls "school" of "walked to school" a verb.
 */
export const infinitive = (ps: Piece[]) =>
  ps.some(
    (p, i) =>
      lower(p) === 'to' &&
      ps[i + 1]?.tok.pos === 'VERB' &&
      ['DET', 'PRON', 'NOUN', 'PROPN', 'ADJ', 'NUM'].includes(ps[i + 2]?.tok.pos ?? ''),
  );

/** One plain clause only: otherwise a phrase at its end could belong to a verb deeper inside. */
export function simpleClause(main: Piece[]): boolean {
  // "the air is cleaner": one form of "be" or "have" and no other verb is one clause too
  const linking = verbCount(main) === 0 && main.filter((p) => p.tok.pos === 'AUX').length === 1;
  // "… after engineers discovered a crack": a clause inside, whatever the tag of "after"
  const inner = main.some((p, i) => SUBORDINATORS.has(lower(p)) && main.slice(i + 1).some(isVerb));
  return (
    (verbCount(main) === 1 || linking) &&
    !inner &&
    !reportsClause(main) &&
    !main.some(
      (p, i) =>
        ['SCONJ', 'CCONJ'].includes(p.tok.pos) || (CLAUSE_WORDS.has(lower(p)) && !toPlace(main, i)),
    )
  );
}
