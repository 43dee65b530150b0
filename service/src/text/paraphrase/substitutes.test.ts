import { beforeAll, describe, expect, it } from 'vitest';
import { STOP_WORDS } from '../stopwords.js';
import { paraphrase } from '../paraphrase.js';
import { inflect, loadInflection } from './inflect.js';
import { lexicon } from './lexicon.js';
import { MODES } from './modes.js';
import { HEDGES, protectedTokens } from './protect.js';
import { parseTable } from './substitutes.js';
import { TABLE } from './table/index.js';
import { firstWordSwaps as swapsIn } from './table/swaps-in.js';
import { analyse } from './text.js';

beforeAll(() => loadInflection(), 60_000);

const entries = parseTable(TABLE);

describe('the substitution table', () => {
  const lex = lexicon();

  it('pairs only words that share a WordNet synset', () => {
    const apart = entries.flatMap((e) =>
      e.words
        .filter((w) => !lex.senses(e.lemma, e.pos).some((s) => s.words.includes(w)))
        .map((w) => `${e.pos} ${e.lemma} → ${w}`),
    );
    expect(apart).toEqual([]);
  });

  it('never brings in a hedge, a quantifier or a word that is only grammar', () => {
    const bad = entries.flatMap((e) =>
      [e.lemma, ...e.words]
        .filter((w) => HEDGES.has(w) || STOP_WORDS.has(w))
        .map((w) => `${e.pos} ${e.lemma}: ${w}`),
    );
    expect(bad).toEqual([]);
  });

  it('lists each replacement once, never the word itself, and can inflect it', () => {
    for (const e of entries) {
      expect(new Set(e.words).size, e.lemma).toBe(e.words.length);
      expect(e.words, e.lemma).not.toContain(e.lemma);
      if (e.pos === 'v') for (const w of e.words) expect(inflect(w, 'v', 'past'), w).toBeTruthy();
    }
  });

  it.each([
    ['v purchase buy', 'no colon'],
    ['x purchase: buy', 'unknown part of speech'],
    ['v purchase: buy; sometimes', 'unknown guard'],
  ])('refuses the line %j (%s)', (line) => {
    expect(() => parseTable(line)).toThrow(/substitutes/);
  });

  it('reads guards and the Creative mark', () => {
    const [e] = parseTable('+v rely: depend; prep on upon; not after never');
    expect(e).toMatchObject({ lemma: 'rely', pos: 'v', words: ['depend'], creative: true });
    expect(e?.guards.map((g) => g.kind)).toEqual(['prep', 'not after']);
  });
});

