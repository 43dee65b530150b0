import { decodeHTMLStrict } from 'entities';

const TAG = /<[^>]*>/g;

/**
 * The plain-text form of a paraphrase: every tag becomes one space, then character references
 * are decoded, so "R&amp;D" copies as "R&D" rather than losing the user's ampersand.
 */
export function stripMarkup(html: string): string {
  return decodeHTMLStrict(html.replace(TAG, ' '));
}
