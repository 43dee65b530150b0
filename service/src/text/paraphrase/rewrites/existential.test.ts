/*
 * Checks that a sentence opening with "there is" or "there are" gets its closing place phrase
 * moved to the front, and that near misses come back as null. Table rows are whole sentences, run
 * once the inflection data has loaded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('"there is" with its place to the front', () => {
  it.each([
    ['There are many small parks in the city.', 'In the city, there are many small parks.'],
    ['There are no shops in the village.', 'In the village, there are no shops.'],
    ['There is a small cafe near the station.', 'Near the station, there is a small cafe.'],
    [
      'There were long delays across the whole region.',
      'Across the whole region, there were long delays.',
    ],
    ['There is a bakery at the end of the street.', 'At the end of the street, there is a bakery.'],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // "In a red coat" stops at "a", which is not among the definite openers `placeAtEnd` accepts;
  // "with the heating" leaves a preposition in the thing that is there.
  it.each([
    ['a clause inside', 'There are rooms that look out on the sea.'],
    ['two places', 'There were long queues at the border and in the airports.'],
    ['a second phrase', 'There is a problem with the heating in the flat.'],
    ['a question', 'Are there many small parks in the city?'],
    // these say what is there, not where
    ['a description', 'There was a tall man in a red coat.'],
    ['a state', 'There are many families in need.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
