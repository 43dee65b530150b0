import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from '../inflect.js';
import { swapsIn } from './swaps-in.js';

beforeAll(() => loadInflection(), 60_000);

// Adjective entries where they read right, and where a guard keeps a set phrase, another sense or
// a term of art out.
describe('adjective entries in context', () => {
  it.each([
    // a small loss is a modest one and a small fault a minor one; a small village is neither
    ['1', 'The firm reported a small profit.', 'small', 'modest'],
    ['1', 'There is a small problem with the heating.', 'small', 'minor'],
    ['1', 'He lives in a small village.', 'small', null],
    // a quick reply is a prompt one; a quick look is not
    ['1', 'Thank you for your quick reply.', 'quick', 'prompt'],
    ['1', 'Take a quick look at the map.', 'quick', null],
    // the day after, not a list that comes next
    ['1', 'We left the following morning.', 'following', 'next'],
    ['1', 'Please read the following list carefully.', 'following', null],
    // importance, not a statistical result
    ['1', 'It was a significant step toward peace.', 'significant', 'important'],
    ['1', 'The difference was statistically significant.', 'significant', null],
    ['1', 'Students who get sick should stay home.', 'sick', null],
    // "courageous" spoils a joke's plain "brave"; "exorbitant" is far stronger than "rather steep"
    ['1', 'It takes one very brave man to try.', 'brave', null],
    ['3', 'The café charges a rather steep price for tea.', 'steep', null],
    // a significant part is a large one, not an important one
    ['1', 'The essay counts for a significant part of the grade.', 'significant', null],
    ['3', 'Wear comfortable shoes for the walk.', 'comfortable', null],
    // a new approach, not fresh food
    ['1', 'We need a fresh approach to the problem.', 'fresh', 'new'],
    ['1', 'Add fresh basil before serving.', 'fresh', null],
    // a soft voice, not the cook's gentle heat
    ['1', 'He spoke in a gentle voice.', 'gentle', 'soft'],
    ['1', 'Cook over a gentle heat for ten minutes.', 'gentle', null],
    // serious injuries, not "serious weather"
    ['1', 'He suffered severe injuries in the crash.', 'severe', 'serious'],
    ['3', 'He suffered severe injuries in the crash.', 'severe', 'grave'],
    ['1', 'Severe weather is expected tomorrow.', 'severe', null],
    ['1', 'The report raises grave concerns about safety.', 'grave', 'serious'],
    ['1', 'The grave was covered in flowers.', 'grave', null],
    // the correct answer, not a direction
    ['1', 'That is the right answer.', 'right', 'correct'],
    ['1', 'Turn right at the corner.', 'right', null],
    // a key role, not a part of a city
    ['1', 'Trust plays a central role in any team.', 'central', 'key'],
    ['1', 'We moved to central London last year.', 'central', null],
    // everyday life, not a newspaper that comes out each day
    ['1', 'Exercise is part of her daily life.', 'daily', 'everyday'],
    ['1', 'The paper is published as a daily newspaper.', 'daily', null],
    // crucial as a claim, not essential oils
    ['1', 'It is essential that you arrive on time.', 'essential', 'crucial'],
    // an essential journey is a needed one, not a crucial one
    ['1', 'Travel only if your journey is essential.', 'essential', null],
    ['1', 'Essential oils are used in the lotion.', 'essential', null],
    // evident after a verb; "the apparent cause" is only what seems
    ['1', 'It soon became apparent that the plan had failed.', 'apparent', 'evident'],
    ['1', 'The apparent cause of the fire was a candle.', 'apparent', null],
    // boring, not blunt
    ['1', 'It was a dull meeting that went on for hours.', 'dull', 'boring'],
    ['1', 'The knife was dull and would not cut.', 'dull', null],
    // a small rise, not a modest person
    ['1', 'Prices saw a modest rise in June.', 'modest', 'small'],
    ['1', 'She is a modest person.', 'modest', null],
    // a former owner, not the day before
    ['1', 'The previous owner left the house in good condition.', 'previous', 'former'],
    ['1', 'The previous day had been warm.', 'previous', null],
    // certain after a verb; "be sure to" is a set phrase
    ['1', 'I am sure she will come.', 'sure', 'certain'],
    ['1', 'Be sure to lock the door.', 'sure', null],
    // a run of wins, not a line; "consecutive" is Creative's
    ['3', 'The team won its third straight game.', 'straight', 'consecutive'],
    ['3', 'Draw a straight line.', 'straight', null],
    // deadly, except in the terms of art "lethal injection" and "lethal dose"
    ['1', 'The snake’s bite can be lethal.', 'lethal', 'deadly'],
    ['1', 'He was given a lethal injection.', 'lethal', null],
    // a reasonable decision, but "sensible shoes" are not "reasonable shoes"
    ['1', 'That was a sensible decision.', 'sensible', 'reasonable'],
    ['1', 'Wear sensible shoes for the walk.', 'sensible', null],
    // a futile attempt, not a vain person
    ['1', 'He made a vain attempt to escape.', 'vain', 'futile'],
    ['1', 'She is vain about her looks.', 'vain', null],
    // "fake news" is a set phrase
    ['3', 'He used a fake passport.', 'fake', 'bogus'],
    ['3', 'She shared fake news online.', 'fake', null],
    // a quick recovery is the usual wish
    ['1', 'We wish you a speedy recovery.', 'speedy', 'quick'],
    // a hard exam, but a difficult person is not a hard one
    ['1', 'The exam was difficult.', 'difficult', 'hard'],
    ['1', 'He is a difficult person to work with.', 'difficult', null],
    // set patterns with a preposition or a word after
    ['1', 'The custom is peculiar to Wales.', 'peculiar', null],
    ['1', 'She was quick to point out the error.', 'quick', null],
    // nobody writes "a speedy message": Creative has no word of its own
    ['3', 'Just a quick message about Saturday.', 'quick', null],
    ['1', 'I am sick of waiting.', 'sick', null],
    ['1', 'It is the exact same model.', 'exact', null],
    ['1', 'That answer is politically correct.', 'correct', null],
    // "large eggs" is a grade of egg
    ['1', 'Use two large eggs.', 'large', null],
    // recipes say "a large bowl"
    ['1', 'Mix the flour in a large bowl.', 'large', null],
    // "extensive" reads formal: Creative leaves "wide" to Standard's "broad"
    ['3', 'The shop sells a wide range of tools.', 'wide', null],
    ['1', 'They crossed a wide river.', 'wide', 'broad'],
    ['3', 'They crossed a wide river.', 'wide', null],
    // a talk is frank or candid, not outspoken: Creative has no second word
    ['1', 'We had a frank discussion.', 'frank', 'candid'],
    ['3', 'We had a frank discussion.', 'frank', null],
    // a moist cake is no damp one, an inexpensive hotel no cheap one
    ['3', 'The cake stays moist for days.', 'moist', null],
    ['3', 'We found an inexpensive hotel near the beach.', 'inexpensive', null],
    // "frank talk about complications" warns of detail; "candid" would only say honest
    ['1', 'There is some frank talk about complications.', 'frank', null],
    // a candid photo is one taken unawares
    ['1', 'She gave a candid interview.', 'candid', 'frank'],
    ['1', 'He took a candid photo of the crowd.', 'candid', null],
    // a workable plan, but seeds are viable in another sense
    ['1', 'It is a viable option.', 'viable', 'workable'],
    ['1', 'The seeds are viable.', 'viable', null],
    // annoying, except where the word means what smoke does to the eyes
    ['1', 'It was an irritating habit.', 'irritating', 'annoying'],
    ['1', 'The smoke is irritating to the eyes.', 'irritating', null],
    // terrible weather, but atrocious crimes are more than terrible ones
    ['1', 'The weather was atrocious.', 'atrocious', 'terrible'],
    ['1', 'They committed atrocious crimes.', 'atrocious', null],
    // a gloomy day, not a poor performance
    ['1', 'It was a dismal afternoon.', 'dismal', 'gloomy'],
    ['1', 'The team gave a dismal performance.', 'dismal', null],
    // a fleeting glimpse, not a fleeting lapse
    ['3', 'She caught a momentary glimpse of the sea.', 'momentary', 'fleeting'],
    ['3', 'It was a momentary lapse.', 'momentary', null],
    // particular attention, not a special offer
    ['1', 'Pay special attention to the details.', 'special', 'particular'],
    ['1', 'The shop has a special offer on bread.', 'special', null],
    // a vital role, not a critical condition
    ['1', 'Trust plays a critical role in the team.', 'critical', 'vital'],
    ['1', 'The patient is in a critical condition.', 'critical', null],
    // Creative's livelier words, kept to the nouns they suit
    ['3', 'It was a great achievement for the team.', 'great', 'outstanding'],
    ['3', 'We have a great deal of work.', 'great', null],
    ['3', 'We need a new approach to the problem.', 'new', 'fresh'],
    ['3', 'They bought a new car.', 'new', null],
    ['3', 'The final chapter is the best.', 'final', 'last'],
    ['3', 'The final decision rests with the board.', 'final', null],
    ['3', 'They travelled to a distant village.', 'distant', 'remote'],
    ['3', 'He is a distant relative.', 'distant', null],
    // "I am sure", but not "it is sure that"
    // before its noun "certain" means particular
    ['1', 'They must retain certain information.', 'certain', null],
    ['1', 'I am certain that he left.', 'certain', 'sure'],
    ['1', 'It is certain that prices will rise.', 'certain', null],
    // a novel virus is a term of art
    ['1', 'They proposed a novel approach.', 'novel', 'new'],
    ['1', 'Scientists found a novel virus in bats.', 'novel', null],
    // a rule is compulsory; a "mandatory sentence" is a term of law
    ['1', 'Wearing a helmet is mandatory on site.', 'mandatory', 'compulsory'],
    ['1', 'The crime carries a mandatory sentence of ten years.', 'mandatory', null],
    // "yearly" after a verb is an adverb the tagger may read as an adjective
    ['1', 'The yearly meeting is in May.', 'yearly', 'annual'],
    ['1', 'Members are paid yearly.', 'yearly', null],
    // a second word for Creative
    ['3', 'The room was in utter chaos.', 'utter', 'pure'],
    ['1', 'The room was in utter chaos.', 'utter', 'complete'],
    // "brilliant" is chattier than a guidebook's "superb"
    ['3', 'The views from the top are superb.', 'superb', null],
    // set collocations: a terrible cost, fierce opposition, dangerous work, a substantial portfolio
    ['1', 'The war came at a terrible cost.', 'terrible', null],
    ['3', 'The plan met fierce opposition.', 'fierce', null],
    ['3', 'They did the most dangerous work.', 'dangerous', null],
    ['3', 'Applicants need a substantial portfolio.', 'substantial', null],
    ['3', 'They became a key design partner.', 'key', null],
    // a card's minimum payment is no small one
    ['1', 'Making only minimum payments costs more.', 'minimum', null],
    // "hard to shake the feeling" is an idiom
    ['1', 'It is hard to shake the feeling that something is wrong.', 'hard', null],
    ['1', 'It is hard to find a parking space.', 'hard', 'difficult'],
    // an abstract's "access is difficult"; "continuous monitoring" is a term
    ['1', 'Repairs are slow where access is difficult.', 'difficult', null],
    ['3', 'The sensors allow continuous monitoring.', 'continuous', null],
    // before its object "correct" is a verb
    ['1', "Teachers never correct anyone's pronunciation.", 'correct', null],
    // "entire communities" are whole ones, never "total"; free parking stays free
    ['1', 'These shops support entire communities.', 'entire', null],
    ['3', 'Free parking is available on site.', 'Free', null],
    // a "combined total" is a noun; a merchant of 1485 is wealthy, "affluent" is today's word
    ['1', 'The two branches hold a combined total of 12,000 books.', 'total', null],
    ['1', 'He was a wealthy merchant.', 'wealthy', null],
    // funny is not amusing
    ['3', 'She is quietly funny.', 'funny', null],
    // "hard to mess up" is the idiom
    ['1', 'The recipe is hard to mess up.', 'hard', null],
    // a greasy crust is the baker's phrase
    ['1', 'Chilled butter keeps the crust from turning tough and greasy.', 'greasy', null],
    // after a verb "hard" is how, not how difficult
    ['1', 'She worked hard to raise the money.', 'hard', null],
  ])('mode %s: %j swaps %s for %s', (mode, text, word, replacement) => {
    const found = swapsIn(text, mode as '1').filter((s) => s.startsWith(`${word}→`));
    expect(found).toEqual(replacement ? [`${word}→${replacement}`] : []);
  });
});
