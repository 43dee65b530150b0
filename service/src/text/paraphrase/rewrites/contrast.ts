import {
  REPORTING,
  SUBORDINATORS,
  commas,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  negated,
  plainSentence,
  spaced,
  type Piece,
  type Rule,
} from './common.js';
import { lexicon } from '../lexicon.js';

const REFERRING = new Set(
  'he she it they them him her his hers its their theirs this that these those there then'.split(
    ' ',
  ),
);
const STARTS = ['DET', 'PRON', 'NOUN', 'PROPN', 'ADJ', 'NUM'];

/**
 * "The room was clean, but the wifi was slow." → "Although the room was clean, the wifi was slow."
 * The clauses keep their order, so what the sentence stresses (the part after "but") stays last.
 */
export const butToAlthough: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  if (c.length !== 1) return null;
  const at = c[0]!;
  const but = body[at + 1];
  if (!but || lower(but) !== 'but') return null;
  const x = body.slice(0, at);
  const y = body.slice(at + 2);
  const clause = (ps: Piece[]) =>
    ps.filter(isWord).length >= 3 &&
    ps.some(isVerb) &&
    STARTS.includes(ps[0]!.tok.pos) &&
    !ps.some((p) => SUBORDINATORS.has(lower(p)) || p.tok.pos === 'CCONJ');
  if (!clause(x) || !clause(y)) return null;
  // "not red, but blue" corrects rather than concedes; "it", "they" after "but" point back at the
  // first clause, and a reported first clause keeps its speaker apart from the writer's words
  if (negated(x) || y.some((p) => REFERRING.has(lower(p)) || REPORTING.has(lower(p)))) return null;
  if (x.some((p) => REPORTING.has(lower(p)))) return null;
  const although: Piece = { ...x[0]!, text: 'Although', bold: true };
  return [
    although,
    ...spaced([lowerFirst(x[0]!, names), ...x.slice(1)]),
    { ...body[at]!, gap: '' },
    ...spaced(y),
    end,
  ];
};

/**
 * "The pressure is lower, so water boils sooner." → "Because the pressure is lower, water boils
 * sooner." Cause and result keep their order; "so that" (a purpose) is left alone.
 */
export const soToBecause: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  if (c.length !== 1) return null;
  const at = c[0]!;
  const so = body[at + 1];
  if (!so || lower(so) !== 'so') return null;
  const x = body.slice(0, at);
  const y = body.slice(at + 2);
  // "so water boils": the tagger may read a noun before a verb as a verb
  const misread = (ps: Piece[]) =>
    ps[0]!.tok.pos === 'VERB' && isVerb(ps[1]!) && lexicon().has(ps[0]!.tok.lower, 'n');
  const clause = (ps: Piece[], starts: string[]) =>
    ps.filter(isWord).length >= 3 &&
    ps.some(isVerb) &&
    (starts.includes(ps[0]!.tok.pos) || misread(ps)) &&
    !['that', 'far', 'much', 'many', 'long'].includes(lower(ps[0]!)) &&
    !ps.some((p) => SUBORDINATORS.has(lower(p)) || p.tok.pos === 'CCONJ');
  if (!clause(x, [...STARTS, 'ADP']) || !clause(y, STARTS)) return null;
  const because: Piece = { ...x[0]!, text: 'Because', bold: true };
  return [
    because,
    ...spaced([lowerFirst(x[0]!, names), ...x.slice(1)]),
    { ...body[at]!, gap: '' },
    ...spaced(y),
    end,
  ];
};
