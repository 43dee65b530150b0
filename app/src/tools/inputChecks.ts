import type { AppLocalizations } from '../l10n';
import type { SummaryMode } from '../account/ApiService';
import {
  countWords,
  MIN_PARAPHRASE_LENGTH,
  MIN_SUMMARY_WORDS,
  TEXT_REQUESTS,
} from '@gistwell/protocol';

export const MAX_PARAPHRASE_WORDS = TEXT_REQUESTS.paraphrase.maxWords;

/** The most words a summary request may carry: 2500 standard (mode 0), 1500 AI (mode 1). */
export function getMaxLength(mode: SummaryMode): number {
  return mode === 0 ? TEXT_REQUESTS.summary.maxWords : TEXT_REQUESTS.aiSummary.maxWords;
}

export type InputProblem =
  { kind: 'empty' } | { kind: 'tooShort' } | { kind: 'tooLong'; max: number };

/** The first check a summary text fails, in the order the user is told; null when it passes. */
export function summaryInputProblem(text: string, mode: SummaryMode): InputProblem | null {
  if (text.length === 0) return { kind: 'empty' };
  const words = countWords(text);
  if (words < MIN_SUMMARY_WORDS) return { kind: 'tooShort' };
  const max = getMaxLength(mode);
  if (words > max) return { kind: 'tooLong', max };
  return null;
}

/** The same for a paraphrase; its minimum is in UTF-16 code units, not words. */
export function paraphraseInputProblem(text: string): InputProblem | null {
  if (text.length === 0) return { kind: 'empty' };
  if (text.length < MIN_PARAPHRASE_LENGTH) return { kind: 'tooShort' };
  if (countWords(text) > MAX_PARAPHRASE_WORDS) {
    return { kind: 'tooLong', max: MAX_PARAPHRASE_WORDS };
  }
  return null;
}

/** What the user is told about a problem of their text. */
export function problemMessage(problem: InputProblem, l10n: AppLocalizations): string {
  switch (problem.kind) {
    case 'empty':
      return l10n.enterSomeText;
    case 'tooShort':
      return l10n.minLength;
    case 'tooLong':
      return l10n.maxLength(problem.max);
  }
}
