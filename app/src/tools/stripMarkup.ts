const MARKUP = /<[^>]*>|&[^;]+;/g;

/** The plain-text form of a paraphrase: every tag and character reference becomes one space. */
export function stripMarkup(html: string): string {
  return html.replace(MARKUP, ' ');
}
