/*
 * Runs the text pipeline from sentence splitting to finished summary on short inline strings and
 * on longer samples shared under test/texts. The first suites pin down what normalise() yields:
 * the units, their blocks, and the pickable and leans marks that later decide what a summary may
 * hold. The later ones check standardSummary() and extractiveDigest(), mostly by properties such
 * as whole sentences, forbidden patterns and length, so that a change in ranking need not break
 * them. wholeSentences() is the shared yardstick: it builds its set of allowed sentences from the
 * source text itself, without going through normalise().
 */
import { describe, expect, it } from 'vitest';
import * as shapes from '../../test/texts/shapes.js';
import { ARABIC, FRENCH, RUSSIAN } from '../../test/texts/languages.js';
import { compress, extractiveDigest } from './digest.js';
import { stripLeadingBoilerplate } from './normalise/boilerplate.js';
import { normalise } from './normalise/index.js';
import { segmentSentences } from './normalise/segment.js';
import { terms } from './ranking.js';
import { standardLength, standardSummary } from './summary.js';

/**
 * Line breaks count as white space here, so a hard-wrapped paragraph becomes one line and its
 * sentences can be compared as strings.
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();
/**
 * Takes the text of every unit, pickable or not, so headings and short answers show up in the
 * result too.
 */
const sentencesOf = (s: string) => normalise(s).units.map((u) => u.text);

describe('sentence splitting', () => {
  it.each([
    ['Mr. Smith met Dr. Jones. They talked.', ['Mr. Smith met Dr. Jones.', 'They talked.']],
    ['J. R. Hartley wrote a book. It sold well!', ['J. R. Hartley wrote a book.', 'It sold well!']],
    [
      'Growth was 2.5 per cent. Is that good? Yes.',
      ['Growth was 2.5 per cent.', 'Is that good?', 'Yes.'],
    ],
    ['A title\nFirst line.', ['A title', 'First line.']],
    [
      'J.P. Morgan said profits rose. The U.S. economy grew.',
      ['J.P. Morgan said profits rose.', 'The U.S. economy grew.'],
    ],
    [
      'He moved to the U.S. The next day he left.',
      ['He moved to the U.S.', 'The next day he left.'],
    ],
    ['Apples, pears etc. The rest was sold.', ['Apples, pears etc.', 'The rest was sold.']],
    ['Это текст. Это второе предложение!', ['Это текст.', 'Это второе предложение!']],
    [
      'Chants of "Let me off!" could be heard. Who knew? Nobody.',
      ['Chants of "Let me off!" could be heard.', 'Who knew?', 'Nobody.'],
    ],
  ])('%j', (text, expected) => {
    expect(sentencesOf(text)).toEqual(expected);
  });

  it('keeps paragraphs apart and joins the lines of a hard-wrapped one', () => {
    // Covers both meanings of a line break. After a full stop it starts a new block, so "Three."
    // and "Four." get 1 and 2; in mid-sentence it is joined, even across the blank line before
    // "sentence goes on."
    const doc = normalise(
      'One. Two.\n\nThree.\nFour.\nA line cut\nin the middle.\n\nA page that ends within a\n\nsentence goes on.',
    );
    expect(doc.units.map((u) => [u.text, u.block])).toEqual([
      ['One.', 0],
      ['Two.', 0],
      ['Three.', 1],
      ['Four.', 2],
      ['A line cut in the middle.', 3],
      ['A page that ends within a sentence goes on.', 4],
    ]);
  });
});

describe('lines that are no sentences', () => {
  it.each([
    [
      'a title in title case with a full stop',
      'I Gave Up My Car for a Year. Here Is What Happened.\n\nLast January I sold my car. The car was old and slow.',
      ['Last January I sold my car.', 'The car was old and slow.'],
    ],
    [
      'the fields of minutes',
      'Location: Village Hall\nPresent: Ann, Bob and the Clerk\n\nThe council agreed to buy a new climbing frame.\nAction: the Clerk to order it by May.',
      ['The council agreed to buy a new climbing frame.', 'Action: the Clerk to order it by May.'],
    ],
    [
      'short answers and answers that lean on the question',
      'Q: Is it hard?\nA: No. Anyone can learn it in a week.\nQ: Why?\nA: Because the tools are simple. Most people learn in a day.',
      ['Anyone can learn it in a week.', 'Most people learn in a day.'],
    ],
    [
      'the questions of a list of questions and answers',
      'What is the Pebble? The Pebble is a thermostat that learns your week. Does it need an app? The app is free and sets the schedule.',
      [
        'The Pebble is a thermostat that learns your week.',
        'The app is free and sets the schedule.',
      ],
    ],
  ])('%s', (_name, text, standing) => {
    // The two marks are separate: a unit may be pickable and still lean on the one before, in
    // which case pick() takes it only along with that one. What passes both tests can stand in a
    // summary alone.
    const units = normalise(text).units;
    expect(units.filter((u) => u.pickable && !u.leans).map((u) => u.text)).toEqual(standing);
  });
});

