import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from './inflect.js';
import { swapsIn } from './table/swaps-in.js';

beforeAll(() => loadInflection(), 60_000);

// Nouns, adjectives and adverbs: each entry where it reads right, and where its guard keeps it out.
describe('noun, adjective and adverb entries in context', () => {
  it.each([
    // "manner" of doing, not a person's manner
    ['1', 'She answered in a friendly manner.', 'manner', 'way'],
    ['1', 'Her manner was cold and distant.', 'manner', null],
    ['3', 'They worked in a similar fashion.', 'fashion', 'way'],
    ['1', 'Please reply in a timely manner.', 'manner', null],
    // "photo ID" is one term
    ['3', 'Bring a photo ID to the desk.', 'photo', null],
    // "queries" is British or an office's word for "further questions"
    ['3', 'We can discuss the remaining questions then.', 'questions', null],
    // a gift for something, not "young talent"
    ['3', 'She has a talent for music.', 'talent', 'gift'],
    ['3', 'The club signed the best young talent.', 'talent', null],
    // "have difficulty": the singular only, "difficulties" is not "troubles"
    ['1', 'Many people have difficulty finding a flat.', 'difficulty', 'trouble'],
    // "in danger", not "a danger to"
    ['3', 'The bridge is in danger of collapse.', 'danger', 'peril'],
    ['3', 'Smoking is a danger to health.', 'danger', null],
    // a clinic's "urgent" sorts patients; "pressing" is vaguer
    ['1', 'Please call the surgery for urgent concerns.', 'urgent', null],
    // size, not importance
    // "large" for "big" lifts the register of a plain text, and breaks "a big shop"
    ['3', 'They bought a big house near the sea.', 'big', null],
    ['3', 'Selling the house was a big mistake.', 'big', null],
    // livelier entries are Creative's alone
    ['3', 'She spoke of her affection for the town.', 'affection', 'fondness'],
    ['1', 'She spoke of her affection for the town.', 'affection', null],
    // "catastrophe" says more than the text
    ['3', 'Union leaders called the decision a disaster.', 'disaster', null],
    // a sentence adverb before its comma, not the manner of an action
    ['1', 'Naturally, we were pleased with the result.', 'naturally', 'Of course'],
    ['1', 'She smiled naturally at the camera.', 'naturally', null],
    ['1', 'Nowadays, most people pay by card.', 'nowadays', 'Today'],
    // "extremely" as "highly" only where the pair is idiomatic
    ['3', 'The drug is extremely effective.', 'extremely', 'highly'],
    ['3', 'The soup was extremely hot.', 'extremely', null],
    // an American hotel takes a reservation; "booking" is British
    ['1', 'Your reservation at the Harborview Inn is confirmed.', 'reservation', null],
    // "deliver an address" lifts the register and may read as a street's
    ['3', 'She gave a speech on Friday.', 'speech', null],
    // "vast" is for areas and amounts, not for things carried
    ['3', 'She carried a huge bag to the station.', 'huge', null],
    ['3', 'Forests cover a huge area of the north.', 'huge', 'vast'],
    // "cool completely" is a set phrase
    ['1', 'Let the cake cool completely before you cut it.', 'completely', null],
    ['1', 'The town was completely destroyed.', 'completely', 'entirely'],
    // a quick note or look is not a "fast" one
    ['1', 'Just a quick note about tomorrow.', 'quick', null],
    // a damp cloth is a rag, not a textile; a long pause is a silence, not a break
    ['3', 'Wipe the wall with a damp cloth.', 'cloth', null],
    ['3', 'After a long pause, he spoke.', 'pause', null],
    // "any questions" in a friendly note stays plain
    ['3', 'Hey everyone, any questions before Friday?', 'questions', null],
    // "the rest" is plain English; "remainder" lifts it, of a job or of the year
    ['1', 'Paint the edges first, then cover the rest.', 'rest', null],
    ['1', 'Prices will stay high for the rest of the year.', 'rest', null],
    // a film of oil is no movie
    // "movie" is American English
    ['3', 'We watched a film about the war.', 'film', null],
    ['3', 'Cover the dough with a thin film of oil.', 'film', null],
    // an actor's role is no "function"
    ['3', 'He played the role of a king.', 'role', null],
    // an American package is no British parcel, nor is a software or pay package one
    ['1', 'The package was left at the door.', 'package', null],
    ['1', 'The union accepted the pay package.', 'package', null],
    // "honestly" as a comment on the sentence, not the way someone answered
    // "frankly" is blunt where "honestly" may be relief
    ['3', "Honestly, I'm so relieved.", 'honestly', null],
    ['3', 'He answered honestly and quickly.', 'honestly', null],
    // "global warming" is a term
    ['1', 'The firm saw strong global demand for steel.', 'global', 'worldwide'],
    ['1', 'They fear that global warming will speed up.', 'global', null],
    // "shop" reads British for a store; "wetlands store carbon" is a verb the tagger misread
    ['1', 'We bought bread at the store.', 'store', null],
    ['1', 'Coastal wetlands store large amounts of carbon.', 'store', null],
    // "in general health" is a phrase of the noun, not an adverb
    ['1', 'In general, prices rose.', 'in general', 'Generally'],
    ['1', 'The groups differed in general health.', 'in general', null],
    // "prior notice" is a noun
    ['3', 'The lease may end without prior notice.', 'notice', null],
    // "go with" needs the object after it: "accompany the children"
    ['1', 'Two teachers will accompany the children.', 'accompany', 'go with'],
    ['1', 'The guides will accompany.', 'accompany', null],
    ['1', 'The landlord mentioned the plumber would call.', 'mentioned', null],
  ] as const)('in mode %s, %j: %s becomes %s', (mode, text, word, expected) => {
    const got = swapsIn(text, mode).filter((s) => s.startsWith(`${word}→`));
    expect(got).toEqual(expected ? [`${word}→${expected}`] : []);
  });

  it.each([
    // adverbial phrases are units, replaced whole and both ways
    ['1', 'Please book your seats in advance.', 'in advance→beforehand'],
    ['1', 'In the meantime, the staff will help you.', 'in the meantime→Meanwhile'],
    ['3', 'For the moment, the road is closed.', 'for the moment→For the time being'],
    ['1', 'The drivers were paid in secret.', 'in secret→secretly'],
    ['3', 'At last the train arrived.', 'at last→At long last'],
  ] as const)('in mode %s, %j: %s', (mode, text, expected) => {
    expect(swapsIn(text, mode)).toContain(expected);
  });

  it.each([
    // "beforehand" cannot stand for "in advance of"
    ['1', 'Prices rose in advance of the budget.', 'in advance'],
    // a livelier phrase is Creative's alone
    ['1', 'For the moment, the road is closed.', 'for the moment'],
    // "as a matter of fact" is wordier than the text
    ['3', 'In fact, the shop never closed.', 'in fact'],
    // a phrase that begins a noun phrase is no adverb: "in short supply", "in public hands"
    ['1', 'Water is in short supply this summer.', 'in short'],
    ['1', 'The land is in public hands.', 'in public'],
    ['3', 'They met in secret talks.', 'in secret'],
    // "before long after" is no English
    ['3', 'Soon after, the rain stopped.', 'soon'],
    // set phrases and other senses the second words do not fit
    ['3', 'There was a hint of garlic in the soup.', 'hint'],
    ['3', 'The shop is shut on the bank holiday.', 'holiday'],
    ['1', 'It was done for the purpose of testing.', 'purpose'],
    ['3', 'The immune response was strong.', 'response'],
    ['3', 'The actors were already on stage.', 'stage'],
    ['3', 'It happened in broad daylight.', 'broad'],
    ['3', 'There was a funny smell in the kitchen.', 'funny'],
    ['3', 'He ate a substantial meal before the race.', 'substantial'],
    ['3', 'Breathe deeply and relax your shoulders.', 'deeply'],
    ['3', 'The wall was permanently damaged.', 'permanently'],
  ] as const)('in mode %s, %j keeps %s', (mode, text, words) => {
    expect(swapsIn(text, mode).filter((s) => s.startsWith(`${words}→`))).toEqual([]);
  });
});
