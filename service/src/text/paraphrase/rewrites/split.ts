import {
  DETERMINERS,
  REPORTING,
  SUBORDINATORS,
  TIME_WORDS,
  commas,
  innerClause,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  nounPhrase,
  opening,
  plainSentence,
  type Piece,
  type Rule,
} from './common.js';
import { joinedBy, type Joined } from './contrast.js';
import { POSSESSIVE_MARKS } from '../text.js';

// an article, a possessive or a demonstrative opens a noun phrase
const OPENERS = new Set([...DETERMINERS, 'this', 'that', 'these', 'those']);
const SUBJECTS = new Set('i you he she it we they this these those there'.split(' '));
const STARTS = ['DET', 'PRON', 'NOUN', 'PROPN', 'ADJ', 'NUM'];
const WILL = new Set(['will', "'ll", 'would', "'d"]);
export const MODALS = new Set("may might can could will would should must 'll 'd shall".split(' '));
export const OFTEN = new Set(
  'often usually sometimes always never rarely seldom generally normally typically daily'.split(
    ' ',
  ),
);
// "and so …", "and yet …": a link the full stop would drop
export const LINKING = new Set('so yet thus therefore hence instead thereby not'.split(' '));
// a voice of its own: what someone says, or fears, doubts, complains of
const SPEAKING = new Set([
  ...REPORTING,
  ...'fear fears worry worries doubt doubts disagree disagrees complain complains'.split(' '),
]);
const QUANTIFIERS = new Set('some many most all both each every several few no'.split(' '));

/** The clause opens on its own subject and then its verb: "the crowd cheered", "some of the …". */
function ownSubject(y: Piece[], bare: boolean): boolean {
  let k = 0;
  if (SUBJECTS.has(lower(y[0]!))) k = 1;
  // "many missed their connections"
  else if (QUANTIFIERS.has(lower(y[0]!)) && y[1] && isVerb(y[1])) k = 1;
  else if (QUANTIFIERS.has(lower(y[0]!))) {
    const of = y[1] && lower(y[1]) === 'of' ? 2 : 1;
    // "most of it", "some of the jokes"
    const it = of === 2 && ['it', 'them', 'us'].includes(lower(y[2] ?? y[0]!)) ? 1 : 0;
    k = (it || nounPhrase(y, of)) + of;
    if (k === of) return false;
  } else if (bare && !OPENERS.has(lower(y[0]!))) {
    // without a comma only a pronoun or an article shows where the new clause starts:
    // "a jazz pianist and composer based in …", "looks smart and wipes clean"
    return false;
  } else if (y[0]!.tok.pos === 'PROPN') {
    while (y[k]?.tok.pos === 'PROPN' && y[k]!.tok.letterCase === 'titleCase') k++;
  } else k = nounPhrase(y, 0);
  if (k === 0) return false;
  // "staff at the surgery are", "passengers on those trips may"
  if (y[k]?.tok.pos === 'ADP' && !bare) {
    const at =
      k + 1 + (['this', 'that', 'these', 'those'].includes(lower(y[k + 1] ?? y[0]!)) ? 1 : 0);
    const n = nounPhrase(y, at);
    if (n > 0) k = at + n;
  }
  // "shop owners fear they …": the tagger may take the voice's verb for the last noun
  if (k > 1 && !isVerb(y[k] ?? y[0]!) && SPEAKING.has(lower(y[k - 1]!)) && y[k]?.tok.pos === 'PRON')
    return true;
  // "she never once wrote"
  while (y[k]?.tok.pos === 'ADV' && k < 4) k++;
  const verb = y[k];
  if (!verb || !isVerb(verb)) return false;
  // "and a highway bypass that took away …": a noun the tagger took for a verb, before "that"
  if (bare && ['that', 'which', 'who'].includes(lower(y[k + 1] ?? verb))) return false;
  return true;
}

/** "The rooms were clean and the staff were kind.": one `word`, no comma; the full stop takes its place. */
export function bareJoin(s: Piece[], word: string): Joined | null {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const at = body.flatMap((p, i) => (p.tok.pos === 'CCONJ' ? [i] : []));
  if (at.length !== 1 || lower(body[at[0]!]!) !== word) return null;
  const k = at[0]!;
  return { x: body.slice(0, k), y: body.slice(k + 1), comma: { ...body[k]!, gap: '' }, end };
}

/**
 * "The plot was clever, but the characters felt thin, and a few of us guessed the twist.": the last
 * of three statements after its comma; the first two stay as they were joined.
 */
function afterTwo(s: Piece[], word: string): (Joined & { first: Piece[] }) | null {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  if (c.length !== 2 || lower(body[c[1]! + 1] ?? end) !== word) return null;
  if (!['and', 'but'].includes(lower(body[c[0]! + 1]!))) return null;
  const first = body.slice(0, c[0]);
  const second = body.slice(c[0]! + 2, c[1]);
  if (!first.some(isVerb) || !second.some(isVerb) || !ownSubject(second, false)) return null;
  return { x: body.slice(0, c[1]), y: body.slice(c[1]! + 2), comma: body[c[1]!]!, end, first };
}

/**
 * Two statements that each have their subject, joined by `word`: where the join may stand as a
 * full stop, the clauses before and after it.
 */
