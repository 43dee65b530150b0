import { verbForms } from '../inflect.js';
import { lexicon } from '../lexicon.js';
import {
  TIME_WORDS,
  bold,
  cuts,
  prospective,
  isVerb,
  lower,
  lowerFirst,
  negated,
  opening,
  plainSentence,
  type Piece,
  type Rule,
  peopleNoun,
  PLURALS,
} from './common.js';
import { COUNTS, nounPhrase } from './passive.js';
import { verbBase } from './tags.js';

// Acts done to something, which read as well the other way round: "The storm closed several roads"
// → "Several roads were closed by the storm". Not states ("has", "lasts two hours", "costs"), not
// verbs whose object is a time or an amount, not reporting or asking verbs.
const PASSIVE_VERBS = new Set(
  `approve reject cancel close open discover build publish announce destroy damage repair replace
hire arrest release launch win praise criticise criticize invite raise reduce create design write
paint produce develop sign accept deliver sell buy test check clean clear block ban introduce remove
kill injure rescue evacuate suspend delay postpone organise organize host manage fund support elect
appoint watch adopt find complete prepare cook bake plant grow collect store protect prevent cause solve
fix update install review examine measure record film photograph capture steal attack defeat visit
own acquire purchase establish invent translate edit print send change improve lower provide treat
save trace flood strike burn feed wash decorate inspect welcome condemn oppose choose select describe
discuss plan inspect investigate confirm detect identify restore renovate demolish sponsor award
donate celebrate hold catch cut hit promise`.split(/\s+/),
);
// verbs whose "for …ing" gives the reason: "praised the group for staying calm"; after others it
// may be the object's use ("sold a machine for cleaning floors")
const JUDGING = new Set('praise criticise criticize attack condemn arrest'.split(' '));
// "switched the lights off": a particle after the object stays with its verb
const PARTICLES = new Set('off up out down away back over around about along apart'.split(' '));
const SINGULAR_DETS = new Set(['a', 'an', 'this', 'that', 'every', 'each', 'one', 'another']);
const PLURAL_DETS = new Set(
  'these those several many few both two three four five six seven eight nine ten'.split(' '),
);
const CLAUSES_AFTER = new Set(['when', 'because', 'after', 'before', 'while', 'once', 'although']);
const MODALS = new Set('will would can could shall should may might must'.split(' '));
// a natural object as the one who acts would read as a place: "flooded in spring by the river"
const NATURAL_OBJECT = 17;

/** Whether the noun phrase takes a plural verb, or null when that cannot be told ("species"). */
function pluralPhrase(ps: Piece[]): boolean | null {
  const first = lower(ps[0]!);
  if (SINGULAR_DETS.has(first)) return false;
  if (PLURAL_DETS.has(first)) return true;
  const of = ps.findIndex((p, i) => i > 0 && lower(p) === 'of');
  if (of > 0) {
    // "dozens of flights", "a number of": the count says
    if (of === 1 && COUNTS.has(first)) return true;
    return pluralPhrase(ps.slice(0, of));
  }
  const head = ps[ps.length - 1]!.tok;
  if (PLURALS.has(head.lower)) return true;
  if (head.lower === head.lemma) return /s$/.test(head.lower) ? null : false;
  return /s$/.test(head.lower) ? true : null;
}

/** The one who acts: a plain noun phrase or name, not a pronoun, a time or a place. */
function doer(ps: Piece[]): boolean {
  if (!nounPhrase(ps) || ps.some((p) => p.tok.pos === 'PRON')) return false;
  const of = ps.findIndex((p) => lower(p) === 'of');
  const head = ps[(of > 0 ? of : ps.length) - 1]!;
  if (TIME_WORDS.has(lower(head)) || /\d/.test(head.text)) return false;
  if (head.tok.pos === 'PROPN') return true;
  const sense = lexicon().senses(head.tok.lemma, 'n')[0];
  return !sense || sense.lexFile !== NATURAL_OBJECT;
}

const PLACE_PREPOSITIONS = new Set(
  'near at in on outside inside behind beside across around along under above'.split(' '),
);

/** A person, a group of people or a name: "officers", "the police", "Google". */
function person(ps: Piece[]): boolean {
  const of = ps.findIndex((p) => lower(p) === 'of');
  const head = ps[(of > 0 ? of : ps.length) - 1]!;
  if (head.tok.pos === 'PROPN') return true;
  return peopleNoun(head.tok.lemma);
}

/** The object: a plain noun phrase that does not open on a figure and points at nothing. */
function done(ps: Piece[]): boolean {
  if (!nounPhrase(ps) || /\d/.test(ps[0]!.text)) return false;
  // "approved the plan yesterday": a time is no part of the object
  if (ps.some((p) => TIME_WORDS.has(lower(p)))) return false;
  // "raised its rate": moved before its noun the pronoun could point elsewhere
  return !ps.some((p) => p.tok.pos === 'PRON');
}

/** "every year", "last week", "yesterday": a time with no preposition that ends the clause. */
function timeAlone(ps: Piece[]): boolean {
  if (ps.length === 1) return ['yesterday', 'today', 'tonight'].includes(lower(ps[0]!));
  return (
    ps.length <= 3 &&
    TIME_WORDS.has(lower(ps[ps.length - 1]!)) &&
    ps.every((p) => ['DET', 'ADJ', 'NOUN', 'NUM'].includes(p.tok.pos))
  );
}

