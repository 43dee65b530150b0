import {
  REPORTING,
  bold,
  commas,
  isVerb,
  isWord,
  lower,
  lowerFirst,
  newComma,
  opening,
  plainSentence,
  pluralNoun,
  spaced,
  type Piece,
  type Rule,
  peopleNoun,
  personNoun,
} from './common.js';
import { lexicon } from '../lexicon.js';

// "find it hard", "found the door locked": without "that" these take an object, not a clause
const NEEDS_THAT = new Set(['find', 'finds', 'found']);
// "I think the plan will work": a clause without "that" only with an auxiliary before its verb,
// not "thought the idea odd" or "believed the story told by …"
const NEEDS_AUX = new Set(['think', 'thinks', 'thought', 'believe', 'believes', 'believed']);
// they report only with "that": "The study suggests that sleep helps", not "suggests a walk"
const THAT_VERBS = new Set(
  `suggest suggests suggested admit admits admitted confirm confirms confirmed
reveal reveals revealed complain complains complained estimate estimates estimated agree agrees
agreed`.split(/\s+/),
);
const HEDGING = new Set(['suggest', 'suggests', 'suggested']);
const FORECASTING = new Set(['believe', 'expect', 'think', 'anticipate', 'hope']);
const NOUNISH = ['DET', 'ADJ', 'NOUN', 'PROPN', 'PRON', 'NUM'];
const LEAD_PREPOSITIONS = new Set(['in', 'of', 'from', 'for', 'at']);
const LEAD_ADVERBS = new Set('now still also already often usually'.split(' '));
const QUANTIFIERS = ['both', 'all', 'some', 'many', 'most', 'few', 'none', 'each'];

/** A short subject: "Officials", "The police", "Its chief executive", "Rose". */
function subject(ps: Piece[]): boolean {
  // "A spokesman for the council", "Residents of the town", "Researchers at the University of
  // Leeds": a phrase of "of", "for", "at" or "from"
  const k = ps.findIndex((p, i) => i > 0 && ['of', 'for', 'at', 'from'].includes(lower(p)));
  if (k > 0) return subject(ps.slice(0, k)) && ps.length - k <= 6 && subject(ps.slice(k + 1));
  if (ps.length < 1 || ps.length > 4 || !ps.every(isWord)) return false;
  // a capitalised first word the tagger misread ("Rose/VERB said") still opens a subject
  const misread = (p: Piece) => ['VERB', 'NOUN', 'PROPN'].includes(p.tok.pos);
  if (
    !ps.every(
      (p, i) => NOUNISH.includes(p.tok.pos) || (i === 0 && misread(p) && /^\p{Lu}/u.test(p.text)),
    )
  )
    return false;
  // "…, it said." at the end could point at anything before it
  if (ps.length === 1 && ['it', 'this', 'that'].includes(lower(ps[0]!))) return false;
  // "Some said" alone is no speaker; "Some economists" is, and "Both" points back at two
  return !QUANTIFIERS.includes(lower(ps[0]!)) || ps.length > 1 || lower(ps[0]!) === 'both';
}

/**
 * A reported clause: a short subject directly followed by its verb, nothing that would widen or
 * narrow what is reported ("and", "but", a second reporting verb), and no relative clause that
 * makes the words an object: "said the prayers that his mother taught him".
 */
function clause(ps: Piece[]): boolean {
  if (ps.filter(isWord).length < 4) return false;
  const v = ps.findIndex(isVerb);
  if (v < 1 || v > 5) return false;
  // "the firm plans to launch": the tagger may take the verb before "to" for a noun
  // "announced a plan to build": an uninflected noun is the object, not a verb
  const misread = (p: Piece | undefined) =>
    p?.tok.pos === 'NOUN' && p.tok.lower !== p.tok.lemma && lexicon().has(p.tok.lemma, 'v');
  // ("announced plans to close": with nothing before it the word is the object)
  const lead =
    lower(ps[v - 1]!) === 'to' && v >= 3 && misread(ps[v - 2])
      ? ps.slice(0, v - 1)
      : ps.slice(0, v);
  // "demand in China remained", "most customers now prefer": one phrase or adverb in the subject
  const preps = lead.filter((p, i) => i > 0 && LEAD_PREPOSITIONS.has(lower(p))).length;
  // "more heavy rain is likely": a quantity the tagger calls an adverb opens a subject too
  const fits = (p: Piece, i: number) =>
    (NOUNISH.includes(p.tok.pos) && isWord(p)) ||
    (i === 0 && ['more', 'less', 'fewer'].includes(lower(p))) ||
    (i > 0 && (LEAD_PREPOSITIONS.has(lower(p)) || LEAD_ADVERBS.has(lower(p))));
  if (preps > 1 || !lead.every(fits)) return false;
  if (LEAD_PREPOSITIONS.has(lower(lead[lead.length - 1] ?? ps[0]!))) return false;
  if (ps.slice(0, v).some((p) => ['that', 'which', 'who', 'whom'].includes(lower(p)))) return false;
  return !ps.some((p) => p.tok.pos === 'CCONJ' || REPORTING.has(lower(p)));
}

