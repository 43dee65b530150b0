import { lexicon } from '../lexicon.js';
import { bold, isWord, lower, upperFirst, type Piece, type Rule, peopleNoun } from './common.js';

// what belongs to its owner in both forms: a person ("the leader of the party"), a quality or
// state ("the health of the patients"), money, a feeling, a motive. Acts, words and things are
// left out: "the criticism of the minister" is aimed at the minister, "the minister's" is hers
const OWNED = new Set([7, 12, 16, 18, 21, 26]);
// parts and amounts read oddly with "'s" and may not be the owner's: "the majority of the council";
// "the life of the party" is someone, not the party's life
const PARTS = new Set(
  'majority minority bulk remainder rest number lot half part share proportion member members total life'.split(
    ' ',
  ),
);
const OWNER_DETS = new Set(['the', 'my', 'your', 'our', 'his', 'her', 'their']);
const OUTSIDE = new Set(['of', 'all', 'both', 'half', 'one', 'some', 'each', 'any', 'most']);

const firstFile = (lemma: string) => lexicon().senses(lemma, 'n')[0]?.lexFile;

/** "the leader of the party" → "the party's leader", "the health of the patients" → "the patients' health" */
export const ofToPossessive: Rule = (s, names) => {
  for (let i = 0; i + 5 < s.length; i++) {
    if (lower(s[i]!) !== 'the' || (s[i - 1] && OUTSIDE.has(lower(s[i - 1]!)))) continue;
    let k = i + 1;
    while (s[k] && s[k]!.tok.pos === 'ADJ' && k - i <= 2) k++;
    const noun = s[k];
    const of = s[k + 1];
    if (!noun || noun.tok.pos !== 'NOUN' || !of || lower(of) !== 'of') continue;
    if (!/^\p{Ll}/u.test(noun.text) || PARTS.has(noun.tok.lower) || PARTS.has(noun.tok.lemma))
      continue;
    const file = firstFile(noun.tok.lemma);
    if (file === undefined || !OWNED.has(file)) continue;
    // the owner: "the council", "the local residents", "his father", or a name
    const from = k + 2;
    let to = from;
    const first = s[from];
    if (!first) continue;
    if (OWNER_DETS.has(lower(first))) {
      to++;
      while (s[to] && s[to]!.tok.pos === 'ADJ' && to - from <= 2) to++;
      if (!s[to] || s[to]!.tok.pos !== 'NOUN') continue;
      to++;
      const head = s[to - 1]!;
      if (!peopleNoun(head.tok.lemma)) continue;
    } else {
      while (s[to] && names.has(s[to]!.tok) && /^\p{Lu}/u.test(s[to]!.text) && to - from < 2) to++;
      // "of Paris", "of James": a place is no owner, and "James's" is spelt two ways
      if (to === from || /s$/.test(lower(s[to - 1]!))) continue;
      if (firstFile(s[to - 1]!.tok.lower) === 15) continue;
    }
    if (to - from > 4) continue;
    // "the leader of the party in Wales": what follows could be about either
    const after = s[to];
    if (after && !['VERB', 'AUX', 'PUNCT'].includes(after.tok.pos)) continue;
    if (after && after.tok.pos === 'PUNCT' && !['.', ',', '!', '?'].includes(after.text)) continue;
    const owner = s.slice(from, to);
    if (!owner.every(isWord)) continue;
    const head = owner[owner.length - 1]!;
    const plural = head.tok.lower !== head.tok.lemma && /s$/.test(head.tok.lower);
    const mark: Piece = { tok: head.tok, text: plural ? "'" : "'s", bold: true, gap: '' };
    const atStart = i === 0;
    const ownerFirst = atStart ? upperFirst(owner[0]!) : owner[0]!;
    const lead: Piece[] = [{ ...ownerFirst, gap: s[i]!.gap }, ...owner.slice(1)];
    const described = s.slice(i + 1, k + 1).map((p, n) => (n === 0 ? { ...p, gap: ' ' } : p));
    return [...s.slice(0, i), ...bold([...lead, mark, ...described]), ...s.slice(to)];
  }
  return null;
};
