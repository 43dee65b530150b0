import {
  PRONOUNS,
  SUBORDINATORS,
  bold,
  commas,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  newComma,
  plainSentence,
  spaced,
  upperFirst,
  verbAtStart,
  type Piece,
  type Rule,
} from './common.js';

// "as soon as", "as if", "as well": not a reason
const NOT_A_REASON = new Set('soon if though well long far much usual a an'.split(' '));
// "as these must be kept clear", "as sheep graze there": in front, before what they point at
const POINTERS = new Set(['this', 'these', 'those', 'that', 'there', 'here']);
const SUBJECTS = new Set('i you he she it we they there'.split(' '));

/** "the ground is loose", "some late-evening services may be …": a subject, then its verb. */
function statement(a: Piece[]): boolean {
  if (SUBJECTS.has(lower(a[0]!))) return !!a[1] && isVerb(a[1]);
  const k = a.findIndex(isVerb);
  if (k < 1 || k > 6) return false;
  const subject = a.slice(0, k);
  const part = (p: Piece) =>
    ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM', 'ADV'].includes(p.tok.pos) || (p.text === '-' && !p.gap);
  return subject.every(part) && subject.some((p) => ['NOUN', 'PROPN'].includes(p.tok.pos));
}

/**
 * "Keep dogs on a lead, as the ground is loose after rain." → "As the ground is loose after rain,
 * keep dogs on a lead." A reason after its comma opens the sentence; "as" keeps its sense there.
 */
export const asToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  if (c.length !== 1 || lower(body[c[0]! + 1] ?? body[0]!) !== 'as') return null;
  const b = body.slice(0, c[0]);
  const a = body.slice(c[0]! + 1);
  const rest = a.slice(1);
  if (rest.length < 3 || NOT_A_REASON.has(lower(rest[0]!)) || !statement(rest)) return null;
  if (b.filter(isWord).length < 3 || !(b.some(isVerb) || verbAtStart(b))) return null;
  if (rest.filter(isWord).length > 14) return null;
  // "as it is heavy": "it" would come before what it points at; a second clause or a joined one
  // in the reason would leave it unclear where the reason ends
  const pointer = (p: Piece) =>
    (PRONOUNS.has(lower(p)) && lower(p) !== 'they') || POINTERS.has(lower(p));
  if (rest.some(pointer)) return null;
  // "It follows a postmistress …, as the snow cuts …": in second place "it" could be the snow
  if (b.some((p) => PRONOUNS.has(lower(p))) && rest.some((p) => p.tok.pos === 'NOUN')) return null;
  if (rest.some((p) => lower(p) === 'they') && b.some((p) => p.tok.pos === 'NOUN')) return null;
  const joinsClauses = (p: Piece, i: number) =>
    p.tok.pos === 'CCONJ' && !['NOUN', 'PROPN', 'ADJ'].includes(rest[i - 1]?.tok.pos ?? '');
  // ("after heavy rain" opens no clause)
  const opens = (p: Piece, i: number) =>
    SUBORDINATORS.has(lower(p)) && rest.slice(i + 1).some(isVerb);
  if (rest.some((p, i) => opens(p, i) || joinsClauses(p, i))) return null;
  const moved = bold([{ ...upperFirst(a[0]!), gap: b[0]!.gap }, ...rest]);
  return [...moved, newComma(end), ...spaced([lowerFirst(b[0]!, names), ...b.slice(1)]), end];
};
