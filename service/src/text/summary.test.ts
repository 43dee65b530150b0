import { describe, expect, it } from 'vitest';
import { splitSentences } from './sentences.js';
import { denseSummary, standardLength, standardSummary } from './summary.js';

describe('sentence splitting', () => {
  it.each([
    ['Mr. Smith met Dr. Jones. They talked.', ['Mr. Smith met Dr. Jones.', 'They talked.']],
    ['J. R. Hartley wrote a book. It sold well!', ['J. R. Hartley wrote a book.', 'It sold well!']],
    [
      'Growth was 2.5 per cent. Is that good? Yes.',
      ['Growth was 2.5 per cent.', 'Is that good?', 'Yes.'],
    ],
    ['A title\nFirst line.', ['A title', 'First line.']],
  ])('%s', (text, expected) => {
    expect(splitSentences(text).map((s) => s.text)).toEqual(expected);
  });

  it('notes which sentences open a new paragraph', () => {
    const s = splitSentences('One. Two.\n\nThree.\nFour.');
    expect(s.map((x) => x.newParagraph)).toEqual([false, false, true, true]);
  });
});

describe('summary length', () => {
  it.each([
    [1, 1],
    [3, 3],
    [4, 3],
    [12, 3],
    [16, 4],
    [40, 10],
  ])('%i sentences give %i', (n, k) => expect(standardLength(n)).toBe(k));

  it('keeps short texts whole and returns nothing for an empty one', () => {
    expect(standardSummary('Only one sentence here.')).toBe('Only one sentence here.');
    expect(standardSummary('   ')).toBe('');
    expect(denseSummary('')).toBe('');
  });

  it('leaves out a repeated sentence when others are left', () => {
    const text = [
      'The museum opens a new wing for modern art in May.',
      'The museum opens a new wing for modern art in May.',
      'Tickets will cost ten pounds for adults.',
      'Children under twelve get in free.',
      'The wing was paid for by a private donor.',
      'Building work took two years.',
    ].join(' ');
    const picked = splitSentences(standardSummary(text)).map((s) => s.text);
    expect(new Set(picked).size).toBe(picked.length);
  });
});
