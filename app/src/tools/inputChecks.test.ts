/*
 * Checks the limits of both input checks from each side: 29 against 30 words, 2500 against 2501,
 * 1500 against 1501, and 1000 against 1001. The cases also fix which problem is reported and the
 * max it carries.
 */
import { describe, expect, it } from 'vitest';
import type { SummaryMode } from '../account/ApiService';
import {
  getMaxLength,
  paraphraseInputProblem,
  summaryInputProblem,
  type InputProblem,
} from './inputChecks';

/**
 * Builds n distinct words joined by single spaces: words(3) gives 'w0 w1 w2'.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('summaryInputProblem', () => {
  // Five spaces have a length but no words, so they are too short rather than empty. 2000 words
  // pass in mode 0 and fail in mode 1, which shows that the mode picks the limit.
  it.each<[string, string, SummaryMode, InputProblem | null]>([
    ['empty', '', 0, { kind: 'empty' }],
    ['spaces only', '     ', 0, { kind: 'tooShort' }],
    ['29 words', words(29), 0, { kind: 'tooShort' }],
    ['30 words', words(30), 0, null],
    ['Cyrillic text of 200 words', 'слово '.repeat(200), 0, null],
    ['Arabic text of 29 words', 'كلمة '.repeat(29), 1, { kind: 'tooShort' }],
    [
      'Arabic text of 1501 words in AI mode',
      'كلمة '.repeat(1501),
      1,
      { kind: 'tooLong', max: 1500 },
    ],
    ['2500 words standard', words(2500), 0, null],
    ['2501 words standard', words(2501), 0, { kind: 'tooLong', max: 2500 }],
    ['1500 words AI', words(1500), 1, null],
    ['1501 words AI', words(1501), 1, { kind: 'tooLong', max: 1500 }],
    ['2000 words standard', words(2000), 0, null],
    ['2000 words AI', words(2000), 1, { kind: 'tooLong', max: 1500 }],
    ['padded 30 words', `\n\n  ${words(30)}  \n`, 0, null],
  ])('%s', (_name, text, mode, problem) => {
    expect(summaryInputProblem(text, mode)).toEqual(problem);
  });

  it('limits by mode', () => {
    expect([getMaxLength(0), getMaxLength(1)]).toEqual([2500, 1500]);
  });
});

describe('paraphraseInputProblem', () => {
  // The minimum counts UTF-16 units, and this emoji takes two: 15 of them make 30 and pass, while
  // 14 and a space make 29 and fail.
  it.each([
    ['empty', '', { kind: 'empty' }],
    ['29 characters', 'a'.repeat(29), { kind: 'tooShort' }],
    ['one word of 30 letters', 'a'.repeat(30), null],
    ['15 emoji', '😀'.repeat(15), null],
    ['14 emoji and a space', `${'😀'.repeat(14)} `, { kind: 'tooShort' }],
    ['1000 words', words(1000), null],
    ['1001 words', words(1001), { kind: 'tooLong', max: 1000 }],
  ])('%s', (_name, text, problem) => {
    expect(paraphraseInputProblem(text)).toEqual(problem);
  });
});
