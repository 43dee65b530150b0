import { createRequire } from 'node:module';
import { STOP_WORDS } from '../stopwords.js';

// a JSON file keyed by language code
const iso = createRequire(import.meta.url)('stopwords-iso') as Record<string, string[] | undefined>;

// The interface's languages; Filipino is "tl" in the list.
const ISO_CODE: Record<string, string> = { fil: 'tl' };

const lists = new Map<string, Set<string>>();

/** Stop words of a language (ISO 639-1); English's own short list when the language is unknown. */
export function stopWordsOf(lang: string | null | undefined): Set<string> {
  const code = lang ? (ISO_CODE[lang] ?? lang) : 'en';
  // English keeps its own short list: the long one drops words that carry news ("area", "million").
  if (code === 'en') return STOP_WORDS;
  let set = lists.get(code);
  if (!set) {
    const words = iso[code];
    set = words ? new Set(words.map((w) => w.toLowerCase())) : STOP_WORDS;
    lists.set(code, set);
  }
  return set;
}

export function isStopWord(word: string, lang: string | null | undefined): boolean {
  return stopWordsOf(lang).has(word);
}
