/*
 * Feeds single sentences through the shared rewriting helper and compares the whole result, so
 * both the choice to rewrite and the exact wording are pinned. The first table covers tense,
 * agreement, pronoun case and a time kept at the end; the second holds near misses that must give
 * null. Both need the inflection data loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

// The passive rule uses verb forms synchronously, so loading has to finish before the first case;
// the hook may take up to 60 seconds.
beforeAll(() => loadInflection(), 60_000);

// In "has been praised by critics" the plural agent turns "has" into "have", while the participle
// stays.
describe('passive with an agent to active', () => {
  it.each([
    ['The plan was approved by the council.', 'The council approved the plan.'],
    // present and perfect agree with the new subject
    ['The plan is approved by the board.', 'The board approves the plan.'],
    ['The results are published by the university.', 'The university publishes the results.'],
    ['The film has been praised by critics.', 'Critics have praised the film.'],
    [
      'The decision had been criticised by many residents.',
      'Many residents had criticised the decision.',
    ],
    ['The new bridge will be opened by the mayor.', 'The mayor will open the new bridge.'],
    // a pronoun subject takes its object form
    ['He was hired by Google.', 'Google hired him.'],
    ['She was elected by the members.', 'The members elected her.'],
    ['The bill was signed by President Biden.', 'President Biden signed the bill.'],
    ['The results were checked by two engineers.', 'Two engineers checked the results.'],
    // a time at the end stays at the end
    [
      'The plan was approved by the council on Tuesday.',
      'The council approved the plan on Tuesday.',
    ],
    ['The plan was approved by the council last week.', 'The council approved the plan last week.'],
    // a phrase that says which one acts moves with it
    [
      'The tiny frog was found by a team from the national museum.',
      'A team from the national museum found the tiny frog.',
    ],
    ['The book was written by a teacher from Leeds.', 'A teacher from Leeds wrote the book.'],
    ['The match was watched by thousands of people.', 'Thousands of people watched the match.'],
    [
      'The cake was eaten by the children of the village.',
      'The children of the village ate the cake.',
    ],
  ])('%j → %j', (text, expected) => {
    // An exact match also checks the capital moved to the new first word, the lowered "the" and
    // the final stop.
    expect(rewritten(text)).toBe(expected);
  });

  // The cases stop at different guards. "Reuters" fails only because "is" needs a number and a
  // name ending in "s" gives none; "was" would not ask. "In a garage" ends in no time word, so it
  // stays in the agent, which is then no plain noun phrase.
  it.each([
    ['a means', 'The parcel was sent by train.'],
    ['a manner', 'The letters were written by hand.'],
    ['a thing, not someone', 'The town was hit by a storm.'],
    ['a negation', 'The plan was not approved by the council.'],
    ['a pronoun pointing at the subject', 'The boy was praised by his teacher.'],
    ['a number that cannot be told', 'The plan is approved by Reuters.'],
    ['a pronoun agent', 'The book was written by her.'],
    ['more after the agent', 'The firm was founded by two brothers in a garage.'],
    ['a phrase after the agent that is no time', 'The plan was approved by the council in a vote.'],
    ['"being"', 'The plan is being reviewed by the council.'],
    [
      "a place that may be the agent's or the act's",
      'The suspects were caught by officers near the station.',
    ],
    ['a thing in the phrase after', 'The house was destroyed by a fire from the forest.'],
    ['a pronoun in the phrase after', 'The song was written by a friend of hers.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // The helper is not bound to the passive rule, so another rule rewriting one of these
    // sentences fails the case too.
    expect(rewritten(text)).toBeNull();
  });
});
