import { createRequire } from 'node:module';
import irregularPlurals from 'irregular-plurals';
import type { Pos } from './lexicon.js';
import type { Token } from './text.js';

const require = createRequire(import.meta.url);
// infinitive -> [[past, participle], …], the first pair being the common one
const IRREGULAR = require('english-verbs-irregular/dist/verbs.json') as Record<string, string[][]>;

/** Every irregular past and participle form. */
export const PAST_FORMS = new Set(Object.values(IRREGULAR).flat(2));

/** "found" for "launch" is read as the past of "find"; "cut" and "put" are their own bases. */
export function readsAsPast(word: string): boolean {
  return PAST_FORMS.has(word) && !IRREGULAR[word];
}

interface Transforms {
  verb: { conjugate: (w: string, m: unknown) => Record<string, string> };
  noun: {
    toPlural: (w: string, m: unknown) => string;
    toSingular: (w: string, m: unknown) => string;
  };
  adjective: {
    toComparative: (w: string, m: unknown) => string;
    toSuperlative: (w: string, m: unknown) => string;
  };
}
type Nlp = (text: string) => { json: () => { terms: { text: string; tags: string[] }[] }[] };
let loaded: { transform: Transforms; model: unknown; nlp: Nlp } | null = null;

/** Loads compromise's conjugation and inflection on first use: it takes a while to import. */
export async function loadInflection(): Promise<void> {
  if (loaded) return;
  const nlp = (await import('compromise')).default;
  const methods = nlp.methods() as unknown as { two: { transform: Transforms } };
  loaded = { transform: methods.two.transform, model: nlp.model(), nlp: nlp as unknown as Nlp };
}

/** compromise's reading of a text: each term with its tags ("Verb", "Noun", "Plural", …). */
export function termTags(text: string): { text: string; tags: Set<string> }[] {
  if (!loaded) throw new Error('loadInflection() first');
  return loaded
    .nlp(text)
    .json()
    .flatMap((s) => s.terms.map((t) => ({ text: t.text.toLowerCase(), tags: new Set(t.tags) })));
}

const NAME_TAGS = /Name|Person|Place|City|Country|Region|Organization/;

/** Whether compromise's word list knows the word as a name ("Tom", "Sarah", "London"). */
export function knownName(lower: string): boolean {
  const model = engine().model as { one?: { lexicon?: Record<string, string | string[]> } };
  const tags = model.one?.lexicon?.[lower];
  return (Array.isArray(tags) ? tags : [tags ?? '']).some((t) => NAME_TAGS.test(t));
}

function engine(): { transform: Transforms; model: unknown } {
  if (!loaded) throw new Error('loadInflection() first');
  return loaded;
}

export type Form =
  'base' | 'third' | 'past' | 'participle' | 'gerund' | 'plural' | 'comparative' | 'superlative';

interface VerbForms {
  base: string;
  third: string;
  past: string;
  participle: string;
  gerund: string;
}

const verbCache = new Map<string, VerbForms>();

export function verbForms(lemma: string): VerbForms {
  const cached = verbCache.get(lemma);
  if (cached) return cached;
  const { transform, model } = engine();
  const c = transform.verb.conjugate(lemma, model);
  const irregular = IRREGULAR[lemma]?.[0];
  const forms: VerbForms = {
    base: lemma,
    third: c.PresentTense ?? `${lemma}s`,
    past: irregular?.[0] ?? c.PastTense ?? `${lemma}ed`,
    participle: irregular?.[1] ?? c.Participle ?? c.PastTense ?? `${lemma}ed`,
    gerund: c.Gerund ?? `${lemma}ing`,
  };
  verbCache.set(lemma, forms);
  return forms;
}

export function plural(lemma: string): string {
  const { transform, model } = engine();
  return irregularPlurals.get(lemma) ?? transform.noun.toPlural(lemma, model);
}

const PERFECT_OR_PASSIVE = new Set(
  'have has had having be is are was were been being am get gets got gotten getting'.split(' '),
);