/** How long the object is: the longest plain noun phrase after the verb, at most seven words. */
function objectLength(ps: Piece[]): number {
  for (let n = Math.min(7, ps.length); n >= 1; n--) if (done(ps.slice(0, n))) return n;
  return 0;
}

/**
 * "The storm closed several roads." → "Several roads were closed by the storm."; also the present
 * ("fixes" → "is fixed"), the perfect ("have found" → "has been found") and a modal ("will open" →
 * "will be opened"). What follows the object stays after it: "… by engineers to a damaged cable".
 * Left alone: pronouns, negations, an object that is a figure, a complement or a particle after
 * the object, a second clause or a second "by".
 */
export const activeToPassive: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  if (negated(body) || body.some((p) => !p.tok.word)) return null;
  const v = body.findIndex(isVerb);
  if (v < 1) return null;
  const subject = body.slice(0, v);
  if (!doer(subject)) return null;
  // "will open", "have found": one auxiliary at most, and it must be one we can keep
  const aux = body[v]!.tok.pos === 'AUX' ? body[v]! : null;
  const main = aux ? body[v + 1] : body[v];
  if (!main || main.tok.pos !== 'VERB') return null;
  const m = body.indexOf(main);
  const base = verbBase(main.tok);
  if (!base || !PASSIVE_VERBS.has(base) || cuts(body, m, m + 1) || cuts(body, m + 1, m + 2))
    return null;
  const f = verbForms(base);
  const rest = body.slice(m + 1);
  const n = objectLength(rest);
  if (n === 0) return null;
  const object = rest.slice(0, n);
  // "discovered the damage when they arrived": a clause at the end stays there, after the one
  // who acts, so a pronoun in it still comes after its noun
  const opens = (i: number) =>
    i >= n && CLAUSES_AFTER.has(lower(rest[i]!)) && rest.slice(i + 1).some(isVerb);
  const sub = rest.findIndex((_, i) => opens(i));
  const after = rest.slice(n, sub < 0 ? rest.length : sub);
  const clause = sub < 0 ? [] : rest.slice(sub);
  // "examined the effect of walking on sleep": a phrase after an "of" phrase may be the object's
  if (after[0]?.tok.pos === 'ADP' && object.some((p) => lower(p) === 'of')) return null;
  // "welcomed two members of the public": the object goes on past its plain noun phrase
  if (after[0] && lower(after[0]) === 'of') return null;
  // "caught by officers near the station": a place after a person would read as where they are
  if (after[0] && PLACE_PREPOSITIONS.has(lower(after[0])) && person(subject)) return null;
  // "plans a trip in May": a phrase after a verb looking ahead may be the planned event's
  if (after.length > 0 && prospective([main])) return null;
  // "praised the group for staying calm": the reason stays after the one who praised
  const reason =
    JUDGING.has(base) && lower(after[0] ?? main) === 'for' && /ing$/.test(lower(after[1] ?? main));
  // "called the decision a disaster", "turned the radio off", "… and opened two offices"
  const next = after[0];
  const phrase = next && (next.tok.pos === 'ADP' || reason) && !PARTICLES.has(lower(next));
  if (next && !timeAlone(after) && !phrase) return null;
  // "from old barrels and wooden boards": an "and" may join nouns, not clauses
  const joinsClauses = (p: Piece, i: number) =>
    p.tok.pos === 'SCONJ' ||
    (p.tok.pos === 'CCONJ' && !['DET', 'ADJ', 'NOUN', 'NUM'].includes(after[i + 1]?.tok.pos ?? ''));
  const opener = (i: number) => reason && i <= 1;
  if (after.some((p, i) => (isVerb(p) || joinsClauses(p, i) || lower(p) === 'by') && !opener(i)))
    return null;
  if (after.some((p) => ['that', 'which', 'who', 'whom', 'whose'].includes(lower(p)))) return null;
  const many = pluralPhrase(object);
  if (many === null) return null;
  const be = many ? ['are', 'were', 'have'] : ['is', 'was', 'has'];
  const w = main.tok.lower;
  let verb: string[];
  if (aux) {
    const a = lower(aux);
    if (MODALS.has(a) && w === f.base) verb = [a, 'be', f.participle];
    else if (['has', 'have', 'had'].includes(a) && w === f.participle)
      verb = [a === 'had' ? 'had' : be[2]!, 'been', f.participle];
    else return null;
  } else if (w === f.past && w !== f.base) verb = [be[1]!, f.participle];
  else if (w === f.third && w !== f.base) verb = [be[0]!, f.participle];
  // "Engineers check the bridge": the base form after a plural subject is the present
  else if (w === f.base && w !== f.past && pluralPhrase(subject) === true)
    verb = [be[0]!, f.participle];
  // "The city cut the budget": after a singular subject the bare form is the past
  else if (w === f.base && w === f.past && pluralPhrase(subject) === false)
    verb = [be[1]!, f.participle];
  else return null;
  const verbs: Piece[] = verb.map((text) => ({ tok: main.tok, text, bold: true, gap: ' ' }));
  const by: Piece = { tok: main.tok, text: 'by', bold: true, gap: ' ' };
  const agent = bold([{ ...lowerFirst(subject[0]!, names), gap: ' ' }, ...subject.slice(1)]);
  return [...opening(object, body[0]!.gap), ...verbs, by, ...agent, ...after, ...clause, end];
};
