import { isVerb, type Piece, type Rule } from './common.js';
import { activeToPassive } from './active.js';
import { joinedBy } from './contrast.js';
import { passiveToActive } from './passive.js';

// a clause of its own after ", and" or ", but" may change its voice without touching the first
const VOICE: Rule[] = [passiveToActive, activeToPassive];

/** "…, and the government promised help." → "…, and help was promised by the government." */
export const secondClause: Rule = (s, names) => {
  const parts = joinedBy(s, 'and') ?? joinedBy(s, 'but');
  if (!parts || !parts.x.some(isVerb) || parts.y.length < 3) return null;
  const { y: right, end } = parts;
  const kept: Piece[] = s.slice(0, s.length - 1 - right.length);
  for (const rule of VOICE) {
    const out = rule([...right, end], names);
    if (!out) continue;
    // the clause's new first word is inside the sentence: no capital unless it had one
    const [first, ...others] = out;
    const small = /^\p{Ll}/u.test(first!.tok.text);
    const text = small ? first!.text.charAt(0).toLowerCase() + first!.text.slice(1) : first!.text;
    return [...kept, { ...first!, text, gap: right[0]!.gap }, ...others];
  }
  return null;
};
