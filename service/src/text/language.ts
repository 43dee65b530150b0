// the smallest n-gram set tells the eight interface languages apart as well as the larger ones
// (checked on the benchmark passages) at less than half the memory, which every worker pays
import { eld } from 'eld/extrasmall';

// Below this many letters the detector guesses more than it knows.
const MIN_LETTERS = 12;

/**
 * The ISO 639-1 code of the text's language ('en', 'fr', 'ru' …), or null when the text is too
 * short or the detector is not sure.
 */
export function detectLanguage(text: string): string | null {
  const letters = text.match(/\p{L}/gu)?.length ?? 0;
  if (letters < MIN_LETTERS) return null;
  const result = eld.detect(text);
  if (!result.language || !result.isReliable()) return null;
  return result.language;
}
