import { createContext, useContext, useMemo } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsRu } from './app_localizations_ru';

export type { AppLocalizations } from './AppLocalizations';

/** Supported interface languages, by language code, in this order. */
export const supportedLocales = ['ar', 'en', 'es', 'fil', 'fr', 'id', 'it', 'ru'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

const catalogues: Record<SupportedLocale, () => AppLocalizations> = {
  ar: () => new AppLocalizationsAr(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fil: () => new AppLocalizationsFil(),
  fr: () => new AppLocalizationsFr(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  ru: () => new AppLocalizationsRu(),
};

// Deprecated ISO 639 codes that locale canonicalisation replaces.
const canonical: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageCode(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return canonical[code] ?? code;
}

function isSupportedCode(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

export function isSupported(locale: string): boolean {
  return isSupportedCode(languageCode(locale));
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCode(locale);
  // Checked against the list, not the map: 'constructor' or 'toString' would find Object's own.
  if (!isSupportedCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The supported locales are: ' +
        supportedLocales.join(', '),
    );
  }
  return catalogues[code]();
}

/** Arabic is written right to left. */
export function isRtl(locale: string): boolean {
  return languageCode(locale) === 'ar';
}

const LocaleContext = createContext<string | null>(null);

/** Gives the screens below it the chosen interface language, as a locale code. */
export const LocaleProvider = LocaleContext.Provider;

/** The catalogue of the chosen language; re-renders on a change. */
export function useL10n(): AppLocalizations {
  const locale = useContext(LocaleContext);
  return useMemo(() => {
    if (locale === null) throw new Error('The language is read outside the application root');
    try {
      return lookupAppLocalizations(locale);
    } catch {
      return new AppLocalizationsEn();
    }
  }, [locale]);
}
