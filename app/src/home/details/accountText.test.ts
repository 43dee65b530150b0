/*
 * Pins down how names become initials and how keys are masked, mostly through tables of input and
 * expected output.
 */
import { describe, expect, it } from 'vitest';
import { initialsAndName, maskKey } from './accountText';

describe('initialsAndName', () => {
  // A single word serves as both first and last, hence AA for 'Ada'. Doubled blanks and outer
  // blanks do not affect the initials, yet stay in the displayed name.
  it.each([
    ['Ada Lovelace', 'AL', 'Ada Lovelace'],
    ['Ada', 'AA', 'Ada'],
    ['Ada Lovelace ', 'AL', 'Ada Lovelace '],
    ['Ada King Lovelace', 'AL', 'Ada King Lovelace'],
    ['Ada  Lovelace', 'AL', 'Ada  Lovelace'],
    ['  Ada Lovelace', 'AL', '  Ada Lovelace'],
    ['ada lovelace', 'al', 'ada lovelace'],
    ['😀 Smile', '😀S', '😀 Smile'],
    ['Лев Толстой', 'ЛТ', 'Лев Толстой'],
    ['', 'AU', 'User'],
    ['   ', 'AU', 'User'],
    ['\t \n', 'AU', 'User'],
  ])('%j gives %s and %j', (name, initials, displayName) => {
    expect(initialsAndName(name)).toEqual({ initials, displayName });
  });
});

describe('maskKey', () => {
  // Keys of four characters or fewer have nothing to hide and come back unchanged.
  it.each([
    ['abcdef1234', '••••••1234'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
    ['k'.repeat(40) + 'WXYZ', '•'.repeat(40) + 'WXYZ'],
  ])('%j is shown as %j', (key, shown) => {
    expect(maskKey(key)).toBe(shown);
  });

  it('keeps the length of the key and never shows more than four of its characters', () => {
    const key = 'gw_9f8e7d6c5b4a39281706';
    const masked = maskKey(key);
    expect(masked).toHaveLength(key.length);
    expect(masked.replaceAll('•', '')).toBe(key.slice(-4));
  });
});