function statements(s: Piece[], word: string): Joined | null {
  const comma = joinedBy(s, word);
  const two = comma ? null : afterTwo(s, word);
  const parts = comma ?? two ?? bareJoin(s, word);
  if (!parts) return null;
  const { x, y } = parts;
  if (x.filter(isWord).length < 3 || y.filter(isWord).length < 3) return null;
  // the first clause opens on its subject: an opening phrase or clause ("On Tuesday …", "When it
  // rains …") would cover both, and "Press the button, and the door opens" is a condition
  const first = x[0]!;
  if (!STARTS.includes(first.tok.pos)) return null;
  if (['NOUN', 'PROPN'].includes(first.tok.pos) && ['DET', 'PRON'].includes(x[1]!.tok.pos))
    return null;
  if (!x.some(isVerb) || !ownSubject(y, !comma && !two)) return null;
  // without a comma the clauses are closer: "the tenant may breach the agreement and the landlord
  // may file a claim" is a consequence, "he often cooks and she cleans" may be often both, and
  // in "… and the shops were quiet on Sunday" the time may be the whole sentence's
  const time = (p: Piece) => TIME_WORDS.has(lower(p)) || /^\d{4}$/.test(p.text);
  const close =
    y.some((p) => MODALS.has(lower(p)) || time(p)) || x.some((p) => OFTEN.has(lower(p)));
  if (!comma && !two && close) return null;
  // "Police said the man was arrested, and …": the second clause may be theirs too
  // ("A few reports ran slowly", "send the report": a noun after its article reports nothing)
  const reports = (p: Piece, i: number) =>
    REPORTING.has(lower(p)) &&
    !(p.tok.pos === 'NOUN' && ['ADJ', 'DET', 'PRON'].includes(x[i - 1]?.tok.pos ?? ''));
  // "before noon" opens no clause: no verb follows
  const opens = (p: Piece, i: number) => SUBORDINATORS.has(lower(p)) && x.slice(i + 1).some(isVerb);
  // "Officials said …, but shop owners fear …": a second voice of its own is the writer's to set
  // against the first
  const voiced = word === 'but' && y.some((p) => SPEAKING.has(lower(p)));
  if (x.some((p, i) => (reports(p, i) && !voiced) || (word === 'and' && opens(p, i)))) return null;
  // "It is possible that the drug helps, and …": the second may be possible too, or happen
  // "while supplies last"; a contrast with "but" stands apart
  const inner = two ? [two.first, x.slice(two.first.length + 2)].some(innerClause) : innerClause(x);
  if (word === 'and' && inner) return null;
  return parts;
}

/**
 * "Most of the bees are workers, and they have many jobs." → "Most of the bees are workers. They
 * have many jobs." Two statements that each have their subject stand as two sentences in the
 * same order; "and" adds nothing the full stop does not.
 */
export const splitAtAnd: Rule = (s) => {
  const parts = statements(s, 'and');
  if (!parts) return null;
  const { x, y, end } = parts;
  // "A late frost will finish them off, and you'll be back where you started": what will follow
  // for the reader from the first clause needs its "and"
  if (lower(y[0]!) === 'you' && y.some((p) => WILL.has(lower(p)))) return null;
  return [
    ...x,
    ...fullStop(x, parts.comma),
    ...opening([{ ...y[0]!, bold: true }], ' '),
    ...y.slice(1),
    end,
  ];
};

/**
 * "A few reports ran slowly this morning, but the problem was fixed before noon." → "… this
 * morning. However, the problem was fixed before noon." Where "although" does not fit, the
 * contrast opens a sentence of its own.
 */
export const splitAtBut: Rule = (s, names) => {
  const parts = statements(s, 'but');
  if (!parts) return null;
  const { x, y, end } = parts;
  return [
    ...x,
    ...fullStop(x, parts.comma),
    ...contrast(s, y[0]!),
    lowerFirst(y[0]!, names),
    ...y.slice(1),
    end,
  ];
};

// a text with "don't", "we'll" or "!" in it is written as people talk
let casualText = false;

/** Whether a text is written as people talk: a contraction or a "!" in it. */
export function casualTone(tokens: readonly { text: string }[]): boolean {
  return tokens.some((t) => t.text === '!' || CONTRACTIONS.test(t.text));
}

/** The tone of the text the next rewrite is for. */
export function setTone(casual: boolean): void {
  casualText = casual;
}

// "when you pull them out, but …": a writer talking to the reader, or of themselves
const PEOPLE_TALKING = new Set(['i', 'you', 'we']);
const CONTRACTIONS = /^(?:n['’]t|['’](?:m|re|ve|ll|d))$/i;

/** The full stop that ends the first sentence; "6:45 a.m." ends on its own. */
export function fullStop(x: Piece[], like: Piece): Piece[] {
  if (x[x.length - 1]!.text.endsWith('.')) return [];
  return [{ ...like, text: '.', gap: '', bold: true }];
}

/** "However," opens the second sentence; "But" where the writer is casual ("it's", "I'd", "you", "!"). */
export function contrast(s: Piece[], like: Piece): Piece[] {
  const casual =
    casualText ||
    s.some(
      (p, i) =>
        CONTRACTIONS.test(p.text) ||
        PEOPLE_TALKING.has(lower(p)) ||
        (POSSESSIVE_MARKS.has(p.text) && s[i - 1]?.tok.pos === 'PRON' && !p.gap),
    );
  if (casual) return [{ ...like, text: 'But', gap: ' ', bold: true }];
  return [{ ...like, text: 'However,', gap: ' ', bold: true }];
}
