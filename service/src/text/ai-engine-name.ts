import type { LlmConfig } from '../config.js';

/** Which AI summary engine runs; light, so the entry can log it without loading the engines. */
export function aiEngineName(llm: LlmConfig | null): string {
  return llm
    ? `language model ${llm.model} at ${new URL(llm.url).host}`
    : 'extractive (no language model)';
}
