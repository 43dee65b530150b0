import {
  BE_FORMS,
  REPORTING,
  SUBORDINATORS,
  TIME_WORDS,
  isVerb,
  isWord,
  lower,
  negated,
  nounPhrase,
  institutionNoun,
  kindOf,
  peopleNoun,
  personNoun,
  pluralNoun,
  type Piece,
  type Rule,
  PERSON,
} from './common.js';
import { LINKING, MODALS, OFTEN, bareJoin, contrast, fullStop } from './split.js';
import { verbForms } from '../inflect.js';
import { lexicon } from '../lexicon.js';
import { PLURAL_ONLY, type Token } from '../text.js';

const BODIES = ['administrative_unit', 'polity', 'government'];
const PERSONAL = new Set('i you he she it we they'.split(' '));
// "Few people came and stayed": "they" would be all who came, or none
const NOT_ALL = new Set('few little no none each every any either neither both'.split(' '));
type Form = 'base' | 's' | 'past';

// "apologise" beside the lemma "apologize"
const american = (w: string) => w.replace(/is(e|es|ed|ing)$/, 'iz$1');

/** The form a finite verb shows: "add", "adds", "added"; null where it cannot be told. */
function form(p: Piece): Form | null {
  const w = american(lower(p));
  if (['is', 'has', 'does'].includes(w)) return 's';
  if (['was', 'were', 'had', 'did'].includes(w)) return 'past';
  if (['are', 'have', 'do', 'am'].includes(w)) return 'base';
  const base = american(p.tok.lemma);
  if (w === base) return 'base';
  if ([`${base}s`, `${base}es`, base.replace(/y$/, 'ies')].includes(w)) return 's';
  return /ed$/.test(w) || verbForms(base).past === w ? 'past' : null;
}

/** The subject at the start and the pronoun that can stand for it; a name's is not ours to guess. */
function subject(x: Piece[], names: Set<Token>): { length: number; pronoun: string } | null {
  const first = x[0]!;
  if (PERSONAL.has(lower(first)))
    return { length: 1, pronoun: first.text === 'I' ? 'I' : lower(first) };
  if (names.has(first.tok) || NOT_ALL.has(lower(first))) return null;
  // "Environmental groups …": a capital at the start is no name when the word is a common one
  const common =
    first.tok.pos === 'PROPN' &&
    (lexicon().has(lower(first), 'a') ||
      (lexicon().has(lower(first), 'n') && x[1]?.tok.pos === 'NOUN'));
  if (first.tok.pos === 'PROPN' && !common) return null;
  const n = common ? nounPhrase(x, 1) + 1 : nounPhrase(x, 0);
  if (n === (common ? 1 : 0) || x.slice(0, n).some((p) => NOT_ALL.has(lower(p)))) return null;
  const head = x[n - 1]!.tok;
  const verb = x.slice(n).find(isVerb);
  const plural =
    !!PLURAL_ONLY[head.lower] ||
    pluralNoun(head) ||
    (!!verb && ['are', 'were'].includes(lower(verb)));
  if (plural) return { length: n, pronoun: 'they' };
  // "the coach", "the band": he, she or they; a company is "it" on both sides of the Atlantic
  // ("the operator" may be a firm or the one at the controls)
  const someone = lexicon()
    .senses(head.lemma, 'n')
    .slice(0, 3)
    .some((sense) => sense.lexFile === PERSON);
  if (someone && !peopleNoun(head.lemma)) return null;
  // a band or a team is "they" on either side of the Atlantic, a company "it"; a council "they"
  // in Britain and "it" in America
  if (peopleNoun(head.lemma) && !institutionNoun(head.lemma)) {
    if (personNoun(head.lemma) || kindOf(head.lemma, BODIES)) return null;
    return { length: n, pronoun: 'they' };
  }
  return { length: n, pronoun: 'it' };
}

/** The first clause's finite verb, and whether it helps a second one ("are printed"); or null. */
function onlyVerb(x: Piece[], from: number): { verb: Piece; helps: boolean } | null {
  let k = from;
  while (x[k]?.tok.pos === 'ADV' && k < from + 2) k++;
  const verb = x[k];
  if (!verb || !isVerb(verb) || MODALS.has(lower(verb))) return null;
  let m = k + 1;
  while (['ADV', 'PART'].includes(x[m]?.tok.pos ?? '')) m++;
  const helps = verb.tok.pos === 'AUX' && x[m]?.tok.pos === 'VERB';
  return x.slice(helps ? m + 1 : k + 1).some(isVerb) ? null : { verb, helps };
}

