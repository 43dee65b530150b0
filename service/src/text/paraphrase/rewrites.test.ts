/*
 * Pins down which sentences get reworded, which are left alone, and the exact wording that comes
 * out. The first two groups send one sentence at a time through a helper that gives the new text,
 * or null when nothing fits. The last group awaits the full paraphrase, whose output carries bold
 * tags and may hold several sentences, so most of its checks strip the tags first. The groups
 * share word data loaded before the tests run, and each null row guards the whole list of rules,
 * not only the rule its group is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { paraphrase, warmParaphrase } from '../paraphrase.js';
import { loadInflection } from './inflect.js';
import { rewritten } from '../../../test/rewritten.js';

// The call is returned so that Vitest waits for the load before the first test. The rules depend
// on this data: activeToPassive, for one, asks verbForms for the past and participle. The limit of
// 60 seconds replaces the much shorter default for hooks.
beforeAll(() => loadInflection(), 60_000);

// Moves are tested in both directions: "For example, the city added …" and "The city, for example,
// added …" are each the expected result of the other. A second pass over a result could therefore
// bring the input back, so each row fixes one step only.
describe('adverbs', () => {
  // Order in RULES matters to these rows too. "Recently, the firm has opened a new shop." has a
  // verb that activeToPassive knows, but the adverb rules stand earlier in the list and are tried
  // first.
  it.each([
    [
      'However, the effect depends on how strictly the rules are enforced.',
      'The effect, however, depends on how strictly the rules are enforced.',
    ],
    ['The council, meanwhile, approved the budget.', 'Meanwhile, the council approved the budget.'],
    // connectives of more words go after the subject, never to the end
    ['For example, the city added extra buses.', 'The city, for example, added extra buses.'],
    ['As a result, the company cut 200 jobs.', 'The company, as a result, cut 200 jobs.'],
    ['The city, for example, added extra buses.', 'For example, the city added extra buses.'],
    [
      'You should read the instructions carefully at home.',
      'You should carefully read the instructions at home.',
    ],
    [
      'I walked quickly to the station with my bag.',
      'I quickly walked to the station with my bag.',
    ],
    ['The news quickly spread across the town.', 'The news spread quickly across the town.'],
    ['Recently, the firm has opened a new shop.', 'The firm has recently opened a new shop.'],
    ['Today most people pay by card.', 'Most people today pay by card.'],
    // an order after its object: the adverb may open it
    ['Replace the old battery carefully.', 'Carefully replace the old battery.'],
    [
      'Read the instructions carefully before you start.',
      'Carefully read the instructions before you start.',
    ],
    // "already" both ways in a short clause
    ['She has already paid half of it.', 'She has paid half of it already.'],
    ['The tickets are already sold out.', 'The tickets are sold out already.'],
    ['The shop has closed its doors already.', 'The shop has already closed its doors.'],
  ])('%j → %j', (text, expected) => {
    // An exact match also covers capitals and commas. When "However," leaves the front it must
    // lose its capital, "the" must gain one, and the adverb needs a comma on both sides.
    expect(rewritten(text)).toBe(expected);
  });

  // A row can be at risk from more than one rule. "The volunteers will happily bake a cake …" has
  // "bake", which is in PASSIVE_VERBS, but activeToPassive wants the main verb straight after
  // "will", finds "happily" there and gives up. Loosening that check could break this row without
  // any change to the adverb rules.
  it.each([
    ['a degree adverb', 'Costs fell slightly in the last quarter.'],
    ['an order that would lose its verb at the start', 'Stir slowly for ten minutes.'],
    ['"how" before the adverb', 'We saw how quickly the water rose in the street.'],
    // the object goes on after "as"
    ['an object that goes on', 'She quickly earned a reputation as the person to ask.'],
    // "The museum opened in 1990 in fact." reads as an afterthought
    ['a connective with no subject after it', 'In fact, running every day is hard.'],
    // "he patiently listened" is stiff: without an object the adverb stays after its verb
    ['a verb without an object', 'The two children listened patiently.'],
    // before the verb "happily" is "gladly"; after it, how they bake
    ['"happily" for "gladly"', 'The volunteers will happily bake a cake for the fair.'],
    [
      'an adverb with where the thing ends up',
      'Push the lid down until it locks firmly into place.',
    ],
    [
      '"already" in a long clause',
      'Investors have already put twenty million dollars into the firm.',
    ],
    ['"already" with a negation', 'The bus has not already left the station.'],
    ['"already" before another adverb', 'The work has already nearly finished.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // The result must be null itself; getting the same sentence back would fail. The first column
    // only fills the test's title.
    expect(rewritten(text)).toBeNull();
  });
});

// A swap is right only when the order carries no meaning and nothing before or after the pair
// belongs to just one half. The accepted rows are few and the refused ones many because most of
// the work lies in spotting those ties.
describe('pairs', () => {
  // Words around the pair must fit either order. In "Cooking and cleaning take …" the verb stays
  // plural after the swap, and "a" suits both "cold" and "wet". Where the pair opens the sentence,
  // the capital passes to the new first word.
  it.each([
    [
      'The children love to watch the birds and the frogs.',
      'The children love to watch the frogs and the birds.',
    ],
    [
      'Learning a language takes time and patience.',
      'Learning a language takes patience and time.',
    ],
    ['We walked home through a cold, wet night.', 'We walked home through a wet, cold night.'],
    // two places by name
    [
      'Visitors can see rare pieces from Greece and Rome.',
      'Visitors can see rare pieces from Rome and Greece.',
    ],
    // two activities that are the subject together
    [
      'Reading simple stories and listening to songs can also help.',
      'Listening to songs and reading simple stories can also help.',
    ],
    [
      'Washing your hands and wearing a mask reduce the risk.',
      'Wearing a mask and washing your hands reduce the risk.',
    ],
    ['Cooking and cleaning take most of her time.', 'Cleaning and cooking take most of her time.'],
  ])('%j → %j', (text, expected) => {
    // The whole sentence is compared, so a swap that also disturbed the words around the pair
    // would fail.
    expect(rewritten(text)).toBe(expected);
  });

  // Some rows here guard the adverb rules instead of the swaps, such as "strongly recommend",
  // "warmly received" and "climbs steadily". Look at both sets of rules when one of them fails.
  it.each([
    ['a fixed pair', 'Users must accept the terms and conditions before they start.'],
    ['a fixed pair of times', 'The job suits someone who can work evenings and weekends.'],
    ['a fixed closing', 'Thank you for your time and consideration.'],
    ['a fixed pair of the bakery', 'Beat the butter until light and fluffy.'],
    ['a fixed pair of the stove', 'Let the beans simmer low and slow.'],
    ['an adverb bound to the first word', 'Roast until the skin is deep golden and crisp.'],
    ['"strongly" with a verb of opinion', 'We strongly recommend that you keep a copy.'],
    ['a connective after a pronoun', 'However, we noticed a small leak under the sink.'],
    ['an adverb set before a passive', 'The play was warmly received by critics.'],
    ['"steadily", a trend', 'The path climbs steadily towards the ridge.'],
    ["a licence's terms", 'The software may be used for personal, non-commercial purposes.'],
    ['a fixed pair of medicine', 'The programme appears safe and effective.'],
    ['size before shape', 'The rock shows thin, wavy bands of colour.'],
    ['a fixed pair of the kitchen', 'Season the soup with salt and pepper.'],
    ['a pair fixed by use', 'The region has known years of feast and famine.'],
    [
      'a word before the pair that covers both',
      'He was charged with aggravated assault and robbery.',
    ],
    ['"his" covering both', 'Her speech showed his great influence and charm.'],
    [
      'a participle covering the first',
      'The old town is full of brightly painted houses and small cafes.',
    ],
    ['an adverb bound to the first adjective', 'It was a very cold, wet night.'],
    ['what it is full of, next to the noun', 'Wash the brush in warm, soapy water.'],
    [
      'an "and" joining two clauses',
      'Two drivers were hurt in the crash and damage was done to a shop.',
    ],
    ['a set order', 'We serve fresh, seasonal food every day.'],
    ['a fixed pair', 'The rooms upstairs are bright and airy.'],
    ['a fixed pair of opposites', 'The taps run hot and cold water.'],
    ['a word of opinion first', 'Thank you for choosing us for a lovely, restful stay.'],
    ['pots and pans in a list', 'Wash the pots, pans, and dishes by hand.'],
    // "hot" may be the drinks' too; the last noun may be all three things'; quoted words are the report's
    ['a describing word over both', 'Patients should avoid hot food and drinks.'],
    ['a noun over the whole list', 'The clinic treats cataract, hernia and knee operations.'],
    [
      'words in single quotes',
      "Inspectors called the school 'warm and purposeful' in their report.",
    ],
    ['a pair in the order it happens', 'Fry the onions until soft and golden.'],
    ['a compound after a verb', 'The club held bake sales and dances for three years.'],
    ['two phrases joined', 'We keep the yarn at the front and soup at the back.'],
    ['a verb after the pair', 'The codes are printed on the side of the box and end in L24.'],
    ['an owner last', "The village has a small museum, a coffee shop, and artists' studios."],
    ['a bare thing after an article', 'Bring a warm coat, hat, and gloves.'],
    ['"free and open"', 'The talks are free and open to everyone.'],
    ['one word twice', 'The water in the cellar got deeper and deeper.'],
    [
      'a clause after the last thing of a list',
      'Today she has a job, a small apartment, and her kids are back in school.',
    ],
    [
      'an "and" after an object that opens a clause',
      'The tenant may breach the agreement and the landlord may file a claim.',
    ],
    [
      'a word standing in for a noun',
      'The farmer and his family and others were moved from the land.',
    ],
    [
      'a compound before the pair',
      'Changes to body colour and other habits were noted in the study.',
    ],
    ['adjectives in their usual order', 'The old, grey bridge crossed the river.'],
    ['a list of adjectives', 'She wore a long, blue and green dress.'],
    ['activities in order', 'Reading the letter and then burning it was her plan.'],
    ['a firm by name', 'Marks and Spencer opened a new shop.'],
    ['people by name', 'Tom and Anna went to the market.'],
    ['a name a pronoun points to', 'Meeting John and calling his mother took all morning.'],
    // "to work" may be where both go
    ['a phrase that may cover both activities', 'Walking and cycling to work keep him fit.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    // The row in single quotes is refused before any rule is tried: rewrite stops at a quote mark
    // with a space before it and none after, as in " 'warm". The apostrophe in "artists' studios"
    // has no space before it, so that row has to be refused by the rules themselves.
    expect(rewritten(text)).toBeNull();
  });
});

describe('rewrites in a whole paraphrase', () => {
  // This runs after the hook at the top of the file and only for this group, since the groups
  // above never call paraphrase.
  beforeAll(() => warmParaphrase(), 60_000);

  it('marks the moved words and keeps every other word of the sentence', async () => {
    const text = 'The river burst its banks after days of heavy rain.';
    const html = await paraphrase(text, '3');
    // The closing tag must follow "After" directly, so the moved opening word is marked by itself
    // and not as part of a longer bold run. It also shows that the time phrase went to the front.
    expect(html).toMatch(/^<b>After<\/b>/);
    // Tags have to go before the words are matched, or the "b" in each would count as a word:
    // "<b>After</b>" would give three instead of one. Lower case keeps "The" and "After" whole,
    // since the pattern takes small letters only.
    const words = (s: string) =>
      s
        .replace(/<\/?b>/g, '')
        .toLowerCase()
        .match(/[a-z]+/g)!
        .sort();
    // Only the number of words is compared, ten on each side here. One word exchanged for another
    // passes; a word dropped, doubled or replaced by two fails.
    expect(words(html).length).toBe(words(text).length);
  });

  // Moving "Officials said" to the end would leave it unclear whether the officials also said that
  // shop owners disagree. The sentences on either side check that the speaker does not drift
  // across a full stop.
  it('keeps the attribution in its own sentence', async () => {
    const text =
      'The plan will cut traffic. Officials said the new buses would help, but shop owners disagree. ' +
      'Residents said the roads were quiet.';
    // The tags are removed before the split because a full stop can itself be bold, and a tag
    // between it and the space would hide the sentence's end.
    const out = (await paraphrase(text, '3')).replace(/<\/?b>/g, '');
    // The lookbehind leaves each full stop with its sentence and uses up only the space. The first
    // sentence must stay whole: cut in two, its second half would land in "second".
    const [first, second] = out.split(/(?<=\.) /);
    expect(first).not.toMatch(/said/);
    // The pattern is fixed at the start but open at the end, so what follows "help" may still be
    // reworded.
    expect(second).toMatch(/^Officials said the new buses would help/);
  });

  // a capital only the sentence start gives: a name moves with it, a common word may not move
  it.each([
    [
      'Revenue rose by 8 percent to $4.2 million, while operating costs fell slightly.',
      'Revenue rose by 8 percent to $4.2 million, while operating costs fell slightly.',
    ],
    [
      'Rose sang loudly, while the others listened.',
      'Rose sang loudly, while the others listened.',
    ],
    ['Tom sang loudly, while the others listened.', 'While the others listened, Tom sang loudly.'],
    // left first and as it is, the word may open a rewritten sentence
    [
      'Admission is free, which makes the price of the catalogue all the more surprising.',
      'Admission is free. This makes the price of the catalogue all the more surprising.',
    ],
    // before "said" the word can only be the speaker
    ['Rose said the project was nearly finished.', 'The project was nearly finished, Rose said.'],
    ['Fans cheered loudly, while the band played.', 'While the band played, fans cheered loudly.'],
    ['Police said the road might stay shut.', 'The road might stay shut, police said.'],
    // a plural of a common noun, or a describing word before a noun, is no name
    [
      'Sales have risen sharply since the move, according to the organisers.',
      'According to the organisers, sales have risen sharply since the move.',
    ],
    [
      'Regular walking strengthens the heart and improves mood.',
      'Regular walking improves mood and strengthens the heart.',
    ],
    // the text writes it with a capital inside a sentence: a name after all
    [
      'Sales said the shop was busy, while Jo disagreed. We asked Sales again.',
      'Sales said the shop was busy, while Jo disagreed. We asked Sales again.',
    ],
    // a title before a name is part of the name
    [
      'Professor Lee told the audience that the telescope would reach deep space.',
      'The telescope would reach deep space, Professor Lee told the audience.',
    ],
    [
      'Councillor Mary Ellis said that the money would help many families.',
      'The money would help many families, Councillor Mary Ellis said.',
    ],
  ])('%j becomes %j', async (text, expected) => {
    // When the opening word is in the frozen set, rewrite accepts a result only if it starts with
    // that same word, unchanged. For "Rose sang loudly, while …" a result opening on "While" is
    // turned down, since "Rose" would need either a capital or a small letter further in.
    // "Admission is free, which …" can be split because "Admission" stays in front. "Tom" and
    // "Fans" can move: one keeps its capital, the other loses it.
    expect((await paraphrase(text, '3')).replace(/<\/?b>/g, '')).toBe(expected);
  });
});
