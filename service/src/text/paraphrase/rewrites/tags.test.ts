/*
 * Tests the second reading from two ends: the first table runs whole sentences through the
 * rewriter, where a corrected tag shows only as the rewrite it makes possible, while the other two
 * call secondOpinion directly and compare word/tag pairs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';
import { pieces } from '../rewrites.js';
import { analyse } from '../text.js';
import { secondOpinion } from './tags.js';

beforeAll(() => loadInflection(), 60_000);

describe('a second reading of misread words', () => {
  it.each([
    // the tagger takes the verb for a noun, or an adverb, and the sentence got nothing
    [
      'The library will close early on Friday for staff training.',
      'On Friday, the library will close early for staff training.',
    ],
    [
      'Today tourists climb the narrow streets to enjoy the view.',
      'Tourists today climb the narrow streets to enjoy the view.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // Only the first sentence's pieces are read, so each sample has to be a single sentence.
  const tags = (text: string) =>
    secondOpinion(pieces(analyse(text), new Map())[0]!).map((p) => `${p.tok.text}/${p.tok.pos}`);
  // The "update" row needs two steps in order: once "update" is turned into a noun the clause has
  // no verb left, and only then is "fixes" considered as one.
  it.each([
    ['The museum houses a large collection of ancient coins.', 'houses/VERB'],
    ['The software update fixes a bug in the app.', 'update/NOUN', 'fixes/VERB'],
    ['Notices must be sent by post to the address stated above.', 'address/NOUN'],
    ['A healthy diet and regular exercise may lower the risk.', 'lower/VERB'],
  ])('%j reads %j', (text, ...expected) => {
    expect(tags(text)).toEqual(expect.arrayContaining(expected));
  });

  // "Thanks, Lucy." splits at its comma into two one-word clauses, under the three words needed
  // before a verb is looked for.
  it.each([
    // a noun before a modal is its subject; a word after a noun phrase may describe it
    ['Small firms will have more time to comply.', 'firms/NOUN'],
    ['Never leave the machine running while you are away.', 'running/VERB'],
    ['Complaints usually concerned long waiting times on the phone.', 'times/NOUN'],
    ['Thanks, Lucy.', 'Thanks/NOUN'],
    ['Mix the flour in a bowl until the mixture looks like fine crumbs.', 'looks/VERB'],
  ])('%j keeps %j', (text, kept) => {
    expect(tags(text)).toContain(kept);
  });
});
