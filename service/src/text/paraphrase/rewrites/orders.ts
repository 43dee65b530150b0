import {
  TIME_WORDS,
  commas,
  innerClause,
  isVerb,
  isWord,
  lower,
  negated,
  opening,
  plainSentence,
  verbAtStart,
  type Piece,
  type Rule,
} from './common.js';
import { LINKING, fullStop } from './split.js';
import { lexicon } from '../lexicon.js';

// "Sign up today and get 10 % off": what follows from the order, not a second one
const RESULTS = new Set('get receive save win earn enjoy see find discover'.split(' '));

/** An order: a verb in its plain form first ("Add", "Take"). */
function order(ps: Piece[]): boolean {
  const v = ps[0];
  if (!v || !verbAtStart(ps) || lower(v) !== v.tok.lemma) return false;
  return isVerb(v) || lexicon().has(lower(v), 'v');
}

/** "and fry them", "and check that …": a verb the tagger took for a noun, before its object. */
function verbHere(y: Piece[], k: number): boolean {
  const w = y[k]!.tok.lemma;
  const lex = lexicon();
  const object = ['DET', 'PRON', 'SCONJ'].includes(y[k + 1]?.tok.pos ?? '');
  return object && lex.wordCount(w, 'v') > lex.wordCount(w, 'n');
}

/** The first order has no other verb, so "and" is not inside it; "before cleaning" is no verb. */
function alone(x: Piece[]): boolean {
  return !x
    .slice(1)
    .some((p, i) => isVerb(p) && !(/ing$/.test(lower(p)) && x[i]!.tok.pos === 'ADP'));
}

/**
 * "Add two eggs and stir slowly." → "Add two eggs. Stir slowly." Two orders in a row stand as two
 * sentences in the same order, which is the order they are done in.
 */
export const splitOrders: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const joins = body.flatMap((p, i) => (p.tok.pos === 'CCONJ' ? [i] : []));
  if (joins.length !== 1 || lower(body[joins[0]!]!) !== 'and') return null;
  const at = joins[0]!;
  const c = commas(body);
  // "Switch off the power before cleaning, and always wear gloves": one comma, just before "and"
  if (c.length > 1 || (c.length === 1 && c[0] !== at - 1)) return null;
  const x = body.slice(0, c.length === 1 ? at - 1 : at);
  const y = body.slice(at + 1);
  if (x.filter(isWord).length < 3 || y.filter(isWord).length < 2) return null;
  // "then" and "always" may lead the second order; a link would be lost
  let k = 0;
  while (y[k]?.tok.pos === 'ADV' && !LINKING.has(lower(y[k]!)) && k < 1) k++;
  // ("Beat the butter and sugar": the second verb must be the tagger's too)
  if (LINKING.has(lower(y[0]!)) || !order(x) || !alone(x) || !order(y.slice(k))) return null;
  if (!isVerb(y[k]!) && !verbHere(y, k)) return null;
  // "Please update … and send …" asks twice; "Do not … and …" may forbid both; "Mix until it is
  // smooth and add …" may be a second "until"
  if (x.some((p) => lower(p) === 'please') || negated(x) || innerClause(x)) return null;
  // "Rest the ankle for the next three days and keep it raised": the time may be both orders'
  if (x.some((p) => TIME_WORDS.has(lower(p)))) return null;
  if (RESULTS.has(y[k]!.tok.lemma)) return null;
  const first = y[0]!;
  return [
    ...x,
    ...fullStop(x, body[at]!),
    ...opening([{ ...first, bold: true }], ' '),
    ...y.slice(1),
    end,
  ];
};
