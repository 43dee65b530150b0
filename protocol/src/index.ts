// What the app and the service agree on. Both import this one module, so the two sides cannot
// drift: the endpoints, the form fields each one reads, the limits and the word rule.

/** Endpoint paths under the service's base address (`/api/`), and the converter's. */
export const PATHS = {
  login: 'login',
  register: 'register',
  accountDetails: 'getAccountDetails',
  logout: 'logout',
  /** Followed by `/<user id>`. */
  deleteAccount: 'user-account-delete',
  summary: 'ai-summarizer-api',
  aiSummary: 'summarizer-api-gpt',
  paraphrase: 'checkparaphrase',
  /** Under `/convert/`. */
  docToText: 'doc-to-txt',
} as const;

/** The three text requests: the form fields they carry, which one holds the text, the reply. */
export const TEXT_REQUESTS = {
  summary: {
    path: PATHS.summary,
    fields: ['content', 'key'],
    textField: 'content',
    replyField: 'content',
    maxWords: 2500,
  },
  aiSummary: {
    path: PATHS.aiSummary,
    fields: ['text', 'mode', 'key'],
    textField: 'text',
    replyField: 'final_result',
    maxWords: 1500,
  },
  paraphrase: {
    path: PATHS.paraphrase,
    fields: ['data', 'lang', 'mode', 'key'],
    textField: 'data',
    replyField: 'paraphrasedContent',
    maxWords: 1000,
  },
} as const;

/** A summary needs this many words; a paraphrase this many UTF-16 code units. */
export const MIN_SUMMARY_WORDS = 30;
export const MIN_PARAPHRASE_LENGTH = 30;

/** The AI summary's one mode, as sent. */
export const AI_SUMMARY_MODE = '1';

/** Standard (1), Fluency (2), Creative (3): sent as that number. */
export const PARAPHRASE_MODES = [1, 2, 3] as const;
export type ParaphraseMode = (typeof PARAPHRASE_MODES)[number];

/** The one language paraphrases are asked for. */
export const PARAPHRASE_LANGUAGE = 'en';

export const MIN_PASSWORD_LENGTH = 8;

/**
 * An e-mail address: a local part of at most 64 characters, "@", then dot-separated labels, none
 * empty; no white space or NUL anywhere. Any domain, not only ".com".
 */
export const EMAIL_PATTERN = /^[^\s@\0]{1,64}@[^\s@.\0]+(?:\.[^\s@.\0]+)+$/;

// A word is a run of letters, marks and digits of any script, underscores, hyphens and full stops.
const WORD = /[\p{L}\p{M}\p{N}_.-]+/gu;

/** The number of words in a text, as both sides count them against the limits. */
export function countWords(text: string): number {
  return text.match(WORD)?.length ?? 0;
}
