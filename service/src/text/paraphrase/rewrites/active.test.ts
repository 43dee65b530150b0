import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('active to passive', () => {
  it.each([
    [
      'The storm closed several roads in the north.',
      'Several roads were closed by the storm in the north.',
    ],
    [
      'The storm damaged several houses near the coast.',
      'Several houses were damaged by the storm near the coast.',
    ],
    // what follows the object stays after it
    [
      'Engineers traced the fault to a damaged cable.',
      'The fault was traced by engineers to a damaged cable.',
    ],
    [
      'The children built a raft from old barrels and wooden boards.',
      'A raft was built by the children from old barrels and wooden boards.',
    ],
    // the verb agrees with the new subject; tense, perfect and modal kept
    [
      'The airline cancelled dozens of flights.',
      'Dozens of flights were cancelled by the airline.',
    ],
    ['The council will approve the plan.', 'The plan will be approved by the council.'],
    ['Google has bought the startup.', 'The startup has been bought by Google.'],
    ['The firm has sold both of its shops.', null],
    ['The council approved the plan yesterday.', 'The plan was approved by the council yesterday.'],
    // a verb of judging keeps its reason after the one who judged
    [
      'The guide praised the group for staying calm.',
      'The group was praised by the guide for staying calm.',
    ],
    // after another verb "for …ing" may be the object's use
    ['The firm sold a machine for cleaning floors.', null],
    // a clause at the end stays there, its pronoun after its noun
    [
      'The guards found the damage when they arrived.',
      'The damage was found by the guards when they arrived.',
    ],
    // after a singular subject the bare form of "cut" is its past
    ['The city cut the budget for schools.', 'The budget was cut by the city for schools.'],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    ['a pronoun as the one who acts', 'She opened the door of the shed.'],
    ['a pronoun in the object that could point ahead', 'The bank raised its interest rate.'],
    ['a state, not an act', 'The exam lasts two hours in all.'],
    ['a complement after the object', 'Union leaders called the decision a disaster.'],
    ['a particle after the object', 'The old man switched the lights off.'],
    ['a negation', 'The council did not approve the plan.'],
    ['an object that opens on a figure', 'The company hired 35 new workers.'],
    ['a second "by"', 'The team lost the final match by a single goal.'],
    ['a place as the one who acts', 'The river flooded the low fields.'],
    [
      'a place after a person, who would seem to be there',
      'Officers caught the suspects near the station.',
    ],
    ['a relative clause after the object', 'The update fixes a bug that caused crashes.'],
    [
      'an object that goes on with "of"',
      'The Chair welcomed two members of the public to the meeting.',
    ],
    [
      'a phrase after an "of" phrase that may be the object\'s',
      'This study examined the effect of daily walking on sleep quality.',
    ],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
