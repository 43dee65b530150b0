/** One interface language as the language screen offers it. */
export interface LanguageChoice {
  /** Fixed display name, the same in every interface language; stored as "langName". */
  readonly name: string;
  readonly flagPath: string;
  readonly code: string;
}

export const defaultLanguage: LanguageChoice = {
  name: 'English',
  flagPath: 'assets/flags/us_flag.svg',
  code: 'en',
};

/** The other seven, in the order of the screen; the position is the row index. */
export const otherLanguages: readonly LanguageChoice[] = [
  { name: 'Italian', flagPath: 'assets/flags/it_flag.svg', code: 'it' },
  { name: 'Philippines', flagPath: 'assets/flags/fil_flag.svg', code: 'fil' },
  { name: 'Indonesia', flagPath: 'assets/flags/id_flag.svg', code: 'id' },
  { name: 'Spanish', flagPath: 'assets/flags/es_flag.svg', code: 'es' },
  { name: 'Arabic', flagPath: 'assets/flags/ar_flag.svg', code: 'ar' },
  { name: 'French', flagPath: 'assets/flags/fr_flag.svg', code: 'fr' },
  { name: 'Russia', flagPath: 'assets/flags/ru_flag.svg', code: 'ru' },
];

/** The row of a stored display name: -1 (English) for English, nothing or anything unknown. */
export function selectedIndexFor(storedName: unknown): number {
  const name = typeof storedName === 'string' ? storedName : defaultLanguage.name;
  return otherLanguages.findIndex((language) => language.name === name);
}

/** The choice of a row index; -1 and anything out of range is English. */
export function languageAt(index: number): LanguageChoice {
  return otherLanguages[index] ?? defaultLanguage;
}

/** The table's language of a locale code, or undefined for a code it does not offer. */
export function languageOfCode(code: string): LanguageChoice | undefined {
  return [defaultLanguage, ...otherLanguages].find((language) => language.code === code);
}
