/*
 * Checks how a report and its speaker trade places: a speaker in front goes to the end, one at the
 * end comes to the front, and "according to …" moves both ways. The first table gives the exact
 * sentence expected. The second gives sentences that must yield null, because the words after the
 * verb are no clause, the speaker is unclear, or a pronoun would come before the person it points
 * at. Many rows come in near pairs across the two tables, so loosening a check for one sentence
 * tends to show up as a failure in the other table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

// The arrow hands back what the loader returns, so if that is a promise Vitest waits for it before
// the first row. The second argument is the hook's own time limit in milliseconds: one minute,
// against Vitest's default of ten seconds.
beforeAll(() => loadInflection(), 60_000);

// The direction decides what happens to "that". A speaker sent to the end loses it, since a comma
// now does the joining; a speaker brought to the front gains one, even where the input had none.
// The hedge check on "suggest" applies to the first direction, so "the study suggests" may come to
// the front although "These findings suggest" may not go to the end.
describe('reported speech', () => {
  it.each([
    ['Fans said it was the best show of the tour.', 'It was the best show of the tour, fans said.'],
    ['Rose said the project was nearly finished.', 'The project was nearly finished, Rose said.'],
    [
      'Critics argue that the rules are too weak to make a real difference.',
      'The rules are too weak to make a real difference, critics argue.',
    ],
    [
      'Its chief executive said the firm plans to launch four more devices.',
      'The firm plans to launch four more devices, its chief executive said.',
    ],
    [
      'The bridge will reopen in two weeks, said the mayor.',
      'The mayor said that the bridge will reopen in two weeks.',
    ],
    [
      'The plan would go ahead, the minister told the court.',
      'The minister told the court that the plan would go ahead.',
    ],
    [
      'The minister said on Tuesday that the bridge would reopen in May.',
      'The bridge would reopen in May, the minister said on Tuesday.',
    ],
    [
      'The minister told reporters that the plan would go ahead.',
      'The plan would go ahead, the minister told reporters.',
    ],
    [
      'A spokesman for the council said the road would stay closed.',
      'The road would stay closed, a spokesman for the council said.',
    ],
    // an auxiliary, "also" and where it was said go with the speaker
    [
      'Officials have warned that the river could flood the town.',
      'The river could flood the town, officials have warned.',
    ],
    [
      'The minister also said that the plan would go ahead.',
      'The plan would go ahead, the minister also said.',
    ],
    [
      'The company said in a statement that prices would rise next year.',
      'Prices would rise next year, the company said in a statement.',
    ],
    // a speaker named with what she is: the two stay together at the end
    [
      'John Smith, the head of the agency, said the plan would work well.',
      'The plan would work well, said John Smith, the head of the agency.',
    ],
    // what the speaker is may come first: the two keep their order
    [
      'Her colleague, Dr Adams, added that the first images could arrive soon.',
      'The first images could arrive soon, added her colleague, Dr Adams.',
    ],
    // "Both" points back at two speakers named before
    ['Both warned that funding was not yet secure.', 'Funding was not yet secure, both warned.'],
    [
      'Anna Berg, a spokeswoman for the council, said that the road would reopen in May.',
      'The road would reopen in May, said Anna Berg, a spokeswoman for the council.',
    ],
    // the time after the speaker's verb goes with the speaker to the front
    [
      'The government will spend more on railways, the minister said on Monday.',
      'The minister said on Monday that the government will spend more on railways.',
    ],
    // a phrase or an adverb in the reported subject
    [
      'Its chief executive said demand in China remained weak.',
      'Demand in China remained weak, its chief executive said.',
    ],
    [
      'The coach said the players from the academy were ready.',
      'The players from the academy were ready, the coach said.',
    ],
    // "think" without "that" where an auxiliary shows the clause; verbs that report with "that"
    ['I think the plan will work well.', 'The plan will work well, I think.'],
    ['I thought the idea was odd.', 'The idea was odd, I thought.'],
    ['Experts suggest that the rules may change.', 'The rules may change, experts suggest.'],
    [
      'Researchers at the University of Exeter found that hedgehog numbers have fallen by half.',
      'Hedgehog numbers have fallen by half, researchers at the University of Exeter found.',
    ],
    [
      'Residents complained on Tuesday that the new lane had cut parking spaces.',
      'The new lane had cut parking spaces, residents complained on Tuesday.',
    ],
    [
      'Forecasters warn that more heavy rain is likely this week.',
      'More heavy rain is likely this week, forecasters warn.',
    ],
    [
      'Residents complained that the noise was unbearable.',
      'The noise was unbearable, residents complained.',
    ],
    [
      'Regular sleep improves memory, the study suggests.',
      'The study suggests that regular sleep improves memory.',
    ],
    [
      'Prices rose in August, according to figures published by the British Retail Consortium.',
      'According to figures published by the British Retail Consortium, prices rose in August.',
    ],
    [
      'Shoppers spent more than last year, according to figures released on Monday.',
      'According to figures released on Monday, shoppers spent more than last year.',
    ],
    [
      'According to the report, most customers were satisfied.',
      'Most customers were satisfied, according to the report.',
    ],
    [
      'Most customers were satisfied, according to the report.',
      'According to the report, most customers were satisfied.',
    ],
  ])('%j → %j', (text, expected) => {
    // Take "The minister said on Tuesday that the bridge would reopen in May." The time counts as
    // two words and "that" follows it, so the six words from "the bridge" on are the claim and the
    // five before "that" go to the end as one block. "Regular sleep improves memory" has four
    // words, the fewest a claim may have when its speaker comes to the front. The two rows on "the
    // report" and satisfied customers are each other's mirror: the swap has no preferred order,
    // and running it on its own result gives the first sentence back.
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    // the speaker would take over the writer's second clause
    ['a second clause', 'Officials said the plan works and residents are happy with it.'],
    ['an object, not a clause', 'Many young people find it hard to buy a home.'],
    ['a relative clause', 'He said the prayers that his mother taught him.'],
    ['a bare object', 'She said goodbye to everyone at the door.'],
    ['an order, not a report', 'The teacher told the pupils to close their books.'],
    ['a story told', 'Her grandmother told the children a long story about the war.'],
    ['a question', 'Did officials say the changes would help?'],
    ['a speaker of one word', 'Some said the plan would fail in the end.'],
    ['a quantity for a speaker', 'Most of them said the plan would fail in the end.'],
    [
      'a time that may belong to the clause',
      'The minister said on Tuesday the bridge would reopen.',
    ],
    ['a sentence tied to the one before', 'But officials said the new buses would help a lot.'],
    ['"it" as the speaker', 'It said every parcel is checked before it leaves the depot.'],
    // put first, the pronoun would point ahead to the speaker
    ['a pronoun for the speaker', 'The developer said it would consider a revised plan.'],
    ['a plural pronoun for the speakers', 'The ministers said they would resign next week.'],
    ['a pronoun for the speaker after "has"', 'The minister has said it would help the town.'],
    ['a pronoun for a named speaker', 'John Smith, the head of the agency, said he would resign.'],
    ['a place, not a speaker', 'Paris, the capital of France, said goodbye to the old mayor.'],
    ['a time after the listener', 'The road will reopen, the mayor told reporters on Monday.'],
    ['more than a time after the verb', 'The road will reopen, the mayor said on the radio.'],
    [
      'a speaker who is two things',
      'Smith, the head of the agency and a lawyer, said the plan would work.',
    ],
    ['"also" and a second speaker', 'Also said the plan would fail in the end.'],
    // "a plan" is what was announced; "to build" is no verb of a reported clause
    ['an object with an infinitive', 'The government announced a plan to build new homes.'],
    ['"thought" with an object and its description', 'She thought the idea rather odd.'],
    ['"believe" with no auxiliary to show a clause', 'We believe the changes help families.'],
    ['"found" without "that"', 'She found the door locked from the inside.'],
    [
      'a pronoun for the speaker after the verb',
      'The bank says most customers now prefer its app.',
    ],
    ['two phrases in the subject', 'He said the number of people in the city has grown.'],
    ['"suggests" with an object', 'The doctor suggests a short walk after dinner.'],
    // put first, a hedged claim would read as the finding itself
    ['what findings suggest', 'These findings suggest that quiet zones may improve productivity.'],
    ["a writer's own forecast", 'We believe these steps will bring costs down by midyear.'],
    ["a writer's own hope", 'We hope this will encourage more families to borrow books.'],
    ['a wish', 'I hope you had a lovely evening all the same.'],
    ['plans as the object', 'The company also announced plans to close an aging plant in Kansas.'],
    // "said that a wildfire that …" would stack two of them
    [
      'a "that" inside',
      'A wildfire that broke out near the ridge had burned 300 acres, fire officials said.',
    ],
    // a group may be "they": put first, it would point ahead
    ['a group and its "they"', 'Staff say they are looking forward to welcoming readers back.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // Which pronouns block a move depends on the speaker. "Fans said it was the best show" moves,
    // because "it" cannot stand for a plural; "The developer said it would …" stays. "Staff" may
    // be "it" or "they", so both sets count against it. For a noun or a name the search covers the
    // whole claim, which is how "its app" at the end holds back the bank's sentence. In "said on
    // Tuesday the bridge would reopen" no "that" closes off the time, so "on" is left at the head
    // of the claim, where no subject may start with it.
    expect(rewritten(text)).toBeNull();
  });
});
