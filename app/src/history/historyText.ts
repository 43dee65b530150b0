import { stripMarkup } from '../results/stripMarkup';
import { countWords } from '@gistwell/protocol';
import { PARAPHRASER } from './SaveDataModel';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** User-perceived characters (extended grapheme clusters). */
export function countCharacters(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/** What Copy, Share, Download and the character count use. */
export function plainTextOf(type: string, data: string): string {
  return type === PARAPHRASER ? stripMarkup(data) : data;
}

/** The size line: characters of a paraphrase, words of anything else. */
export function sizeOf(type: string, data: string): number {
  return type === PARAPHRASER ? countCharacters(plainTextOf(type, data)) : countWords(data);
}

/**
 * A summary as the screens show it: its newlines are line breaks; the "<br>" marks that older
 * replies put between paragraphs show as a space.
 */
export function shownSummary(data: string): string {
  return data.replaceAll('<br>', ' ');
}
