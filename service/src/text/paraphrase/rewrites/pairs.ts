import {
  bold,
  cuts,
  lowerFirst,
  lower,
  nounPhrase,
  spaced,
  upperFirst,
  type Rule,
} from './common.js';

/** "clean and quiet" → "quiet and clean", when the two are single words of one kind. */
export const swapPair: Rule = (s, names) => {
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

/** "a healthy diet and regular exercise" → "regular exercise and a healthy diet" */
export const swapPhrases: Rule = (s, names) => {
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
