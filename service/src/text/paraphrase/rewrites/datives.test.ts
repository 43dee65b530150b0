/*
 * Feeds whole sentences through `rewritten` and compares the result with an exact string, or with
 * null where no rewrite may come out. No rule is called by itself, so a sentence here can also be
 * changed by a rewrite other than the one under test, as the last case shows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

// Returning the promise makes Vitest wait for the load before the first case; the second argument
// allows it 60 seconds.
beforeAll(() => loadInflection(), 60_000);

describe('"give X to Y" → "give Y X"', () => {
  it.each([
    ['She gave the keys to her neighbour.', 'She gave her neighbour the keys.'],
    ['He showed the photos to the police.', 'He showed the police the photos.'],
    ['The firm sent a letter to him.', 'The firm sent him a letter.'],
    [
      'The council will pay compensation to the families.',
      'The council will pay the families compensation.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // The first item of a row only fills `%s` in the test's title, so two rows may share a reason.
  it.each([
    ['a pronoun given', 'She gave it to her brother at the door.'],
    // "give children under sixteen aspirin" reads as a count of aspirin
    ['two bare phrases', 'Do not give aspirin to children under sixteen.'],
    ['two bare phrases', 'We do not sell personal data to third parties.'],
    ['a place, not someone', 'Please send the form to the office.'],
    ['a word that could point at the thing given', 'He gave the bone to its owner.'],
    ['more after the one who gets it', 'They sold the house to a young couple from Leeds.'],
    // "explained the rules the players" is no English
    ['a verb without the second form', 'The referee explained the rules to the players.'],
    ['"to" of a direction', 'They sent the parcel to the wrong address.'],
    // the noun belongs to the verb
    ['"give birth to"', 'She gave birth to a healthy girl.'],
    ['"pay attention to"', 'Please pay attention to the children.'],
    ['"pay tribute to"', 'The crowd paid tribute to the victims.'],
    ['a denial', 'We do not sell your data to third parties.'],
    // skills brought to a team are offered, not handed over
    ['qualities brought', 'I would welcome the chance to bring these skills to your team.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // Null, not the unchanged text, is the expected answer, so a sentence added above must give no
    // other rewrite a hold, such as a closing "last year".
    expect(rewritten(text)).toBeNull();
  });

  it('keeps the one who gets it after the thing when a time follows; the time moves instead', () => {
    expect(rewritten('They sold the house to a young couple last year.')).toBe(
      'Last year, they sold the house to a young couple.',
    );
  });
});
