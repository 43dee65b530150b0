import type { Doc, Token } from './text.js';

/** One word of a sentence as it will be written: its text, whether it is new, the space before. */
export interface Piece {
  tok: Token;
  text: string;
  bold: boolean;
  gap: string;
}

/** Each sentence as pieces: a changed stretch of tokens becomes one piece with its new text. */
export function pieces(doc: Doc, edits: Map<number, { last: number; text: string }>): Piece[][] {
  const out: Piece[][] = doc.sentences.map(() => []);
  const { tokens, source } = doc;
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i]!;
    const gap = source.slice(i === 0 ? 0 : tokens[i - 1]!.end, t.start);
    const edit = edits.get(i);
    out[t.sentence]!.push({ tok: t, gap, text: edit ? edit.text : t.text, bold: !!edit });
    if (edit) i = edit.last;
  }
  return out;
}

type Rule = (s: Piece[], names: Set<Token>) => Piece[] | null;

/** Tokens that belong to one multi-word unit share a number; a rewrite may not cut through one. */
let units = new Map<Token, number>();

function cuts(s: Piece[], from: number, to: number): boolean {
  const inside = (k: number) => units.get(s[k]!.tok);
  const a = from > 0 ? inside(from - 1) : undefined;
  const b = to < s.length ? inside(to) : undefined;
  return (a !== undefined && a === inside(from)) || (b !== undefined && b === inside(to - 1));
}

const SUBORDINATORS = new Set([
  'because',
  'although',
  'though',
  'when',
  'whenever',
  'if',
  'unless',
  'after',
  'before',
  'once',
  'while',
]);
// moving these to the front keeps the sense; "since" and "as" could turn causal into temporal
const BACK_TO_FRONT = new Set(['because', 'although', 'if', 'unless', 'when', 'once']);
const REPORTING = new Set(['said', 'says', 'added', 'warned', 'argued', 'explained', 'announced']);
const FRONT_PREPOSITIONS = new Set([
  'in',
  'on',
  'at',
  'during',
  'after',
  'before',
  'for',
  'by',
  'over',
  'throughout',
]);

const isVerb = (p: Piece) => p.tok.pos === 'VERB' || p.tok.pos === 'AUX';
const isWord = (p: Piece) => p.tok.word;
const lower = (p: Piece) => p.tok.lower;

function upperFirst(p: Piece): Piece {
  return { ...p, text: p.text.charAt(0).toUpperCase() + p.text.slice(1) };
}

/** The first word loses its sentence-start capital unless it is a name or "I". */
function lowerFirst(p: Piece, names: Set<Token>): Piece {
  if (p.text === 'A') return { ...p, text: 'a' };
  if (names.has(p.tok) || p.text === 'I' || p.tok.letterCase !== 'titleCase') return p;
  return { ...p, text: p.text.charAt(0).toLowerCase() + p.text.slice(1) };
}

const bold = (ps: Piece[]) => ps.map((p) => ({ ...p, bold: true }));
const spaced = (ps: Piece[]) => ps.map((p, i) => (i === 0 ? { ...p, gap: ' ' } : p));

