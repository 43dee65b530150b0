import {
  bold,
  isWord,
  lower,
  lowerFirst,
  nounPhrase,
  opening,
  plainSentence,
  type Piece,
  type Rule,
} from './common.js';

const MODALS = new Set('will would can could shall should may might must'.split(' '));
const HAVE = new Set(['has', 'have', 'had']);
const DO: Record<string, string> = { has: 'does', have: 'do', had: 'did' };
const BACK: Record<string, string> = { does: 'has', do: 'have', did: 'had' };
// "I have no idea", "no doubt": fixed phrases that read badly taken apart; "no longer", "no one"
// are no "no" before a noun
const FIXED = new Set('idea doubt wonder longer more less one way matter'.split(' '));
// "All students have no access" may mean that not all of them have it once turned round
const WIDE = new Set('all every each both everyone everybody everything always'.split(' '));
const OTHER_NEGATIONS = new Set(
  `not n't never nor cannot only nothing no nobody none neither nowhere without`.split(' '),
);

const word = (like: Piece, text: string): Piece => ({ tok: like.tok, text, bold: true, gap: ' ' });

/** What follows "no" or "any": adjectives and nouns, ending on a noun, nothing else. */
function thing(body: Piece[], from: number): boolean {
  const p = body[from];
  if (!p || FIXED.has(lower(p))) return false;
  return nounPhrase(body, from) > 0;
}

/** Whether the clause around "no" has nothing whose scope the new "not" would change. */
function plainScope(body: Piece[], at: number): boolean {
  if (body.some((p, i) => i !== at && OTHER_NEGATIONS.has(lower(p)))) return false;
  return !body.slice(0, at).some((p) => WIDE.has(lower(p)));
}

/**
 * "The council has no money." ↔ "The council does not have any money."; "will have no" ↔ "will not
 * have any", "has had no" ↔ "has not had any". Only "have" of a clause with a subject before it.
 */
export const haveNo: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  for (let h = 1; h < body.length - 2; h++) {
    const have = body[h]!;
    const next = body[h + 1]!;
    const before = body[h - 1]!;
    if (!HAVE.has(lower(have)) || lower(before) === 'to') continue;
    if (lower(next) === 'no') {
      if (!thing(body, h + 2) || !plainScope(body, h + 1) || !isWord(before)) return null;
      const any = { ...next, text: 'any', bold: true };
      // after a modal or "has": "will not have any", "has not had any"
      if (MODALS.has(lower(before)) || (HAVE.has(lower(before)) && lower(have) === 'had')) {
        return [...body.slice(0, h), word(have, 'not'), have, any, ...body.slice(h + 2), end];
      }
      if (before.tok.pos === 'AUX') return null;
      const does = { ...have, text: DO[lower(have)]!, bold: true };
      return [
        ...body.slice(0, h),
        does,
        word(have, 'not'),
        word(have, 'have'),
        any,
        ...body.slice(h + 2),
        end,
      ];
    }
  }
  // the way back: "does not have any" → "has no"; "will not have any" → "will have no"
  for (let h = 2; h < body.length - 2; h++) {
    const have = body[h]!;
    if (!['have', 'had'].includes(lower(have)) || lower(body[h + 1]!) !== 'any') continue;
    const not = body[h - 1]!;
    if (!['not', "n't"].includes(lower(not))) continue;
    const aux = body[h - 2]!;
    const rest = body.slice(h + 2);
    if (!thing(body, h + 2) || h < 3) return null;
    const without = [...body.slice(0, h - 1), ...body.slice(h)];
    if (!plainScope(without, h)) return null;
    const no = { ...body[h + 1]!, text: 'no', bold: true };
    if (lower(have) === 'have' && BACK[lower(aux)]) {
      const has = { ...aux, text: BACK[lower(aux)]!, bold: true };
      return [...body.slice(0, h - 2), has, no, ...rest, end];
    }
    const stays =
      (lower(have) === 'have' && MODALS.has(lower(aux))) ||
      (lower(have) === 'had' && HAVE.has(lower(aux)));
    if (!stays) return null;
    // "won't", "hasn't": without "n't" the first word would be written wrongly
    if (not.text === "n't") return null;
    return [...body.slice(0, h - 1), { ...have, gap: not.gap }, no, ...rest, end];
  }
  return null;
};

const SHORT_SUBJECT = ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM', 'PRON'];

/**
 * "Visitors cannot park here under any circumstances." ↔ "Under no circumstances can visitors park
 * here." The modal comes before the subject once the negation opens the sentence.
 */
export const noCircumstances: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const words = body.map(lower);
  const n = body.length;
  if (words.slice(-3).join(' ') === 'under any circumstances' && n > 6) {
    const m = body.findIndex((p, i) => i > 0 && MODALS.has(lower(p)));
    if (m < 1 || m > 5 || !['not', "n't"].includes(words[m + 1]!)) return null;
    const subject = body.slice(0, m);
    if (!subject.every((p) => SHORT_SUBJECT.includes(p.tok.pos))) return null;
    const rest = body.slice(m + 2, n - 3);
    if (rest.length < 1 || !plainScope(body, m + 1)) return null;
    // "can't" is one word to the reader: "ca" is no modal written alone
    const modal = words[m] === 'ca' ? 'can' : words[m] === 'wo' ? 'will' : words[m]!;
    const front = bold(opening(body.slice(n - 3), body[0]!.gap)).map((p, i) =>
      i === 1 ? { ...p, text: 'no' } : p,
    );
    return [
      ...front,
      word(body[m]!, modal),
      { ...lowerFirst(subject[0]!, names), gap: ' ' },
      ...subject.slice(1),
      ...rest,
      end,
    ];
  }
  if (words.slice(0, 3).join(' ') === 'under no circumstances' && MODALS.has(words[3] ?? '')) {
    const modal = body[3]!;
    const v = body.findIndex((p, i) => i > 4 && (p.tok.pos === 'VERB' || p.tok.pos === 'AUX'));
    if (v < 0 || v > 9) return null;
    const subject = body.slice(4, v);
    if (!subject.every((p) => SHORT_SUBJECT.includes(p.tok.pos))) return null;
    if (!plainScope(body, 1)) return null;
    const rest = body.slice(v);
    const neg: Piece[] =
      lower(modal) === 'can'
        ? [word(modal, 'cannot')]
        : [word(modal, lower(modal)), word(modal, 'not')];
    const tail = bold([
      { ...body[0]!, text: 'under', gap: ' ' },
      { ...body[1]!, text: 'any' },
      body[2]!,
    ]);
    return [...opening(subject, body[0]!.gap), ...neg, ...rest, ...tail, end];
  }
  return null;
};
