import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('two acts of one subject change places', () => {
  it.each([
    [
      'The chef uses vegetables from local farms and changes the menu every week.',
      'The chef changes the menu every week and uses vegetables from local farms.',
    ],
    [
      'Visitors can listen to recordings of their voices and watch short films.',
      'Visitors can watch short films and listen to recordings of their voices.',
    ],
    // of three, the last two
    [
      'The trees will provide shade, clean the air and reduce flooding.',
      'The trees will provide shade, reduce flooding and clean the air.',
    ],
    [
      'Regular exercise lowers blood pressure and improves sleep.',
      'Regular exercise improves sleep and lowers blood pressure.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    ['a negation', 'The plant does not need much water and grows in shade.'],
    // "music and hot drinks and skate": two "and"s in a row
    [
      'a pair inside the second act',
      'Local people skate on the ice and hold a festival with music and hot drinks.',
    ],
    // "skate and swim in the lake": the phrase may be about both
    ['a bare first act', 'Children skate and swim in the lake.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });

  // the past tells a sequence, a routine's acts follow each other, "them" and "also" point back:
  // the acts keep their order, each in a sentence of its own
  it.each([
    [
      'He sat on the steps and waited for his sister.',
      'He sat on the steps. He waited for his sister.',
    ],
    ['She gets up at six and goes for a run.', 'She gets up at six. She goes for a run.'],
    [
      'They grow vegetables and sell them at the market.',
      'They grow vegetables. They sell them at the market.',
    ],
    [
      'The museum offers free tours and also runs a small café.',
      'The museum offers free tours. It also runs a small café.',
    ],
  ])('keeps the order of %j: %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });
});

describe("a list's last two things change places", () => {
  it.each([
    [
      'Stalls sell fresh bread, cheese, honey and seasonal fruit.',
      'Stalls sell fresh bread, cheese, seasonal fruit and honey.',
    ],
    ['We need eggs, flour, and milk.', 'We need eggs, milk, and flour.'],
    ['The menu includes soup, salad or bread.', 'The menu includes soup, bread or salad.'],
    // after a command's list, the phrase is where or how to do it
    [
      'Mix the flour, sugar and cinnamon in a large bowl.',
      'Mix the flour, cinnamon and sugar in a large bowl.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    ['days, whose order is their sense', 'The meeting is on Monday, Tuesday and Friday.'],
    ['ordinals', 'The first, second and third prizes went to local schools.'],
    ['a fixed pair', 'Add the tomatoes, a pinch of salt and a little pepper.'],
    // in the middle, "plenty of water" reads wrong
    ['a quantity', 'Bring a hat, sunscreen and plenty of water.'],
    ['a baking pair', 'Beat the butter and sugar together.'],
    // "from Italy" may be about the envelopes alone
    ['a phrase after the list', 'The shop sells pens, paper and envelopes from Italy.'],
    [
      'a phrase after the list',
      'Hikers will appreciate the padded straps, the rain cover and the side pockets for bottles.',
    ],
    ['figures', 'The kit holds 2 cables, 4 screws and 1 manual.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
