/*
 * Sends short English texts through paraphrase and checks what a reader would get back. The plain
 * helper undoes the HTML so a phrase can be looked for in the result, and bolds picks out the
 * changed words. The tests cover what must survive, what must change, how the output is escaped
 * and what sets the modes apart. Many look for a fragment instead of a whole sentence, because the
 * words around it may be swapped or moved.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { paraphrase, warmParaphrase, type ParaphraseMode } from './paraphrase.js';
import { protectedTokens } from './paraphrase/protect.js';
import { analyse } from './paraphrase/text.js';

/**
 * '1' is the mode the tests call Standard, '2' Fluency and '3' Creative. The type accepts a
 * shorter list too, so a new mode has to be added by hand to be covered.
 */
const MODES: ParaphraseMode[] = ['1', '2', '3'];

// WordNet, the tagger and the checker's WebAssembly load once, before the first case
beforeAll(() => warmParaphrase(), 60_000);

/** What a reader copies: tags dropped, references decoded. */
function plain(html: string): string {
  // The <br> goes without a replacement because the output keeps the line break itself behind it.
  // &amp; has to be decoded last: a typed "&lt;" comes back as "&amp;lt;", and decoding the
  // ampersand first would turn that into "<".
  return html
    .replace(/<br>/g, '')
    .replace(/<\/?b>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

const bolds = (html: string) => [...html.matchAll(/<b>(.*?)<\/b>/g)].map((m) => m[1] ?? '');

describe('paraphrase', () => {
  // The third column must come back letter for letter, spaces included. Some entries take in a
  // neighbour, as in "4,000 jobs", so that a swap of the noun beside the figure fails as well.
  it.each([
    [
      'a web address',
      'Read the guide at www.example.org before you begin the work.',
      'www.example.org',
    ],
    [
      'a full address',
      'The full guide lives at https://example.com/docs/start today.',
      'https://example.com/docs/start',
    ],
    [
      'an e-mail address',
      'Send your questions to help.desk@example.com by Friday.',
      'help.desk@example.com',
    ],
    ['a file path', 'Open /etc/app/config.json and change the value.', '/etc/app/config.json'],
    ['an identifier', 'Set max_retries to three and save the file.', 'max_retries'],
    [
      'code in backticks',
      'Run `npm install --save` inside the project folder.',
      '`npm install --save`',
    ],
    ['a call', 'The function parseValue() returns a number.', 'parseValue()'],
    ['an acronym', 'The NASA report describes the mission in great detail.', 'NASA'],
    ['a name at a sentence start', 'Rose said the project was nearly finished.', 'Rose said'],
    [
      'a name inside a sentence',
      'Yesterday the manager, Susan Clarke, approved the plan.',
      'Susan Clarke',
    ],
    ['number words', 'Hundreds of pupils and a dozen teachers ran in the race.', 'Hundreds'],
    ['quantities', 'Revenue rose sharply in the third quarter of the year.', 'third quarter'],
    ['units', 'Bake the large cake for forty minutes at high heat.', 'forty minutes'],
    ['figures', 'The factory will cut 4,000 jobs over the next two years.', '4,000 jobs'],
    ['negations and hedges', 'The results might not improve the weak model at all.', 'might not'],
    [
      'quoted speech',
      'He said: "The big house is very old and cold." Then he left.',
      '"The big house is very old and cold."',
    ],
    [
      'an indented code line',
      'Type this:\n    total = price * count\nand press enter.',
      '    total = price * count',
    ],
  ])('never touches %s', async (_kind, text, kept) => {
    for (const mode of MODES) {
      const out = await paraphrase(text, mode);
      expect(plain(out)).toContain(kept);
    }
  });

  it('keeps WordNet collocations whole', async () => {
    // "Heart attacks" is found through the lemma of its last word, as "heart_attack". "Let me
    // know" has a pronoun in the middle, so findUnits can look up "let_know" and mark the unit as
    // split.
    const text =
      'Heart attacks and side effects worry the chief executive. Let me know if first aid helps.';
    for (const mode of MODES) {
      const out = plain(await paraphrase(text, mode)).toLowerCase();
      for (const unit of [
        'heart attacks',
        'side effects',
        'chief executive',
        'let me know',
        'first aid',
      ]) {
        expect(out).toContain(unit);
      }
    }
  });

  // The kept part includes what follows the verb, since a synonym may ask for another pattern:
  // "suffers from" cannot become "endures from".
  it.each([
    [
      'a verb with its preposition',
      'The old town suffers from heavy traffic every day.',
      'suffers from',
    ],
    [
      'a verb before a bare infinitive',
      'Regular exercise helps control the weight of patients.',
      'helps control',
    ],
    [
      'a verb and its object pattern',
      'The witness told the court a long and strange story.',
      'told the court',
    ],
    [
      'a verb taking an infinitive',
      'The mayor promised to publish the full figures.',
      'promised to',
    ],
  ])('keeps %s', async (_kind, text, kept) => {
    for (const mode of MODES) expect(plain(await paraphrase(text, mode))).toContain(kept);
  });

  it.each([
    ['a word for which only a rarer synonym exists', 'The plane landed at its main hub.', 'main'],
    ['the head of a compound term', 'We predict crop yields from satellite images.', 'yields'],
    ['a word with another common sense', 'Cafes have begun to raise their prices.', 'prices'],
    ['a word too rarely seen to trust', 'The minister announced a new tax.', 'minister'],
    ['a participle used as an adjective', 'People who walk often feel less stressed.', 'stressed'],
    ['a synonym that names another body', 'The committee will publish its report.', 'committee'],
    ['a word misread as an adverb', 'The shops will close early on Friday.', 'close early'],
    ['a verb whose synonym is uncommon', 'Regular walking strengthens the heart.', 'strengthens'],
    ['a size word in research', 'Doctors want larger studies of the drug.', 'larger studies'],
  ])('keeps %s', async (_kind, text, kept) => {
    for (const mode of MODES) expect(plain(await paraphrase(text, mode))).toContain(kept);
  });

  // The counterpart of the tables above, which a paraphraser that changed nothing would pass. Even
  // a short text may get a swap: chooseSwaps raises a rounded count of 0 to 1, as with four
  // content words at a rate of 0.1.
  it.each([
    ['The lake freezes completely in winter.', 'completely'],
    ['They purchased a house near the coast.', 'purchased'],
  ])('still swaps a clear synonym in %j', async (text, word) => {
    expect(plain(await paraphrase(text, '1'))).not.toContain(word);
  });

  it('changes words only into real words in the right form, with the article agreeing', async () => {
    const text =
      'The storm closed several roads in the region. Emergency teams reached the villages and ' +
      'cleared the fallen trees. Many young people find it hard to buy a home. The company made ' +
      'a small profit, and the museum houses a large collection of ancient coins.';
    const out = await paraphrase(text, '1');
    // Without this the loop below would pass on a result with no bold words.
    expect(bolds(out).length).toBeGreaterThan(0);
    for (const b of bolds(out)) expect(b).toMatch(/^[A-Za-z]+(?: [a-z]+)*$/);
    // Goes by letter, not by sound: "an hour" or "a useful" would fail, so a new sample text has
    // to avoid such words.
    expect(plain(out)).not.toMatch(/\ba [aeiou]|\ban [b-df-hj-np-tv-z]/i);
    expect(plain(out)).not.toMatch(/\b(?:hitted|shutted|setted|\w+eses)\b/);
  });

  it.each([
    ['\r\n', 'First line here.\r\nSecond line here.'],
    ['U+2028', 'First line here.\u2028Second line here.'],
    ['U+2029', 'First line here.\u2029Second line here.'],
    ['tabs', 'Item one\tcosts 5.\tItem two\tcosts 7.'],
    ['& < > and quotes', 'It is R&D < 5 > 3, "so" it\'s fine.'],
  ])('gives %s back where they were', async (_kind, text) => {
    for (const mode of MODES) {
      const out = await paraphrase(text, mode);
      // Leaves just the line breaks, tabs, quotes, ampersands and angle brackets, in order, so
      // swapped words do not disturb the comparison. The last row comes down to &<>""' on both
      // sides.
      const breaks = (s: string) => s.replace(/[^\r\n\u2028\u2029\t&<>"']/g, '');
      expect(breaks(plain(out))).toBe(breaks(text));
      expect(out.replace(/<\/?b>|<br>/g, '')).not.toMatch(/[<>]/);
    }
  });

  it('drops a leading byte-order mark without gluing words', async () => {
    const out = await paraphrase('\uFEFFIt is what it is.\uFEFFIt was.', '1');
    // Only the mark at the very start goes; the one between the sentences stays as their
    // separator.
    expect(plain(out)).toBe('It is what it is.\uFEFFIt was.');
  });

  it('leaves a text without content words as it was, escaped', async () => {
    // chooseSwaps wants no swap when it counts no content words, so the exact result shows
    // escaping alone, without a <b>.
    expect(await paraphrase('It is & <it> was.', '1')).toBe('It is &amp; &lt;it&gt; was.');
  });

  it('always gives HTML-safe output that keeps the text apart from the changed words', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ maxLength: 120 }),
        fc.constantFrom(...MODES),
        async (text, mode) => {
          const out = await paraphrase(text, mode);
          // The tags paraphrase adds come off first, so an angle bracket found after that is
          // unescaped input. The last check drops the three references, and an ampersand left over
          // belongs to none of them.
          const bare = out.replace(/<\/?b>|<br>/g, '');
          expect(bare).not.toMatch(/[<>]/);
          expect(bare.replace(/&(?:amp|lt|gt);/g, '')).not.toContain('&');
        },
      ),
      { numRuns: 60 },
    );
  }, 60_000);
});