describe('summary length', () => {
  // Traces the rounding and both limits: 4 / 5 = 0.8 gives 1, 8 / 5 = 1.6 gives 2, 12 / 5 = 2.4
  // gives 2, and 120 / 5 = 24 is cut to the cap of 8. Up to 3 the number comes back unchanged.
  it.each([
    [1, 1],
    [3, 3],
    [4, 1],
    [6, 1],
    [8, 2],
    [12, 2],
    [20, 4],
    [40, 8],
    [120, 8],
  ])('%i sentences give %i', (n, k) => expect(standardLength(n)).toBe(k));

  it('gives back a text of three sentences or fewer as it is, and nothing for an empty one', () => {
    const three = 'One sentence here. Another one there.\n\nA third one.';
    // The words stay as they are but the layout does not: a blank line between paragraphs comes
    // out as a single line break.
    expect(standardSummary(three)).toBe('One sentence here. Another one there.\nA third one.');
    expect(standardSummary('   ')).toBe('');
    expect(extractiveDigest('')).toBe('');
  });

  it('leaves out a repeated sentence when others are left', () => {
    // Ten sentences make standardLength() ask for round(10 / 5) = 2. The repeated one is the
    // opening, and pick() has to pass over its second copy through the maxOverlap test.
    const text = [
      'The museum opens a new wing for modern art in May.',
      'The museum opens a new wing for modern art in May.',
      'Tickets will cost ten pounds for adults.',
      'Children under twelve get in free.',
      'The wing was paid for by a private donor.',
      'Building work took two years.',
      'The architect also designed the city library.',
      'The museum expects a million visitors a year.',
      'A cafe on the roof will open in the summer.',
      'Entry to the old galleries stays free.',
    ].join(' ');
    const picked = sentencesOf(standardSummary(text));
    // The exact count matters: a summary of one sentence would pass the check for repeats below
    // without proving anything.
    expect(picked.length).toBe(2);
    expect(new Set(picked).size).toBe(picked.length);
  });
});

