import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { formOf, inflect } from './inflect.js';
import { paraphrase } from './paraphrase.js';
import { WordNet } from './wordnet.js';

let wn: WordNet;
beforeAll(() => {
  wn = WordNet.load();
});

describe('inflection', () => {
  it.each([
    ['child', 'n', 'plural', 'children'],
    ['city', 'n', 'plural', 'cities'],
    ['box', 'n', 'plural', 'boxes'],
    ['buy', 'v', 'past', 'bought'],
    ['stop', 'v', 'past', 'stopped'],
    ['carry', 'v', 'past', 'carried'],
    ['make', 'v', 'gerund', 'making'],
    ['go', 'v', 'past', null],
    ['fix', 'v', 'third', 'fixes'],
    ['big', 'a', 'comparative', 'bigger'],
    ['happy', 'a', 'superlative', 'happiest'],
    ['important', 'a', 'comparative', null],
  ] as const)('%s (%s) as %s is %s', (base, pos, form, expected) => {
    expect(inflect(base, pos, form)).toBe(expected);
  });

  it.each([
    ['running', 'run', 'v', 'gerund'],
    ['went', 'go', 'v', 'past'],
    ['wants', 'want', 'v', 'third'],
    ['mice', 'mouse', 'n', 'plural'],
    ['centre', 'center', 'n', null],
  ] as const)('%s is the %s form', (word, lemma, pos, form) => {
    expect(formOf(word, lemma, pos)).toBe(form);
  });
});

describe('paraphrase', () => {
  it('keeps names, numbers, negations and hedges', () => {
    const text =
      'Maria Garcia did not buy 3 houses in Madrid. She might never sell some of her large farms. ' +
      'Experts may doubt the important report.';
    const out = paraphrase(text, '3', wn);
    for (const kept of ['Maria', 'Garcia', 'not', '3', 'Madrid', 'might', 'never', 'some', 'may']) {
      expect(out).toMatch(new RegExp(`(^|[^>])\\b${kept}\\b`));
    }
    expect(out).toContain('<b>');
  });

  it('keeps capitals and plurals of replaced words', () => {
    const out = paraphrase('Large companies purchased buildings. Buildings are big.', '3', wn);
    for (const m of out.matchAll(/<b>([^<]+)<\/b>/g)) expect(m[1]).toMatch(/^[A-Za-z]+$/);
    expect(out).toMatch(/^(<b>)?[A-Z]/);
  });

  it('always gives HTML-safe output that keeps the text apart from the changed words', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 120 }), fc.constantFrom('1', '2', '3'), (text, mode) => {
        const out = paraphrase(text, mode as '1' | '2' | '3', wn);
        const bare = out.replace(/<\/?b>|<br>/g, '');
        expect(bare).not.toMatch(/[<>]/);
        expect(bare.replace(/&(?:amp|lt|gt);/g, '')).not.toContain('&');
      }),
      { numRuns: 200 },
    );
  });

  it('leaves a text without content words as it was, escaped', () => {
    expect(paraphrase('It is & <it> was.', '1', wn)).toBe('It is &amp; &lt;it&gt; was.');
  });
});
