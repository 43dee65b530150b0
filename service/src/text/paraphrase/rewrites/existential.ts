import {
  bold,
  commas,
  isVerb,
  isWord,
  lower,
  newComma,
  opening,
  plainSentence,
  spaced,
  type Piece,
  type Rule,
} from './common.js';

const BE = new Set(['is', 'are', 'was', 'were']);
const WHERE = new Set([
  'in',
  'at',
  'on',
  'across',
  'near',
  'inside',
  'outside',
  'around',
  'throughout',
]);
const PHRASE = ['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM'];

/** Where a place or time phrase ends the sentence: "in the north of the region"; -1 if none. */
function placeAtEnd(body: Piece[], from: number): number {
  for (let k = from; k < body.length - 1; k++) {
    if (!WHERE.has(lower(body[k]!))) continue;
    const np = body.slice(k + 1);
    const of = np.findIndex((p) => lower(p) === 'of');
    const parts = of < 0 ? [np] : [np.slice(0, of), np.slice(of + 1)];
    const plainPart = (ps: Piece[]) =>
      ps.length > 0 &&
      ps.length <= 4 &&
      ps.every((p) => PHRASE.includes(p.tok.pos)) &&
      ['NOUN', 'PROPN', 'NUM'].includes(ps[ps.length - 1]!.tok.pos);
    // "in the city", "near the station", "in Leeds"; not "in need", "in a red coat", which
    // describe what is there rather than where it is
    const first = np[0]!;
    const definite = ['the', 'this', 'our', 'their', 'its', 'his', 'her', 'my', 'your'].includes(
      lower(first),
    );
    if (!definite && first.tok.pos !== 'PROPN') return -1;
    return parts.every(plainPart) ? k : -1;
  }
  return -1;
}

/**
 * "There are many small parks in the city." → "In the city, there are many small parks." Whether
 * the phrase tells where the parks are or where there are parks, it says the same.
 */
export const existentialPlace: Rule = (s) => {
  const plain = plainSentence(s);
  if (!plain || commas(plain.body).length > 0) return null;
  const { body, end } = plain;
  if (lower(body[0]!) !== 'there' || !BE.has(lower(body[1]!))) return null;
  const at = placeAtEnd(body, 3);
  if (at < 0) return null;
  const what = body.slice(2, at);
  // one thing that is there: no clause of its own, no second place
  if (what.length < 1 || what.length > 6 || !what.every(isWord)) return null;
  if (what.some((p) => isVerb(p) || ['SCONJ', 'CCONJ', 'ADP'].includes(p.tok.pos))) return null;
  if (what.some((p) => ['that', 'who', 'which', 'where'].includes(lower(p)))) return null;
  const place = body.slice(at);
  const moved = bold(opening(place, body[0]!.gap));
  const there: Piece = { ...body[0]!, text: 'there', gap: ' ' };
  return [...moved, newComma(end), there, ...spaced(body.slice(1, at)), end];
};