describe('table swaps in context', () => {
  it.each([
    // plain entries
    ['1', 'The landlord may terminate this agreement.', 'terminate', 'end'],
    ['1', 'They purchased two tickets.', 'purchased', 'bought'],
    // the word before: "as a result" is a fixed phrase
    ['1', 'The result was clear to everyone.', 'result', 'outcome'],
    ['1', 'It rained, and as a result the match was cancelled.', 'result', null],
    // only before a word
    ['3', 'I believe that the plan works.', 'believe', 'think'],
    ['3', 'I believe him.', 'believe', null],
    ['1', 'Some birds, for example the robin, stay all winter.', 'for', 'for instance'],
    // "remain the leading cause": not before a noun phrase
    ['1', 'The shop will remain open.', 'remain', 'stay'],
    ['1', 'Heart attacks remain the leading cause of death.', 'remain', null],
    // no gerund after the verb
    ['1', 'She finished the essay.', 'finished', 'completed'],
    ['1', 'She finished eating.', 'finished', null],
    ['1', 'She finished second in the race.', 'finished', null],
    // plain to formal reads stiff: Creative's alone
    ['3', 'They built a new bridge.', 'built', 'constructed'],
    ['1', 'They built a new bridge.', 'built', null],
    ['1', 'They built trust over many years.', 'built', null],
    // before a noun only
    ['1', 'The shop sells a wide range of tea.', 'wide', 'broad'],
    ['1', 'The river is wide.', 'wide', null],
    // the preposition the new verb takes too
    ['3', 'Many students rely on their phones.', 'rely', 'depend on'],
    ['3', 'The town relied on tourists.', 'relied', 'depended on'],
    ['1', 'How did they react to the news?', 'react', 'respond'],
    ['1', 'How did they react after the news?', 'react', null],
    // a phrasal replacement never lands before a pronoun object
    ['1', 'New tools accelerate the work.', 'accelerate', 'speed up'],
    ['1', 'New tools accelerate it.', 'accelerate', null],
    ['1', 'New tools accelerate this process.', 'accelerate', 'speed up'],
    ['1', 'New tools accelerate that.', 'accelerate', null],
    // the guard's words pick the sense: "cut costs" is "reduce", "cut the potatoes" is not
    ['1', 'The firm will cut costs next year.', 'cut', 'reduce'],
    ['1', 'Cut the potatoes into small cubes.', 'cut', null],
    // "the country" is mostly the countryside
    ['1', 'Heart disease kills people in many countries.', 'countries', 'nations'],
    ['1', 'They left the city and moved to the country.', 'country', null],
    // "pays" is no word: an uncountable replacement stands for the singular only
    ['1', 'Her wage is low.', 'wage', 'pay'],
    ['1', 'Wages are low.', 'wages', null],
    // "main" only where a reader cannot take "primary" for a kind of thing
    ['1', 'The main reason is the cost.', 'main', 'primary'],
    ['1', 'They met near the main station.', 'main', null],
    // a verb without its object: not a passive, which had one ("the phone was answered")
    ['1', 'Nobody answered when I called.', 'answered', 'replied'],
    // "reply" needs its "to" where the thing answered comes first
    ['1', 'There were questions she did not want to answer.', 'answer', null],
    // half a compound is no word; a verb tag after an article, a possessive or a singular noun,
    // or before an auxiliary, is a noun's
    ['1', 'It was a rather far-fetched plot.', 'fetched', null],
    ['1', 'To renew your parking permit, fill in the form.', 'permit', null],
    ['1', 'The road is closed, so supplies are brought in by air.', 'supplies', null],
    // and so is one ending in -s at the start of a statement
    ['1', 'Permits cost £45 and can be bought online.', 'permits', null],
    // after a possessive a verb tag is a noun's, a phrasal verb's head too
    ['1', "Your company's focus on service impressed me.", 'focus', null],
    ['1', "Residents' permit parking is available from the council.", 'permit', null],
    // between an adverb and its noun a participle describes the noun: "carefully chose partners"
    ['1', 'We share it with carefully selected partners.', 'selected', null],
    // "provided" after a comma is "if"
    ['1', 'Rates may fall, provided the figures improve.', 'provided', null],
    ['1', 'The phone was answered by a nurse.', 'answered', null],
    ['1', 'The letter was never answered.', 'answered', null],
    // and one that needs its object takes a passive, whose subject is that object
    ['1', 'The concert was cancelled at the last minute.', 'cancelled', 'called off'],
    ['1', 'The strike was called off.', 'called', 'cancelled'],
    ['3', 'The shop closes at six.', 'closes', null],
    // a change in figures picks the sense of "rise" and "fall" that means a value
    ['1', 'Revenue rose 12 % in the third quarter.', 'rose', 'climbed'],
    // "went down" is too casual for figures
    ['1', 'Sales fell by 3 % last year.', 'fell', null],
    ['1', 'Prices rose by $4 a barrel.', 'rose', 'climbed'],
    ['1', 'Demand had fallen sharply.', 'fallen', null],
    ['1', 'The climber fell 30 metres.', 'fell', null],
    ['1', 'The sun rose over the hills.', 'rose', null],
    ['1', 'Snow fell all night.', 'fell', null],
    // "hired" is not "employed", which is having people on the staff
    ['1', 'The company hired 35 new workers.', 'hired', null],
    // a participle after "well" is an adjective: "well tolerated" is not "well bore"
    ['1', 'The drug was safe and well tolerated.', 'tolerated', null],
    ['1', 'She cannot tolerate the heat.', 'tolerate', 'bear'],
    // no stronger claim in a hedged sentence, and no word the sentences around already use
    ['1', 'The survey shows that most drivers agree.', 'shows', 'demonstrates'],
    ['1', 'Early evidence shows that the drug is likely to be safe.', 'shows', null],
    ['1', 'Apply a thin layer of glue. Use a brush for the corners.', 'apply', null],
    // a layer or coat is applied, and "use the rules to every branch" is no English: "apply" stays
    ['1', 'Apply a thin layer of glue and leave it to dry.', 'apply', null],
    ['1', 'Apply the new rules to every branch.', 'apply', null],
    // "learn that" is "find out", learning a skill is not
    ['1', 'We learned that the train was late.', 'learned', 'found out'],
    ['1', 'She learned French at school.', 'learned', null],
    ['1', 'They attempted to reach the summit.', 'attempted', 'tried'],
    // a guard of the words next to it picks the sense, whatever the sentences around say
    ['3', 'The two sides reached an agreement late on Friday.', 'reached', 'arrived at'],
    ['3', 'Sales reached a record last year.', 'reached', null],
    // Creative's livelier verbs where they mean the same, and only there
    // "hinges on" is one crucial point, not any dependence
    ['3', 'The price depends on the size.', 'depends', null],
    ['3', 'Success will depend on whether the team can recruit.', 'depend', null],
    ['3', 'Elderly parents depend on their children.', 'depend', null],
    ['3', 'Crowds assembled in the square.', 'assembled', 'gathered'],
    ['3', 'They assemble the furniture at home.', 'assemble', null],
    ['3', 'Behave yourself at the party.', 'behave', null],
    // "profit from" is money, or stiff
    ['3', 'Small shops will benefit from the scheme.', 'benefit', null],
    ['3', 'The scheme will benefit the town.', 'benefit', null],
    ['3', 'We climbed the hill before lunch.', 'climbed', null],
    ['3', 'Tests will determine the cause of the fire.', 'determine', 'find out'],
    ['3', 'The weather will determine the outcome.', 'determine', null],
    ['3', 'The firm will employ 200 people.', 'employ', null],
    ['3', 'They established a new charity in 2010.', 'established', 'set up'],
    ['3', 'The police established the cause of the fire.', 'established', null],
    // a maker recalling its goods is no memory: "recall" stays
    ['3', 'The company is voluntarily recalling certain packages.', 'recalling', null],
    [
      '1',
      'Quarterly results:\n- Revenue rose 12% to $4.2 million in the third quarter.\n- The company hired 35 new workers and opened two offices.',
      'rose',
      'climbed',
    ],
    // Creative's own word where it fits: "bring down prices", not "bring down traffic"
    ['3', 'The new rules will reduce prices.', 'reduce', 'bring down'],
    ['3', 'The plan would reduce traffic in the centre.', 'reduce', null],
    ['1', 'The plan would reduce traffic in the centre.', 'reduce', 'cut'],
    // "provided that" is a condition, not a verb
    ['1', 'Staff may work from home, provided that their manager agrees.', 'provided', null],
    ['1', 'The firm will provide laptops.', 'provide', 'supply'],
    // services are provided
    ['1', 'We need it to provide our services.', 'provide', null],
    // a verb tag after a linking verb is an adjective's
    ['3', 'The handle stays cool to the touch.', 'cool', null],
    // engineers fix a pump; a tenancy clause repairs damage
    // "fixed" is too casual for a report
    ['1', 'Engineers repaired the main pump.', 'repaired', null],
    ['1', 'The landlord must repair any damage.', 'repair', null],
    // an event is called off, an arrangement is not
    ['1', 'The club cancelled the match.', 'cancelled', 'called off'],
    ['1', 'Managers may cancel remote work.', 'cancel', null],
    // a state of mind remains; "stay cautious" reads as advice
    ['1', 'Drivers remain cautious.', 'remain', null],
    // "bigger" is too casual for a study's group
    ['1', 'The findings need a larger group of patients.', 'larger', null],
    // a word listed to stay keeps out WordNet's own mates ("set up" a tool, a shelf)
    ['1', 'To install the tool, run npm install in the project folder.', 'install', null],
    ['3', 'To install the tool, run npm install in the project folder.', 'install', null],
    // "cut" is the news word for costs and traffic, not for a measured mass
    ['1', 'Three strains appeared to reduce the mass of the plastic.', 'reduce', null],
    ['1', 'Try the soup.', 'try', null],
    // a participle before its noun takes a single word: never "brought down prices"
    ['3', 'The plan will reduce costs.', 'reduce', 'bring down'],
    ['3', 'Shoppers want reduced prices.', 'reduced', null],
    // "go up" is too casual for figures
    ['3', 'Fares will rise sharply next year.', 'rise', null],
    [
      '3',
      'Sales of electric bicycles grew strongly last year, driven by rising fuel prices and new cycle lanes in many cities.',
      'rising',
      null,
    ],
  ] as const)('in mode %s, %j: %s becomes %s', (mode, text, word, expected) => {
    const got = swapsIn(text, mode).filter((s) => s.startsWith(`${word}→`));
    expect(got).toEqual(expected ? [`${word}→${expected}`] : []);
  });

  it.each([
    ['one sense shared', 'She attempted to climb the wall.', 'attempted→tried'],
    [
      'the shared senses are most of its uses',
      'The firm will reduce costs next year.',
      'reduce→cut',
    ],
  ])('%s', (_why, text, expected) => {
    expect(swapsIn(text, '1')).toContain(expected);
  });

  it('inflects, cases and fixes the article of a replacement', async () => {
    const buying = await paraphrase('Purchasing a house in this city was never easy.', '1');
    expect(buying).toContain('<b>Buying</b>');
    const car = await paraphrase(
      'An automobile was parked outside the old station all night.',
      '1',
    );
    expect(car).toMatch(/^<b>A<\/b> <b>car<\/b>/);
  });
});

