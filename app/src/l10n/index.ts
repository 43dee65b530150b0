import { useMemo } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { useLangProvider } from '../shell/providers';

export type { AppLocalizations } from './AppLocalizations';

/** Supported interface languages, by language code, in this order. */
export const supportedLocales = ['ar', 'en', 'es', 'fil', 'fr', 'id', 'it', 'ru'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

const catalogues: Partial<Record<SupportedLocale, () => AppLocalizations>> = {
  en: () => new AppLocalizationsEn(),
};

// Deprecated ISO 639 codes that locale canonicalisation replaces.
const canonical: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageCode(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return canonical[code] ?? code;
}

export function isSupported(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCode(locale));
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const make = catalogues[languageCode(locale) as SupportedLocale];
  if (!make) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The supported locales are: ' + supportedLocales.join(', '),
    );
  }
  return make();
}

/** Arabic is written right to left. */
export function isRtl(locale: string): boolean {
  return languageCode(locale) === 'ar';
}

/** The catalogue of the language chosen in LangProvider; re-renders on a change. */
export function useL10n(): AppLocalizations {
  const locale = useLangProvider().currentLocale;
  return useMemo(() => {
    try {
      return lookupAppLocalizations(locale);
    } catch {
      return new AppLocalizationsEn();
    }
  }, [locale]);
}
