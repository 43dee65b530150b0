import { simpleClause } from './simple.js';
import {
  TIME_WORDS,
  bold,
  commas,
  negated,
  isWord,
  lower,
  lowerFirst,
  nounPhrase,
  opening,
  plainSentence,
  upperFirst,
  verbAtStart,
  type Piece,
  type Rule,
  BE_FORMS,
} from './common.js';

const CONNECTIVES = new Set([
  'however',
  'meanwhile',
  'therefore',
  'nevertheless',
  'moreover',
  'furthermore',
]);

/** The subject at the start of a clause: a pronoun, a name or a short noun phrase, then its verb. */
function subjectLength(s: Piece[], from: number): number {
  const p = s[from];
  if (!p) return 0;
  const single = ['PRON', 'PROPN'].includes(p.tok.pos) && !['it', 'there'].includes(p.tok.lower);
  const n = single ? 1 : nounPhrase(s, from);
  if (n === 0 || n > 5) return 0;
  const next = s[from + n];
  return next && (next.tok.pos === 'AUX' || next.tok.pos === 'VERB') ? n : 0;
}

// the same with more words: at the end of the sentence they would read as an afterthought
export const CONNECTIVE_PHRASES = [
  'for example',
  'for instance',
  'in fact',
  'in addition',
  'as a result',
  'of course',
  'by contrast',
  'in contrast',
  'on the other hand',
].map((p) => p.split(' '));

/** How many words of a connective start at `from`: "however" 1, "for example" 2, else 0. */
export function connectiveAt(s: Piece[], from: number): number {
  if (s[from] && CONNECTIVES.has(lower(s[from]))) return 1;
  const found = CONNECTIVE_PHRASES.find((w) =>
    w.every((x, j) => s[from + j] && lower(s[from + j]!) === x),
  );
  return found ? found.length : 0;
}

/** "However, the effect depends on …" ↔ "The effect, however, depends on …"; also "For example," */
export const connective: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0]!;
  const w = connectiveAt(body, 0);
  if (w > 0 && body[w]?.text === ',') {
    const n = subjectLength(body, w + 1);
    if (n === 0 || body.slice(w + 1 + n).filter(isWord).length < 2) return null;
    if (body.slice(w + 1).some((p) => p.text === ',')) return null;
    const subject = body.slice(w + 1, w + 1 + n);
    // "We, however, noticed …" would stress "we", as if others had not
    if (n === 1 && subject[0]!.tok.pos === 'PRON') return null;
    const comma = body[w];
    const words = body
      .slice(0, w)
      .map((p, i): Piece => ({ ...p, text: i === 0 ? lower(p) : p.text, gap: ' ', bold: true }));
    return [
      ...opening([lowerFirst(subject[0]!, names), ...subject.slice(1)], first.gap),
      { ...comma, bold: true },
      ...words,
      { ...comma, bold: true },
      ...body.slice(w + 1 + n),
      end,
    ];
  }
  // the way back: "The effect, however, depends …"
  const at = body.findIndex((p) => p.text === ',');
  const n = at < 1 ? 0 : connectiveAt(body, at + 1);
  if (n === 0 || body[at + 1 + n]?.text !== ',') return null;
  if (body.slice(at + 2 + n).some((p) => p.text === ',')) return null;
  if (subjectLength([...body.slice(0, at), ...body.slice(at + 2 + n)], 0) !== at) return null;
  const subject = body.slice(0, at);
  const words = bold(opening(body.slice(at + 1, at + 1 + n), first.gap));
  return [
    ...words,
    { ...body[at]!, bold: true },
    { ...lowerFirst(subject[0]!, names), gap: ' ' },
    ...subject.slice(1),
    ...body.slice(at + 2 + n),
    end,
  ];
};

// adverbs of manner that read as well before the verb as after it and its object
const MANNER = new Set(
  // ("easily" is how likely: "can easily lead to an overdose")
  `quickly slowly carefully quietly loudly gradually rapidly suddenly firmly
warmly politely gently closely briefly heavily smoothly safely freely openly calmly proudly eagerly
patiently swiftly silently angrily nervously neatly promptly`.split(/\s+/),
);

/**
 * "stir slowly" ↔ "slowly stir", "read the instructions carefully" ↔ "carefully read the
 * instructions": a manner adverb next to its verb or after the verb's object, never after "to".
 */
const WAYS = new Set(
  'to into from out across through towards toward down up along past'.split(' '),
);