// "told reporters that …": the listener goes with the speaker, and "that" must follow
const TELLING = new Set(['told', 'tells', 'tell', 'assured', 'reminded']);

/** How many words name the listener after "told": "reporters", "the court", "MPs". */
function listener(ps: Piece[]): number {
  const n = ps.findIndex((p) => lower(p) === 'that');
  if (n < 1 || n > 3) return 0;
  return ps.slice(0, n).every((p) => ['PRON', 'NOUN', 'PROPN', 'DET', 'ADJ'].includes(p.tok.pos))
    ? n
    : 0;
}

const WHERE_SAID = new Set('statement interview letter report email e-mail post speech'.split(' '));
const DAYS = new Set('monday tuesday wednesday thursday friday saturday sunday'.split(' '));

/** How many words of a time follow the reporting verb: "yesterday", "on Tuesday", "last week". */
function reportTime(ps: Piece[]): number {
  const [a, b] = [ps[0] ? lower(ps[0]) : '', ps[1] ? lower(ps[1]) : ''];
  if (['yesterday', 'today', 'earlier', 'later'].includes(a)) return 1;
  // "said in a statement that …": where it was said goes with the speaker too
  const c = ps[2] ? lower(ps[2]) : '';
  if (a === 'in' && ['a', 'an'].includes(b) && WHERE_SAID.has(c)) return 3;
  if (a === 'on' && DAYS.has(b)) return 2;
  if (['last', 'this'].includes(a) && ['week', 'month', 'year', 'night'].includes(b)) return 2;
  return 0;
}

const SINGULAR = new Set('he she it him her his its'.split(' '));
const PLURAL = new Set(['they', 'them', 'their']);

/** "that" next, or after a time: "complained on Tuesday that …" */
function thatFollows(body: Piece[], from: number): boolean {
  const at = from + reportTime(body.slice(from));
  return !!body[at] && lower(body[at]) === 'that';
}

