import { detectLanguage } from './language.js';
import { countWords } from '@gistwell/protocol';

// Openings a chat model puts before the summary itself.
const PREAMBLE =
  /^(?:(?:sure|certainly|of course|okay|ok)[!,.]?\s*)?(?:here(?:'s| is| are)\s+(?:a|an|the|your)?\s*(?:short|brief|concise|dense)?\s*(?:summary|digest|overview)[^:\n]*[:.]|(?:summary|résumé|resumen|riassunto|резюме|ملخص|ringkasan)\s*:)\s*/iu;

/** The model's answer as plain prose: no preamble, no Markdown, one paragraph per line. */
export function cleanAnswer(answer: string): string {
  let s = answer.replace(/\r\n?/g, '\n').trim();
  s = s.replace(/^```[\w-]*\n?|\n?```$/g, '');
  s = s.replace(PREAMBLE, '');
  s = s
    .split('\n')
    // a title over the answer ("## Summary") is no part of it
    .filter((line) => !/^\s{0,3}#{1,6}\s/.test(line))
    .map((line) =>
      line
        .replace(/^\s*(?:[-*+•]|\d+[.)])\s+/, '')
        .replace(/^\s*>\s?/, '')
        .replace(/(\*\*|__)(.+?)\1/g, '$2')
        .replace(/(?<![\p{L}\p{N}])[*_](\S(?:.*?\S)?)[*_](?![\p{L}\p{N}])/gu, '$1')
        .replace(/`([^`]+)`/g, '$1')
        .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1')
        .replace(/<[^>]+>/g, '')
        .trim(),
    )
    .filter((line) => line !== '')
    .join('\n');
  return s.trim();
}

/** Why a cleaned answer cannot stand as the summary of `source`, or null when it can. */
export function answerProblem(answer: string, source: string): string | null {
  if (!answer || countWords(answer) === 0) return 'the answer is empty';
  if (countWords(answer) >= countWords(source)) return 'the answer is not shorter than the text';
  const want = detectLanguage(source);
  const got = detectLanguage(answer);
  if (want && got && want !== got) return `the answer is in ${got}, the text in ${want}`;
  return null;
}