describe('commands at a sentence start', () => {
  it.each([
    ['Mix the flour, sugar and butter in a large bowl.', 'Mix', false],
    ['Cut the potatoes into small cubes.', 'Cut', false],
    ['Store the medicine in a cool, dry place.', 'Store', false],
    ['Check the tyres before a long drive.', 'Check', false],
    ['Answer every question in the space provided.', 'Answer', false],
    ['Mark the boxes that apply to you.', 'Mark', false],
    // names stay names: a verb or another capital follows, or the text capitalises it elsewhere
    ['Rose said the project was nearly finished.', 'Rose', true],
    ['Mark disagreed with the whole plan.', 'Mark', true],
    ['Bill Gates founded a software company.', 'Bill', true],
    ['Will Smith starred in the film.', 'Will', true],
    ['Grace smiled at the children.', 'Grace', true],
    ['Store the boxes. Our visit to Store was short.', 'Store', true],
    // "Water pressure": a noun before a noun is no command
    ['Water pressure is lower in the mountains.', 'Water', true],
    // an adverb before its comma is no name either
    ['Nevertheless, the plan failed.', 'Nevertheless', false],
  ])('%j: %s protected %s', (text, word, kept) => {
    const doc = analyse(text);
    const i = doc.tokens.findIndex((t) => t.text === word);
    expect(protectedTokens(doc).has(i)).toBe(kept);
  });

  it('changes a command like any verb', async () => {
    expect(await paraphrase('Purchase the tickets at the main desk.', '1')).toMatch(/^<b>Buy<\/b>/);
  });
});

