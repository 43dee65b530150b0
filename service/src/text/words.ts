// The app counts words with the same pattern, so both sides agree on the limits: a word is a run
// of letters, marks and digits of any script, underscores, hyphens and full stops.
const WORD = /[\p{L}\p{M}\p{N}_.-]+/gu;

export function countWords(text: string): number {
  return text.match(WORD)?.length ?? 0;
}

export const WORD_LIMITS = { standard: 2500, ai: 1500, paraphrase: 1000 } as const;
