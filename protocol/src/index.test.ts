/*
 * Pins down the two shared rules, the word count and the e-mail pattern, with one test per JSON
 * row for the first and cases listed in place for the second.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { countWords, EMAIL_PATTERN } from './index.js';

const CASES = JSON.parse(
  readFileSync(new URL('../test/word-counts.json', import.meta.url), 'utf8'),
) as [string, number][];

describe('countWords', () => {
  it.each(CASES)('%j has %i words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });

  // Both sizes sit just outside the summary limits: 29 is one short of the minimum of 30, and 2501
  // is one over the maximum of 2500.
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

describe('EMAIL_PATTERN', () => {
  // 'ann@localhost' fails because the pattern wants a second label after a dot.
  it.each([
    ['ann@example.org', true],
    ['a.b+c@mail.example.co.uk', true],
    ['ann@localhost', false],
    ['ann@example..org', false],
    ['ann@.example.org', false],
    ['ann example@example.org', false],
    ['ann@exa mple.org', false],
    ['a@b@example.org', false],
    ['nul\0@example.org', false],
    [`${'a'.repeat(64)}@example.org`, true],
    [`${'a'.repeat(65)}@example.org`, false],
  ])('%j -> %s', (address, ok) => {
    expect(EMAIL_PATTERN.test(address)).toBe(ok);
  });
});
