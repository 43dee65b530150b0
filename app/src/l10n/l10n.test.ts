/*
 * Holds the eight language catalogues to one another and to fixed texts. English is the reference:
 * its own keys decide which texts the others must define, translate and format. Further groups
 * cover the word-limit sentence, the lookup of a catalogue by locale code, and the line breaks and
 * blanks inside texts. A new text or language usually means updating the expected tables here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { isRtl, isSupported, lookupAppLocalizations, supportedLocales } from './index';

type TextKey = Exclude<keyof AppLocalizations, 'maxLength' | 'localeName'>;

const en = new AppLocalizationsEn();
/**
 * Object.keys lists own properties only, so `maxLength` has to stay a prototype method; as an own
 * property it would land here and fail the check that each value is a string.
 */
const textKeys = Object.keys(en).filter((k) => k !== 'localeName') as TextKey[];
const others = supportedLocales.filter((code) => code !== 'en');
/**
 * The catalogues are created while the module loads, so a listed locale that cannot be looked up
 * stops the whole file, not just one test.
 */
const all = supportedLocales.map((code) => [code, lookupAppLocalizations(code)] as const);

function text(l10n: AppLocalizations, key: TextKey): string {
  return l10n[key];
}

// Texts that are rightly the same as English: the brand, and loanwords each language really uses.
const sameAsEnglish: Record<string, readonly TextKey[]> = {
  ar: ['appName'],
  es: ['appName', 'no'],
  fil: ['appName', 'account', 'apiKey', 'email', 'password', 'profile'],
  fr: ['appName', 'documents', 'standard', 'virgin'],
  id: ['appName', 'email'],
  it: ['appName', 'account', 'home', 'no', 'password', 'standard'],
  ru: ['appName'],
};

describe('catalogue completeness', () => {
  it('English has the control names and all keys', () => {
    // The count is fixed on purpose of comparison: adding or removing an English text means
    // changing this number too.
    expect(textKeys).toHaveLength(108);
    expect([en.home, en.back, en.pin, en.unpin, en.clearText, en.showPassword, en.loading]).toEqual(
      ['Home', 'Back', 'Pin', 'Unpin', 'Clear text', 'Show password', 'Loading'],
    );
  });

  it.each(all)('%s defines exactly the English keys, each a non-empty text', (code, l10n) => {
    expect(l10n.localeName).toBe(code);
    // Comparing the sorted key lists catches an extra key as well as a missing one.
    expect(Object.keys(l10n).sort()).toEqual(Object.keys(en).sort());
    for (const key of textKeys) {
      const value = text(l10n, key);
      expect(typeof value, key).toBe('string');
      expect(value.length, key).toBeGreaterThan(0);
    }
  });

  it.each(others)('%s translates every text but its allowed loanwords', (code) => {
    const l10n = lookupAppLocalizations(code);
    const allowed = sameAsEnglish[code] ?? [];
    const untranslated = textKeys.filter((k) => text(l10n, k) === text(en, k));
    // The match works both ways: an untranslated text that is not allowed fails, and so does an
    // allowed one that now differs from English. Translating Italian `home`, for example, means
    // removing it from the list.
    expect(untranslated.sort()).toEqual([...allowed].sort());
  });

  it.each(all)('%s keeps the brand in Latin letters', (_code, l10n) => {
    expect(l10n.appName).toBe('Gistwell');
  });
});

describe('maxLength', () => {
  const parts: Record<string, readonly [string, string]> = {
    ar: ['يُسمح بحد أقصى قدره ', ' كلمة'],
    en: ['Maximum ', ' words are allowed'],
    es: ['Se permiten como máximo ', ' palabras'],
    fil: ['Pinapayagan ang maximum na ', ' salita'],
    fr: ['Maximum ', ' mots autorisés'],
    id: ['Maksimal ', ' kata diperbolehkan'],
    it: ['Sono ammesse al massimo ', ' parole'],
    ru: ['Максимально допустимо ', ' слов'],
  };

  it.each(all)('%s builds the count in between its two parts', (code, l10n) => {
    // A language without an entry expects '?2500?', so it fails with a readable difference.
    const [before, after] = parts[code] ?? ['?', '?'];
    expect(l10n.maxLength(2500)).toBe(before + '2500' + after);
    expect(l10n.maxLength(1000)).toBe(before + '1000' + after);
  });
});

