import { formOf, inflect } from './inflect.js';
import { STOP_WORDS } from './stopwords.js';
import { tag, type TaggedToken } from './tagger.js';
import type { Synonym, WordNet, WordnetPos } from './wordnet.js';

export type ParaphraseMode = '1' | '2' | '3';

interface ModeRule {
  /** share of the content words to change */
  rate: number;
  accept: (s: Synonym) => boolean;
}

const MODES: Record<ParaphraseMode, ModeRule> = {
  // Standard
  '1': { rate: 0.2, accept: (s) => s.senseCount >= 1 && s.wordCount >= 2 },
  // Fluency: fewer changes, common words only
  '2': { rate: 0.1, accept: (s) => s.senseCount >= 3 && s.wordCount >= 15 },
  // Creative
  '3': { rate: 0.35, accept: (s) => s.wordCount >= 1 },
};

const POS: Record<string, WordnetPos> = { NOUN: 'n', VERB: 'v', ADJ: 'a', ADV: 'r' };

// Words that carry negation, hedging or quantity: changing them could change the meaning.
const KEPT = new Set(
  `not never no nor none nobody nothing nowhere neither without may might must could would should can
some any all every each few many most several much more less least perhaps maybe possibly probably
likely unlikely usually often sometimes rarely seldom always only just almost nearly about
approximately roughly hardly barely scarcely be have do get`.split(/\s+/),
);

function eligible(t: TaggedToken): WordnetPos | null {
  const pos = POS[t.pos];
  if (!pos || t.kind !== 'word' || t.stopWord) return null;
  if (!/^[A-Za-z]{3,}$/.test(t.text)) return null;
  const lower = t.text.toLowerCase();
  if (STOP_WORDS.has(lower) || KEPT.has(lower) || KEPT.has(t.lemma.toLowerCase())) return null;
  // capitals inside a sentence or all capitals mark names and acronyms
  if (t.letterCase === 'upperCase') return null;
  if (t.letterCase === 'titleCase' && !t.sentenceStart) return null;
  if (t.letterCase !== 'lowerCase' && t.letterCase !== 'titleCase') return null;
  return pos;
}

function matchCase(word: string, like: TaggedToken): string {
  return like.letterCase === 'titleCase' ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}

function replacement(t: TaggedToken, pos: WordnetPos, wn: WordNet, rule: ModeRule): string | null {
  const form = formOf(t.text, t.lemma, pos);
  if (!form) return null;
  const lemma = t.lemma.toLowerCase();
  for (const syn of wn.synonyms(lemma, pos)) {
    if (!/^[a-z]{3,}$/.test(syn.lemma) || !rule.accept(syn)) continue;
    if (STOP_WORDS.has(syn.lemma) || KEPT.has(syn.lemma)) continue;
    const word = inflect(syn.lemma, pos, form);
    if (!word || word === t.text.toLowerCase()) continue;
    return matchCase(word, t);
  }
  return null;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

function spacing(space: string): string {
  return escapeHtml(space).replace(/\r?\n/g, '<br>\n');
}

/**
 * Rewrites an English text with WordNet synonyms of the same part of speech. Changed words are
 * wrapped in <b>; everything else is the input, HTML-escaped.
 */
export function paraphrase(text: string, mode: ParaphraseMode, wn: WordNet): string {
  const rule = MODES[mode];
  const tokens = tag(text);
  let contentWords = 0;
  const candidates: { index: number; word: string }[] = [];
  tokens.forEach((t, index) => {
    if (POS[t.pos] && t.kind === 'word') contentWords++;
    const pos = eligible(t);
    if (!pos) return;
    const word = replacement(t, pos, wn, rule);
    if (word) candidates.push({ index, word });
  });
  const wanted = Math.min(candidates.length, Math.max(1, Math.round(rule.rate * contentWords)));
  const changes = new Map<number, string>();
  // spread the changes evenly over the text
  for (let k = 0; k < wanted; k++) {
    const c = candidates[Math.floor(((k + 0.5) * candidates.length) / wanted)];
    if (c) changes.set(c.index, c.word);
  }
  let out = '';
  tokens.forEach((t, index) => {
    out += spacing(t.space);
    const changed = changes.get(index);
    if (changed) out += `<b>${escapeHtml(changed)}</b>`;
    else if (t.kind === 'tabCRLF' || t.pos === 'SPACE') out += spacing(t.text);
    else out += escapeHtml(t.text);
  });
  return out;
}
