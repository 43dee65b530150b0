/*
 * Pins down how history text is turned into plain text, shown and measured, with the stored type
 * deciding which rule applies.
 */
import { describe, expect, it } from 'vitest';
import { countCharacters, plainTextOf, shownSummary, sizeOf } from './historyText';

describe('plain text and size of a history row', () => {
  it('turns each tag of a paraphrase into one space and decodes its references', () => {
    // Each tag becomes a space beside the one already there, hence the double spaces around
    // "quick"; the decoded "<" must survive as text.
    const data = 'A <b>quick</b> fox &amp; dog &lt;3';
    expect(plainTextOf('Paraphraser', data)).toBe('A  quick  fox & dog <3');
    expect(sizeOf('Paraphraser', data)).toBe('A  quick  fox & dog <3'.length);
  });

  it('leaves a summary as stored, line-break marks included', () => {
    expect(plainTextOf('Summarizer', 'One.<br>Two')).toBe('One.<br>Two');
  });

  it('shows the <br> of an old summary as a space and keeps newlines', () => {
    expect(shownSummary('Paris<br>and New York')).toBe('Paris and New York');
    expect(shownSummary('One.\nTwo.')).toBe('One.\nTwo.');
  });

  it.each([
    ['state-of-the-art tools', 2],
    ['version 2.5 is out', 4],
    ['yes, no? maybe', 3],
    ['Привет мир', 2],
    ['', 0],
  ])('counts the words of the summary %j as %i', (text, words) => {
    expect(sizeOf('Summarizer', text)).toBe(words);
  });

  it('counts grapheme clusters, not code units', () => {
    // A thumb with a skin tone, an "e" with a combining accent and a two-part flag: 10 code units,
    // 3 clusters.
    expect(countCharacters('👍🏽é\u0301🇫🇷')).toBe(3);
  });
});
