// Sentences that lean on the one before: they open on a pronoun or a connective.

const LEANING: Record<string, RegExp> = {
  en: /^(?:["“]?)(?:yes|no|mostly|because|he|she|it|they|him|her|his|its|their|them|this|these|those|that|such|but|and|or|so|yet|also|still|however|moreover|furthermore|meanwhile|nevertheless|nonetheless|instead|otherwise|thus|therefore|hence|then|besides|likewise|similarly|both|neither|none of (?:these|them|those|this)|the latter|the former|another|others|other)\b/i,
  fr: /^(?:["«]\s?)?(?:il|elle|ils|elles|ce|cela|ceci|ces|cette|mais|cependant|pourtant|toutefois|ainsi|donc|aussi|en outre|par ailleurs)\b/i,
  es: /^(?:["«]?)(?:él|ella|ellos|ellas|esto|esta|este|estos|estas|eso|pero|sin embargo|además|también|así|por tanto)\b/i,
  it: /^(?:["«]?)(?:lui|lei|loro|questo|questa|questi|queste|ciò|ma|però|tuttavia|inoltre|quindi|anche)\b/i,
  // \b knows only ASCII letters: the word ends where a space or a mark follows
  ru: /^(?:["«]?)(?:он|она|оно|они|его|её|ее|их|им|этот|эта|это|эти|этим|этих|этой|этому|этом|тот|та|те|но|однако|также|поэтому|кроме того|при этом|тем не менее|по этим|на этих|в этих|из-за этого)(?=[\s,.!?:;»"]|$)/iu,
};

// "This year", "That day": a demonstrative before a time word points at the calendar.
const TIME_AFTER =
  /^(?:this|that|these|those)\s+(?:year|month|week|day|morning|afternoon|evening|spring|summer|autumn|fall|winter|season|time|weekend|january|february|march|april|may|june|july|august|september|october|november|december|monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/i;

export function leansOnPrevious(sentence: string, lang: string): boolean {
  const re = LEANING[lang];
  if (!re) return false;
  const s = sentence.trim();
  return re.test(s) && !TIME_AFTER.test(s.replace(/^["“«]\s?/, ''));
}

const CONNECTIVE: Record<string, RegExp> = {
  en: /^(?:but|and|so|yet|also|still|however|moreover|furthermore|meanwhile|nevertheless|nonetheless|besides|indeed|in addition|additionally|instead|thus|therefore|then)\b,?\s+/i,
  fr: /^(?:mais|cependant|pourtant|toutefois|en outre|par ailleurs|ainsi|donc)\b,?\s+/i,
  es: /^(?:pero|sin embargo|además|también|así)\b,?\s+/i,
  it: /^(?:ma|però|tuttavia|inoltre|quindi)\b,?\s+/i,
};

/** The sentence without a leading connective ("However, …"), capitalised again. */
export function dropConnective(sentence: string, lang: string): string {
  const re = CONNECTIVE[lang];
  if (!re) return sentence;
  const rest = sentence.replace(re, '');
  if (rest === sentence || rest.length < 12) return sentence;
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}