function plainSentence(s: Piece[]): { body: Piece[]; end: Piece } | null {
  const end = s[s.length - 1];
  if (!end || end.text !== '.' || s.length < 6) return null;
  if (s.some((p, i) => i > 0 && /\n|\t|\u2028|\u2029/.test(p.gap))) return null;
  if (s.some((p) => /["“”„;:()]/.test(p.text))) return null;
  return { body: s.slice(0, -1), end };
}

const commas = (ps: Piece[]) => ps.flatMap((p, i) => (p.text === ',' ? [i] : []));

/** "In order to reduce delays, …" → "To reduce delays, …" */
const inOrderTo: Rule = (s) => {
  const i = s.findIndex(
    (p, k) =>
      lower(p) === 'in' &&
      s[k + 1] &&
      lower(s[k + 1]!) === 'order' &&
      s[k + 2] &&
      lower(s[k + 2]!) === 'to',
  );
  if (i < 0) return null;
  const inTok = s[i]!;
  const to = s[i + 2]!;
  const capital = /^\p{Lu}/u.test(inTok.text);
  const newTo: Piece = { ...to, gap: inTok.gap, text: capital ? 'To' : 'to', bold: true };
  return [...s.slice(0, i), newTo, ...s.slice(i + 3)];
};

/** "Because A, B." → "B because A." */
const clauseToBack: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0];
  if (!first || !SUBORDINATORS.has(lower(first))) return null;
  const c = commas(body);
  if (c.length !== 1) return null;
  const at = c[0]!;
  const a = body.slice(0, at);
  const b = body.slice(at + 1);
  if (a.length < 3 || b.filter(isWord).length < 3 || !a.some(isVerb) || !b.some(isVerb))
    return null;
  if (b.some((p) => SUBORDINATORS.has(lower(p)))) return null;
  // "she laughed and said …": moved after a second verb, the clause would belong to that one
  if (b.filter((p) => p.tok.pos === 'VERB').length > 1 || b.some((p) => lower(p) === 'that')) {
    return null;
  }
  const head = upperFirst(b[0]!);
  const moved = bold(spaced([lowerFirst(first, names), ...a.slice(1)]));
  return [{ ...head, gap: first.gap }, ...b.slice(1), ...moved, end];
};

/** "B because A." → "Because A, B." */
const clauseToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const at = body.findIndex((p, i) => i >= 3 && BACK_TO_FRONT.has(lower(p)));
  if (at < 0) return null;
  const b = body.slice(0, at);
  const a = body.slice(at);
  if (!b.some(isVerb) || !a.slice(1).some(isVerb) || a.length < 4) return null;
  // "They argue that … if …": the clause belongs to the verb inside, not to the sentence
  if (b.filter((p) => p.tok.pos === 'VERB').length > 1 || b.some((p) => lower(p) === 'that')) {
    return null;
  }
  if (body.slice(at + 1).some((p) => SUBORDINATORS.has(lower(p)))) return null;
  // "if" after "even", "as if", "only when": the words before belong to the clause
  if (['even', 'as', 'only', 'just', 'and', 'or', 'but'].includes(lower(body[at - 1]!)))
    return null;
  const sub = a[0]!;
  const comma: Piece = { tok: end.tok, text: ',', bold: true, gap: '' };
  const moved = bold([{ ...upperFirst(sub), gap: b[0]!.gap }, ...a.slice(1)]);
  return [...moved, comma, ...spaced([lowerFirst(b[0]!, names), ...b.slice(1)]), end];
};

function subject(ps: Piece[]): boolean {
  return (
    ps.length >= 1 &&
    ps.length <= 4 &&
    ps.every(
      (p) => ['DET', 'ADJ', 'NOUN', 'PROPN', 'PRON', 'NUM'].includes(p.tok.pos) && isWord(p),
    ) &&
    !['both', 'all', 'some', 'many', 'most', 'few', 'none', 'each'].includes(lower(ps[0]!))
  );
}

/** "Officials said the plan works." ↔ "The plan works, officials said." */
const reportedSpeech: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  const v = body.findIndex((p) => REPORTING.has(lower(p)));
  if (v > 0 && c.length === 0 && subject(body.slice(0, v))) {
    let rest = body.slice(v + 1);
    if (rest[0] && lower(rest[0]) === 'that') rest = rest.slice(1);
    if (rest.filter(isWord).length < 4 || !rest.some(isVerb)) return null;
    if (['PRON', 'DET', 'NOUN', 'PROPN', 'ADJ', 'NUM'].indexOf(rest[0]!.tok.pos) < 0) return null;
    if (rest.slice(1).some((p) => REPORTING.has(lower(p)))) return null;
    const speaker = body.slice(0, v + 1);
    const comma: Piece = { tok: end.tok, text: ',', bold: true, gap: '' };
    return [
      { ...upperFirst(rest[0]!), gap: body[0]!.gap },
      ...rest.slice(1),
      comma,
      ...bold(spaced([lowerFirst(speaker[0]!, names), ...speaker.slice(1)])),
      end,
    ];
  }
  // the way back: "…, officials said."
  if (c.length === 1) {
    const at = c[0]!;
    const said = body[body.length - 1];
    const speaker = body.slice(at + 1, -1);
    if (!said || !REPORTING.has(lower(said)) || !subject(speaker)) return null;
    const quoted = body.slice(0, at);
    if (quoted.filter(isWord).length < 4 || !quoted.some(isVerb)) return null;
    const first = quoted[0]!;
    const that: Piece = { tok: said.tok, text: 'that', bold: true, gap: ' ' };
    return [
      ...bold([{ ...upperFirst(speaker[0]!), gap: first.gap }, ...speaker.slice(1), said]),
      that,
      ...spaced([lowerFirst(first, names), ...quoted.slice(1)]),
      end,
    ];
  }
  return null;
};