/** "Officials said the plan works." ↔ "The plan works, officials said." */
export const reportedSpeech: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  // "The report found": after an article the word is a noun
  const v = body.findIndex(
    (p, i) =>
      (REPORTING.has(lower(p)) || (THAT_VERBS.has(lower(p)) && thatFollows(body, i + 1))) &&
      (i === 0 || body[i - 1]!.tok.pos !== 'DET' || lower(body[i - 1]!) === 'both'),
  );
  // "Officials have said", "The minister also said": the auxiliary and "also" go with the speaker
  let who = v;
  if (who > 0 && lower(body[who - 1]!) === 'also') who--;
  if (who > 0 && ['has', 'have', 'had'].includes(lower(body[who - 1]!))) who--;
  if (v > 0 && c.length === 0 && who > 0 && subject(body.slice(0, who))) {
    let rest = body.slice(v + 1);
    // "The minister said on Tuesday that …": the time goes with the speaker
    const when = TELLING.has(lower(body[v]!)) ? listener(rest) : reportTime(rest);
    if (TELLING.has(lower(body[v]!)) && (when === 0 || !rest[when] || lower(rest[when]) !== 'that'))
      return null;
    if (when > 0 && rest[when] && lower(rest[when]) === 'that') rest = rest.slice(when);
    if (rest[0] && lower(rest[0]) === 'that') rest = rest.slice(1);
    else if (NEEDS_THAT.has(lower(body[v]!))) return null;
    else if (NEEDS_AUX.has(lower(body[v]!))) {
      const verb = rest.findIndex(isVerb);
      if (verb < 1 || rest[verb]!.tok.pos !== 'AUX') return null;
    }
    if (!clause(rest)) return null;
    const head = body[who - 1]!.tok;
    // "These findings suggest that …": the claim put first would read as the finding itself
    if (HEDGING.has(lower(body[v]!)) && head.pos !== 'PROPN' && !peopleNoun(head.lemma))
      return null;
    // "We believe these steps will …": a writer's own forecast keeps its hedge in front; "I hope
    // you had a lovely evening" is a wish, which trailing turns into a guess
    const writer = who === 1 ? lower(body[0]!) : '';
    const verb = lower(body[v]!);
    if (FORECASTING.has(verb) && (writer === 'we' || (writer === 'i' && verb === 'hope')))
      return null;
    // "The developer said it would …": put first, the pronoun would point ahead to its speaker
    const plural = pluralNoun(head) || (head.pos === 'NOUN' && head.lemma !== head.lower);
    // "Staff say they …": a group may be "it" or "they"
    const group = head.pos !== 'PRON' && peopleNoun(head.lower) && !personNoun(head.lower);
    const pointing = group ? new Set([...PLURAL, ...SINGULAR]) : plural ? PLURAL : SINGULAR;
    const lead = rest.slice(0, rest.findIndex(isVerb));
    if (lead.some((p) => pointing.has(lower(p)))) return null;
    // "… prefer its app, the bank says": any pronoun for a named speaker would point ahead
    if (head.pos !== 'PRON' && rest.some((p) => pointing.has(lower(p)))) return null;
    const speaker = body.slice(
      0,
      body.length - rest.length - (lower(body[body.length - rest.length - 1]!) === 'that' ? 1 : 0),
    );
    return [
      ...opening(rest, body[0]!.gap),
      newComma(end),
      ...bold(spaced([lowerFirst(speaker[0]!, names), ...speaker.slice(1)])),
      end,
    ];
  }
  // the way back: "…, officials said." or "…, said the mayor."
  if (c.length !== 1) return null;
  const at = c[0]!;
  const tail = body.slice(at + 1);
  const last = tail[tail.length - 1];
  let speaker: Piece[];
  let said: Piece;
  let heard: Piece[] = [];
  // "…, the mayor told reporters.": the listener goes with the speaker
  const told = tail.findIndex((p) => TELLING.has(lower(p)));
  const listeners = told > 0 ? tail.slice(told + 1) : [];
  const listens =
    listeners.length >= 1 &&
    listeners.length <= 3 &&
    listeners.every((p) => ['NOUN', 'PROPN', 'DET', 'ADJ'].includes(p.tok.pos)) &&
    ['NOUN', 'PROPN'].includes(listeners[listeners.length - 1]!.tok.pos);
  const reports = (p: Piece) => REPORTING.has(lower(p)) || THAT_VERBS.has(lower(p));
  // "…, the minister said on Monday.": the time goes with the speaker
  const saidAt = tail.findIndex((p, i) => i > 0 && reports(p));
  const when = saidAt > 0 ? tail.slice(saidAt + 1) : [];
  const timed = when.length > 0 && reportTime(when) === when.length;
  if (last && reports(last) && subject(tail.slice(0, -1))) {
    speaker = tail.slice(0, -1);
    said = last;
  } else if (timed && !TELLING.has(lower(tail[saidAt]!)) && subject(tail.slice(0, saidAt))) {
    speaker = tail.slice(0, saidAt);
    said = tail[saidAt]!;
    heard = when;
  } else if (listens && subject(tail.slice(0, told))) {
    speaker = tail.slice(0, told);
    said = tail[told]!;
    heard = listeners;
  } else if (tail[0] && lower(tail[0]) === 'said' && subject(tail.slice(1))) {
    speaker = tail.slice(1);
    said = tail[0];
  } else return null;
  const quoted = body.slice(0, at);
  if (quoted.filter(isWord).length < 4 || !quoted.some(isVerb)) return null;
  // "said that a wildfire that broke out …": a second "that" would stack on the first
  if (quoted.some((p) => lower(p) === 'that')) return null;
  const first = quoted[0]!;
  const that: Piece = { tok: said.tok, text: 'that', bold: true, gap: ' ' };
  return [
    ...bold([...opening(speaker, first.gap), { ...said, gap: ' ' }, ...heard]),
    that,
    ...spaced([lowerFirst(first, names), ...quoted.slice(1)]),
    end,
  ];
};

