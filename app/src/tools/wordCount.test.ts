import { describe, expect, it } from 'vitest';
import { countWords } from './wordCount';

describe('countWords', () => {
  it.each([
    ['', 0],
    ['   \n\t ', 0],
    ['hello', 1],
    ['e-mail', 1],
    ['3.14', 1],
    ['snake_case', 1],
    ["don't", 2],
    ['a , b', 2],
    ['!!!', 0],
    ['Привет мир это длинный текст', 0],
    ['مرحبا بالعالم', 0],
    ['café au lait', 3],
    ['naïve', 2],
    ['😀😀😀', 0],
    ['one😀two', 2],
    ['  leading and trailing  \n\n', 3],
    ['end. Next-sentence...here', 2],
  ])('%j has %i words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });

  it('counts limits exactly', () => {
    const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
    expect(countWords(words(29))).toBe(29);
    expect(countWords(words(2501))).toBe(2501);
  });

  it('gives the same count on repeated calls (no regex state leaks)', () => {
    expect(countWords('a b c')).toBe(3);
    expect(countWords('a b c')).toBe(3);
  });
});