/** "In the morning, we walked." → "We walked in the morning." */
const phraseToBack: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0];
  if (!first || !FRONT_PREPOSITIONS.has(lower(first))) return null;
  const c = commas(body);
  if (c.length !== 1) return null;
  const at = c[0]!;
  const pp = body.slice(0, at);
  const rest = body.slice(at + 1);
  if (pp.length < 2 || pp.length > 6 || pp.some(isVerb) || pp.some((p) => p.tok.pos === 'SCONJ'))
    return null;
  if (rest.filter(isWord).length < 3 || !rest.some(isVerb)) return null;
  const moved = bold(spaced([lowerFirst(first, names), ...pp.slice(1)]));
  return [{ ...upperFirst(rest[0]!), gap: first.gap }, ...rest.slice(1), ...moved, end];
};

/** "clean and quiet" → "quiet and clean", when the two are single words of one kind. */
const swapPair: Rule = (s, names) => {
  for (let i = 1; i + 1 < s.length; i++) {
    const and = s[i]!;
    const x = s[i - 1]!;
    const y = s[i + 1]!;
    if (lower(and) !== 'and' || x.gap.includes('\n')) continue;
    const kind = x.tok.pos;
    if ((kind !== 'NOUN' && kind !== 'ADJ') || y.tok.pos !== kind) continue;
    if (names.has(x.tok) || names.has(y.tok)) continue;
    const before = s[i - 2];
    const after = s[i + 2];
    // lists, articles bound to the first word, compounds and "of" phrases
    if (!before || [',', 'a', 'an', 'and', 'or', 'between', 'both'].includes(lower(before)))
      continue;
    if (before.tok.pos === 'ADJ' || before.tok.pos === 'NOUN' || before.tok.pos === 'NUM') continue;
    if (after && !['PUNCT', 'ADP', 'CCONJ', 'AUX', 'VERB', 'ADV', 'DET'].includes(after.tok.pos))
      continue;
    if (after && lower(after) === 'of') continue;
    if (kind === 'NOUN' && (x.tok.lower === x.tok.lemma) !== (y.tok.lower === y.tok.lemma))
      continue;
    const out = [...s];
    out[i - 1] = { ...y, gap: x.gap, bold: true };
    out[i + 1] = { ...x, gap: y.gap, bold: true };
    return out;
  }
  return null;
};

const TIME_WORDS = new Set(
  `monday tuesday wednesday thursday friday saturday sunday weekend week month year morning afternoon
evening night summer winter spring autumn january february march april may june july august
september october november december yesterday today tomorrow weekends mornings evenings nights`.split(
    /\s+/,
  ),
);
const TIME_OPENERS = new Set(['on', 'in', 'at', 'during', 'last', 'next', 'this', 'every', 'each']);

/** "The network went down on Monday morning." → "On Monday morning, the network went down." */
const timeToFront: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const last = body[body.length - 1]!;
  if (!TIME_WORDS.has(lower(last)) && !/^(?:1[89]|20)\d\d$/.test(last.text)) return null;
  let at = -1;
  for (let k = body.length - 2; k >= Math.max(1, body.length - 4); k--) {
    if (TIME_OPENERS.has(lower(body[k]!))) at = k;
  }
  if (at < 3) return null;
  const time = body.slice(at);
  const main = body.slice(0, at);
  // "almost every evening", "In summer we eat … every evening": the phrase is bound where it is
  if (main[at - 1]!.tok.pos === 'ADV' || main[0]!.tok.pos === 'ADP') return null;
  if (time.slice(1).some((p) => !['NOUN', 'PROPN', 'NUM', 'DET', 'ADJ'].includes(p.tok.pos)))
    return null;
  // one plain clause only: otherwise the phrase could belong to a verb deeper inside
  const verbs = main.filter((p) => p.tok.pos === 'VERB').length;
  if (
    verbs !== 1 ||
    main.some((p) => ['SCONJ', 'CCONJ'].includes(p.tok.pos) || lower(p) === 'to')
  ) {
    return null;
  }
  const comma: Piece = { tok: end.tok, text: ',', bold: true, gap: '' };
  const moved = bold([{ ...upperFirst(time[0]!), gap: main[0]!.gap }, ...time.slice(1)]);
  return [...moved, comma, ...spaced([lowerFirst(main[0]!, names), ...main.slice(1)]), end];
};

