/*
 * Runs single sentences through the rewriter and compares the result with the exact text expected,
 * or with null where no rewrite should come back. One group covers statements joined by "and", the
 * other a contrast with "but"; each pairs a table of splits with a table of near misses that look
 * alike but must stay whole. The inflection data is loaded once, before the first case of either
 * group.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

// The arrow hands back what the loader returns, so if that is a promise Vitest waits for it before
// any case runs. The limit is in milliseconds: a minute.
beforeAll(() => loadInflection(), 60_000);

// A split needs three words or more on both sides and a second clause with its own subject and
// verb. With two commas the cut falls at the second: "The room was small, but the bed was
// comfortable" stays whole as the first sentence.
describe('two statements joined by ", and" stand as two sentences', () => {
  it.each([
    [
      'Most of the bees are workers, and they have many jobs.',
      'Most of the bees are workers. They have many jobs.',
    ],
    [
      'The sun came out, and the crowd cheered loudly.',
      'The sun came out. The crowd cheered loudly.',
    ],
    [
      'The second half drags a little, and some of the jokes land awkwardly.',
      'The second half drags a little. Some of the jokes land awkwardly.',
    ],
    [
      'Tickets sold out in minutes, and many fans were left disappointed.',
      'Tickets sold out in minutes. Many fans were left disappointed.',
    ],
    [
      'My grandmother made this pie every Thanksgiving, and she never once wrote the recipe down.',
      'My grandmother made this pie every Thanksgiving. She never once wrote the recipe down.',
    ],
    [
      'Everything comes together in one skillet, and most of it is already in your pantry.',
      'Everything comes together in one skillet. Most of it is already in your pantry.',
    ],
    [
      'A technician will need access to your meter, and your power will be shut off briefly.',
      'A technician will need access to your meter. Your power will be shut off briefly.',
    ],
    [
      'Passengers waited on the cold platform, and many missed their connections.',
      'Passengers waited on the cold platform. Many missed their connections.',
    ],
    // the subject may have a phrase of its own
    [
      'Serious reactions are very rare, and staff at the surgery are trained to deal with them.',
      'Serious reactions are very rare. Staff at the surgery are trained to deal with them.',
    ],
    // the last of three statements; the first two keep their join
    [
      'The room was small, but the bed was comfortable, and the staff were kind to us.',
      'The room was small, but the bed was comfortable. The staff were kind to us.',
    ],
    // "before noon" opens no clause
    [
      'I will send the report by e-mail before noon, and we can discuss the rest then.',
      'I will send the report by e-mail before noon. We can discuss the rest then.',
    ],
    // without a comma, a pronoun or an article shows where the second statement starts
    ['The rooms were clean and the staff were kind.', 'The rooms were clean. The staff were kind.'],
    [
      'Her scan showed nothing unusual and her blood pressure was normal.',
      'Her scan showed nothing unusual. Her blood pressure was normal.',
    ],
  ])('%j → %j', (text, expected) => {
    // The whole string counts, so a lost space or a missing capital fails too: "noon, and we" must
    // become "noon. We", with "and" gone and the stop in the comma's place.
    expect(rewritten(text)).toBe(expected);
  });

  // Different guards are at work here. "and composer based in Chicago" has no comma and opens on
  // neither a pronoun nor a determiner; "a hat that fits" has "that" where the verb should follow
  // the noun; "you'll be back" pairs "you" with "'ll".
  it.each([
    // an order before "and" makes a condition of it
    ['an order', 'Press the green button, and the door opens slowly.'],
    // what they said may take in the second clause too
    ['a report', 'Police said the man was arrested, and a woman was hurt.'],
    ['an opening clause', 'When the river rises the road floods, and the buses stop running.'],
    ['an opening phrase', 'On Tuesday the markets fell, and the pound lost ground.'],
    ['no subject of its own', 'She bought a warm coat, and never wore it again.'],
    [
      'an opening phrase and two commas',
      'On Tuesday, the markets fell, and the pound lost ground.',
    ],
    ['a noun joined, not a clause', 'She bought a warm coat, and a hat that fits.'],
    ['two nouns', 'Carlos Rivera is a jazz pianist and composer based in Chicago.'],
    [
      'a noun before "that"',
      'The diner survived a flood in 2008 and a highway bypass that took its trade.',
    ],
    ['two verbs', 'The steel finish looks smart on any worktop and wipes clean in seconds.'],
    // "and" carries what will follow for the reader from the first
    [
      'a result to come',
      "A late frost will finish them off, and you'll be back where you started.",
    ],
  ])('leaves %s alone: %j', (_kind, text) => {
    // Getting the same sentence back would fail as well: only null passes. The kind serves the
    // title alone.
    expect(rewritten(text)).toBeNull();
  });
});

// "But" is chosen when a contraction, "I", "you" or "we" stands anywhere in the sentence, in
// either clause; "us" does not count, so "very kind to us" still gets "However,". The tone set
// through setTone outlives a single sentence, and a casual one would turn every "However," here
// into "But".
describe('where "although" does not fit, a contrast opens a sentence of its own', () => {
  it.each([
    // after an act "but" may tell of a hope let down; a caveat concedes nothing
    [
      'He checked his phone, but the battery was dead.',
      'He checked his phone. However, the battery was dead.',
    ],
    [
      'Dogs are welcome, but the garden may close in bad weather.',
      'Dogs are welcome. However, the garden may close in bad weather.',
    ],
    [
      'The colour is not red, but the shape is right.',
      'The colour is not red. However, the shape is right.',
    ],
    [
      'It is possible that the drug reduces pain in some patients, but the evidence is weak.',
      'It is possible that the drug reduces pain in some patients. However, the evidence is weak.',
    ],
    [
      'The room was small, and the bed was hard, but the staff were very kind to us.',
      'The room was small, and the bed was hard. However, the staff were very kind to us.',
    ],
    // "although" would hang on the knowing
    [
      'We know mornings can be hectic, but late arrivals disrupt lessons.',
      'We know mornings can be hectic. But late arrivals disrupt lessons.',
    ],
    // a second voice set against the first is the writer's doing
    [
      'Officials said the plan would cut traffic, but shop owners fear they will lose customers.',
      'Officials said the plan would cut traffic. However, shop owners fear they will lose customers.',
    ],
    // a writer who says "we'd" or talks to "you" says "But"
    [
      'The cookies look soft when you pull them out, but they firm up as they cool.',
      'The cookies look soft when you pull them out. But they firm up as they cool.',
    ],
    [
      "We'd love to see you, but the kids are ill this week.",
      "We'd love to see you. But the kids are ill this week.",
    ],
  ])('%j → %j', (text, expected) => {
    // After the opening word the second clause goes on in lower case: "However, the battery", not
    // "However, The battery".
    expect(rewritten(text)).toBe(expected);
  });

  // "drivers were worried" gives no second voice, unlike "shop owners fear" above, so "said" may
  // still cover it. "blue" is one word where a statement needs three.
  it.each([
    ['a report', 'Officials said the road was safe, but drivers were worried.'],
    ['a correction', 'The wall is not red at all, but blue.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // Both sentences have a comma and "but", so null here shows that the punctuation alone does
    // not bring about a split.
    expect(rewritten(text)).toBeNull();
  });
});
