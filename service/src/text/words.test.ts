import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { countWords } from './words.js';

// The app counts with the same rule, on the same table.
const CASES = JSON.parse(
  readFileSync(new URL('../../test/texts/word-counts.json', import.meta.url), 'utf8'),
) as [string, number][];

describe('countWords', () => {
  it.each(CASES)('%j has %i words', (text, words) => expect(countWords(text)).toBe(words));
});
