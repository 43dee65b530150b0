/*
 * Checks how Creative reshapes sentences, at two levels. The tables call the rewritten helper on
 * one sentence and expect either the exact new sentence or null. The tests after them run the
 * whole paraphrase in mode '3', where the tone of the text and the next sentence also count, and
 * look for fragments because words may be swapped too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../test/rewritten.js';
import { paraphrase, warmParaphrase } from '../paraphrase.js';

beforeAll(() => warmParaphrase(), 60_000);

/**
 * Removing the bold tags is enough here: these texts have no line breaks, ampersands or angle
 * brackets, and apostrophes are not escaped.
 */
const plain = (html: string) => html.replace(/<\/?b>/g, '');

describe('Creative rewrites', () => {
  // The whole sentence is compared, so moved commas and capitals count: "Officials" turns into
  // "officials" once it no longer opens the sentence. The "because" pair shows that the clause can
  // move either way.
  it.each([
    [
      'Officials said the changes would not affect residents.',
      'The changes would not affect residents, officials said.',
    ],
    [
      'The repairs would take about two weeks, the police said.',
      'The police said that the repairs would take about two weeks.',
    ],
    [
      'Because the bridge was closed, drivers had to take a detour.',
      'Drivers had to take a detour because the bridge was closed.',
    ],
    [
      'Drivers had to take a detour because the bridge was closed.',
      'Because the bridge was closed, drivers had to take a detour.',
    ],
    ['In order to save time, we took a taxi.', 'To save time, we took a taxi.'],
    [
      'In the morning, the children walked to school.',
      'The children walked to school in the morning.',
    ],
    [
      'The network went down for three hours on Monday morning.',
      'On Monday morning, the network went down for three hours.',
    ],
    [
      'A healthy diet and regular exercise may lower the risk.',
      'Regular exercise and a healthy diet may lower the risk.',
    ],
    ['Our room was clean and quiet all week.', 'Our room was quiet and clean all week.'],
    [
      'The room was very clean, but the wifi was slow.',
      'Although the room was very clean, the wifi was slow.',
    ],
    ['Last year, the small firm grew quickly.', 'The small firm grew quickly last year.'],
    // verbs in order keep it, and "it" after "but" points back: each opens a sentence of its own
    [
      'She opened the door and stepped into the cold night.',
      'She opened the door. She stepped into the cold night.',
    ],
    [
      'The room was clean, but it was far too small.',
      'The room was clean. However, it was far too small.',
    ],
    // the things to mix have no order
    [
      'Mix the flour, sugar and cinnamon in a bowl.',
      'Mix the flour, cinnamon and sugar in a bowl.',
    ],
  ])('%j becomes %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    ['a question', 'Did officials say the changes would help?'],
    ['quoted words', '"We will win," said the coach to the team.'],
    ['two commas', 'Because it rained, and the road was wet, we stayed.'],
    ['a bound phrase', 'In summer we eat outside almost every evening.'],
    ['a clause inside a clause', 'She left when he said that it was late.'],
    ['"as if"', 'He walked on as if nothing had happened at all.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // null means no rewrite was made, which is different from the same sentence coming back;
    // paraphrase then goes on with the sentence it had.
    expect(rewritten(text)).toBeNull();
  });
});

describe('a sentence made two', () => {
  it('opens on "But" in a text written as people talk, "However," elsewhere', async () => {
    // The tone is judged over all the tokens, so the sentence added at the end decides how this
    // one is split. The full stop in the expected text proves the split took place.
    const text = 'Cake and squash will be provided, but helpers are asked to bring a mug.';
    expect(plain(await paraphrase(`${text} Don't forget!`, '3'))).toContain('. But helpers');
    expect(plain(await paraphrase(`${text} Thank you.`, '3'))).toContain('. However, helpers');
  });

  it('stays one when the next opens on "This"', async () => {
    const text = 'Updates download in the background, and the machine restarts overnight. ';
    expect(plain(await paraphrase(`${text}This can take an hour.`, '3'))).toContain(
      'background, and the machine',
    );
    // The same text with another follower does split, so it was "This" that held the first one
    // together. Made two, the sentence also loses its "and".
    expect(plain(await paraphrase(`${text}Nothing else changes.`, '3'))).toContain(
      'background. The machine',
    );
  });
});