/**
 * "… and closed the road": the second verb phrase shows the first's form. After "has opened" or
 * "was clean" a past form may be a participle of the same "has" or "was" ("was clean and
 * decorated with flowers"); it is taken only before its object after "was".
 */
function secondVerb(y: Piece[], first: { verb: Piece; helps: boolean }): boolean {
  let k = 0;
  while (y[k]?.tok.pos === 'ADV' && !LINKING.has(lower(y[k]!)) && k < 2) k++;
  const v = y[k];
  if (!v || !isVerb(v) || LINKING.has(lower(y[0]!))) return false;
  if (MODALS.has(lower(v))) return true;
  const f = form(v);
  if (!f || !lexicon().has(v.tok.lemma, 'v') || f !== form(first.verb) || /ing$/.test(lower(v)))
    return false;
  if (f !== 'past' || v.tok.pos === 'AUX') return true;
  const object = ['DET', 'PRON', 'NOUN', 'PROPN', 'NUM'].includes(y[k + 1]?.tok.pos ?? '');
  return !first.helps && (!BE_FORMS.has(lower(first.verb)) || object);
}

/**
 * "The tiny animal lives in wet leaves": a verb the tagger took for the last noun of the subject,
 * read as the verb it is when no verb follows the phrase.
 */
function verbInPhrase(x: Piece[]): Piece[] {
  const n = nounPhrase(x, 0);
  const w = x[n - 1];
  // ("The bus stops and starts": with nothing after it, the pair may be one act)
  const rest = x.slice(n).filter(isWord).length;
  if (n < 3 || rest < 2 || x.slice(n).some(isVerb) || !w || x[n - 2]!.tok.pos !== 'NOUN') return x;
  const base = lower(w).replace(/(?<=[^s])s$/, '');
  if (base === lower(w) || !lexicon().has(base, 'v')) return x;
  return x.map((p, i) => (i === n - 1 ? { ...p, tok: { ...p.tok, pos: 'VERB', lemma: base } } : p));
}

/** "The trial was short and did not include …": one subject, two verb phrases, one joining word. */
function shared(s: Piece[], word: string, names: Set<Token>) {
  const parts = bareJoin(s, word);
  if (!parts) return null;
  const { x, y, comma: join, end } = parts;
  if (x.filter(isWord).length < 3 || y.filter(isWord).length < 2) return null;
  const read = verbInPhrase(x);
  const subj = subject(read, names);
  if (!subj) return null;
  const first = onlyVerb(read, subj.length);
  if (!first || !secondVerb(y, first)) return null;
  // "did not call and write" may deny both; "every morning … and helped" may be every morning
  // both; "said … and" may be what was said
  const when = (p: Piece) => TIME_WORDS.has(lower(p)) || OFTEN.has(lower(p));
  if (
    negated(x) ||
    x.some((p) => when(p) || REPORTING.has(lower(p)) || SUBORDINATORS.has(lower(p)))
  )
    return null;
  return { x, y, join, end, pronoun: subj.pronoun };
}

function pronounFor(pronoun: string, like: Piece, capital: boolean): Piece {
  const text = capital ? pronoun.charAt(0).toUpperCase() + pronoun.slice(1) : pronoun;
  return { ...like, text, gap: ' ', bold: true };
}

/**
 * "The trial was short and did not include older adults." → "The trial was short. It did not
 * include older adults." Two verb phrases of one subject stand as two sentences in the same
 * order, the second opening on the subject's pronoun.
 */
export const splitSharedSubject: Rule = (s, names) => {
  const and = shared(s, 'and', names);
  const parts = and ?? shared(s, 'but', names);
  if (!parts) return null;
  const { x, y, join, end, pronoun } = parts;
  // after "and" the pronoun opens the sentence; after "but", "However," or "But" does
  const opener = and
    ? [pronounFor(pronoun, join, true)]
    : [...contrast(s, join), pronounFor(pronoun, join, false)];
  return [...x, ...fullStop(x, join), ...opener, ...y, end];
};
