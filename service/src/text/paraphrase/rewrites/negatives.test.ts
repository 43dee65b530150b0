/*
 * Covers two pairs of negative wordings, each rewritten in both directions: "has no" with "does
 * not have any", and a closing "under any circumstances" with an opening "Under no circumstances".
 * The positive tables fix the exact output, and the others expect null where a new or moved "not"
 * could change the meaning or spoil the wording.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('"has no" and "does not have any", both ways', () => {
  // The word before "have" decides the shape. A plain "had no" needs a helper and becomes "did not
  // have any", while "will have no" and "has had no" already have one and only take "not" after
  // it. On the way back "does" and its negation fold into "has".
  it.each([
    [
      'We have no record of your previous complaint.',
      'We do not have any record of your previous complaint.',
    ],
    [
      'The small town had no hospital for years.',
      'The small town did not have any hospital for years.',
    ],
    [
      'The town will have no hospital after the cuts.',
      'The town will not have any hospital after the cuts.',
    ],
    ['The firm has had no orders since May.', 'The firm has not had any orders since May.'],
    // inside a reported clause the words around stay as they are
    [
      'The company said it had no choice because demand had fallen sharply.',
      'The company said it did not have any choice because demand had fallen sharply.',
    ],
    ["She doesn't have any money left.", 'She has no money left.'],
    ['We do not have any record of your complaint.', 'We have no record of your complaint.'],
    [
      'The town will not have any hospital after the cuts.',
      'The town will have no hospital after the cuts.',
    ],
    ['The firm has not had any orders from abroad.', 'The firm has had no orders from abroad.'],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // `plainScope` turns down another negation anywhere in the sentence, as "never" after the "no"
  // shows, but a word like "all" only when it stands before it.
  it.each([
    ['a fixed phrase', 'I have no idea what happened at the meeting.'],
    ['"no" before no noun', 'We have no more time for the visit.'],
    // "all … not" may deny that all of them have it
    ['a subject for everyone', 'All students have no access to the lab.'],
    ['a second negation', 'They had no time to eat and never rested.'],
    ['two negations that cancel', 'Nobody has no friends in this town.'],
    ['an infinitive', 'It is better to have no debts at all.'],
    ['a question', 'Do you have any money left?'],
    // without "n't" the word before would be written wrongly ("wo")
    ['a contracted modal', "The town won't have any hospital after the cuts."],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});

describe('"cannot … under any circumstances" and "under no circumstances can …"', () => {
  // The modal crosses the subject. In "Under no circumstances can late applications be considered"
  // the modal is piece 3 and the first verb after it piece 6, so pieces 4 and 5 are the subject
  // that moves ahead of "cannot".
  it.each([
    [
      'Visitors cannot park on the main road under any circumstances.',
      'Under no circumstances can visitors park on the main road.',
    ],
    [
      'Late applications cannot be considered under any circumstances.',
      'Under no circumstances can late applications be considered.',
    ],
    [
      'The staff must not share their passwords under any circumstances.',
      'Under no circumstances must the staff share their passwords.',
    ],
    [
      'Under no circumstances should you open the box.',
      'You should not open the box under any circumstances.',
    ],
    [
      'Under no circumstances can late applications be considered.',
      'Late applications cannot be considered under any circumstances.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  // These rows fail at one check: "Do not open" has no modal, and in the other two no "not"
  // follows "can".
  it.each([
    ['an order', 'Do not open the box under any circumstances.'],
    ['no negation', 'You can call us under any circumstances.'],
    ['a second negation', 'Nobody can enter the room under any circumstances.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
