import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from '../inflect.js';
import { swapsIn } from './swaps-in.js';

beforeAll(() => loadInflection(), 60_000);

// Adverbs and adverbial phrases: where an entry reads right, and where its guard keeps it out.
describe('adverb entries in context', () => {
  it.each([
    // "accordingly" as a link between sentences, not the way someone acts
    ['1', 'Accordingly, the board raised its prices.', 'accordingly', 'Consequently'],
    ['1', 'Please dress accordingly.', 'accordingly', null],
    // "altogether" before an adjective; "Altogether, forty people came" counts heads
    ['1', 'The plan is altogether different from the last one.', 'altogether', 'entirely'],
    ['1', 'Altogether, forty people came.', 'altogether', null],
    // harm done, not playing badly or needing something badly
    ['1', 'The roof was badly damaged in the storm.', 'badly', 'seriously'],
    ['1', 'He played badly in the final.', 'badly', null],
    ['1', 'We badly need more staff.', 'badly', null],
    ['3', 'Two people were seriously injured in the crash.', 'seriously', 'severely'],
    ['1', 'She takes her work seriously.', 'seriously', null],
    ['1', 'The teacher spoke severely to the boy.', 'severely', null],
    // how plans compare, not a smile
    ['1', 'The two plans are broadly similar.', 'broadly', 'generally'],
    ['1', 'She smiled broadly at the crowd.', 'broadly', null],
    // "in effect" as "effectively", not a rule in force
    ['1', 'In effect, the new rule is a ban.', 'in effect', 'Effectively'],
    ['1', 'The new rule is in effect from Monday.', 'in effect', null],
    // "in part" before its reason, not "in part of the mill"
    ['1', 'The delay was due in part to the weather.', 'in part', 'partly'],
    ['1', 'They live in part of the old mill.', 'in part', null],
    // phrases that also begin a noun phrase: "the main hall", "the end drawer"
    ['1', 'In the main, the reviews were kind.', 'in the main', 'Mainly'],
    ['1', 'We met in the main hall.', 'in the main', null],
    ['1', 'The heating in the main hall has failed.', 'in the main', null],
    // "completely" does not sit with a place
    ['1', 'The second act is played entirely backstage.', 'entirely', null],
    ['1', 'We thank everyone in advance for their patience.', 'in advance', null],
    ['1', 'In the end, we chose the red one.', 'in the end', 'Ultimately'],
    ['1', 'The keys were in the end drawer.', 'in the end', null],
    // "meanwhile" opens its clause; at the end of one it reads oddly
    ['1', 'In the meantime, please keep the receipt.', 'in the meantime', 'Meanwhile'],
    ['1', 'There is no need to return anything in the meantime.', 'in the meantime', null],
    // a phrase at the end of the clause; before a participle "publicly traded" is a term
    ['1', 'We visit occasionally.', 'occasionally', 'from time to time'],
    ['1', 'He occasionally works late.', 'occasionally', null],
    ['1', 'The matter was settled privately.', 'privately', 'in private'],
    ['1', 'The company is privately owned.', 'privately', null],
    ['1', 'Participants were assigned randomly.', 'randomly', 'at random'],
    ['1', 'Patients were randomly assigned to two groups.', 'randomly', null],
    // "So far, so good" is a saying; "not so far from here" is a distance
    ['1', 'So far, ten people have signed up.', 'so far', 'Up to now'],
    ['1', 'So far, so good.', 'so far', null],
    ['1', 'It is not so far from here.', 'so far', null],
    // "up to date" is no "to date"
    ['1', 'The best results to date came from Spain.', 'to date', 'up to now'],
    ['1', 'Keep your files up to date.', 'to date', null],
    // "soon before" is no English
    ['1', 'The doctor will be here shortly.', 'shortly', 'soon'],
    // "shortly" is formal and looks ahead: "soon" stays, in a farewell above all
    ['1', 'The results will be published soon.', 'soon', null],
    ['1', 'See you soon, Leo.', 'soon', null],
    ['1', 'He left shortly before midnight.', 'shortly', null],
    // a sentence adverb before its comma: "Likewise." alone answers someone
    ['1', 'Likewise, the second test failed.', 'likewise', 'Similarly'],
    ['1', 'Secondly, the cost is too high.', 'secondly', 'Second'],
    // the whole phrase hedges nothing: "all", "any", "most" inside it are no quantifiers
    ['1', 'For the most part, the staff were helpful.', 'for the most part', 'Mostly'],
    ['3', 'All the same, she was pleased.', 'all the same', 'Nevertheless'],
    ['1', 'It is all the same to me.', 'all the same', null],
    ['1', 'At any rate, we tried.', 'at any rate', 'Anyway'],
    ['1', 'At any rate of interest, the loan is costly.', 'at any rate', null],
    ['1', 'In any case where the tenant leaves, the deposit is kept.', 'in any case', null],
    ['1', 'Above all, stay calm.', 'above all', 'Most importantly'],
    ['1', 'The plane flew above all the clouds.', 'above all', null],
    // "increasingly" before an adjective, not before a noun
    ['1', 'Houses are becoming more and more expensive.', 'more and more', 'increasingly'],
    ['1', 'More and more people work from home.', 'more and more', null],
    // "profoundly deaf" is a term of medicine
    ['1', 'He was profoundly moved by the film.', 'profoundly', 'deeply'],
    ['1', 'The child was born profoundly deaf.', 'profoundly', null],
    // "is for free" is no better than "is free of charge"
    // "for free" is casual
    ['1', 'Children travel free of charge.', 'free of charge', null],
    ['1', 'Entry is free of charge.', 'free of charge', null],
    // an act made official, not the way someone dresses; a need, not a grip; a memory, not a likeness
    ['1', 'The bridge was formally opened by the mayor.', 'formally', 'officially'],
    ['1', 'He was dressed formally for the dinner.', 'formally', null],
    ['1', 'The hospital desperately needs more nurses.', 'desperately', 'urgently'],
    ['1', 'The child clung desperately to her mother.', 'desperately', null],
    ['1', 'I distinctly remember locking the door.', 'distinctly', 'clearly'],
    // "is here finally" and "an hour afterwards" read stilted
    ['1', 'March is here at last.', 'at last', null],
    ['1', 'The coach leaves at nine and returns an hour later.', 'later', null],
    // a lesson begins promptly, on time; a salary is per annum
    ['1', 'Lessons begin promptly at nine.', 'promptly', null],
    ['3', 'The salary is £29,500 per annum.', 'per annum', null],
    // set phrases: "thanks in advance", "partly to blame"
    ['1', 'Many thanks in advance for your help.', 'in advance', null],
    ['1', 'Please book in advance.', 'in advance', 'beforehand'],
    ['1', 'The cyclist was partly to blame.', 'partly', null],
    // "each" counts, as quantities do: it stays
    ['1', 'We meet each week in the church hall.', 'each week', null],
    // "out loud" drops the register of minutes and readings
    ['1', 'Members read their letters aloud.', 'aloud', null],
    ['1', 'The two colours are distinctly different.', 'distinctly', null],
    // livelier or more formal words are Creative's alone
    ['3', 'Shops across the country closed.', 'across the country', 'nationwide'],
    ['3', 'We drove across the country.', 'across the country', null],
    // things grow rapidly, people do not walk rapidly
    ['3', 'The fire quickly spread to the roof.', 'quickly', 'rapidly'],
    ['3', 'She quickly walked to the station.', 'quickly', null],
    ['3', 'The firefighters acted bravely.', 'bravely', 'courageously'],
    ['1', 'The firefighters acted bravely.', 'bravely', null],
    // "bit by bit" reads too casual in a report
    ['3', 'The board expects conditions to improve gradually.', 'gradually', null],
    ['3', 'Prices gradually rose over the year.', 'gradually', null],
    // "years later" is the idiom; "afterwards" after "after" jars
    ['1', 'Years later, after she died, we found the box.', 'later', null],
    // moving east "nationwide" is no journey
    ['3', 'The rain will push east across the country.', 'across the country', null],
    // "at once" after a plural is all together; "soon" and "right away" are plain already
    ['1', 'Please leave the building at once.', 'at once', 'immediately'],
    ['1', 'I am used to juggling several projects at once.', 'at once', null],
    ['1', "We'd love to return the favor soon.", 'soon', null],
    ['3', 'You should see a difference right away.', 'right away', null],
    // "totally" before a verb is "sure": "we can totally grab a cab"
    ['1', 'We can totally grab a cab.', 'totally', null],
    ['1', 'The result was totally different.', 'totally', 'completely'],
    ['3', 'The stew is rich and deeply fragrant.', 'deeply', null],
    // "solely" beside a licence's "non-exclusive"
    ['1', 'The software is licensed solely for personal use.', 'solely', null],
    // "shortly" looks ahead; a review's "soon gets lost" does not
    ['1', 'But the argument soon gets lost in digressions.', 'soon', null],
    // "at times agreed in advance" are times; "thus far" is bookish
    ['1', 'Visits take place at times agreed in advance.', 'at times', null],
    ['1', 'At times the road is closed.', 'at times', 'Occasionally'],
    ['3', 'The battery has been fine so far.', 'so far', null],
    // "exactly as fun as it sounds" is a set phrase
    ['3', 'The meeting was exactly as fun as it sounds.', 'exactly', null],
    // a terms clause changes its fees "from time to time", however often
    ['1', 'We may change our fees from time to time.', 'from time to time', null],
    ['1', 'Sorry, I completely forgot.', 'completely', null],
    // "largely expected" is set; "totally" is too casual for "completely new"
    ['1', 'Economists had largely expected the cut.', 'largely', null],
    ['1', 'The town relies largely on tourism.', 'largely', 'mostly'],
    ['3', 'They built something completely new.', 'completely', null],
    // "ahead of time" and "for good" are idioms of their own
    ['1', 'Please fill the tank ahead of time.', 'ahead of time', null],
    ['1', 'She left the city for good.', 'for good', null],
    // "any" is a quantity word, which stays
    ['1', 'The shop does not open on Sundays any longer.', 'any longer', null],
    // "later" is the plain word; "afterwards" is British
    ['1', 'Label the boxes now to save guesswork later.', 'later', null],
  ] as const)('in mode %s, %j: %s becomes %s', (mode, text, words, expected) => {
    const got = swapsIn(text, mode).filter((s) => s.startsWith(`${words}→`));
    expect(got).toEqual(expected ? [`${words}→${expected}`] : []);
  });
});
