/*
 * Checks that a clock time such as "8.30am." closes its sentence, first in the sentence ranges and
 * tokens from analyse, then in the text paraphrase returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { paraphrase, warmParaphrase } from '../paraphrase.js';
import { analyse } from './text.js';

beforeAll(() => warmParaphrase(), 60_000);

const plain = (html: string) => html.replace(/<\/?b>/g, '');

describe('sentences', () => {
  // the tagger reads "8.30am." as one token and runs on into the next sentence
  it('ends a sentence after a time such as "8.30am."', async () => {
    const text = 'The gates open at 8.30am. Officials said the changes would not affect pupils.';
    const doc = analyse(text);
    expect(doc.sentences).toHaveLength(2);
    // The token must carry the source's own "am", although analyse hands the tagger "km" there.
    expect(doc.tokens.map((t) => t.text)).toContain('am');
    const html = await paraphrase(text, '3');
    expect(plain(html)).toBe(
      'The gates open at 8.30am. The changes would not affect pupils, officials said.',
    );
  });
});