// Every summary sentence is a whole sentence of the source: one of a line's, or one of its
// paragraph's once the paragraph's lines are joined. A fragment is neither.
function wholeSentences(summary: string, source: string): boolean {
  // Holds more than normalise() would yield, since each text is split in two ways. That does no
  // harm, as the set is only asked whether a summary sentence is in it.
  const whole = new Set<string>();
  // Single lines cover headings, list items and lines that stay apart; blank-line paragraphs cover
  // sentences that run over a line end. Either split alone would miss sentences of the other sort.
  for (const part of [...source.split('\n'), ...source.split(/\n\s*\n/)]) {
    // The label of a speaker or field, up to 40 characters before a colon and a space, is cut
    // before splitting, or it would stick to the first sentence. It is matched at the start of the
    // part only, and before flat() joins the lines.
    for (const s of segmentSentences(flat(part.replace(/^[\p{L} .'-]{1,40}: /u, '')))) {
      // Boilerplate run into a sentence is cut from the source side as well, because the summary
      // gives that sentence without it.
      whole.add(stripLeadingBoilerplate(s));
    }
  }
  // Labels go from the summary lines by the same pattern as above; the two must stay alike, or
  // labelled answers would never match.
  const lines = summary.split('\n').map((l) => l.replace(/^[\p{L} .'-]{1,40}: /u, ''));
  return lines.every((line) => segmentSentences(line).every((s) => whole.has(s)));
}

/**
 * Both kinds of summary, so that each property is checked on the standard one and on the digest.
 */
const summaries = (text: string) => [standardSummary(text), extractiveDigest(text)];
/**
 * One unit per line, so that ^ and $ in the patterns with the m flag test the start and end of
 * each unit.
 */
const pickable = (text: string) =>
  normalise(text)
    .units.filter((u) => u.pickable)
    .map((u) => u.text)
    .join('\n');

describe('what a summary keeps and leaves out, by the shape of the text', () => {
  // Each row gives a name, the text, a pattern that must not occur and one that must. Where the
  // last is /./ it asks only that the summary is not empty.
  it.each([
    ['hard-wrapped paragraphs', shapes.HARD_WRAPPED, /New$|^York/m, /./],
    [
      'headings and captions',
      shapes.HEADINGS,
      /tapes revealed|^Background|What happens next/m,
      /./,
    ],
    [
      'an e-mail thread',
      shapes.EMAIL_THREAD,
      /From:|Subject:|Sent:|^>|wrote:|Original Message|regards|Head of Product|\+44|confidential|Hi all|Thanks|^Sam$/m,
      /move the launch of the new checkout to 12 May/,
    ],
    ['an interview', shapes.INTERVIEW, /\?|Interviewer/, /./],
    [
      'page boilerplate',
      shapes.BOILERPLATE,
      /Media playback|Image copyright|Share this|Read more/,
      /./,
    ],
    [
      'page boilerplate flattened into the first sentence',
      shapes.BOILERPLATE.replace('device\n', 'device '),
      /Media playback/,
      /^The river burst its banks/,
    ],
    ['abbreviations and initials', shapes.ABBREVIATIONS, /\bJ\.P\.$|^Morgan|U\.$|^S\. /m, /./],
  ])('%s', (_name, text, never, keeps) => {
    // Looks at everything that could be picked, not just at what was. A stray caption with a low
    // score would stay out of the summaries and go unnoticed there.
    expect(pickable(text)).not.toMatch(never);
    for (const summary of summaries(text)) {
      expect(summary).not.toMatch(/<[^>]*>/);
      expect(wholeSentences(summary, text)).toBe(true);
      expect(summary).not.toMatch(never);
      expect(summary).toMatch(keeps);
    }
  });

  it('gives an answer with the name of who gave it', () => {
    // Without the m flag, ^ means the start of the whole summary, so the answer has to come first
    // with its label in front.
    expect(standardSummary(shapes.INTERVIEW)).toMatch(/^Amara Obi: /);
  });

  it('keeps a list item with its marker, after the line that introduces the list', () => {
    const doc = normalise(shapes.BULLETS);
    const items = doc.units.filter((u) => u.kind === 'item');
    expect(items.map((u) => u.text.slice(0, 2))).toEqual(['- ', '- ', '- ']);
    // lead is an index into doc.units, the number render() uses to add the introducing line. An
    // item without one gives undefined here and fails the comparison.
    expect(items.every((u) => doc.units[u.lead as number]?.text === 'Visitors will find:')).toBe(
      true,
    );
    const steps = normalise(shapes.STEPS).units.filter((u) => u.kind === 'item');
    expect(steps.map((u) => u.text.split(' ')[0])).toEqual(['1.', '2.', '3.', '4.', '5.']);
    for (const summary of summaries(shapes.BULLETS)) {
      const lines = summary.split('\n');
      // Checks the order as well as the presence: the introducing line has to be among the lines
      // above the item.
      lines.forEach((line, i) => {
        if (line.startsWith('- ')) expect(lines.slice(0, i)).toContain('Visitors will find:');
      });
    }
  });

  it('takes a quotation over several sentences whole or not at all', () => {
    const quoted = '"We have wanted this for a long time.';
    // The doubled text has twice the sentences, so the standard summary asks for more of them and
    // a quotation of several has more room to fit.
    for (const summary of [
      ...summaries(shapes.QUOTES),
      standardSummary(`${shapes.QUOTES}\n\n${shapes.QUOTES}`),
    ]) {
      // An odd number of marks means a quotation was cut open. With none at all, match() gives
      // null and the count is 0, which passes.
      expect((summary.match(/"/g) ?? []).length % 2).toBe(0);
      if (summary.includes(quoted))
        expect(summary).toContain('stay close to home," said Dr Helen Marsh.');
    }
    // The middle sentence starts with no mark of its own, yet it must carry the quote number like
    // its neighbours. candidates() compares the members by that number to tell whether the
    // quotation is complete.
    const units = normalise(shapes.QUOTES).units;
    expect(units.filter((u) => u.quote !== undefined).map((u) => u.text.slice(0, 12))).toEqual([
      '"We have wan',
      'Families hav',
      'Now they wil',
    ]);
  });

  it('gives a sentence that leans on the one before only together with it', () => {
    const units = normalise(shapes.PRONOUNS).units;
    expect(units.filter((u) => u.leans).map((u) => u.text.split(' ')[0])).toEqual([
      'They',
      'None',
      'But',
      'He',
    ]);
    // Kept in step with units, so one index serves both arrays.
    const source = units.map((u) => u.text);
    for (const summary of [
      standardSummary(shapes.PRONOUNS),
      standardSummary(shapes.PRONOUNS.repeat(3)),
    ]) {
      const picked = sentencesOf(summary);
      picked.forEach((s, i) => {
        // In the tripled text indexOf() finds the first copy, whose neighbours are worded like
        // those of the later copies.
        const at = source.indexOf(s);
        // A leaning sentence at the head of a summary fails too, since picked[-1] is undefined.
        if (units[at]?.leans) expect(picked[i - 1]).toBe(source[at - 1]);
      });
    }
  });
});

describe('the AI summary without a language model', () => {
  it('is one sentence for a short text and carries the opening when it is central', () => {
    const digest = extractiveDigest(shapes.PRONOUNS);
    expect(sentencesOf(digest)).toEqual([
      'Ten European cities have agreed to cut car traffic in their centres by half before 2030.',
    ]);
  });

  it('leads with the opening of a text of three sentences', () => {
    const match = [
      'Evans curled the opener into the bottom corner from twenty yards.',
      'Southend fought back and Leonard forced the Bradford goalkeeper into a fine save.',
      'Southend almost drew level when Barnett hit the Bradford crossbar.',
    ];
    expect(extractiveDigest(match.join(' '))).toBe(match[0]);
  });

  it('leads with the opening fact of a long text, in whole sentences, shorter than the standard one', () => {
    // Blank lines between the samples keep the last paragraph of one from running into the first
    // of the next.
    const long = [shapes.HARD_WRAPPED, shapes.BOILERPLATE, shapes.QUOTES, shapes.PRONOUNS].join(
      '\n\n',
    );
    const digest = extractiveDigest(long);
    const opening = sentencesOf(shapes.HARD_WRAPPED)[0];
    expect(sentencesOf(digest)[0]).toBe(opening);
    expect(wholeSentences(digest, long)).toBe(true);
    // Compared by sentences, not characters, on the same text; with the lower bound of 2 below,
    // the standard summary must have at least three.
    expect(sentencesOf(digest).length).toBeLessThan(sentencesOf(standardSummary(long)).length);
    expect(digest).not.toContain('\n');
    expect(sentencesOf(digest).length).toBeGreaterThanOrEqual(2);
    expect(sentencesOf(digest).length).toBeLessThanOrEqual(3);
  });

  // Some rows shorten and some must come back untouched: brackets that carry meaning, as in the
  // file paths, and a "But" whose removal would leave too little. When the speaker is cut, the
  // comma inside the quotation turns into a full stop.
  it.each([
    [
      '"The need is chronic and there is a lack of it everywhere," he said.',
      '"The need is chronic and there is a lack of it everywhere."',
    ],
    [
      'However, the council voted to keep the library open for another year.',
      'The council voted to keep the library open for another year.',
    ],
    [
      'The files are in ~/.config/backup (Linux) or %APPDATA% (Windows) on each machine.',
      'The files are in ~/.config/backup (Linux) or %APPDATA% (Windows) on each machine.',
    ],
    [
      'The mayor (pictured) opened the bridge on Friday [3] after five years of work.',
      'The mayor opened the bridge on Friday after five years of work.',
    ],
    [
      'Jane Doe, 34, was the first person to cross the new bridge on foot.',
      'Jane Doe was the first person to cross the new bridge on foot.',
    ],
    ['But it works.', 'But it works.'],
  ])('tightens %j safely', (sentence, expected) => {
    expect(compress(sentence, 'en')).toBe(expected);
  });
});

describe('texts in other languages', () => {
  it.each([
    ['French', FRENCH, 'fr', 'les'],
    ['Russian', RUSSIAN, 'ru', 'для'],
    ['Arabic', ARABIC, 'ar', 'في'],
  ])(
    'summarises a %s article in whole sentences, ranked without its stop words',
    (_n, text, lang, stop) => {
      // The stop word alone must leave no terms, which shows that the list for that language is in
      // use. The summaries below are given no language, so standardSummary() has to detect it from
      // the text.
      expect(terms(`${stop} ${stop}`, lang)).toEqual([]);
      for (const summary of summaries(text)) {
        expect(summary.length).toBeGreaterThan(20);
        // Together with the lower bound this rules out both a stub and a text handed back nearly
        // whole.
        expect(summary.length).toBeLessThan(text.length / 2);
        expect(wholeSentences(summary, text)).toBe(true);
      }
    },
  );
});
