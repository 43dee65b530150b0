/*
 * Checks through paraphrase that wordy phrases are shortened in modes '2' and '3' but left alone
 * in mode '1'. The tables run in mode '2': one lists phrases that must change, the other
 * look-alikes that must stay.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { paraphrase, warmParaphrase } from '../paraphrase.js';

beforeAll(() => warmParaphrase(), 60_000);

/**
 * A tag inside a phrase would break the substring match, so bold marks go first.
 */
const plain = (html: string) => html.replace(/<\/?b>/g, '');

describe('Fluency and Creative say a wordy phrase in fewer words', () => {
  // Only a fragment is compared, so other rewording in the sentence does not fail a row. The two
  // "in time" rows differ by position: "At present" opens a sentence, "now" stands inside one.
  it.each([
    ['Due to the fact that the road is closed, buses are late.', 'Because the road is closed'],
    ['We check the filters on a regular basis.', 'check the filters regularly.'],
    ['Bins are emptied on a fortnightly basis.', 'emptied fortnightly.'],
    ['Arrive ten minutes prior to your appointment.', 'minutes before your appointment'],
    ['Customers are able to cancel at any time.', 'Customers can cancel'],
    ['The scheme has the ability to reduce costs.', 'The scheme can'],
    ['A large number of residents came.', 'Many residents came'],
    ['We will reply in the near future.', 'reply soon.'],
    ['At this moment in time, we are short of rooms.', 'At present, we are short'],
    ['We have at this point in time decided to wait.', 'We have now decided'],
    ['Staff are asked to make use of the second floor.', 'asked to use the second floor'],
    ['Keep the lid on in order to save heat.', 'on to save heat'],
  ])('%j', async (text, expected) => {
    expect(plain(await paraphrase(text, '2'))).toContain(expected);
  });

  // "such" before the phrase rules out "many", and "the" after "in order to" is no verb. In "Are
  // you able to", the "you" already breaks up the listed "are able to".
  it.each([
    // "such many" is no English; "able to" and "in order" before no verb
    ['There were such a large number of people.', 'such a large number of'],
    ['Are you able to attend?', 'Are you able to attend?'],
    ['The tools are in order to the left.', 'in order to the left'],
    // someone's words stay theirs
    ['She wrote "due to the fact that" twice.', '"due to the fact that"'],
  ])('keeps %j', async (text, kept) => {
    expect(plain(await paraphrase(text, '2'))).toContain(kept);
  });

  it('is Fluency and Creative, not Standard', async () => {
    const text = 'Due to the fact that the road is closed, buses are late.';
    expect(plain(await paraphrase(text, '1'))).toContain('Due to the fact that');
    expect(plain(await paraphrase(text, '3'))).not.toContain('Due to the fact that');
  });
});