describe('short texts', () => {
  it.each([
    ['They purchased tickets.', '<b>bought</b>'],
    ['The landlord may terminate it.', '<b>end</b>'],
  ])('%j still gets one swap', async (text, swapped) => {
    expect(await paraphrase(text, '1')).toContain(swapped);
  });
});

describe('modes', () => {
  const text =
    'The engineers will alter the design and assess the damage before they divide the work. ' +
    'The whole task was a catastrophe for the town. ' +
    'Prices rose rapidly, and the primary reason was an awful winter. The long meeting was tedious.';

  it('Creative takes other words than Standard, and the livelier entries only there', () => {
    const standard = swapsIn(text, '1');
    const creative = swapsIn(text, '3');
    expect(standard.length).toBeGreaterThan(3);
    expect(creative.length).toBeGreaterThan(3);
    expect(creative.filter((s) => standard.includes(s))).toEqual([]);
  });

  it('Creative takes a share of Standard’s words where it has none of its own', async () => {
    const many =
      'The landlord may terminate the lease. They purchased two tickets and attempted to reach ' +
      'the summit. The engineers will alter the design and assess the damage. The police will ' +
      'look into the complaint. She finished the essay. The town relied on tourists.';
    const bold = (html: string) => (html.match(/<b>.*?<\/b>/g) ?? []).map((b) => b.slice(3, -4));
    const standard = bold(await paraphrase(many, '1'));
    const creative = bold(await paraphrase(many, '3'));
    const reused = creative.filter((w) => standard.includes(w));
    expect(reused.length).toBeGreaterThan(0);
    expect(reused.length).toBeLessThanOrEqual(Math.round(MODES['3'].reuse * standard.length));
    // and words of its own besides
    expect(creative.length).toBeGreaterThan(reused.length);
  });

  it('Fluency swaps only where the new word is shorter, as plain English is', async () => {
    const formal =
      'The engineers will alter the design and assess the damage. They purchased two tickets.';
    expect(swapsIn(formal, '1')).toEqual(
      expect.arrayContaining(['alter→change', 'assess→evaluate', 'purchased→bought']),
    );
    const html = await paraphrase(formal, '2');
    expect(html).toContain('<b>bought</b>');
    expect(html).not.toMatch(/<b>(change|evaluate)<\/b>/);
  });

  it('Fluency swaps few words of a text with no problems', async () => {
    const fluency = await paraphrase(text, '2');
    const standard = await paraphrase(text, '1');
    const count = (html: string) => (html.match(/<b>/g) ?? []).length;
    expect(count(fluency)).toBeLessThan(count(standard));
  });
});
