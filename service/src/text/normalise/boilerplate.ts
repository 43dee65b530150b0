// Web page furniture that reaches pasted articles.
const BOILERPLATE: readonly RegExp[] = [
  /^media playback is (?:not )?supported on (?:this|your) device\.?$/i,
  /^(?:image|picture|photo|video) (?:copyright|caption|source)\b/i,
  /^(?:share|share this|share on|email|print|tweet|follow us)(?: (?:with|on|via) [\w ,]+)?\.?$/i,
  /^(?:read more|related (?:topics|articles|stories|content)|more on this story|you may also like|advertisement|sponsored|skip to (?:main )?content|back to top|click here\b.*|sign up\b.*newsletter.*|subscribe\b.*)$/i,
  /^(?:all rights reserved|copyright\s*©|©\s*\d{4}).*$/i,
  /\bwe use cookies\b/i,
  /^(?:last updated|published|updated):?\s.*\d{4}.*$/i,
  /^(?:this article|this story) (?:was|is) (?:first )?(?:published|originally published)\b/i,
];

export function isBoilerplate(sentence: string): boolean {
  const s = sentence.trim();
  return BOILERPLATE.some((re) => re.test(s));
}

// Furniture that a page's text flattened into one line leaves at the start of a sentence.
const LEADING =
  /^(?:media playback is (?:not )?supported on (?:this|your) device|advertisement|skip to (?:main )?content)\s+(?=\p{Lu})/iu;

/** The sentence without page furniture fused onto its start ("Media playback … The Scot …"). */
export function stripLeadingBoilerplate(sentence: string): string {
  return sentence.replace(LEADING, '');
}
