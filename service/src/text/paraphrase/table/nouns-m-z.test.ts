import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from '../inflect.js';
import { swapsIn } from './swaps-in.js';

beforeAll(() => loadInflection(), 60_000);

// Nouns from m to z: each entry where it reads right, and where its guard keeps it out.
describe('noun entries m to z in context', () => {
  it.each([
    // what something costs, not the prices of a market
    // "result in" is a verb whatever the tag; "the rest of the week" is no remainder
    ['1', 'Repeated lateness may, in some cases, result in a referral.', 'result', null],
    ['1', 'I am away for the rest of the week.', 'rest', null],
    // pugs struggle: a bare "struggle" after its subject is the verb
    ['3', 'Flat-faced breeds such as pugs struggle most in the heat.', 'struggle', null],
    // "parent helpers" is a school's term
    ['1', 'We are looking for parent helpers for the trip.', 'helpers', null],
    // in economics a price is not a cost
    ['1', 'When the price of a good rises, demand falls.', 'price', null],
    // one holds a tune; a melody is not held
    ['3', 'She can hold a tune.', 'tune', null],
    ['1', 'House prices fell last year.', 'prices', null],
    // a part of a whole, not a helping of food
    ['1', 'A large portion of the budget goes on rent.', 'portion', 'part'],
    ['1', 'Serve a small portion of rice.', 'portion', null],
    // a place one picks, not a mark on the skin or an idiom
    ['1', 'We found a quiet spot for a picnic.', 'spot', 'place'],
    ['1', 'She had a spot on her cheek.', 'spot', null],
    ['1', 'He was fired on the spot.', 'spot', null],
    // a field's own words: "probability" taught, "topics" of a course
    ['1', 'Topics include probability and sampling.', 'Topics', null],
    ['1', 'Topics include probability and sampling.', 'probability', null],
    // a moment of a play is a point in it, not a length of time
    ['3', 'There is a moment in the second act when the lights fail.', 'moment', null],
    // objectives are aims; targets are figures
    ['3', 'The plan sets out our strategic objectives.', 'objectives', null],
    ['1', 'The plan sets out our strategic objectives.', 'objectives', 'aims'],
    // an armed revolt, not a teenager's defiance
    ['1', 'The rebellion was crushed by the army.', 'rebellion', 'revolt'],
    ['3', 'The rebellion was crushed by the army.', 'rebellion', 'uprising'],
    ['1', 'Teenage rebellion is normal.', 'rebellion', null],
    // a tablet taken, not "the pill"
    ['1', 'Take one pill twice a day.', 'pill', 'tablet'],
    ['1', 'She is on the pill.', 'pill', null],
    // a matter discussed is an issue; "in this matter" refers to a case
    ['1', 'We discussed this matter with the board.', 'matter', 'issue'],
    ['3', 'We discussed this matter with the board.', 'matter', 'subject'],
    ['1', 'In this matter, the court found for the tenant.', 'matter', null],
    // a bill's "usage" is a term, "use" is vague; a riverbank's contour is its shape
    ['1', 'Water usage rose in the summer.', 'usage', null],
    ['3', 'Floods change the shape of riverbanks.', 'shape', null],
    // a dentist's "cleaning and exam" is no test; Americans get sick, not ill
    ['1', 'Book a cleaning and exam every six months.', 'exam', null],
    // a melody hummed, not an instrument "in tune"
    ['3', 'They hummed a tune.', 'tune', 'melody'],
    ['3', 'The piano was in tune.', 'tune', null],
    // a story told, not a news story
    ['3', 'She told a story about her childhood.', 'story', 'tale'],
    ['3', 'The news story was false.', 'story', null],
    // "direct sunlight" is an instruction's set phrase
    // sunshine is the weather, sunlight the light
    ['3', 'The sunlight on the water was bright.', 'sunlight', null],
    ['3', 'Keep out of direct sunlight.', 'sunlight', null],
    // the idea of something, not the thoughts one sends
    ['1', 'The thought of leaving made her sad.', 'thought', 'idea'],
    ['1', 'My thoughts are with the families.', 'thoughts', null],
    // a duty someone has, not blame taken
    ['1', 'It is the responsibility of the tenant to pay.', 'responsibility', 'duty'],
    ['1', 'She took responsibility for the accident.', 'responsibility', null],
    // the top of a mountain, not a meeting of leaders
    ['1', 'They reached the summit of the mountain at noon.', 'summit', 'top'],
    ['1', 'World leaders met at the summit of the two nations.', 'summit', null],
    // a burst of something, not an outburst on its own
    ['3', 'There was an outburst of anger in the hall.', 'outburst', 'burst'],
    ['3', 'Her outburst shocked everyone.', 'outburst', null],
    // "out of spite", never "in spite of"
    ['1', 'He did it out of spite.', 'spite', 'malice'],
    ['1', 'In spite of the rain, we went out.', 'spite', null],
    // a notice sent, not an app's push notifications
    ['1', 'You will receive a notification by post.', 'notification', 'notice'],
    ['1', 'Turn on push notifications in the app.', 'notifications', null],
    // "bad luck" has no article and no plural
    ['1', 'He had the misfortune of losing his keys.', 'misfortune', 'bad luck'],
    ['1', 'It was a misfortune for the family.', 'misfortune', null],
    // a blockage in the body, not the offence
    ['1', 'A bowel obstruction needs surgery.', 'obstruction', 'blockage'],
    ['1', 'He was charged with obstruction of justice.', 'obstruction', null],
    // breathing, but not the cell's respiration
    ['1', 'Cellular respiration releases energy.', 'respiration', null],
    // heavy rain stays rain, rainfall what is measured
    ['1', 'Heavy rain turned the lanes to mud.', 'rain', null],
    ['1', 'Heavy rainfall caused floods in the north.', 'rainfall', null],
    ['1', 'Annual rainfall is low in the desert.', 'rainfall', null],
    // little chance of something, not a looming prospect or job prospects
    ['1', 'There is little prospect of a deal this year.', 'prospect', 'chance'],
    ['1', 'The prospect of war frightened them.', 'prospect', null],
    ['1', 'His job prospects are good.', 'prospects', null],
    // dusk as a time of day, not the late part of a career
    ['1', 'We walked home at twilight.', 'twilight', 'dusk'],
    ['1', 'He was in the twilight of his career.', 'twilight', null],
    // a school's pupils, not the pupils of the eye
    // British schoolchildren are pupils
    ['1', 'The pupils sat their exams in June.', 'pupils', null],
    ['1', 'The pupil of the eye gets smaller in bright light.', 'pupil', null],
    ['1', 'His pupils dilated in the dark.', 'pupils', null],
    // an amount of something, not a physical quantity
    ['1', 'A small quantity of salt is enough.', 'quantity', 'amount'],
    ['1', 'Energy is a physical quantity.', 'quantity', null],
    // a computer's trash is a folder
    ['1', 'Move the files to the trash.', 'trash', null],
    // velocity is a measure of physics, not plain speed
    ['1', 'The velocity of the ball was measured.', 'velocity', null],
    // useful hints, not a waiter's tips
    ['1', 'Here are some useful tips for new parents.', 'tips', 'hints'],
    ['1', 'The waiter got big tips.', 'tips', null],
    // the rate at which things change, not a walker's pace
    ['3', 'Prices rose at a rapid pace.', 'pace', 'rate'],
    ['3', 'She walked at a slow pace.', 'pace', null],
    // British couriers deliver parcels; job adverts state a salary; "force a result" is to win
    ['1', 'Your parcel will arrive on Tuesday.', 'parcel', null],
    ['1', 'The salary is up to £38,000 a year.', 'salary', null],
    ['1', 'They batted on, hoping to force a result.', 'result', null],
    ['1', 'The result of the vote surprised everyone.', 'result', 'outcome'],
    ['1', 'A draw was a fair result for both sides.', 'result', null],
    // "recess" is an American school's word; "a pity" is more formal and British than "a shame"
    ['1', 'The children play outside at recess.', 'recess', null],
    ['1', "That's a shame, because the first hour is terrific.", 'shame', null],
    // a query is a question, not a formal inquiry
    ['3', 'She deals with queries from customers.', 'queries', null],
    // a set phrase, an online store, a firm that supplies a service
    ['1', 'She almost makes it worth the price of a ticket.', 'price', null],
    ['1', 'We could add the store later.', 'store', null],
    ['1', 'The vendor is short-staffed this month.', 'vendor', null],
    // tribal nations are peoples; American movies, legal obligations, rubble that is not debris
    ['1', 'Treaties with Native American nations were broken.', 'nations', null],
    ['1', 'The nation mourned its leader.', 'nation', 'country'],
    ['1', 'It felt straight out of a movie.', 'movie', null],
    ['1', 'The insurer does not assume any obligation.', 'obligation', null],
    ['1', 'Do not put soil or rubble in the bin.', 'rubble', null],
    ['3', 'Bring a recent photograph.', 'photograph', null],
    // an exact time, a life's mistake, a slow start
    ['1', 'The warning is in effect through noon.', 'noon', null],
    ['1', 'Start before sunrise to avoid the heat.', 'sunrise', null],
    ['1', 'Leaving was a mistake.', 'mistake', null],
    ['3', 'The show gets off to a slow start.', 'start', null],
    // a team's best result is a finish
    ['1', "It was the club's best result in a decade.", 'result', null],
    // a clinic starts a medication
    ['1', 'We agreed on not starting medication yet.', 'medication', null],
    // a letter to an insurer attaches photographs
    ['1', 'I have attached photographs of the damage.', 'photographs', null],
    // a win seals the result
    ['1', 'Two late tries sealed the result.', 'result', null],
    // a patient's procedure is no process; a cricket side's "in reply" is set
    ['3', 'Most patients go home within hours of their procedure.', 'procedure', null],
    ['3', 'In reply, the visitors made 210 for six.', 'reply', null],
    // at a ski resort the slopes are the runs
    ['3', 'Lift passes are valid on the slopes all day.', 'slopes', null],
    // a sleeper sofa is the thing's name
    ['1', 'The living room has a sleeper sofa.', 'sofa', null],
  ] as const)('in mode %s, %j: %s becomes %s', (mode, text, word, expected) => {
    const got = swapsIn(text, mode).filter((s) => s.startsWith(`${word}→`));
    expect(got).toEqual(expected ? [`${word}→${expected}`] : []);
  });
});
