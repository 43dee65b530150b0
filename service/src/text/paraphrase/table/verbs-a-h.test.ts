import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from '../inflect.js';
import { swapsIn } from './swaps-in.js';

beforeAll(() => loadInflection(), 60_000);

// Verbs from a to h: each entry where it reads right, and where its guard keeps it out.
describe('verb entries, a to h, in context', () => {
  it.each([
    // problems and questions come up; a cause is not "come up from"
    // a plane that goes down crashes; a trail that comes down is seen from below
    ['1', 'The plane circled twice before descending.', 'descending', null],
    ['1', 'The trail descends steeply to the lake.', 'descends', null],
    // sharing out, not arithmetic
    ['1', 'Divide the dough into four pieces.', 'divide', 'Split'],
    ['1', 'Divide 10 by 2.', 'divide', null],
    ['1', 'If any problems arise, call the front desk.', 'arise', 'come up'],
    ['1', 'The problems arise from poor planning.', 'arise', null],
    // senses of "decline" picked out by the words after it; "declined to" is the news formula,
    // which "refused to" would turn into stonewalling
    ['1', 'She declined to comment on the report.', 'declined', null],
    ['1', 'He declined the offer of a lift.', 'declined', 'turned down'],
    // "went down" is too casual for figures
    ['1', 'Sales declined 5 % in the second quarter.', 'declined', null],
    ['1', 'Her health declined after the winter.', 'declined', null],
    // a word comes from Latin; data derived from a survey were not "come from" it
    ['1', 'The word derives from Latin.', 'derives', 'comes'],
    ['1', 'The data were derived from a national survey.', 'derived', null],
    // a car is rented; hiring staff is not employing them, which is having them on the staff
    // in Britain a car is hired
    ['1', 'We hired a car for the week.', 'hired', null],
    ['1', 'The hotel plans to hire more staff.', 'hire', null],
    // hurt in a crash is injured; hurt feelings and a pain that hurts are not
    ['1', 'Two people were hurt in the crash.', 'hurt', 'injured'],
    ['1', 'She was hurt by his remarks.', 'hurt', null],
    ['1', 'The pain was hurting.', 'hurting', null],
    // getting dressed, not dressing a chicken
    ['1', 'She dressed quickly and left.', 'dressed', 'got dressed'],
    // after "or" the tagger may take the noun for a verb
    ['1', 'She knew which coat or dress each one came from.', 'dress', null],
    ['1', 'The chicken was dressed with herbs.', 'dressed', null],
    // a town boasts a museum, a man boasts about his car
    ['1', 'The town boasts a fine museum.', 'boasts', 'features'],
    ['1', 'He boasted about his new car.', 'boasted', 'bragged'],
    // data are studied; a patient is examined
    ['1', 'The team examined the data from ten hospitals.', 'examined', 'studied'],
    ['1', 'The doctor examined her carefully.', 'examined', null],
    // a decision is disputed; students are not
    ['1', 'The lawyer will challenge the decision in court.', 'challenge', 'dispute'],
    ['1', 'The course challenges students to think.', 'challenges', null],
    // options are weighed; a friend is not
    ['1', 'Think carefully and consider the options.', 'consider', 'weigh'],
    ['1', 'I consider him a friend.', 'consider', null],
    // complaints are managed; a glass is not
    ['1', 'The nurse will handle complaints from patients.', 'handle', 'manage'],
    ['1', 'Handle the glass with care.', 'handle', null],
    // people adjust to a change; a novel adapted for the stage is not adjusted
    ['1', 'You need to adapt to the new schedule.', 'adapt', 'adjust'],
    ['1', 'The authors adapted the novel for the stage.', 'adapted', null],
    // a task is completed; a person who is finished is done, a striker's finish scores
    ['1', 'She finished the report on Friday.', 'finished', 'completed'],
    ['1', "When you're finished, rinse the bowl.", 'finished', null],
    ['1', 'Morgan finished calmly into the far corner.', 'finished', null],
    // a room enjoys an aspect: it has it, it takes no pleasure in it
    ['3', 'The reception room enjoys a south-facing aspect.', 'enjoys', null],
    // deleted notes stay in the bin; erased ones are gone
    ['1', 'Deleted notes stay in the Trash for thirty days.', 'Deleted', null],
    // instructions assemble a wardrobe; "put together the wardrobe" splits the phrase wrongly
    ['1', 'Two people should assemble the wardrobe.', 'assemble', null],
    // a formal letter asks whether you intend to stay
    ['3', 'Please tell us whether you intend to remain in the property.', 'intend', null],
    // one attends an interview; "goes to" drops a letter's register
    ['1', 'I would be happy to attend an interview at any time.', 'attend', null],
    // growth is promoted; plants are not
    ['1', 'Warm soil will encourage growth.', 'encourage', 'promote'],
    ['1', 'Pinch out the tips to encourage bushier plants.', 'encourage', null],
    // money is made, respect is won: the livelier word is Creative's alone
    ['1', 'He earns good money as a nurse.', 'earns', 'makes'],
    ['3', 'She earned the respect of her colleagues.', 'earned', 'won'],
    ['1', 'She earned the respect of her colleagues.', 'earned', null],
    // prices go down and fall; the sun and a staircase do not
    ['1', 'Prices went down in the spring.', 'went down', 'fell'],
    ['1', 'The sun went down behind the hills.', 'went down', null],
    ['1', 'We went down the stairs.', 'went down', null],
    // weight is put on; ground in the polls is not
    ['1', 'She gained weight over the winter.', 'gained', 'put on'],
    ['1', 'The party gained ground in the polls.', 'gained', null],
    // ingredients are mixed; two firms are not
    ['1', 'Combine the flour and the sugar in a bowl.', 'combine', 'Mix'],
    ['1', 'The two firms will combine next year.', 'combine', null],
    // thanks are expressed; goods are not
    ['1', 'I would like to convey our thanks to the team.', 'convey', 'express'],
    ['1', 'The lorry conveys goods to the port.', 'conveys', null],
    // a suspect is caught; a city taken by an army is not
    ['1', 'Police captured the suspect after a chase.', 'captured', 'caught'],
    ['1', 'The army captured the city.', 'captured', null],
    // a goal is reached; success is not
    ['1', 'They achieved the goal in time.', 'achieved', 'reached'],
    ['3', 'They achieved success in the end.', 'achieved', null],
    // problems are run into, and Creative comes across them
    ['1', 'We encountered problems with the new software.', 'encountered', 'ran into'],
    ['3', 'We encountered problems with the new software.', 'encountered', 'came across'],
    // a blown-up balloon did not explode
    ['1', 'The bomb blew up near the market.', 'blew up', 'exploded'],
    ['1', 'He blew up the balloons.', 'blew up', null],
    // an offer or a card is taken; blame is not
    ['1', 'She accepted the offer after a week.', 'accepted', 'took'],
    ['1', 'She accepted the blame.', 'accepted', null],
    // a strike is avoided; eyes are not
    ['1', 'Talks averted a strike at the plant.', 'averted', 'avoided'],
    ['1', 'She averted her eyes.', 'averted', null],
    // Creative's "constructed" only for things engineers build, never a sandcastle or a life
    ['3', 'The children built a sandcastle.', 'built', null],
    ['3', 'They built a new life abroad.', 'built', null],
    // "sanctioned" may mean punished
    ['3', 'The council approved the budget.', 'approved', null],
    // confusion is cleared up, a deadline is not; a medicine is stopped, an air route is not
    ['1', 'This note should clarify the confusion.', 'clarify', 'clear up'],
    ['1', 'Please clarify the deadline in your reply.', 'clarify', null],
    ['1', 'Do not discontinue the medication without advice.', 'discontinue', 'stop'],
    ['1', 'The airline will discontinue the route in March.', 'discontinue', null],
    // resistance is met or run into, not come across
    ['3', 'We encountered resistance to the plan.', 'encountered', 'met'],
    // expectations are surpassed, a speed limit is not; "guarantee" promises more than "ensure"
    ['3', 'Sales exceeded expectations this year.', 'exceeded', 'surpassed'],
    ['3', 'Drivers must not exceed 70 km/h.', 'exceed', null],
    ['3', 'We ensure that your data is safe.', 'ensure', null],
    ['3', 'I bet he will be late.', 'bet', null],
    // a bottle holds water; a report does not hold errors
    // a check of contents says "contains"; "holds" hints at what fits
    ['3', 'Each bottle contains 500 ml of water.', 'contains', null],
    ['3', 'The report contains several errors.', 'contains', null],
    // a career is ruined, a building burnt down is not; books are returned, memories are not
    ['1', 'The scandal destroyed his career.', 'destroyed', 'ruined'],
    ['1', 'The fire destroyed the building.', 'destroyed', null],
    ['1', 'Please bring back the books by Friday.', 'bring back', 'return'],
    ['1', 'The song brings back memories.', 'brings back', null],
    // children look up to their parents; tourists do not look up to a view
    ['3', 'The children admire their parents.', 'admire', 'look up to'],
    ['3', 'Tourists admire the view from the tower.', 'admire', null],
    // aching legs are tired, hurting ones injured: "ache" stays, and so does a longing
    ['1', 'My back aches after the long drive.', 'aches', null],
    ['1', 'She aches for home.', 'aches', null],
    // the phrasal verb is replaced whole
    ['1', 'The report focuses on young drivers.', 'focuses on', 'concentrates on'],
    ['1', 'The wingers created chances all afternoon.', 'created', null],
    ['1', 'Congress created the Freedmen’s Bureau in 1865.', 'created', null],
    // a bio says "founded"; a set that drags is tedious, not hauled
    ['1', 'He founded Whitaker & Cole in 1998.', 'founded', null],
    ['3', 'The middle of the set dragged a bit.', 'dragged', null],
    // citing gives the reason; a study is evaluated, property appraised
    ['3', 'The firm cut its forecast, citing weaker demand.', 'citing', null],
    ['3', 'We evaluated three programmes.', 'evaluated', null],
    // "the court heard" reports a claim; it learned nothing
    ['3', 'Southwark Crown Court heard that she forged signatures.', 'heard', null],
    ['3', 'Magistrates in Truro heard that he had been warned twice.', 'heard', null],
    // photographs go up on a page: they are posted, they do not rise
    ['1', 'Photographs will go up on the class page.', 'go up', null],
    ['1', 'Prices will go up in the spring.', 'go up', 'rise'],
    // a contract's "acknowledges" accepts, "admits" confesses; services compete, they do not vie
    ['1', 'The employee acknowledges that the role involves travel.', 'acknowledges', null],
    ['3', 'You must not compete with the company.', 'compete', null],
    // a need is eliminated, an app fixed, not repaired
    ['3', 'The new meters will eliminate the need for estimated bills.', 'eliminate', null],
    ['3', 'The app crashes until they fix it.', 'fix', null],
    // a plumber who attended the next morning came; a road is closed to traffic; costs are cut
    ['1', 'A plumber attended the following morning.', 'attended', null],
    ['1', 'She attended the meeting.', 'attended', 'went to'],
    ['3', 'The road is closed to traffic.', 'closed', null],
    ['3', 'The firm will cut costs.', 'cut', null],
    // a side answers with runs; water escapes, it does not get away
    ['1', 'The visitors answered with two runs.', 'answered', null],
    ['1', 'Some water will escape.', 'escape', null],
    // "figure out" is American, "work out" British: each stays
    ['1', 'Keep a log to figure out what is causing them.', 'figure out', null],
  ] as const)('in mode %s, %j: %s becomes %s', (mode, text, word, expected) => {
    const got = swapsIn(text, mode).filter((s) => s.startsWith(`${word}→`));
    expect(got).toEqual(expected ? [`${word}→${expected}`] : []);
  });
});
