import {
  REPORTING,
  SUBORDINATORS,
  bold,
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
import type { Token } from '../text.js';

const REFERRING = new Set(
  'he she it they them him her his hers its their theirs this that these those there then'.split(
    ' ',
  ),
);
const KNOWING = new Set(
  'know understand realise realize appreciate accept recognise recognize'.split(' '),
);
const STARTS = ['DET', 'PRON', 'NOUN', 'PROPN', 'ADJ', 'NUM'];
const MODALS = new Set('may might can could must should will would'.split(' '));
const STATES = new Set(
  'be have seem look feel appear sound remain stay cost know like want need own contain lack'.split(
    ' ',
  ),
);

export interface Joined {
  /** the clauses before the comma and after the joining word */
  x: Piece[];
  y: Piece[];
  comma: Piece;
  end: Piece;
}

/** "X, but Y.": a plain sentence of two clauses joined by one comma and `word`. */
export function joinedBy(s: Piece[], word: string): Joined | null {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  if (c.length !== 1) return null;
  const at = c[0]!;
  const joining = body[at + 1];
  if (!joining || lower(joining) !== word) return null;
  return { x: body.slice(0, at), y: body.slice(at + 2), comma: body[at]!, end };
}

/**
 * "At higher altitudes the air pressure is lower" → "the air pressure is lower at higher
 * altitudes": after "Because" an opening phrase would stand between it and its clause.
 */
function phraseLast(x: Piece[]): Piece[] {
  if (x[0]!.tok.pos !== 'ADP') return x;
  let k = 1;
  while (x[k] && ['ADJ', 'NOUN', 'NUM'].includes(x[k]!.tok.pos)) k++;
  if (!x.slice(1, k).some((p) => p.tok.pos === 'NOUN')) return x;
  // the clause starts right after: an article or a pronoun, then its verb within a few words
  if (!['DET', 'PRON'].includes(x[k]?.tok.pos ?? '') || !x.slice(k).some(isVerb)) return x;
  const last = x.slice(k);
  return [
    { ...last[0]!, gap: x[0]!.gap },
    ...last.slice(1),
    ...bold(spaced([{ ...x[0]!, text: lower(x[0]!) }, ...x.slice(1, k)])),
  ];
}

/** "Although X, Y.": the joining word gives way to one that opens the sentence. */
function opened(parts: Joined, word: string, names: Set<Token>): Piece[] {
  const { y, comma, end } = parts;
  const x = phraseLast(parts.x);
  const opener: Piece = { ...parts.x[0]!, text: word, bold: true };
  return [
    opener,
    ...spaced([lowerFirst(x[0]!, names), ...x.slice(1)]),
    { ...comma, gap: '' },
    ...spaced(y),
    end,
  ];
}

/**
 * "The room was clean, but the wifi was slow." → "Although the room was clean, the wifi was slow."
 * The clauses keep their order, so what the sentence stresses (the part after "but") stays last.
 */
const CAVEATS = new Set(['may', 'might', 'could']);

export const butToAlthough: Rule = (s, names) => {
  const parts = joinedBy(s, 'but');
  if (!parts) return null;
  const { x, y } = parts;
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
  // "We know mornings can be hectic, but …": "although" would hang on the knowing
  if (x.some((p) => KNOWING.has(p.tok.lemma) && p.tok.pos === 'VERB')) return null;
  // "He checked his phone, but the battery was dead": after an act "but" may tell of a hope let
  // down, which "although" would turn into a concession; a state concedes safely
  // ("You may use a pencil, but …": what one may or can do is a state too)
  const act = x.find((p) => p.tok.pos === 'VERB');
  const modal = x.some((p) => MODALS.has(lower(p)));
  if (act && !STATES.has(act.tok.lemma) && !modal) return null;
  // "Dogs are welcome, but the garden may close": a caveat on what may happen concedes nothing
  if (y.some((p) => CAVEATS.has(lower(p)))) return null;
  return opened(parts, 'Although', names);
};

/** "so please make sure …", "so use it right away": an order. */
function order(ps: Piece[]): boolean {
  const [first, second] = ps;
  if (!first || !second) return false;
  if (lower(first) === 'please') return isVerb(second);
  // ("so water boils": a noun the tagger took for a verb, before its own verb)
  return first.tok.pos === 'VERB' && lower(first) === first.tok.lemma && !isVerb(second);
}

/**
 * "The pressure is lower, so water boils sooner." → "Because the pressure is lower, water boils
 * sooner." Cause and result keep their order; "so that" (a purpose) is left alone.
 */
export const soToBecause: Rule = (s, names) => {
  const parts = joinedBy(s, 'so');
  if (!parts) return null;
  const { x, y } = parts;
  // "so water boils": the tagger may read a noun before a verb as a verb
  const misread = (ps: Piece[]) =>
    ps[0]!.tok.pos === 'VERB' && isVerb(ps[1]!) && lexicon().has(ps[0]!.tok.lower, 'n');
  // "after one hour" opens no clause, and "and" between two nouns joins none
  const opens = (ps: Piece[], i: number) =>
    SUBORDINATORS.has(lower(ps[i]!)) && ps.slice(i + 1).some(isVerb);
  const joinsClauses = (ps: Piece[], i: number) =>
    ps[i]!.tok.pos === 'CCONJ' &&
    !(
      ['NOUN', 'PROPN', 'ADJ'].includes(ps[i - 1]?.tok.pos ?? '') &&
      ['NOUN', 'PROPN', 'ADJ', 'DET'].includes(ps[i + 1]?.tok.pos ?? '')
    );
  const clause = (ps: Piece[], starts: string[]) =>
    ps.filter(isWord).length >= 3 &&
    ps.some(isVerb) &&
    (starts.includes(ps[0]!.tok.pos) || misread(ps)) &&
    !['that', 'far', 'much', 'many', 'long'].includes(lower(ps[0]!)) &&
    !ps.some((p, i) => opens(ps, i) || joinsClauses(ps, i));
  // "…, so bring your swimsuits": "Because …, bring" is stilted; an order keeps its "so"
  if (!clause(x, [...STARTS, 'ADP']) || !clause(y, STARTS) || order(y)) return null;
  // "so we are still going": "still" answers a doubt, which "because" would not; "so thanks for
  // bearing with me" thanks, it follows from nothing
  if (y.some((p) => lower(p) === 'still') || ['thanks', 'thank'].includes(lower(y[0]!)))
    return null;
  return opened(parts, 'Because', names);
};
