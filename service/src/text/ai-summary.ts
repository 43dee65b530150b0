import type { LlmConfig } from '../config.js';
import { llmSummary } from './llm.js';
import { denseSummary } from './summary.js';

export type AiSummarizer = (text: string) => Promise<string>;

/** The language model when one is configured, otherwise the dense extractive summary. */
export function makeAiSummarizer(llm: LlmConfig | null): AiSummarizer {
  if (llm) return (text) => llmSummary(llm, text);
  return async (text) => denseSummary(text);
}

export function aiEngineName(llm: LlmConfig | null): string {
  return llm
    ? `language model ${llm.model} at ${new URL(llm.url).host}`
    : 'extractive (no language model)';
}
