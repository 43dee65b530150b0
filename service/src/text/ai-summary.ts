import type { LlmConfig } from '../config.js';
import { settled } from '../shared/settled.js';
import { extractiveDigest } from './digest.js';
import { answerProblem, cleanAnswer } from './llm-answer.js';
import { llmSummary } from './llm.js';

/** Where the AI summary says that it fell back on the extractive digest. */
export type WarnLog = (detail: Record<string, unknown>, message: string) => void;

export type AiSummarizer = (text: string, warn: WarnLog) => Promise<string>;

/**
 * The language model when one is configured, its answer cleaned and checked against the text;
 * otherwise, or when the answer does not hold, the extractive digest.
 */
export function makeAiSummarizer(llm: LlmConfig | null): AiSummarizer {
  if (!llm) return (text) => settled(() => extractiveDigest(text));
  return async (text, warn) => {
    const answer = cleanAnswer(await llmSummary(llm, text));
    const problem = answerProblem(answer, text);
    if (problem === null) return answer;
    warn(
      { reason: problem },
      'AI summary: the language model answer was set aside for the extractive digest',
    );
    return extractiveDigest(text);
  };
}

export { aiEngineName } from './ai-engine-name.js';