export const mannerAdverb: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const bound = (k: number) => {
    const p = body[k];
    return !p || p.text === ',' || ['ADP', 'SCONJ', 'CCONJ'].includes(p.tok.pos);
  };
  for (let v = 0; v < body.length; v++) {
    const verb = body[v]!;
    // "Stir the sauce slowly": a command's verb the tagger took for a name or a noun
    const command = v === 0 && verbAtStart(body) && nounPhrase(body, 1) > 0;
    if (!(verb.tok.pos === 'VERB' || command) || (body[v - 1] && lower(body[v - 1]!) === 'to'))
      continue;
    // after the verb, or after the verb and its object, and then a boundary
    const object = nounPhrase(body, v + 1);
    for (const a of [v + 1, v + 1 + object]) {
      const adv = body[a];
      if (!adv || !MANNER.has(lower(adv)) || !bound(a + 1)) continue;
      if (a !== v + 1 && object === 0) continue;
      // "listened patiently because …", "works carefully, checks …": without an object the adverb
      // stays after the verb, unless a way follows ("walked quickly to the station")
      if (object === 0 && !WAYS.has(lower(body[a + 1] ?? adv))) continue;
      // "locks firmly into place": the adverb belongs with where the thing ends up
      if (lower(body[a + 2] ?? adv) === 'place') continue;
      // "… and stir slowly." would end on a bare verb
      if (a === body.length - 1 && object === 0) continue;
      // an order at the very start keeps its verb first next to it ("Stir slowly."); after an
      // object the adverb may open it: "Carefully replace the old battery."
      if (v === 0 && a === v + 1) continue;
      // "Open the box carefully and lift the tray": in front it could be about both
      if (v === 0 && body.slice(a + 1).some((p) => p.tok.pos === 'CCONJ' || p.text === ','))
        continue;
      const moved =
        v === 0
          ? { ...adv, text: upperFirst(adv).text, gap: verb.gap, bold: true }
          : { ...adv, gap: verb.gap, bold: true };
      const first = v === 0 ? { ...verb, text: lower(verb), gap: ' ' } : { ...verb, gap: ' ' };
      return [
        ...body.slice(0, v),
        moved,
        first,
        ...body.slice(v + 1, a),
        ...body.slice(a + 1),
        end,
      ];
    }
    // before the verb: "quickly spread across" → "spread quickly across"
    const before = body[v - 1];
    const ahead = body[v - 2];
    // "was warmly received": the adverb before a passive's participle is part of a set phrase
    if (
      before &&
      ahead &&
      MANNER.has(lower(before)) &&
      ahead.tok.pos !== 'ADV' &&
      !BE_FORMS.has(lower(ahead))
    ) {
      const after = v + 1 + object;
      // "quickly realised that …": before a clause the adverb stays with its verb
      // "earned a reputation as the person …": the object goes on after "as" or "of"
      if (!bound(after) || ['that', 'as', 'of'].includes(lower(body[after] ?? verb))) continue;
      const moved = { ...before, gap: ' ', bold: true };
      return [
        ...body.slice(0, v - 1),
        { ...verb, gap: before.gap },
        ...body.slice(v + 1, after),
        moved,
        ...body.slice(after),
        end,
      ];
    }
  }
  return null;
};

// time adverbs that sit as well after the subject as before it
const AFTER_SUBJECT = new Set(['today', 'nowadays', 'recently', 'currently']);
// these go after the first auxiliary: "The firm has recently opened …"
const MID = new Set(['recently', 'currently']);

/** "Today tourists climb the streets." → "Tourists today climb the streets." */
export const timeAdverbToSubject: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const first = body[0]!;
  if (!AFTER_SUBJECT.has(lower(first))) return null;
  const from = body[1]?.text === ',' ? 2 : 1;
  if (body.slice(from).some((p) => p.text === ',')) return null;
  const n = subjectLength(body, from);
  if (n === 0 || body.slice(from + n).filter(isWord).length < 2) return null;
  const subject = body.slice(from, from + n);
  let at = from + n;
  const aux = body[at]!;
  if (MID.has(lower(first)) && aux.tok.pos === 'AUX' && body[at + 1]?.tok.pos === 'VERB') at++;
  const word: Piece = { ...first, text: lower(first), gap: ' ', bold: true };
  return [
    ...bold(opening(subject, first.gap)),
    ...body.slice(from + n, at),
    word,
    ...body.slice(at),
    end,
  ];
};

const PERFECT_OR_BE = new Set(['has', 'have', 'had', 'is', 'are', 'was', 'were']);

/**
 * "She has already paid half of it." ↔ "She has paid half of it already." Only in a short clause
 * with one verb, no negation and no time phrase the adverb could end up beside.
 */
export const alreadyToEnd: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  const at = body.findIndex((p) => lower(p) === 'already');
  if (at < 2) return null;
  const rest = [...body.slice(0, at), ...body.slice(at + 1)];
  const aux = rest.findIndex((p) => p.tok.pos === 'AUX');
  if (aux < 1 || !PERFECT_OR_BE.has(lower(rest[aux]!)) || rest[aux + 1]?.tok.pos !== 'VERB')
    return null;
  if (rest.length - aux > 6 || negated(rest) || !simpleClause(rest)) return null;
  if (rest.some((p) => TIME_WORDS.has(lower(p)) || /^\d{4}$/.test(p.text))) return null;
  const word = body[at]!;
  if (at === aux + 1) {
    // "has already paid" → "has paid … already"
    // "has already nearly finished": two adverbs belong together
    if (body[at + 1]!.tok.pos === 'ADV') return null;
    return [
      ...rest.map((p, i) => (i === aux + 1 ? { ...p, gap: word.gap } : p)),
      { ...word, gap: ' ', bold: true },
      end,
    ];
  }
  // the way back: "has paid half of it already" → "has already paid half of it"
  if (at !== body.length - 1 || aux + 1 >= at) return null;
  return [
    ...body.slice(0, aux + 1),
    { ...word, gap: ' ', bold: true },
    ...body.slice(aux + 1, at),
    end,
  ];
};
