/*
 * Checks inflection in both directions, from a lemma to a requested form and from a written token
 * back to its form, and then the choice of "a" or "an". The first two need the loaded compromise
 * model, since `engine()` throws without it, so loading comes before the cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { article, formOf, inflect, loadInflection } from './inflect.js';
import { analyse } from './text.js';

beforeAll(() => loadInflection(), 60_000);

describe('inflection', () => {
  // Null means no separate form: "sheep" equals its plural, and "important" has three vowel
  // groups, over the limit of two. Verbs differ, so "hit" returns its unchanged past.
  it.each([
    ['child', 'n', 'plural', 'children'],
    ['city', 'n', 'plural', 'cities'],
    ['box', 'n', 'plural', 'boxes'],
    ['analysis', 'n', 'plural', 'analyses'],
    ['information', 'n', 'plural', null],
    ['sheep', 'n', 'plural', null],
    ['heart_attack', 'n', 'plural', 'heart_attacks'],
    ['buy', 'v', 'past', 'bought'],
    ['hit', 'v', 'past', 'hit'],
    ['shut', 'v', 'past', 'shut'],
    ['set', 'v', 'participle', 'set'],
    ['reach', 'v', 'past', 'reached'],
    ['go', 'v', 'past', 'went'],
    ['take', 'v', 'participle', 'taken'],
    ['stop', 'v', 'past', 'stopped'],
    ['carry', 'v', 'past', 'carried'],
    ['make', 'v', 'gerund', 'making'],
    ['fix', 'v', 'third', 'fixes'],
    ['work', 'v', 'third', 'works'],
    ['big', 'a', 'comparative', 'bigger'],
    ['happy', 'a', 'superlative', 'happiest'],
    ['good', 'a', 'comparative', 'better'],
    ['important', 'a', 'comparative', null],
    ['expensive', 'a', 'superlative', null],
  ] as const)('%s (%s) as %s is %s', (base, pos, form, expected) => {
    expect(inflect(base, pos, form)).toBe(expected);
  });

  it.each([
    ['He was running home.', 'running', 'v', 'gerund'],
    ['They went home.', 'went', 'v', 'past'],
    ['She wants tea.', 'wants', 'v', 'third'],
    ['The mice ran.', 'mice', 'n', 'plural'],
    ['The shop had closed early.', 'closed', 'v', 'participle'],
    ['The shop closed early.', 'closed', 'v', 'past'],
    ['It was the biggest house.', 'biggest', 'a', 'superlative'],
  ] as const)('in %j, %s is the %s %s form', (text, word, pos, form) => {
    const doc = analyse(text);
    // The tokens before the word decide between equal forms: "had" makes "closed" a participle,
    // while "shop" ends the backward search and leaves it past.
    const i = doc.tokens.findIndex((t) => t.text === word);
    expect(formOf(doc.tokens[i]!, pos, doc.tokens.slice(0, i))).toBe(form);
  });

  // Sound beats spelling through the exception patterns: "hour" takes "an", "unit" takes "a";
  // "house" matches neither and goes by its first letter.
  it.each([
    ['apple', 'an'],
    ['hour', 'an'],
    ['honest', 'an'],
    ['house', 'a'],
    ['unit', 'a'],
    ['European', 'a'],
    ['one', 'a'],
    ['umbrella', 'an'],
  ])('%s takes %s', (word, expected) => {
    expect(article(word)).toBe(expected);
  });
});
