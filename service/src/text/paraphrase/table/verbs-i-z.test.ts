import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from '../inflect.js';
import { swapsIn } from './swaps-in.js';

beforeAll(() => loadInflection(), 60_000);

// Verbs from i to z: each entry where it reads right, and where its guard keeps it out.
describe('verb entries from i to z in context', () => {
  it.each([
    // the sun rises; it does not go up
    ['3', 'The sun rose over the quiet bay.', 'rose', null],
    // a dispute is settled and a problem solved; a resolution to act is neither
    ['1', 'The two sides agreed to resolve the dispute through talks.', 'resolve', 'settle'],
    ['1', 'Engineers worked overnight to resolve the problem.', 'resolve', 'solve'],
    ['1', 'She resolved to work harder next year.', 'resolved', null],
    // an issue or a family is brought up; prices are not
    ['1', 'He raised the issue at the meeting.', 'raised', 'brought up'],
    ['1', 'She raised three children on her own.', 'raised', 'brought up'],
    ['1', 'The company raised prices again.', 'raised', null],
    // minutes record concerns raised, not brought up
    ['1', 'Residents raised concerns about parking.', 'raised', null],
    // a meal is made; a room is not cooked
    ['1', 'Prepare dinner while the rice cooks.', 'prepare', 'Make'],
    ['1', 'Prepare the room for the guests.', 'prepare', null],
    // a statement is released, passports are handed out
    ['1', 'The ministry issued a statement on Friday.', 'issued', 'released'],
    ['1', 'The office issued new passports to the staff.', 'issued', null],
    // missing a mistake, not a hotel's view of the sea
    ['1', 'It is easy to overlook small errors in a long report.', 'overlook', 'miss'],
    ['1', 'The hotel overlooks the sea.', 'overlooks', null],
    ['1', 'The flat has large windows overlooking the canal.', 'overlooking', null],
    // a court's decision is overturned; a car is only reversed
    ['1', 'The court reversed the decision on appeal.', 'reversed', 'overturned'],
    ['1', 'Reverse the car into the garage.', 'reverse', null],
    // a distance is kept; roads are looked after
    ['1', 'Try to maintain a safe distance from the car ahead.', 'maintain', 'keep'],
    ['1', 'The council maintains the roads in the area.', 'maintains', null],
    // terms are broken; rights are not
    ['1', 'The firm violated the terms of the contract.', 'violated', 'broke'],
    ['1', 'The police violated his rights.', 'violated', null],
    // "presumed innocent" is the law's own phrase
    ['1', 'I presume you have read the letter.', 'presume', 'assume'],
    ['1', 'The defendant is presumed innocent until proven guilty.', 'presumed', null],
    // a story is told; votes are counted again
    ['1', 'She recounted the story of her escape.', 'recounted', 'told'],
    ['1', 'Officials recounted the votes twice.', 'recounted', null],
    // a road is blocked; "obstructing justice" is an offence's name
    ['1', 'A fallen tree obstructed the road.', 'obstructed', 'blocked'],
    ['1', 'He was charged with obstructing justice.', 'obstructing', null],
    // evidence is discovered; a dish in the oven is only uncovered
    ['1', 'The audit uncovered evidence of fraud.', 'uncovered', 'discovered'],
    ['1', 'Uncover the dish and bake for ten minutes.', 'uncover', null],
    // food is tried; people in a survey are not
    ['1', 'Visitors can sample the local wines.', 'sample', 'try'],
    ['1', 'The survey sampled 500 adults.', 'sampled', null],
    // a problem is taken on; a player is not
    ['1', 'The plan aims to tackle the problem of poverty.', 'tackle', 'take on'],
    ['1', 'He tackled the striker in the box.', 'tackled', null],
    // a story is told; a film is narrated
    ['1', 'She narrated the story in a calm voice.', 'narrated', 'told'],
    ['1', 'The film was narrated by a famous actor.', 'narrated', null],
    // a reply that…, but "reply to" keeps its verb
    ['1', 'He replied that he was busy.', 'replied', 'answered'],
    ['1', 'Please reply to this email by Friday.', 'reply', null],
    // hostages are freed; an album is released
    ['1', 'The rebels released the hostages on Sunday.', 'released', 'freed'],
    ['1', 'The band released a new album.', 'released', null],
    // rushing somewhere, not running a race
    ['1', 'He raced to the station.', 'raced', 'rushed'],
    ['1', 'She will race in the final on Sunday.', 'race', null],
    // an offer is turned down
    ['1', 'She refused the offer of a lift.', 'refused', 'turned down'],
    // an agreement is ended; people whose employment is terminated are not
    ['1', 'The landlord may terminate the agreement at any time.', 'terminate', 'end'],
    ['1', 'The firm terminated her without notice.', 'terminated', null],
    // a start date is a noun's compound; a leak wastes water, it squanders nothing
    ['3', 'Your anticipated start date is Monday, March 3.', 'start', null],
    ['3', 'A dripping faucet can waste hundreds of gallons of water a year.', 'waste', null],
    // babies crawl; "traffic permitting" is a set phrase; a school trip is postponed, not deferred
    [
      '3',
      'At this age babies love eating, crawling and putting things in their mouths.',
      'crawling',
      null,
    ],
    ['1', 'We will be back by four, traffic permitting.', 'permitting', null],
    ['3', 'We may have to postpone the trip.', 'postpone', null],
    // a balance remains outstanding; refunds are provided, not supplied
    ['1', 'Any balance that remains outstanding will be charged.', 'remains', null],
    ['1', 'We do not provide refunds for late cancellations.', 'provide', null],
    // set phrases of letters and notices: "left without speaking", "references on request",
    // "service will resume"; "employ" is as stiff as "utilize"
    ['1', 'The defendant left without speaking to reporters.', 'speaking', null],
    ['1', 'I can provide references on request.', 'provide', null],
    ['3', 'Service will resume as normal on Monday.', 'resume', null],
    ['1', 'We will continue to utilize the old system.', 'utilize', 'use'],
    ['3', 'We will continue to utilize the old system.', 'utilize', null],
    // one runs a business; "operates" lifts the register
    ['3', 'She runs a small bakery in the village.', 'runs', null],
    // tripping over a stone, not stumbling upon a find
    ['3', 'He stumbled over a loose stone.', 'stumbled', 'tripped'],
    ['3', 'She stumbled upon an old letter.', 'stumbled', null],
    // a door is banged; a decision is criticised
    ['3', 'He slammed the door behind him.', 'slammed', 'banged'],
    ['3', 'Critics slammed the decision.', 'slammed', null],
    // a job is turned down, declined rather than rejected; the volume is neither
    ['1', 'She turned down the job in Paris.', 'turned down', 'declined'],
    // "remains possible" is set; frightening is more than scaring
    ['1', 'A draw remains possible.', 'remains', null],
    ['3', 'The idea scares her a little.', 'scares', null],
    ['1', 'She turned down the volume.', 'turned down', null],
    // lights are switched off in Britain and turned off in America: each stays
    ['1', 'Turn off the lights when you leave.', 'turn off', null],
    ['1', 'Turn off the road at the next junction.', 'turn off', null],
    // food is thrown away; a case thrown out of court is dismissed
    ['1', 'Throw out any food that smells bad.', 'throw out', 'Throw away'],
    ['1', 'The judge threw out the case.', 'threw out', null],
    // "turned out to be", not "turned out that"
    ['1', 'The rumour turned out to be false.', 'turned out', 'proved'],
    ['1', 'It turned out that he was right.', 'turned out', null],
    // a question is thought over; "pondered whether" takes no object
    ['1', 'She pondered the question for a while.', 'pondered', 'thought over'],
    ['1', 'She pondered whether to leave.', 'pondered', null],
    // children are collected; a phone is not
    ['1', 'Can you pick up the kids from school?', 'pick up', 'collect'],
    ['1', 'Can you pick up the phone?', 'pick up', null],
    // sales are boosted; a person promoted is not
    ['1', 'The mayor will promote the new park.', 'promote', 'boost'],
    ['1', 'She was promoted on merit.', 'promoted', null],
    // "can't stand" is "can't bear"; standing by a window is not
    ['1', "I can't stand the noise any more.", 'stand', 'bear'],
    ['1', 'She stood by the window.', 'stood', null],
    // ringing someone is calling them; a bell is only rung
    ['1', 'Ring me when you get home.', 'ring', 'Call'],
    ['1', 'Ring the bell twice.', 'ring', null],
    // options are weighed up, a parcel only weighs
    ['1', 'We must weigh the options carefully.', 'weigh', 'consider'],
    ['1', 'The parcel weighs two kilos.', 'weighs', null],
    // Creative: a book is put on a shelf, a runner does not put third, nor a customer an order
    ['3', 'She placed the book on the shelf.', 'placed', 'put'],
    ['3', 'He placed third in the race.', 'placed', null],
    ['3', 'Customers can place an order online.', 'place', null],
    // goods are returned; words are taken back
    ['3', 'You can take back the shoes if they do not fit.', 'take back', 'return'],
    ['3', 'I take back what I said.', 'take back', null],
    // climbing up a slope, not hurrying to hire
    ['3', 'We scrambled up the rocky slope.', 'scrambled', 'clambered'],
    ['3', 'Firms scrambled to hire staff.', 'scrambled', null],
    // a company is set up; an app is launched
    ['3', 'They launched a company last year.', 'launched', 'set up'],
    ['3', 'They launched a new app last year.', 'launched', null],
    // "try to" is plain English; "investigate it" is clumsy where one looks into it
    ['1', 'We will try to arrange a visit.', 'try', null],
    ['1', 'Our team will look into it.', 'look into', null],
    // and a letter that looks into a complaint is no inquiry
    ['1', 'We have looked into your complaint.', 'looked into', null],
    // feeling left out is being shut out; a tune is picked out by ear; "turn on" is the device's word
    ['1', 'A minority said they felt left out at school.', 'left out', null],
    ['1', 'They left out the last chapter.', 'left out', 'omitted'],
    ['1', 'He started by picking out songs he heard on the radio.', 'picking out', null],
    ['1', 'Consider turning on iCloud Photos.', 'turning on', null],
    ['1', "The kids haven't stopped talking about your dog.", 'talking about', null],
    // "recall" wants its object; care and education are provided, not supplied
    ['1', 'Take the dose as soon as you remember.', 'remember', null],
    ['1', 'The bureau was set up to provide food, medical care, and education.', 'provide', null],
    ['1', 'Cans left out all week attract foxes.', 'left out', null],
    // warnings say "operate machinery"; a collar is turned up, not shown up; a truck is slowed
    ['1', 'Do not drive or operate machinery.', 'operate', null],
    ['1', 'She walked on, her collar turned up against the rain.', 'turned up', null],
    // "show up" leans American where "turn up" is British
    ['1', 'Only three guests turned up.', 'turned up', null],
    // a formal request keeps its passive
    ['1', 'Copies should be requested by phone.', 'requested', null],
    ['1', 'She requested a copy.', 'requested', 'asked for'],
    ['3', 'Students will have the opportunity to respond.', 'respond', null],
    ['3', 'Complaints will be investigated by the panel.', 'investigated', null],
    ['1', 'He slowed his truck to a crawl.', 'slowed', null],
    ['3', 'People talked, as people do in small towns.', 'talked', null],
    // "weather permitting" is set; files and refunds show up, lost things turn up; "rose" without
    // a figure stays
    ['1', 'The tour runs daily, weather permitting.', 'permitting', null],
    ['1', 'The refund should show up within five days.', 'show up', null],
    ['1', 'Wages rose modestly over the period.', 'rose', null],
    ['3', 'Nothing stopped her from finishing.', 'stopped', null],
    // ecology's "provide habitat"; a hurried ending is not a hastened one; "select" stays formal
    ['1', 'Hedgerows provide important habitat for farmland birds.', 'provide', null],
    ['3', 'If the ending feels slightly rushed, that is a small complaint.', 'rushed', null],
    ['3', 'She selected three candidates.', 'selected', null],
    // an application thrown out is rejected; a utility supplies, it does not furnish
    ['1', 'The application was thrown out by the council.', 'thrown out', null],
    ['3', 'Electricity is supplied by a local firm.', 'supplied', null],
    ['3', 'Please call 101, quoting incident 417.', 'quoting', null],
    // airflow speeds up, a pulse quickens; a nozzle is tilted; arrest is threatened, not endangered
    ['3', 'As the air narrows, it speeds up.', 'speeds up', null],
    ['3', 'Try tilting the nozzle.', 'tilting', null],
    ['3', 'Callers threaten arrest unless victims pay.', 'threaten', null],
    // "proceed with" is going ahead; a note is provided; people are not blocked; "put off by" deters
    ['1', 'She is keen to proceed with the operation.', 'proceed', null],
    ['1', "We may ask you to provide a doctor's note.", 'provide', null],
    ['1', 'Do not park in a manner that obstructs other users.', 'obstructs', null],
    ['1', 'Do not be put off by the name.', 'put off', null],
    // "puddle jumping" and "pile them high" are set
    ['3', 'The kids love puddle jumping.', 'jumping', null],
    ['3', 'Pile them high with toppings.', 'Pile', null],
    // an estate agent's "retains original features"; "Cake will be provided"
    ['1', 'The property retains many original features.', 'retains', null],
    ['1', 'Cake will be provided.', 'provided', null],
    // one speaks a language; "talked barely a word" says nothing was said
    ['1', 'When she arrived she spoke barely a word of English.', 'spoke', null],
    // classes start back; they do not begin back
    ['3', 'Classes start back in September.', 'start', null],
    // a news story's games are postponed, not put off
    ['1', 'Both games have been postponed.', 'postponed', null],
    // "drowsiness may occur" is the label's phrase
    ['1', 'Drowsiness may occur in some people.', 'occur', null],
    ['1', 'We need to work out a plan.', 'work out', null],
  ] as const)('in mode %s, %j: %s becomes %s', (mode, text, word, expected) => {
    const got = swapsIn(text, mode).filter((s) => s.startsWith(`${word}→`));
    expect(got).toEqual(expected ? [`${word}→${expected}`] : []);
  });
});
