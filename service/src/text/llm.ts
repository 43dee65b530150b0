/*
 * Sends a text to a chat model in a single request, without retries, and returns the trimmed reply
 * with its wording unchanged. Transport failures, error statuses and replies that aren't JSON
 * surface as LlmError, whose timedOut flag separates a slow model from an unreachable one.
 */
import type { LlmConfig } from '../config.js';

export class LlmError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

const SYSTEM_PROMPT =
  'You summarise texts. Reply with a short, dense summary of the text in the same language, ' +
  'as plain prose, without a preamble, lists or markup.';

function endpoint(url: string): string {
  // Slashes go first, so "/v1/" gives "/v1/chat/completions" and "/v1/chat/completions/" isn't
  // extended twice.
  const trimmed = url.replace(/\/+$/, '');
  return trimmed.endsWith('/chat/completions') ? trimmed : `${trimmed}/chat/completions`;
}

/** Asks an OpenAI-compatible chat-completions endpoint for a summary. */
export async function llmSummary(cfg: LlmConfig, text: string): Promise<string> {
  let res: Response;
  try {
    res = await fetch(endpoint(cfg.url), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(cfg.key ? { authorization: `Bearer ${cfg.key}` } : {}),
      },
      body: JSON.stringify({
        model: cfg.model,
        temperature: 0.2,
        messages: [
          { role: 'system', content: SYSTEM_PROMPT },
          { role: 'user', content: text },
        ],
      }),
      signal: AbortSignal.timeout(cfg.timeoutMs),
    });
  } catch (err) {
    // AbortSignal.timeout rejects with an error named TimeoutError; a refused connection has
    // another name.
    const timedOut = err instanceof Error && err.name === 'TimeoutError';
    throw new LlmError(
      timedOut ? 'language model timed out' : 'language model unreachable',
      timedOut,
    );
  }
  // fetch resolves on 4xx and 5xx too, so the status needs its own check.
  if (!res.ok) throw new LlmError(`language model answered ${res.status}`);
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    throw new LlmError('language model sent no JSON');
  }
  // A missing or empty choices list gives undefined here, which becomes ''.
  const content = (body as { choices?: { message?: { content?: unknown } }[] }).choices?.[0]
    ?.message?.content;
  // an empty answer is checked and replaced like any unusable one
  if (content === undefined || content === null) return '';
  if (typeof content !== 'string') throw new LlmError('language model sent no summary');
  return content.trim();
}
