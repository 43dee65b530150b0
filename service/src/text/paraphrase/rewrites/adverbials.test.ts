/*
 * Runs whole sentences through `rewritten` and checks the exact text that comes back, or null
 * where the sentence must stay as it is. Each group pairs a table of moves with a table of near
 * misses, so loosening a guard in the rules breaks the second table even when the first still
 * passes. The inflection data has to be loaded before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('phrases that frame the whole clause', () => {
  // Both directions are covered: a phrase moved to the front gains a comma and the old first word
  // its small letter, while one moved to the end loses its comma.
  it.each([
    [
      'The online catalogue remains available as usual.',
      'As usual, the online catalogue remains available.',
    ],
    ['We raised 300 pounds in total.', 'In total, we raised 300 pounds.'],
    ['We will stay here for now.', 'For now, we will stay here.'],
    ['As expected, sales fell sharply.', 'Sales fell sharply as expected.'],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // The first four hold a phrase from `FIXED` and depend on the checks of the remaining clause;
  // the last three use phrases that list omits.
  it.each([
    // "did not end as expected" says it ended otherwise; in front it says the failure was expected
    ['a negation', 'The film did not end as expected.'],
    ['a clause inside', 'The timetable shows that the trains run as usual.'],
    ['a clause inside, the other way', 'So far, officials say the repairs are going well.'],
    ['a reported clause it could end up in', 'For now, officials say the road is safe.'],
    // these belong to the verb or mean "too"
    ['"on time"', 'The last train arrived at the station on time.'],
    ['"as well"', 'The museum sells old maps as well.'],
    ['"in general" of the object', 'She likes modern music in general.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});

describe('a duration with "for" to the front', () => {
  // "for hours" may follow the noun "platform" because a bare plural reads only as a duration;
  // "two hours" needs a word like "loudly" before it.
  it.each([
    [
      'Its walls protected the people from attacks for centuries.',
      'For centuries, its walls protected the people from attacks.',
    ],
    [
      'Passengers waited on the platform for hours.',
      'For hours, passengers waited on the platform.',
    ],
    [
      'He has lived in the village for a long time.',
      'For a long time, he has lived in the village.',
    ],
    ['The band played loudly for two hours.', 'For two hours, the band played loudly.'],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // "for years" and "for days" pass the noun check, so the last three rest on `clauseFor` alone.
  it.each([
    // after a noun the duration may say which thing it is
    ['a duration of the object', 'She bought a pass for three days.'],
    ['a duration of a misread noun', 'She rented a flat for two weeks.'],
    // the verb needs its length where it is
    ['"lasted"', 'The meeting lasted for two hours.'],
    ['a verb and its particle', 'The network went down for three hours.'],
    ['how long the adjective holds', 'The return ticket is valid for two weeks.'],
    ['a sentence', 'He was jailed for ten years.'],
    ['a negation', 'The shop has not opened on Sundays for years.'],
    ['a clause inside', 'The firm hired staff who worked in the shop for years.'],
    ['an expected event', 'They expect heavy traffic on the roads for days.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
