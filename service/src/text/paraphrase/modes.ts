export type ParaphraseMode = '1' | '2' | '3';

export interface ModeRule {
  /** share of the content words to swap */
  rate: number;
  /** which of a word's replacements to prefer, so the modes do not all pick the same word */
  option: number;
  /** the table's livelier entries, kept for Creative */
  livelier: boolean;
  /** an entry with a single replacement is still used when `option` asks for another */
  repeat: boolean;
  /** share of Standard's swaps the mode may take too, where it has no word of its own */
  reuse: number;
  /** fix what the grammar checker finds in the user's own text */
  fixes: boolean;
  /** wordy phrases said in fewer words: "due to the fact that" → "because" */
  concise: boolean;
  /** only swaps that say it in fewer letters: "purchase" → "buy", "on a regular basis" → "regularly" */
  plainer: boolean;
  /** sentence-level rewrites */
  rewrites: boolean;
}

export const MODES: Record<ParaphraseMode, ModeRule> = {
  // Standard: the safest swaps
  '1': {
    rate: 0.2,
    option: 0,
    livelier: false,
    repeat: true,
    reuse: 0,
    fixes: false,
    concise: false,
    plainer: false,
    rewrites: false,
  },
  // Fluency: the user's grammar mended, and a few swaps, each a plainer word
  '2': {
    rate: 0.06,
    option: 0,
    livelier: false,
    repeat: true,
    reuse: 0,
    fixes: true,
    concise: true,
    plainer: true,
    rewrites: false,
  },
  // Creative: more swaps, other words, wordy phrases shortened, and changes of structure
  '3': {
    rate: 0.3,
    option: 1,
    livelier: true,
    repeat: false,
    reuse: 0.45,
    fixes: false,
    concise: true,
    plainer: false,
    rewrites: true,
  },
};
