import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from '../inflect.js';
import { swapsIn } from './swaps-in.js';

beforeAll(() => loadInflection(), 60_000);

// Nouns from a to l: where an entry reads right, and where its guard keeps it out.
describe('noun entries a to l in context', () => {
  it.each([
    // "in this case" is an instance; a case a judge reviews is not
    ['1', 'In this case, the tenant must pay.', 'case', 'instance'],
    ['1', 'Each case was reviewed by a judge.', 'case', null],
    ['1', 'The judge dismissed this case.', 'case', null],
    // "of its kind" and "one of a kind" are set phrases, and "sorts" reads British to Americans
    ['1', 'This is the first museum of its kind.', 'kind', null],
    ['1', 'The recipe calls for two kinds of beans.', 'kinds', null],
    ['1', 'She is one of a kind.', 'kind', null],
    // an opportunity, not the odds of rain or a meeting by chance
    ['1', 'He finally got his chance when the captain fell ill.', 'chance', 'opportunity'],
    ['1', 'There is a chance of rain tomorrow.', 'chance', null],
    ['1', 'We met by chance at the station.', 'chance', null],
    // a side creates chances; "drowsiness" is the label's word
    ['1', 'The home side struggled to create chances.', 'chances', null],
    ['1', 'Alcohol can make the drowsiness worse.', 'drowsiness', null],
    // "human error" is a set phrase
    ['1', 'The crash was caused by human error.', 'error', null],
    // "as a consequence" may be "as a result", never "as an outcome"; "of no consequence" is importance
    ['1', 'As a consequence, prices rose.', 'consequence', 'result'],
    ['3', 'As a consequence, prices rose.', 'consequence', null],
    ['3', 'The consequence of the delay was a rise in costs.', 'consequence', 'outcome'],
    ['1', 'The delay was of no consequence.', 'consequence', null],
    // an aim someone has, not "good intentions"
    ['3', 'Her intention was to leave early.', 'intention', 'purpose'],
    ['1', 'He had good intentions.', 'intentions', null],
    // "creatures" and "writers" do not stand for the animals of a study or the authors of a paper
    // "creature" is a story's word, not a tenancy clause's
    ['1', 'The animal hid under the bridge.', 'animal', null],
    ['1', 'The drug was tested in animals.', 'animals', null],
    // "the author of three novels" is the set phrase; a report has an author, not a writer
    ['1', 'She is the author of three novels.', 'author', null],
    ['1', "The report's author, Dr Nair, was pleased.", 'author', null],
    // a fabric one sews, not "the fabric of society"; luggage, not "emotional baggage"
    ['1', 'Crime is tearing apart the fabric of society.', 'fabric', null],
    ['1', 'Our baggage was lost in Rome.', 'baggage', 'luggage'],
    ['1', 'He carries a lot of emotional baggage.', 'baggage', null],
    // the commencement of works, not the graduation; a yoga teacher, not a "driving teacher"
    ['1', 'The commencement of the works is set for May.', 'commencement', 'beginning'],
    ['1', 'She gave a speech at commencement.', 'commencement', null],
    ['1', 'He is a driving instructor.', 'instructor', null],
    // "in the heart of" is an idiom "middle" loses
    ['1', 'The hotel stands in the heart of the old town.', 'heart', null],
    ['1', 'She has a kind heart.', 'heart', null],
    // a peace accord, not "of his own accord"
    ['1', 'The peace accord was signed in Oslo on Monday.', 'accord', 'agreement'],
    ['1', 'He went of his own accord.', 'accord', null],
    // the brow of a face, not of a hill
    ['1', 'He wiped his brow and sat down.', 'brow', 'forehead'],
    ['1', 'They stood at the brow of the hill.', 'brow', null],
    // "around the bush" is an idiom
    ['3', 'Plant the bush in a sunny spot.', 'bush', 'shrub'],
    ['3', 'Stop beating around the bush and tell me.', 'bush', null],
    // a link between two things, not "in connection with" a crime or a network connection
    ['1', 'Researchers found a connection between sleep and memory.', 'connection', 'link'],
    ['1', 'He was arrested in connection with the robbery.', 'connection', null],
    ['1', 'My internet connection keeps dropping.', 'connection', null],
    // "no contest" is a plea
    ['1', 'The leadership contest ends on Friday.', 'contest', 'competition'],
    ['1', 'The defendant pleaded no contest.', 'contest', null],
    // "contempt of court" is a term of law
    ['3', 'She looked at him with contempt.', 'contempt', 'scorn'],
    ['3', 'He was found in contempt of court.', 'contempt', null],
    // a good crop is a harvest; the crops in the fields are not
    ['1', 'Farmers expect a good crop this year.', 'crop', 'harvest'],
    ['1', 'The crops failed after the drought.', 'crops', null],
    // dawn as a time of day, not "the dawn of a new era"
    // dawn is the visitor guide's word, daybreak a poet's
    ['3', 'We left at dawn and walked until noon.', 'dawn', null],
    ['3', 'The gates are open from dawn until dusk.', 'dusk', null],
    ['3', 'The dawn of a new era brought hope.', 'dawn', null],
    // "dawn and dusk" is a pair
    ['3', 'Deer are most active at dawn and dusk.', 'dawn', null],
    // a shop has a selection, not a choice
    ['1', 'The shop has a small selection of local honey.', 'selection', null],
    // finding work, not "employment law"
    ['1', 'Many graduates struggle to find employment.', 'employment', 'work'],
    ['1', 'Employment law protects workers from unfair dismissal.', 'employment', null],
    // faith in someone, not the faith someone keeps
    ['1', 'Voters have lost faith in the government.', 'faith', 'trust'],
    ['1', 'She kept the faith through hard times.', 'faith', null],
    // an American fall stays American; a tumble or a drop in prices is no season
    ['1', 'We plan to visit Japan next fall.', 'fall', null],
    ['1', 'He broke his wrist in the fall.', 'fall', null],
    ['1', 'There was a sharp fall in prices last month.', 'fall', null],
    // "charged in error" is the phrase; "in mistake" is no English
    ['1', 'You were charged in error.', 'error', null],
    ['1', 'There is an error in the total.', 'error', 'mistake'],
    // a hazard is what may cause harm, a risk the chance of it; invoices and comments are terms
    ['1', 'A torn carpet on the stairs is a real hazard.', 'hazard', null],
    ['1', 'You will process invoices from suppliers.', 'invoices', null],
    ['1', 'Comments cannot be treated as confidential.', 'Comments', null],
    // a heap of clothes, not "heaps of time"
    ['1', 'His clothes lay in a heap on the floor.', 'heap', 'pile'],
    ['1', 'She has heaps of time.', 'heaps', null],
    // "in this instance" is a case; "for instance" stays
    ['1', 'In this instance, the court ruled for the tenant.', 'instance', 'case'],
    // annoyance at something, not sore skin
    ['1', 'To her irritation, the bus was late again.', 'irritation', 'annoyance'],
    ['1', 'The cream may cause skin irritation.', 'irritation', null],
    // a way to go, not "the right direction" of a project or "all directions"
    ['1', 'He drove off in the opposite direction.', 'direction', 'way'],
    ['1', 'The project is moving in the right direction.', 'direction', null],
    ['1', 'In all directions the desert stretched away.', 'directions', null],
    // a kind of something, not the form one fills in or "in the form of"
    ['1', 'Cash is a form of payment that many shops refuse.', 'form', 'kind'],
    ['3', 'Sign language is another form of speech.', 'form', 'sort'],
    ['1', 'Please fill in the form and sign it.', 'form', null],
    ['1', 'It came in the form of a letter.', 'form', null],
    // a rise in prices, not a walk in the hills
    ['1', 'The price hike angered commuters.', 'hike', 'rise'],
    ['1', 'We went on a hike in the hills.', 'hike', null],
    // an answer someone gave, not the solution of a puzzle
    ['1', 'I wrote to them twice but got no answer.', 'answer', 'reply'],
    ['1', 'The answer to the puzzle is seven.', 'answer', null],
    // range of things, not the value in hiring
    ['1', 'The garden has a great diversity of plants.', 'diversity', 'variety'],
    ['1', 'The company values diversity in hiring.', 'diversity', null],
    // "mental illness" is a term
    ['3', 'He has a mental illness.', 'illness', null],
    // "in jest" is a set phrase
    ['1', 'He said it in jest, but she took it badly.', 'jest', null],
    // a talk given, not the hall it is given in
    // a course's lecture is timetabled; a talk is a one-off
    ['1', "Today's lecture covers supply and demand.", 'lecture', null],
    // the world across which people come, not the globe on a desk
    ['1', 'Fans from around the globe came to watch.', 'globe', 'world'],
    ['1', 'The globe on his desk spun slowly.', 'globe', null],
    // "in my lifetime" is a life; "of a lifetime" is a set phrase
    ['1', 'I have never seen snow like this in my lifetime.', 'lifetime', 'life'],
    ['1', 'It was the chance of a lifetime.', 'lifetime', null],
    // a wild animal, not "a beast of a cold"
    ['1', 'A wild beast attacked the sheep.', 'beast', 'animal'],
    ['1', 'She had a beast of a cold.', 'beast', null],
    // screaming in fear; "stage fright" is a term
    ['1', 'She screamed in fright when the door slammed.', 'fright', 'fear'],
    ['1', 'He suffers from stage fright.', 'fright', null],
    // a livelier entry is Creative's alone
    ['1', 'The ship carried cargo from Shanghai.', 'cargo', null],
    ['3', 'The ship carried cargo from Shanghai.', 'cargo', 'freight'],
    // "in that case" means "if so"; attempts are counted, efforts are not
    ['1', 'In that case, please call us.', 'case', null],
    ['1', 'In this case, the fee is waived.', 'case', 'instance'],
    ['1', 'Most people manage it within a few attempts.', 'attempts', null],
    ['1', 'It was a brave attempt.', 'attempt', 'effort'],
    // "kids" in a friend's e-mail is no "children"; a bridge takes years of construction
    ['1', "The kids haven't stopped talking about your dog.", 'kids', null],
    ['1', 'After two years of construction, the bridge reopened.', 'construction', null],
    // "every intention of" is set
    ['1', 'I had every intention of coming.', 'intention', null],
    ['3', 'Participants reported daytime fatigue.', 'fatigue', null],
    // "friend from foe" is set; "construction" may read as the building
    ['1', 'Bees can tell friend from foe.', 'foe', null],
    ['1', 'We know construction can be frustrating.', 'construction', null],
    // a chore is a dull task, neither a task nor a job
    ['1', 'Homework felt like a chore.', 'chore', null],
    // a fielder's errors are the scorer's word; an error in the total is a mistake
    ['1', 'The visitors committed five errors in the field.', 'errors', null],
    // the aid one wears is a hearing aid; a plural "bothers" is a verb the tagger missed
    ['1', 'Keep wearing the aid for a few hours each day.', 'aid', null],
    ['3', 'The noise bothers the animals at night.', 'bothers', null],
    // a player earns his chance
    ['1', 'The lad has earned his chance in the first team.', 'chance', null],
  ] as const)('in mode %s, %j: %s becomes %s', (mode, text, word, expected) => {
    const got = swapsIn(text, mode).filter((s) => s.startsWith(`${word}→`));
    expect(got).toEqual(expected ? [`${word}→${expected}`] : []);
  });
});
