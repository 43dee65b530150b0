export interface Sentence {
  text: string;
  /** true when a line break separates this sentence from the one before */
  newParagraph: boolean;
}

const segmenter = new Intl.Segmenter('en', { granularity: 'sentence' });

// Titles and short forms after which the segmenter wrongly ends a sentence.
const ABBREVIATIONS = new Set(
  'mr mrs ms dr prof st sr jr vs etc e.g i.e no gen gov sen rep lt col capt sgt mt rev fig approx dept est'.split(
    ' ',
  ),
);

function endsWithAbbreviation(segment: string): boolean {
  const m = /(?:^|[\s(])([A-Za-z][A-Za-z.]{0,5})\.\s*$/.exec(segment);
  if (!m || !m[1]) return false;
  const word = m[1].toLowerCase();
  // a single capital letter is an initial ("J. Smith")
  return ABBREVIATIONS.has(word) || /^[A-Z]$/.test(m[1]);
}

/** Splits a text into sentences, keeping track of paragraph (line) breaks between them. */
export function splitSentences(text: string): Sentence[] {
  const out: Sentence[] = [];
  let pending = '';
  let breakBefore = false;
  for (const { segment } of segmenter.segment(text)) {
    if (segment.trim() === '') {
      if (/\n/.test(segment)) breakBefore = true;
      continue;
    }
    pending += segment;
    if (endsWithAbbreviation(pending) && !/\n\s*$/.test(pending)) continue;
    const trimmed = pending.trim();
    out.push({ text: trimmed.replace(/\s+/g, ' '), newParagraph: out.length > 0 && breakBefore });
    breakBefore = /\n\s*$/.test(pending);
    pending = '';
  }
  if (pending.trim()) {
    out.push({
      text: pending.trim().replace(/\s+/g, ' '),
      newParagraph: out.length > 0 && breakBefore,
    });
  }
  return out;
}
