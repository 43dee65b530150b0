import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('clauses', () => {
  it.each([
    // the subject and its pronoun change places, so "it" never comes before what it points at
    [
      'Although the restaurant is small, it serves excellent food.',
      'The restaurant serves excellent food, although it is small.',
    ],
    [
      'I still think about her kindness whenever I visit a strange city.',
      'Whenever I visit a strange city, I still think about her kindness.',
    ],
    [
      'Passengers face more disruption after talks between the operator and the union broke down.',
      'After talks between the operator and the union broke down, passengers face more disruption.',
    ],
    // a reason after its comma
    [
      'Lockers must be emptied by Sunday evening, because contractors will replace the floor.',
      'Because contractors will replace the floor, lockers must be emptied by Sunday evening.',
    ],
    [
      'When the kettle boils, it switches off automatically.',
      'The kettle switches off automatically when it boils.',
    ],
    [
      'Although the rooms were small, they were clean.',
      'The rooms were clean, although they were small.',
    ],
    // a clause with no noun of its own has nothing a pronoun after it could point at
    [
      "When she isn't working, she coaches her daughter's soccer team.",
      "She coaches her daughter's soccer team when she isn't working.",
    ],
    // an -ing word after its noun is no second verb the clause could belong to
    [
      'Never leave the machine running while you are away.',
      'While you are away, never leave the machine running.',
    ],
    [
      'Further studies are needed before any firm conclusion can be drawn.',
      'Before any firm conclusion can be drawn, further studies are needed.',
    ],
    // an order whose verb the tagger reads as a noun
    [
      'Before you leave the house, check the windows.',
      'Check the windows before you leave the house.',
    ],
    [
      'Contact your doctor if the fever lasts more than three days.',
      'If the fever lasts more than three days, contact your doctor.',
    ],
    [
      'The results suggest that the method works, although the sample was small.',
      'Although the sample was small, the results suggest that the method works.',
    ],
    [
      'Borrowers will pay more each month, while savers may earn better returns.',
      'While savers may earn better returns, borrowers will pay more each month.',
    ],
    [
      'You may use a pencil, but you must not use a calculator.',
      'Although you may use a pencil, you must not use a calculator.',
    ],
    [
      'The roads were icy, so the school stayed closed.',
      'Because the roads were icy, the school stayed closed.',
    ],
    // an opening phrase goes to the end of its clause rather than between "Because" and it
    [
      'At higher altitudes the air pressure is lower, so water boils at a lower temperature.',
      'Because the air pressure is lower at higher altitudes, water boils at a lower temperature.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    // "since" and "as" could read as time once moved; "until" belongs to the verb beside it
    ['"since" at the front', 'Since the shop closed, the street has been quiet.'],
    ['"until"', 'Residents were told to stay indoors until the wind calmed down.'],
    ['a negation whose reason would move', 'He did not resign because the board asked him.'],
    [
      'a phrase and a second verb',
      'She milked the cows every morning before school and helped her father.',
    ],
    ['"if" meaning whether', 'Let me know if Thursday suits you for the meeting.'],
    ['a clause that belongs to a time', 'It comes a day after the plane landed in Paris.'],
    ['"once" as an adverb', 'Once again the club won the most games, followed by its rival.'],
    ['"once a month"', 'Run an empty hot wash once a month to keep things fresh.'],
    // "it" may be the weather, "they" may be others than the guests, "they say" anyone
    ['"it" for the weather', 'Although the rain stopped, it was still cold.'],
    ['"they" for people', 'When the guests left, they cleaned the kitchen.'],
    ['"they say"', 'Although the rules are strict, they say little about fees.'],
    ['a number that differs', 'Although the rooms were small, it was a good hotel.'],
    // the clause is the items' own; a guess keeps its grounds first; "once" after a verb is "at one time"
    [
      'a clause of the word before',
      'Late fees will be waived for any items due while the branch is shut.',
    ],
    ['a guess', 'If the problem continues, your water may be too hard.'],
    ['"once" as "at one time"', 'Many of the parents were once waved across by Pauline herself.'],
    // a casual afterthought stays last
    [
      'a "though" after its comma',
      'Kids are welcome, though anyone under 14 needs a grown-up nearby.',
    ],
    // in front, the clause would cover both acts
    ['two acts before it', 'Anna cleaned the rooms and changed the beds while we were out.'],
    // in front, "this" would point at what follows
    [
      'a demonstrative standing alone',
      'The work should last six weeks, although bad weather could push this back.',
    ],
    ['a reported first clause', 'Officials said the road was safe, but drivers were worried.'],
    // "this" points back; an afterthought to a denial would read as a concession in front
    [
      'a "this" that points back',
      'We are unable to offer evening appointments, although this may change in the autumn.',
    ],
    ['a reason for a thought', 'I think the total is wrong, because the charge appears twice.'],
    [
      'a long clause that would bury the subject',
      'Commuters face another week of disruption after talks between the rail union and train operators broke down.',
    ],
    ['a polite request', 'I would be grateful if you could send an engineer as soon as possible.'],
    [
      '"one" before what it stands for',
      'Once the seedlings have their first leaves, remove the weaker one.',
    ],
    // after a verb "if" asks whether
    ['"asked if"', 'Eventually a woman walking her dog asked if I needed help.'],
    ['"asked me if"', 'The driver asked me if the road was open.'],
    // two phrases in front; "those" pointing ahead; a concession over two clauses
    ['a phrase already in front', 'In winter the café may close early if the weather is poor.'],
    [
      'a "those" that points ahead',
      'Pupils learned more words, although the effect was smaller among those who read at home.',
    ],
    [
      'two clauses before the concession',
      'I have read it twice and think the structure works, although one section is long.',
    ],
    [
      'an afterthought to a denial',
      'Lessons for children will not take place, although refunds are available on request.',
    ],
    ['a purpose', 'He worked every weekend, so that he could buy a car.'],
    ['a pronoun that would come first', 'Although the manager was tired, she stayed late.'],
    [
      'two clauses the moved one would seem to belong to the second of',
      'When we returned, the plaster had collapsed and the floor was badly stained.',
    ],
    [
      '"beforehand" that would come before its event',
      'If you wish to speak at the meeting, you must register with the clerk beforehand.',
    ],
    ['a clause leaning on the one before', "Once we're through, we'll stop for a boat ride."],
    // "that" points back at the text before, and would point at the moved clause
    ['"that" standing alone', "That's a shame, because the first hour is terrific."],
    ['"that" standing alone, to the end', "If that's too late for you, Friday morning is free."],
    ['"still" answering it', "If you can't make it, you can still help by sweeping the curb."],
    [
      'a comparison it would seem to be part of',
      "If it's easier, we could grab a coffee rather than book a room.",
    ],
    [
      'a question the main clause answers',
      "If you've ever wondered why the sky turns orange, the answer has to do with distance.",
    ],
    [
      'a second condition at the end',
      'If the crossing is cancelled, we will rearrange your trip wherever possible.',
    ],
    [
      'an order with a verb of its own after it',
      'Once they have four leaves, pinch out the tips to encourage bushier plants.',
    ],
    [
      '"it" that would come before what it points at',
      'If you see anything odd, call the office rather than posting about it online.',
    ],
    [
      'a pronoun that would come first, to the front',
      'Shares in the carmaker fell sharply after it cut its profit forecast.',
    ],
    [
      'an act that needs its condition first',
      'If you smoke, stopping will greatly reduce your risk.',
    ],
    ['a clause of a thanks', 'Thanks for your patience while we looked into this.'],
    [
      'a route told in its order',
      'This gentle circular walk follows the old railway line before returning across open farmland.',
    ],
    [
      'a possession the main clause refers to',
      'If you have a doorbell camera, please check your footage from Tuesday night.',
    ],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
