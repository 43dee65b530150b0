/*
 * Tests the AI summary route against a small local HTTP server that plays the language model. A
 * shared variable selects how that server answers, and it records the last request so a test can
 * see what the app sent. The app is started once for all tests with its log lines collected in an
 * array; answer mode and log are reset after each test. Covered are good answers, failures, and
 * answers set aside for the extractive digest.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  ARTICLE,
  register,
  send,
  startApp,
  type AccountBody,
  type ApiBody,
  type TestApp,
} from '../../../test/harness.js';

interface AiSummaryBody extends ApiBody {
  final_result: string;
}

/**
 * Reads the count through the account details route, which shows whether a request was charged to
 * the user.
 */
const used = async (app: TestApp, key: string) =>
  (await send(app.app, 'POST', '/api/getAccountDetails', [['key', key]])).json<AccountBody>()
    .queries_used;

/**
 * Model answers by behaviour name. The long one is the article twice, so it cannot be shorter than
 * the text sent, and the French one answers an English text.
 */
const ANSWERS = {
  markdown:
    'Here is a short summary of the text:\n\n## Summary\n- The **harbour bridge** closes to cars next spring.\n- Buses and cyclists may *still* cross.',
  empty: '   ',
  missing: null,
  long: `${ARTICLE} ${ARTICLE}`,
  french:
    'Le conseil municipal a décidé de fermer le vieux pont du port aux voitures à partir du printemps prochain.',
};

describe('AI summary through a language model', () => {
  let llm: Server;
  let behaviour: 'ok' | 'fail' | 'slow' | keyof typeof ANSWERS = 'ok';
  const logLines: string[] = [];
  interface LlmRequest {
    model: string;
    messages: { content: string }[];
  }
  let seen: { auth?: string; body?: LlmRequest } = {};
  let withLlm: TestApp;

  beforeAll(async () => {
    llm = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen = { auth: req.headers.authorization, body: JSON.parse(body) as LlmRequest };
        // Replies after 1500 ms, well past the 500 ms the app is given below, so the app must give
        // up first.
        if (behaviour === 'slow') return setTimeout(() => res.end('{}'), 1500);
        if (behaviour === 'fail') return res.writeHead(500).end('{"error":"down"}');
        res.setHeader('content-type', 'application/json');
        const content = behaviour === 'ok' ? ' The bridge closes to cars. ' : ANSWERS[behaviour];
        res.end(JSON.stringify({ choices: [{ message: { content } }] }));
      });
    });
    // Port 0 lets the system choose a free port. It is known only once the server listens, so the
    // app has to be started afterwards.
    await new Promise<void>((r) => llm.listen(0, '127.0.0.1', r));
    const { port } = llm.address() as AddressInfo;
    withLlm = await startApp(
      {
        llm: {
          url: `http://127.0.0.1:${port}/v1`,
          model: 'test-model',
          key: 'llm-secret',
          timeoutMs: 500,
        },
      },
      { level: 'warn', stream: { write: (line: string) => logLines.push(line) } },
    );
  });
  afterAll(async () => {
    // The app goes first, as the server's close calls back only when its connections have ended.
    await withLlm.close();
    await new Promise((r) => llm.close(r));
  });
  afterEach(() => {
    behaviour = 'ok';
    logLines.length = 0;
  });

  const ask = (key: string) =>
    send(withLlm.app, 'POST', '/api/summarizer-api-gpt', [
      ['text', ARTICLE],
      ['mode', '1'],
      ['key', key],
    ]);

  it('returns the model’s summary and sends it the text, model and key', async () => {
    const user = await register(withLlm.app, 'llm@example.com');
    const res = await ask(user.api_key);
    expect(res.json()).toEqual({ response: 1, final_result: 'The bridge closes to cars.' });
    expect(seen.auth).toBe('Bearer llm-secret');
    expect(seen.body?.model).toBe('test-model');
    // The text must be the last message, unchanged, whatever messages come before it.
    expect(seen.body?.messages.at(-1)?.content).toBe(ARTICLE);
  });

  // Each row registers its own user, so the count starts at 0 and must still be 0 after the failed
  // request.
  it.each([
    ['fail', 502],
    ['slow', 504],
  ] as const)('maps a model that does %s to %i and does not count the query', async (b, status) => {
    const user = await register(withLlm.app, `llm-${b}@example.com`);
    behaviour = b;
    const res = await ask(user.api_key);
    expect(res.statusCode).toBe(status);
    expect(res.json<ApiBody>().response).toBe(0);
    expect(await used(withLlm, user.api_key)).toBe(0);
  });

  it('takes the model’s answer as plain prose, without its preamble or Markdown', async () => {
    const user = await register(withLlm.app, 'llm-md@example.com');
    behaviour = 'markdown';
    const res = await ask(user.api_key);
    expect(res.json<AiSummaryBody>().final_result).toBe(
      'The harbour bridge closes to cars next spring.\nBuses and cyclists may still cross.',
    );
    // An empty log shows that the cleaned answer was accepted and not replaced by the digest,
    // which would have left a warning.
    expect(logLines).toEqual([]);
  });

  it.each([
    ['empty', 'the answer is empty'],
    ['missing', 'the answer is empty'],
    ['long', 'the answer is not shorter than the text'],
    ['french', 'the answer is in fr, the text in en'],
  ] as const)(
    'sets a %s answer aside for the extractive digest and logs why',
    async (b, reason) => {
      const user = await register(withLlm.app, `llm-${b}-answer@example.com`);
      behaviour = b;
      const res = await ask(user.api_key);
      expect(res.statusCode).toBe(200);
      const digest = res.json<AiSummaryBody>().final_result;
      expect(digest).toContain('The city council approved a plan on Tuesday');
      // Unlike a failed call, an answer replaced by the digest still gives the user a result, so
      // it counts as one query.
      expect(await used(withLlm, user.api_key)).toBe(1);
      const warnings = logLines.map((l) => JSON.parse(l) as { reason?: string; msg: string });
      // The log keeps warnings and above, one JSON object per line, so a single entry means the
      // fallback was reported once and nothing else went wrong.
      expect(warnings).toHaveLength(1);
      expect(warnings[0]?.reason).toBe(reason);
      expect(warnings[0]?.msg).toMatch(/extractive digest/);
      // the text itself stays out of the log
      expect(logLines.join('')).not.toContain('harbour bridge');
    },
  );
});
