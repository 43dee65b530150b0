/*
 * Checks countWords against a JSON table of [text, count] pairs kept in the service's test folder,
 * then against generated texts and repeated calls.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { countWords } from './wordCount';

// The service counts with the same rule, on the same table.
const CASES = JSON.parse(
  readFileSync(new URL('../../../service/test/texts/word-counts.json', import.meta.url), 'utf8'),
) as [string, number][];

describe('countWords', () => {
  it.each(CASES)('%j has %i words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });

  it('counts limits exactly', () => {
    // words(3) gives "w0 w1 w2": a token is a letter plus digits, so n tokens joined by spaces
    // count as n.
    const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
    expect(countWords(words(29))).toBe(29);
    expect(countWords(words(2501))).toBe(2501);
  });

  it('gives the same count on repeated calls (no regex state leaks)', () => {
    expect(countWords('a b c')).toBe(3);
    expect(countWords('a b c')).toBe(3);
  });
});
