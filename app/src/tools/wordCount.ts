// ASCII-only on purpose: \w without the u flag, plus hyphen and full stop.
const WORD = /[\w\-._]+/g;

/** The number of words in a text: runs of ASCII letters, digits, "_", "-" and ".". */
export function countWords(text: string): number {
  let count = 0;
  WORD.lastIndex = 0;
  while (WORD.exec(text) !== null) count++;
  return count;
}