describe('modes', () => {
  const text =
    'The city council approved a new budget on Tuesday after a long debate. Officials said the ' +
    'plan would reduce traffic in the centre. Because the bridge was closed, drivers had to take a ' +
    'long detour. A healthy diet and regular exercise may lower the risk. The storm closed several ' +
    'roads in the north of the region.';

  it('Creative changes the structure of most sentences and Standard of none', async () => {
    const std = plain(await paraphrase(text, '1'));
    const cre = plain(await paraphrase(text, '3'));
    // Splits after a full stop and takes the opening word of each sentence. The shared text gives
    // The, Officials, Because, A, The.
    const firstWords = (s: string) => s.split(/(?<=\.) /).map((x) => x.split(' ')[0]);
    expect(firstWords(std)).toEqual(firstWords(text));
    // Compares by position, so a sentence made two also shifts the ones after it. "Because the
    // bridge was closed, drivers …" turned round opens on "Drivers" and counts as moved.
    const moved = firstWords(cre).filter((w, i) => w !== firstWords(text)[i]).length;
    expect(moved).toBeGreaterThanOrEqual(3);
  });

  // Fixes come by different routes. "havent" takes its form from the CONTRACTIONS list once the
  // checker reports it, "A apple" has the checker's "AN" brought down to "An" by casedLike, and
  // "out-of-date" is accepted because a noun follows.
  it.each([
    ['He go to the store every day.', 'goes'],
    ['She has a apple in her bag.', 'an apple'],
    ['A apple a day keeps the doctor away.', 'An apple a day'],
    [
      'They havent called and the rooms werent ready.',
      "They haven't called and the rooms weren't ready",
    ],
    ['Dont forget the keys.', "Don't forget"],
    ['The the cat sat on the mat.', 'The cat'],
    ['They still run an out of date website.', 'an out-of-date website'],
  ])('Fluency mends %j', async (text, fixed) => {
    expect(plain(await paraphrase(text, '2'))).toContain(fixed);
  });

  // Many rows stand for a condition in grammarFixes that turns a suggestion down, so loosening one
  // there should show up here. The "(A)" row is the other side of "A apple" above: a capital
  // inside a sentence is a label, at its start an article.
  it.each([
    // the checker would close these into one word, or take a past tense for a base form
    ['Books can be returned to the drop box at the main entrance.', 'drop box'],
    ['She hid the letter under her pillow.', 'She hid the letter'],
    ['Do not overmix, or the cake may turn out heavy.', 'overmix'],
    [
      'Pass holders may ride the bus at no extra charge until service returns to normal.',
      'to normal',
    ],
    ['It was one of the best we saw all year.', 'one of the best we saw'],
    // a court awards damages
    ['The cyclist was awarded £240,000 in damages.', 'in damages'],
    // a compound after its verb stays open
    ['Our website looks badly out of date.', 'looks badly out of date'],
    // beside a past tense, a bare form the lists miss is a past too
    ['When he slit the envelope, a photograph fell out.', 'he slit'],
    // a past perfect and "that that" are doubled on purpose
    ['By Friday I had had a rotten week.', 'I had had a rotten week'],
    ['He said that that plan would not work.', 'that that plan'],
    // a part's label is no article
    ['Attach the legs using the long bolts (A) and tighten them by hand.', 'bolts (A)'],
    // someone's own words, even where the checker misreads them
    ["An old man smiled. \"You're Margaret's girl, aren't you?\" he asked.", '"You\'re Margaret'],
  ])('Fluency keeps %j as it is', async (text, kept) => {
    expect(plain(await paraphrase(text, '2'))).toContain(kept);
  });

  it('Fluency changes a correct text only lightly', async () => {
    const out = await paraphrase(text, '2');
    const words = text.split(' ').length;
    // The text has 56 words, and 6% of that is 3.36, so at most 4 bold spans may appear. A changed
    // phrase counts as one span.
    expect(bolds(out).length).toBeLessThanOrEqual(Math.ceil(words * 0.06));
  });
});

describe('grammar guard', () => {
  it('never hands back a sentence with a problem its original did not have', async () => {
    const { grammarProblems } = await import('./paraphrase/grammar.js');
    const text =
      'The storm closed several roads. Emergency teams reached the villages by late afternoon. ' +
      'A healthy diet and regular exercise may lower the risk. The hotel offers free breakfast.';
    // The original's own count is the limit, not zero, since the checker may report something in
    // correct English too.
    const before = (await grammarProblems(text)).length;
    for (const mode of MODES) {
      const after = await grammarProblems(plain(await paraphrase(text, mode)));
      expect(after.length).toBeLessThanOrEqual(before);
    }
  });
});

describe('protection', () => {
  it('marks a capitalised word as a name everywhere once it appears inside a sentence', () => {
    // At the start of a sentence a capital proves nothing, and "Mark" could be a verb. The second
    // "Mark", inside its sentence, settles it, and token 0 must then be protected as well.
    const doc = analyse('Mark agreed. Later that day Mark left the office.');
    const kept = protectedTokens(doc);
    expect(kept.has(0)).toBe(true);
  });
});
