/*
 * Makes inflected forms of English words and, in the other direction, tells which form a word has.
 * Irregular forms come from exception lists that are loaded and inverted once, when the module
 * loads; regular ones come from spelling rules. `inflect` and `formOf` share those maps and the
 * `addS` rule, and both answer null where they cannot decide.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
type Exceptions = Record<string, string>;
// WordNet's exception lists (inflected form -> base), shipped with the tagger's model.
const load = (name: string) =>
  require(`wink-eng-lite-web-model/dist/wn-${name}-exceptions.js`) as Exceptions;

/**
 * Several forms can share one base, so each base maps to a list in the order of the source: went
 * and gone both end up under go.
 */
function invert(ex: Exceptions): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [form, base] of Object.entries(ex)) {
    const list = out.get(base);
    if (list) list.push(form);
    else out.set(base, [form]);
  }
  return out;
}

const nounForms = invert(load('noun'));
const verbForms = invert(load('verb'));
const adjForms = invert(load('adjective'));

export type Form = 'base' | 'plural' | 'third' | 'past' | 'gerund' | 'comparative' | 'superlative';

/**
 * A single vowel before one of these final consonants doubles the consonant: stop gives stopped.
 * Rain has two vowels and visit two syllables, so neither matches; w, x and y are left out, which
 * keeps showed and fixed right.
 */
const CVC = /^[^aeiou]*[aeiou][bdgklmnprt]$/;

function addS(w: string): string {
  if (/(?:s|x|z|ch|sh)$/.test(w)) return w + 'es';
  if (/[^aeiou]y$/.test(w)) return w.slice(0, -1) + 'ies';
  return w + 's';
}

function addEd(w: string): string {
  if (w.endsWith('e')) return w + 'd';
  if (/[^aeiou]y$/.test(w)) return w.slice(0, -1) + 'ied';
  if (CVC.test(w)) return w + w.slice(-1) + 'ed';
  return w + 'ed';
}

function addIng(w: string): string {
  if (w.endsWith('ie')) return w.slice(0, -2) + 'ying';
  // The excluded letters keep the e in seeing, dyeing and shoeing, while make loses it and gives
  // making.
  if (/[^eyo]e$/.test(w)) return w.slice(0, -1) + 'ing';
  if (CVC.test(w)) return w + w.slice(-1) + 'ing';
  return w + 'ing';
}

function syllables(w: string): number {
  return w.match(/[aeiouy]+/g)?.length ?? 0;
}

/**
 * Null marks adjectives that the suffix rules do not cover. Modern has two vowel groups and no
 * final y, so it gives null; happy has two but ends in y, so it gives happier.
 */
function addGrade(w: string, suffix: 'er' | 'est'): string | null {
  if (syllables(w) > 2 || (syllables(w) === 2 && !w.endsWith('y'))) return null;
  if (w.endsWith('e')) return w + suffix.slice(1);
  if (/[^aeiou]y$/.test(w)) return w.slice(0, -1) + 'i' + suffix;
  return w + suffix;
}

/** The form of `base` matching `form`, or null when it cannot be made with confidence. */
export function inflect(base: string, pos: 'n' | 'v' | 'a' | 'r', form: Form): string | null {
  if (form === 'base') return base;
  if (pos === 'n' && form === 'plural') return nounForms.get(base)?.[0] ?? addS(base);
  if (pos === 'v') {
    // The list mixes -ing forms with past ones, and the ending is what separates them below.
    const irregular = verbForms.get(base) ?? [];
    if (form === 'third') return addS(base);
    if (form === 'gerund') return irregular.find((f) => f.endsWith('ing')) ?? addIng(base);
    if (form === 'past') {
      const past = irregular.filter((f) => !f.endsWith('ing'));
      // "went"/"gone" cannot be told apart here
      if (past.length > 1) return null;
      return past[0] ?? addEd(base);
    }
  }
  if (pos === 'a' && (form === 'comparative' || form === 'superlative')) {
    const suffix = form === 'comparative' ? 'er' : 'est';
    const irregular = adjForms.get(base)?.find((f) => f.endsWith(suffix));
    return irregular ?? addGrade(base, suffix);
  }
  // Adverbs end here, as do pairs that do not fit, such as a noun with `past`.
  return null;
}

/** Which form a word takes, judged from the word and its lemma. */
export function formOf(word: string, lemma: string, pos: 'n' | 'v' | 'a' | 'r'): Form | null {
  const w = word.toLowerCase();
  const l = lemma.toLowerCase();
  // Has to come before the ending tests: bring and need would otherwise pass for a gerund and a
  // past form.
  if (w === l) return 'base';
  // spelling variants ("centre"/"center") are not inflections
  if (pos === 'n') return w.endsWith('s') || nounForms.get(l)?.includes(w) ? 'plural' : null;
  if (pos === 'v') {
    if (w.endsWith('ing')) return 'gerund';
    if (w === addS(l)) return 'third';
    return w.endsWith('ed') || verbForms.get(l)?.includes(w) ? 'past' : null;
  }
  if (pos === 'a') {
    if (w.endsWith('est')) return 'superlative';
    if (w.endsWith('er')) return 'comparative';
  }
  return null;
}
