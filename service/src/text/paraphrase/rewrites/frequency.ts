import {
  bold,
  innerClause,
  commas,
  isWord,
  lower,
  lowerFirst,
  negated,
  newComma,
  opening,
  plainSentence,
  type Piece,
  type Rule,
} from './common.js';

// how often something happens: as true of the whole clause at its start as after its subject;
// "rarely", "seldom" and "never" are left out, at the start they want the verb before the subject
export const FREQUENCY = new Set(
  'usually often sometimes normally typically generally frequently occasionally'.split(' '),
);

const SUBJECT_WORDS = ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM', 'PRON'];

/** Whether body[0, to) is a short subject: "Complaints", "Many small firms", "Our neighbours". */
function subjectUpTo(body: Piece[], to: number): boolean {
  const ps = body.slice(0, to);
  if (ps.length < 1 || ps.length > 5 || !ps.every(isWord)) return false;
  if (!ps.every((p) => SUBJECT_WORDS.includes(p.tok.pos))) return false;
  // "there" and "it" of "it is often said" stand for no subject of their own
  if (['there'].includes(lower(ps[0]!))) return false;
  return ['NOUN', 'PROPN', 'PRON', 'NUM'].includes(ps[ps.length - 1]!.tok.pos);
}

/** "Complaints usually concerned …" ↔ "Usually, complaints concerned …" */
export const frequencyToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  // right after the subject, or after its first auxiliary: "Prices have often risen"
  for (let at = 1; at <= 6 && at < body.length - 2; at++) {
    const adverb = body[at]!;
    if (!FREQUENCY.has(lower(adverb)) || adverb.tok.pos !== 'ADV') continue;
    const aux = body[at - 1]!.tok.pos === 'AUX';
    if (!subjectUpTo(body, aux ? at - 1 : at)) return null;
    // "does not usually" has its negation first: the adverb sits under it
    if (negated(body.slice(0, at))) return null;
    const rest = [...body.slice(0, at), ...body.slice(at + 1)];
    if (rest.filter(isWord).length < 3 || innerClause(rest)) return null;
    const moved = bold(opening([adverb], body[0]!.gap));
    return [
      ...moved,
      newComma(end),
      { ...lowerFirst(rest[0]!, names), gap: ' ' },
      ...rest.slice(1),
      end,
    ];
  }
  return null;
};

/** "Usually, the shop opens at nine." → "The shop usually opens at nine." */
export const frequencyToSubject: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0]!;
  if (!FREQUENCY.has(lower(first)) || first.tok.pos !== 'ADV') return null;
  const from = body[1]?.text === ',' ? 2 : 1;
  if (commas(body.slice(from)).length > 0 || innerClause(body.slice(from))) return null;
  // "Usually, the shop does not open" is not "the shop does not usually open"
  if (negated(body)) return null;
  let verb = -1;
  for (let k = from + 1; k <= from + 5 && k < body.length; k++) {
    if (['VERB', 'AUX'].includes(body[k]!.tok.pos)) {
      verb = k;
      break;
    }
  }
  if (verb < 0 || !subjectUpTo(body.slice(from), verb - from)) return null;
  const v = body[verb]!;
  // "do" as an auxiliary is there for emphasis or a question; the adverb would change its weight
  if (v.tok.pos === 'AUX' && v.tok.lemma === 'do') return null;
  const at = v.tok.pos === 'AUX' ? verb + 1 : verb;
  if (body.slice(at).filter(isWord).length < 1) return null;
  const word: Piece = { ...first, text: lower(first), gap: ' ', bold: true };
  const subject = body.slice(from, verb);
  return [
    ...bold(opening(subject, first.gap)),
    ...body.slice(verb, at),
    word,
    ...body.slice(at).map((p, i) => (i === 0 ? { ...p, gap: ' ' } : p)),
    end,
  ];
};