/** A noun phrase: optional article, adjectives, then nouns; its length, or 0. */
function nounPhrase(s: Piece[], from: number): number {
  let k = from;
  if (
    s[k] &&
    ['the', 'a', 'an', 'their', 'its', 'our', 'his', 'her', 'my', 'your'].includes(lower(s[k]!))
  )
    k++;
  while (s[k] && s[k]!.tok.pos === 'ADJ') k++;
  const nounsFrom = k;
  while (s[k] && s[k]!.tok.pos === 'NOUN') k++;
  return k > nounsFrom ? k - from : 0;
}

/** "a healthy diet and regular exercise" → "regular exercise and a healthy diet" */
const swapPhrases: Rule = (s, names) => {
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
    if (after && after.text !== '.' && !['VERB', 'AUX'].includes(after.tok.pos)) continue;
    if (cuts(s, start, i) || cuts(s, i + 1, i + 1 + len)) continue;
    const x = s.slice(start, i);
    const y = s.slice(i + 1, i + 1 + len);
    if ([...x, ...y].some((p) => names.has(p.tok) || p.tok.pos === 'PROPN')) continue;
    const atStart = start === 0;
    const first = atStart
      ? [{ ...upperFirst(y[0]!), gap: x[0]!.gap }, ...y.slice(1)]
      : [{ ...y[0]!, gap: x[0]!.gap }, ...y.slice(1)];
    const second = spaced([atStart ? lowerFirst(x[0]!, names) : x[0]!, ...x.slice(1)]);
    return [...s.slice(0, start), ...bold(first), s[i]!, ...bold(second), ...s.slice(i + 1 + len)];
  }
  return null;
};

const REFERRING = new Set(
  'he she it they them him her his hers its their theirs this that these those there then'.split(
    ' ',
  ),
);

/** "The room was clean, but the wifi was slow." → "The wifi was slow, but the room was clean." */
const swapContrast: Rule = (s, names) => {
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
    !isVerb(ps[0]!) &&
    !ps.some(
      (p) =>
        REFERRING.has(lower(p)) ||
        SUBORDINATORS.has(lower(p)) ||
        REPORTING.has(lower(p)) ||
        p.tok.pos === 'CCONJ',
    );
  // the second clause leads afterwards, so neither may point back at the other; and what someone
  // said stays apart from what the writer adds
  if (!clause(x) || !clause(y)) return null;
  const comma: Piece = { ...body[at]!, gap: '' };
  return [
    ...bold([{ ...upperFirst(y[0]!), gap: x[0]!.gap }, ...y.slice(1)]),
    comma,
    { ...but, gap: ' ' },
    ...spaced([lowerFirst(x[0]!, names), ...x.slice(1)]),
    end,
  ];
};

const TIME_START = new Set([
  'today',
  'yesterday',
  'tomorrow',
  'last',
  'next',
  'this',
  'every',
  'later',
  'recently',
]);

/** "Last year, the firm grew." → "The firm grew last year." */
const timeToBack: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0];
  if (!first || !TIME_START.has(lower(first))) return null;
  const c = commas(body);
  if (c.length !== 1 || c[0]! > 3) return null;
  const at = c[0]!;
  const time = body.slice(0, at);
  const rest = body.slice(at + 1);
  if (time.length > 1 && !TIME_WORDS.has(lower(time[time.length - 1]!))) return null;
  if (rest.filter(isWord).length < 3 || !rest.some(isVerb)) return null;
  const moved = bold(spaced([lowerFirst(first, names), ...time.slice(1)]));
  return [{ ...upperFirst(rest[0]!), gap: first.gap }, ...rest.slice(1), ...moved, end];
};

const RULES: Rule[] = [
  swapContrast,
  timeToBack,
  reportedSpeech,
  clauseToBack,
  clauseToFront,
  phraseToBack,
  timeToFront,
  swapPhrases,
  swapPair,
];

/**
 * The sentence with one structural rewrite (and "in order to" shortened), or null when no rule
 * fits. One rewrite only, so a rule and its way back never undo each other. Sentences holding
 * quoted, coded or addressed text are left as they are.
 */
export function rewrite(
  s: Piece[],
  names: Set<Token>,
  frozen: Set<Token>,
  together = new Map<Token, number>(),
): Piece[] | null {
  if (s.some((p) => frozen.has(p.tok))) return null;
  units = together;
  const shortened = inOrderTo(s, names);
  const current = shortened ?? s;
  for (const rule of RULES) {
    const next = rule(current, names);
    if (next) return next;
  }
  return shortened;
}
