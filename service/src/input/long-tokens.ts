/** Longer than any word and most URLs; the tagger's time grows with the square of a token. */
export const MAX_TOKEN_CHARS = 2048;

/** The length of the longest run without white space, stopping early once past `cap`. */
export function longestToken(text: string, cap = MAX_TOKEN_CHARS): number {
  let longest = 0;
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // ASCII white space, NBSP, the Unicode spaces and line/paragraph separators
    const space =
      c <= 0x20 ||
      c === 0xa0 ||
      c === 0x1680 ||
      (c >= 0x2000 && c <= 0x200a) ||
      c === 0x2028 ||
      c === 0x2029 ||
      c === 0x202f ||
      c === 0x205f ||
      c === 0x3000;
    if (space) {
      run = 0;
      continue;
    }
    run++;
    if (run > longest) {
      longest = run;
      if (longest > cap) return longest;
    }
  }
  return longest;
}

export function hasOverlongToken(text: string, cap = MAX_TOKEN_CHARS): boolean {
  return longestToken(text, cap) > cap;
}