/** Which form of its lemma a token is written in, or null when that cannot be told. */
const TAKES_BASE = new Set(
  "to will would can could shall should may might must do does did don't doesn't didn't won't".split(
    ' ',
  ),
);

/** "was put off", "will put off": the word before a verb like "put" tells its form. */
function sameFormsRead(before: Token[]): Form | null {
  for (let k = before.length - 1; k >= 0 && k >= before.length - 3; k--) {
    const b = before[k];
    if (!b) break;
    if (PERFECT_OR_PASSIVE.has(b.lower) && b.lower !== 'get' && b.lower !== 'gets')
      return 'participle';
    if (TAKES_BASE.has(b.lower)) return 'base';
    if (b.pos !== 'ADV' && b.pos !== 'PART') break;
  }
  return null;
}

export function formOf(t: Token, pos: Pos, before: Token[]): Form | null {
  const w = t.lower;
  const lemma = t.lemma;
  if (pos === 'n') {
    if (w === lemma) return 'base';
    return plural(lemma) === w ? 'plural' : null;
  }
  if (pos === 'v') {
    const f = verbForms(lemma);
    // "if the school shut": base or past cannot be told apart, unless the word before tells
    if (w === f.base && f.past === f.base) return sameFormsRead(before);
    if (w === f.base) return 'base';
    if (w === f.third) return 'third';
    if (w === f.gerund) return 'gerund';
    const isPast = w === f.past;
    const isParticiple = w === f.participle;
    if (isPast && isParticiple) {
      // "had closed", "was closed", "is widely used"
      for (let k = before.length - 1; k >= 0 && k >= before.length - 3; k--) {
        const b = before[k];
        if (!b) break;
        if (PERFECT_OR_PASSIVE.has(b.lower)) return 'participle';
        if (b.pos !== 'ADV' && b.pos !== 'PART') break;
      }
      return 'past';
    }
    if (isPast) return 'past';
    if (isParticiple) return 'participle';
    return null;
  }
  if (pos === 'a') {
    const { transform, model } = engine();
    if (w === lemma) return 'base';
    if (transform.adjective.toComparative(lemma, model) === w) return 'comparative';
    if (transform.adjective.toSuperlative(lemma, model) === w) return 'superlative';
    return null;
  }
  return w === lemma ? 'base' : null;
}

const syllables = (w: string) => w.match(/[aeiouy]+/g)?.length ?? 0;

/** The lemma in the given form, or null when English would not form it that way. */
export function inflect(lemma: string, pos: Pos, form: Form): string | null {
  if (form === 'base') return lemma;
  if (pos === 'n' && form === 'plural') {
    if (lemma.includes('_')) {
      const words = lemma.split('_');
      const last = words.pop() ?? '';
      const p = plural(last);
      return p === last ? null : [...words, p].join('_');
    }
    const p = plural(lemma);
    // uncountable or already plural
    return p === lemma ? null : p;
  }
  if (pos === 'v') {
    const words = lemma.split('_');
    const f = verbForms(words[0] ?? '');
    const head = f[form as keyof VerbForms];
    return head ? [head, ...words.slice(1)].join('_') : null;
  }
  if (pos === 'a' && (form === 'comparative' || form === 'superlative')) {
    if (syllables(lemma) > 2 || lemma.includes('_')) return null;
    const { transform, model } = engine();
    const w =
      form === 'comparative'
        ? transform.adjective.toComparative(lemma, model)
        : transform.adjective.toSuperlative(lemma, model);
    return w && w !== lemma ? w : null;
  }
  return null;
}

const AN_EXCEPTIONS = /^(?:hour|honest|honou?r|heir)/;
const A_EXCEPTIONS = /^(?:uni|use|usu|uti|eu|one|once|ur[aeiou])/;

/** "a" or "an" before this word. */
export function article(word: string): 'a' | 'an' {
  const w = word.toLowerCase();
  if (AN_EXCEPTIONS.test(w)) return 'an';
  if (A_EXCEPTIONS.test(w)) return 'a';
  return /^[aeiou]/.test(w) ? 'an' : 'a';
}