describe('lookup', () => {
  // Only the part before '-' or '_' counts, in lower case, and the old code is then replaced:
  // 'in-ID' becomes 'in', then 'id'.
  it.each([
    ['in', 'id'],
    ['in-ID', 'id'],
    ['fr-CA', 'fr'],
    ['es_MX', 'es'],
    ['FIL', 'fil'],
    ['ar-EG', 'ar'],
  ])('%s is served by the %s catalogue', (locale, code) => {
    expect(isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it.each(['de', 'pt', 'pt-BR', 'tl', '', 'constructor', 'toString', '__proto__'])(
    '"%s" is unsupported and named in the error',
    (locale) => {
      expect(isSupported(locale)).toBe(false);
      // The quotes matter for the empty locale: a bare empty text would be found in any message,
      // while a quoted one must really be there. 'pt-BR' must appear whole, not cut to 'pt'.
      expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
    },
  );

  it('gives a fresh catalogue each time', () => {
    // `toBe` compares identity, so two equal catalogues still pass as different objects.
    expect(lookupAppLocalizations('ru')).not.toBe(lookupAppLocalizations('ru'));
  });

  it('only Arabic is right to left', () => {
    expect(supportedLocales.filter((code) => isRtl(code))).toEqual(['ar']);
    expect(isRtl('ar-SA')).toBe(true);
  });
});

describe('line breaks and blanks', () => {
  // Splitting gives one piece more than there are breaks: 'a\nb' has two pieces and one break.
  const breaks = (s: string) => s.split('\n').length - 1;
  // Lists the languages whose text has exactly one line break; a key that is not listed must have
  // none in any language.
  const twoLines: Record<'delHistoryDes' | 'belowMentioned' | 'offlineDesc', readonly string[]> = {
    delHistoryDes: supportedLocales,
    belowMentioned: ['en', 'es', 'fr', 'it'],
    offlineDesc: ['es', 'fr', 'id', 'ru'],
  };

  it.each(all)('%s breaks lines only where its language does', (code, l10n) => {
    for (const key of textKeys) {
      const lines = key in twoLines ? twoLines[key as keyof typeof twoLines] : [];
      expect(breaks(text(l10n, key)), key).toBe(lines.includes(code) ? 1 : 0);
    }
  });

  it.each([
    ['es', 'delHistoryDes', '¿Estás seguro de que quieres eliminar\neste historial?'],
    ['ru', 'delHistoryDes', 'Вы уверены, что хотите удалить\nэту историю?'],
    ['fr', 'belowMentioned', 'Veuillez télécharger uniquement le\nfichier mentionné ci-dessus'],
    ['es', 'offlineDesc', 'Tu red no está disponible. Verifique su\nconexión de Datos o WiFi'],
    ['fr', 'or', ' OU '],
    ['it', 'or', ' OPPURE '],
    ['fr', 'termOfService', " Conditions d'utilisation "],
  ] as const)('%s %s is kept word for word', (code, key, expected) => {
    expect(text(lookupAppLocalizations(code), key)).toBe(expected);
  });

  it('or has two blanks each side in English and one elsewhere', () => {
    expect(en.or).toBe('  OR  ');
    for (const code of others) {
      // One blank, a text that starts and ends with a non-blank, one blank. The optional group
      // also admits a single letter, such as ' o '.
      expect(lookupAppLocalizations(code).or, code).toMatch(/^ \S(.*\S)? $/u);
    }
  });

  it.each(all)('%s has surrounding blanks only on or and termOfService', (_code, l10n) => {
    // Unlike `or`, this text has one blank on each side in English too.
    expect(l10n.termOfService).toMatch(/^ \S(.*\S)? $/u);
    for (const key of textKeys) {
      if (key === 'or' || key === 'termOfService') continue;
      const value = text(l10n, key);
      expect(value.trim(), key).toBe(value);
    }
  });
});
