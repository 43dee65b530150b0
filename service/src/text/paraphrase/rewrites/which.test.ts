import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('a statement after ", which" opens a sentence of its own', () => {
  it.each([
    // about the whole statement: "this"
    [
      'Admission is free, which makes the price of the catalogue all the more surprising.',
      'Admission is free. This makes the price of the catalogue all the more surprising.',
    ],
    [
      'I found that your subscription renewed automatically on May 2, which is why you were billed.',
      'I found that your subscription renewed automatically on May 2. This is why you were billed.',
    ],
    [
      'Older backups are converted the first time you open the app, which may take a few minutes.',
      'Older backups are converted the first time you open the app. This may take a few minutes.',
    ],
    [
      'We were charged twice for the same direct debit, which should not have happened.',
      'We were charged twice for the same direct debit. This should not have happened.',
    ],
    [
      'I should have rung you rather than sending a text, which was a bit feeble of me.',
      'I should have rung you rather than sending a text. This was a bit feeble of me.',
    ],
    // "is" after a plural can only be about the whole
    [
      'The campsite had clean toilets and hot showers, which is all we wanted.',
      'The campsite had clean toilets and hot showers. This is all we wanted.',
    ],
    [
      'The loft is reached by a ladder, which may not suit everyone.',
      'The loft is reached by a ladder. This may not suit everyone.',
    ],
    // a name is one thing whatever its "s"
    [
      'Swimmers can use Ashgrove Baths, which is a short drive away.',
      'Swimmers can use Ashgrove Baths. It is a short drive away.',
    ],
    // a person is "who": after one, "which" is about the whole
    ['We spoke to the manager, which was helpful.', 'We spoke to the manager. This was helpful.'],
    // what a thing can cause is the thing's
    [
      'Avoid extra paracetamol, which can cause liver damage in large doses.',
      'Avoid extra paracetamol. It can cause liver damage in large doses.',
    ],
    // about the one thing named before it: "it" or "they"
    [
      'Please read the enclosed leaflet, which explains the change in more detail.',
      'Please read the enclosed leaflet. It explains the change in more detail.',
    ],
    [
      'We have reviewed your recent water bill, which was three times higher than usual.',
      'We have reviewed your recent water bill. It was three times higher than usual.',
    ],
    [
      'The village has two old mills, which are now homes.',
      'The village has two old mills. They are now homes.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    // "This you signed" is no plain statement
    ['"which" as the object', 'We sent you a letter, which you signed last week.'],
    ['a second comma after it', 'We met at the hall, which was cold, and left early.'],
    ['no comma before it', 'They could not decide which route was best.'],
    // the stream or the banks, the café or the hut: "it" would have to choose
    [
      'two things it could be',
      'There is a small café in an old hut, which serves crab sandwiches.',
    ],
    [
      'a number that differs',
      'We had complaints about bins left out all week, which attract foxes.',
    ],
    // "it" would be the kettle
    ['a second "it"', 'It boils quickly and is quieter than the old kettle, which used to rattle.'],
    ['a person', 'We spoke to the duty manager, which saved time.'],
    // "It" would be read as the footpath
    [
      'a subject "it" could be',
      'A steep footpath leads up to the ridge, which has the best views.',
    ],
    // "It" would be taken for the bond, not the time
    ['a time before it', 'Voters approved the bond last November, which passed with 61 percent.'],
    // "gets crowded" is the entrance's, not the whole statement's
    ['an act of the thing', 'Use the side door rather than the main entrance, which gets crowded.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
