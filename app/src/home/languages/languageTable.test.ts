/*
 * Checks the language table against the supported locales and the flag files on disk, then the
 * mapping between stored names and row indexes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isSupported, supportedLocales } from '../../l10n';
import { defaultLanguage, languageAt, otherLanguages, selectedIndexFor } from './languageTable';

/**
 * Three levels up from this folder is the app folder; the trailing slash lets a flag path be
 * appended directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('the language table', () => {
  const all = [defaultLanguage, ...otherLanguages];

  it('offers each supported interface language exactly once', () => {
    // Both sides are sorted copies, so order is ignored, but a duplicate or missing code still
    // fails.
    expect(all.map((l) => l.code).sort()).toEqual([...supportedLocales].sort());
    for (const language of all) expect(isSupported(language.code)).toBe(true);
  });

  it('ships every flag it names as an SVG image', () => {
    for (const language of all) {
      const file = publicDir + language.flagPath;
      expect(existsSync(file), language.flagPath).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(/^<svg[\s>]/);
    }
  });
});

describe('selectedIndexFor', () => {
  // The match is exact and on the display name, so 'arabic' and the code 'ar' both give -1.
  it.each([
    ['Italian', 0],
    ['Philippines', 1],
    ['Arabic', 4],
    ['Russia', 6],
    ['English', -1],
    [undefined, -1],
    ['Klingon', -1],
    ['arabic', -1],
    ['ar', -1],
    [42, -1],
  ])('%j selects row %i', (stored, index) => {
    expect(selectedIndexFor(stored)).toBe(index);
  });

  it('goes back and forth with languageAt', () => {
    for (const [index, language] of otherLanguages.entries()) {
      expect(selectedIndexFor(language.name)).toBe(index);
      expect(languageAt(index)).toBe(language);
    }
    // Rows run from 0 to 6, so 7 is the first index past the end.
    expect(languageAt(-1)).toBe(defaultLanguage);
    expect(languageAt(7)).toBe(defaultLanguage);
  });
});