/** "According to the report, sales fell." ↔ "Sales fell, according to the report." */
export const accordingTo: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  if (c.length !== 1) return null;
  const at = c[0]!;
  // "according to figures published by the British Retail Consortium", "figures released on
  // Monday": a participle with its "by" or its time
  const byWhom = (ps: Piece[], i: number) =>
    /ed$/.test(lower(ps[i]!)) &&
    ['by', 'on', 'last', 'this', 'earlier', 'yesterday', 'today'].includes(
      lower(ps[i + 1] ?? ps[i]!),
    );
  const source = (ps: Piece[]) =>
    ps.length >= 3 &&
    ps.length <= 10 &&
    lower(ps[0]!) === 'according' &&
    lower(ps[1]!) === 'to' &&
    // the tagger may call the source's first word a verb ("figures/VERB")
    ps.slice(2).every((p, i) => isWord(p) && (!isVerb(p) || i === 0 || byWhom(ps, i + 2)));
  const main = (ps: Piece[]) => ps.filter(isWord).length >= 3 && ps.some(isVerb);
  const head = body.slice(0, at);
  const rest = body.slice(at + 1);
  if (source(head) && main(rest)) {
    return [
      ...opening(rest, head[0]!.gap),
      newComma(end),
      ...bold(spaced([lowerFirst(head[0]!, names), ...head.slice(1)])),
      end,
    ];
  }
  if (source(rest) && main(head)) {
    return [
      ...bold(opening(rest, head[0]!.gap)),
      newComma(end),
      ...spaced([lowerFirst(head[0]!, names), ...head.slice(1)]),
      end,
    ];
  }
  return null;
};

// verbs a speaker may follow at the end: "…, said Jane Hill, the head of the agency."
const INVERTED = new Set(['said', 'says', 'added', 'warned']);
const PERSONAL = new Set('he she they him her them his their'.split(' '));

/**
 * "Jane Hill, the head of the agency, said the plan would work." → "The plan would work, said
 * Jane Hill, the head of the agency." The name and what she is stay together, in their order:
 * "Her colleague, Dr Adams, added that …" → "…, added her colleague, Dr Adams."
 */
export const reportedWithTitle: Rule = (s, names) => {
  const plain = plainSentence(s);
  if (!plain) return null;
  const { body, end } = plain;
  const c = commas(body);
  if (c.length !== 2) return null;
  const [a, b] = [c[0]!, c[1]!];
  const isName = (ps: Piece[]) =>
    ps.length >= 1 &&
    ps.length <= 3 &&
    ps.every((p) => names.has(p.tok) && /^\p{Lu}/u.test(p.text));
  const isTitle = (ps: Piece[]) =>
    ps.length >= 2 &&
    ps.length <= 8 &&
    ps.every(isWord) &&
    ['the', 'a', 'an', 'its', 'their', 'his', 'her'].includes(lower(ps[0]!)) &&
    !ps.some((p) => isVerb(p) || ['CCONJ', 'SCONJ'].includes(p.tok.pos));
  const [one, two] = [body.slice(0, a), body.slice(a + 1, b)];
  if (!(isName(one) && isTitle(two)) && !(isTitle(one) && isName(two))) return null;
  const said = body[b + 1];
  if (!said || !INVERTED.has(lower(said))) return null;
  let rest = body.slice(b + 2);
  if (rest[0] && lower(rest[0]) === 'that') rest = rest.slice(1);
  if (!clause(rest)) return null;
  // put first, "he" or "she" would point ahead to the speaker
  const lead = rest.slice(0, rest.findIndex(isVerb));
  if (lead.some((p) => PERSONAL.has(lower(p)))) return null;
  return [
    ...opening(rest, body[0]!.gap),
    newComma(end),
    ...bold([{ ...said, gap: ' ' }, { ...lowerFirst(one[0]!, names), gap: ' ' }, ...one.slice(1)]),
    { ...body[a]!, bold: true },
    ...bold(spaced(two)),
    end,
  ];
};
