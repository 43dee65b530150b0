// The service counts with the same pattern: letters, marks and digits of any script, plus
// underscore, hyphen and full stop.
const WORD = /[\p{L}\p{M}\p{N}_.-]+/gu;

/** The number of words in a text: runs of letters, marks, digits, "_", "-" and ".". */
export function countWords(text: string): number {
  let count = 0;
  WORD.lastIndex = 0;
  while (WORD.exec(text) !== null) count++;
  return count;
}
