import { isBoilerplate, stripLeadingBoilerplate } from './boilerplate.js';
import { emailSkips, isDisclaimer } from './email.js';
import { isFieldLine, listMarker, toBlocks, type Line } from './layout.js';
import { leansOnPrevious } from './openings.js';
import { quoteGroups } from './quotes.js';
import { segmentSentences } from './segment.js';
import { askers, speakerLabels, speakerTurn, type Turn } from './speakers.js';

export type UnitKind = 'sentence' | 'heading' | 'item';

export interface Unit {
  text: string;
  kind: UnitKind;
  /** paragraph number: units of different paragraphs are shown on separate lines */
  block: number;
  /** may stand in a summary (headings, questions and lead-in lines may not) */
  pickable: boolean;
  /** for a list item: the unit of the heading or lead-in line that introduces its list */
  lead?: number;
  /** sentences of one quotation over several sentences share a number */
  quote?: number;
  /** opens on a pronoun or connective that points at the sentence before */
  leans: boolean;
  /** the speaker of a transcript's turn */
  speaker?: string;
}

export interface Doc {
  lang: string;
  units: Unit[];
}

function toLines(text: string): Line[] {
  const raw = text
    .replace(/\r\n?/g, '\n')
    .replace(/[\f\v\u2028\u2029]/g, '\n\n')
    .replace(/\u00a0/g, ' ')
    .split('\n');
  const skips = emailSkips(raw);
  const turns: (Turn | null)[] = raw.map((l, i) => (skips[i] ? null : speakerTurn(l)));
  const labels = speakerLabels(turns.filter((t): t is Turn => t !== null));
  return raw.map((l, i) => {
    const turn = turns[i];
    if (turn && labels.has(turn.speaker))
      return { text: turn.text, skip: false, speaker: turn.speaker };
    // "Present: …", "Location: …" in minutes and forms are data, not sentences
    return { text: l, skip: (skips[i] ?? false) || isFieldLine(l) };
  });
}

/**
 * Reads a text as its writer meant it: paragraphs with their wrapped lines joined, headings,
 * list items, speakers, and none of the e-mail furniture or page boilerplate; then sentences.
 */
export function normalise(text: string, lang = 'en'): Doc {
  const lines = toLines(text);
  const asking = askers(
    lines
      .filter((l) => l.speaker !== undefined)
      .map((l) => ({ speaker: l.speaker as string, text: l.text })),
  );
  const blocks = toBlocks(lines);
  // a speaker's turn may run over several lines; the blocks after it without a label are its
  let speaker: string | undefined;
  const units: Unit[] = [];
  let quoteId = 0;
  let lastHeading: number | undefined;
  let lastWasLead = false;
  let prevKind: string | undefined;
  blocks.forEach((b, block) => {
    if (b.speaker !== undefined) speaker = b.speaker;
    // a disclaimer is a short paragraph of its own
    if (b.text.length < 1000 && isDisclaimer(b.text)) return;
    const startsList = b.kind === 'item' && prevKind !== 'item';
    prevKind = b.kind;
    // a list without a heading or lead-in of its own belongs to the sentence before it
    if (startsList && !lastWasLead && units.length > 0) {
      lastHeading = units.length - 1;
      lastWasLead = true;
    }
    if (b.kind === 'heading') {
      units.push({ text: b.text, kind: 'heading', block, pickable: false, leans: false });
      lastHeading = units.length - 1;
      lastWasLead = true;
      return;
    }
    if (b.kind === 'item') {
      const marker = listMarker(b.text) ?? '';
      const body = b.text.slice(b.text.indexOf(marker) + marker.length).trim();
      units.push({
        text: `${marker} ${body}`,
        kind: 'item',
        block,
        pickable: !isBoilerplate(body),
        ...(lastWasLead && lastHeading !== undefined ? { lead: lastHeading } : {}),
        leans: false,
      });
      return;
    }
    const asked = speaker !== undefined && asking.has(speaker);
    const sentences = segmentSentences(b.text, lang)
      .map(stripLeadingBoilerplate)
      .filter((s) => !isBoilerplate(s));
    const first = units.length;
    sentences.forEach((s, i) => {
      units.push({
        text: s,
        kind: 'sentence',
        block,
        // a lead-in ("To install it:") or a word or two ("Yes.") is no statement of its own
        // nor is a question: a summary states what the text says
        pickable:
          !asked && !/:\s*$/.test(s) && !/\?[”"’')]*$/u.test(s) && s.split(/\s+/).length >= 3,
        leans: i === 0 && units.length === 0 ? false : leansOnPrevious(s, lang),
        ...(speaker !== undefined ? { speaker } : {}),
      });
    });
    for (const group of quoteGroups(sentences)) {
      quoteId++;
      for (const i of group) (units[first + i] as Unit).quote = quoteId;
    }
    const last = units[units.length - 1];
    lastWasLead = last !== undefined && last.block === block && /:\s*$/.test(last.text);
    if (lastWasLead) lastHeading = units.length - 1;
  });
  return { lang, units };
}

/** The units joined back into text: a space inside a paragraph, a newline between paragraphs. */
export function joinUnits(units: readonly Unit[]): string {
  let out = '';
  let prev: Unit | undefined;
  for (const u of units) {
    const sameBlock = prev !== undefined && prev.block === u.block;
    if (prev) out += sameBlock ? ' ' : '\n';
    // a transcript's line keeps the name of who says it
    if (u.speaker !== undefined && !(sameBlock && prev?.speaker === u.speaker)) {
      out += `${u.speaker}: `;
    }
    out += u.text;
    prev = u;
  }
  return out;
}
