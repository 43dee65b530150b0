// Interviews and transcripts: "Q:", "Interviewer:", "ANNA SMITH:" before each turn.

const LABEL =
  /^\s*(?:\*\*)?((?:\p{Lu}[\p{L}.'’-]*)(?: \p{Lu}[\p{L}.'’-]*){0,2}|Q|A)(?:\*\*)?\s*:\s+(\S.*)$/u;
const ASKERS = /^(?:q|question|interviewer|host|moderator|presenter|reporter|journalist)$/i;
const NOT_SPEAKERS =
  /^(?:note|notes|warning|tip|example|step \d+|update|source|caption|from|to|cc|date|sent|subject|attendees|present|apologies|action|actions|decision|agenda|location|time)$/i;

export interface Turn {
  speaker: string;
  text: string;
}

/** The speaker label of a line and the words after it, when the line opens a turn. */
export function speakerTurn(line: string): Turn | null {
  const m = LABEL.exec(line);
  if (!m?.[1] || !m[2] || NOT_SPEAKERS.test(m[1])) return null;
  return { speaker: m[1], text: m[2] };
}

/**
 * The speakers who ask: the usual labels, or, when a label is used at least twice and most of
 * its turns end in a question mark, that label.
 */
export function askers(turns: readonly Turn[]): Set<string> {
  const bySpeaker = new Map<string, { turns: number; questions: number }>();
  for (const t of turns) {
    const s = bySpeaker.get(t.speaker) ?? { turns: 0, questions: 0 };
    s.turns++;
    if (/[?？؟]\s*["”»]?\s*$/u.test(t.text)) s.questions++;
    bySpeaker.set(t.speaker, s);
  }
  const out = new Set<string>();
  for (const [speaker, s] of bySpeaker) {
    if (ASKERS.test(speaker) || (s.turns >= 2 && s.questions / s.turns > 0.5)) out.add(speaker);
  }
  return out;
}

/** Labels that really are speakers: used on two lines or more, or one of the usual labels. */
export function speakerLabels(turns: readonly Turn[]): Set<string> {
  const counts = new Map<string, number>();
  for (const t of turns) counts.set(t.speaker, (counts.get(t.speaker) ?? 0) + 1);
  return new Set(
    [...counts].filter(([s, n]) => n >= 2 || ASKERS.test(s) || s === 'A').map(([s]) => s),
  );
}
