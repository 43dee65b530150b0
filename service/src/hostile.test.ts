/*
 * Sends overlong texts and Word bombs to a running app and checks that each gets its refusal,
 * mostly with a health request sent alongside. `beforeAll` sets the address and the account key
 * that the paraphrase and conversion requests share. `paraphrase` and `convert` return functions,
 * so that `withHealthCheck` decides when the request leaves. The test of a job past its time
 * starts a second app, since its limit of 1 ms would spoil the other tests; the last group looks
 * at headers and at how missing paths are answered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ARTICLE,
  multipart,
  register,
  startApp,
  TOKEN,
  type ApiBody,
  type TestApp,
} from '../test/harness.js';
import { wordBomb } from '../test/word-bomb.js';

// Hostile inputs against the real service on a loopback port; while each one is handled, a
// health request from another client must still be answered.

let t: TestApp;
let base: string;
let key: string;
beforeAll(async () => {
  t = await startApp({ jobTimeoutMs: 3000, convertMaxBytes: 2 * 1024 * 1024 });
  // Unlike the bare address from `listen`, this one ends with a slash; `post` therefore cuts the
  // leading slash off its path.
  base = `${await t.app.listen({ port: 0, host: '127.0.0.1' })}/`;
  key = (await register(t.app, 'hostile@example.com')).api_key;
});
afterAll(async () => {
  await t.close();
});

async function post(path: string, fields: [string, string | Blob][], auth = true) {
  const { payload, headers } = await multipart(fields);
  const res = await fetch(`${base}${path.slice(1)}`, {
    method: 'POST',
    body: payload,
    headers: { ...headers, ...(auth ? { authorization: `Bearer ${TOKEN}` } : {}) },
    signal: AbortSignal.timeout(60_000),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/** Runs `attack` and, once it is under way, asks for health; both replies come back. */
async function withHealthCheck<T>(attack: () => Promise<T>) {
  // The attack is started but not awaited. After 150 ms the health request goes out and is timed
  // by itself, and only then is the reply to the attack awaited. Awaiting it sooner would measure
  // health on an idle service.
  const pending = attack();
  await new Promise((r) => setTimeout(r, 150));
  const start = performance.now();
  const health = await fetch(`${base}healthz`, { signal: AbortSignal.timeout(5000) });
  const healthMs = performance.now() - start;
  return { result: await pending, health: health.status, healthMs };
}

const paraphrase = (data: string) => () =>
  post('/api/checkparaphrase', [
    ['data', data],
    ['lang', 'en'],
    ['mode', '1'],
    ['key', key],
  ]);

describe('hostile texts', () => {
  // The first three texts are a single run without a space, the first of them 4 × 8,000 = 32,000
  // characters long. The last one puts its run after ordinary words, so a check of the first word
  // alone would miss it.
  it.each([
    ["'ab1-' × 8,000", 'ab1-'.repeat(8000)],
    ['64 KB of "-"', '-'.repeat(64 * 1024)],
    ['almost a megabyte of "y"', 'y'.repeat(1000 * 1024)],
    ['20,000 "!" after real words', `${ARTICLE} ${'!'.repeat(20_000)}`],
  ])('refuses a paraphrase with one overlong token: %s', async (_label, text) => {
    const { result, health, healthMs } = await withHealthCheck(paraphrase(text));
    expect(result.status).toBe(422);
    expect(result.json).toMatchObject({ response: 0 });
    expect(String(result.json.message)).toMatch(/longer than 2048 characters/);
    expect(health).toBe(200);
    expect(healthMs).toBeLessThan(5000);
  });

  it('keeps its own message for a text over the word limit', async () => {
    // 1001 words is one past the limit in the message. Each word has four characters, so the rule
    // on overlong tokens cannot be what refuses this text.
    const res = await post('/api/checkparaphrase', [
      ['data', 'word '.repeat(1001)],
      ['lang', 'en'],
      ['mode', '1'],
      ['key', key],
    ]);
    expect(res.status).toBe(413);
    expect(res.json).toMatchObject({ response: 0, message: 'The text has more than 1000 words' });
  });
});

describe('hostile documents', () => {
  // Passing `false` leaves out the bearer token: conversion is called without one.
  const convert = (data: Buffer) => () =>
    post('/convert/doc-to-txt', [['file', new Blob([new Uint8Array(data)])]], false);

  // Under the default limits each case stops at a different step. 200 MB declared is over the 24
  // MB allowed for unpacking. 2 MB passes that check, but its text is over 200,000 characters,
  // which gives the same status and message. The archive with a false size fails while it is
  // inflated past what it declared, and that counts as damage, so 422 and not 413.
  it.each([
    ['a DOCX that unpacks to 200 MB', wordBomb(200 * 1024 * 1024), 413, /more text/],
    [
      'a DOCX whose text is far past what the app can use',
      wordBomb(2 * 1024 * 1024),
      413,
      /more text/,
    ],
    [
      'a DOCX bomb that lies about its size',
      wordBomb(200 * 1024 * 1024, { lieAboutSize: true }),
      422,
      /damaged/,
    ],
  ])('refuses %s', async (_label, data, status, message) => {
    const { result, health } = await withHealthCheck(convert(data));
    expect(result.status).toBe(status);
    expect(result.json).toMatchObject({ error: true });
    expect(result.json.message).toMatch(message);
    expect(health).toBe(200);
  });

  it('still converts an ordinary document next to ten bombs in parallel', async () => {
    const bomb = wordBomb(200 * 1024 * 1024);
    // The trailing call sends each request at once, so all ten are on their way before the
    // ordinary document is posted. They are awaited only after its reply has been checked.
    const bombs = Array.from({ length: 10 }, () => convert(bomb)());
    const plain = await convert(wordBomb(20_000))();
    expect(plain.status).toBe(200);
    expect(String(plain.json.text)).toMatch(/^(?:w?ord ?)+/);
    for (const r of await Promise.all(bombs)) expect(r.status).toBe(413);
  });
});

describe('a job past its time', () => {
  it('is answered clearly, the query is not counted, and health is not held up', async () => {
    // With 1 ms per job and a single worker, an ordinary article is enough to run out of time.
    const strict = await startApp({ jobTimeoutMs: 1, workers: 1 });
    try {
      const user = await register(strict.app, 'strict@example.com');
      const { payload, headers } = await multipart([
        ['content', ARTICLE],
        ['key', user.api_key],
      ]);
      const res = await strict.app.inject({
        method: 'POST',
        url: '/api/ai-summarizer-api',
        payload,
        headers: { ...headers, authorization: `Bearer ${TOKEN}` },
      });
      expect(res.statusCode).toBe(503);
      const body = res.json<ApiBody>();
      expect(body).toMatchObject({ response: 0 });
      expect(body.message).toMatch(/too long/);
      // The account is read back after the failed job, because the 503 alone does not show whether
      // the query was counted.
      const details = await multipart([['key', user.api_key]]);
      const account = await strict.app.inject({
        method: 'POST',
        url: '/api/getAccountDetails',
        payload: details.payload,
        headers: { ...details.headers, authorization: `Bearer ${TOKEN}` },
      });
      expect(account.json()).toMatchObject({ queries_used: 0 });
      expect((await strict.app.inject({ method: 'GET', url: '/healthz' })).statusCode).toBe(200);
    } finally {
      await strict.close();
    }
  });
});

describe('headers', () => {
  // Only headers are compared, whatever the status: the API call carries no token and the asset
  // does not exist.
  it.each([
    ['the app shell', 'GET', '/', 'text/html'],
    ['an API reply', 'POST', '/api/getAccountDetails', 'application/json'],
    ['a missing asset', 'GET', '/missing.js', '*/*'],
  ] as const)('%s carries the security headers', async (_label, method, url, accept) => {
    const res = await t.app.inject({ method, url, headers: { accept } });
    expect(res.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    expect(res.headers['content-security-policy']).toMatch(/script-src 'self' 'wasm-unsafe-eval'/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  it('never lets a reply with a key be cached', async () => {
    const res = await post('/api/login', [
      ['email', 'hostile@example.com'],
      ['password', 'correct-horse'],
    ]);
    expect(res.status).toBe(200);
    const again = await fetch(`${base}api/getAccountDetails`, { method: 'POST' });
    expect(again.headers.get('cache-control')).toBe('no-store');
  });

  // Paths that end like a file get 404 even when HTML is accepted. For `/history` the accept
  // header decides: a page load gets the app, a JSON client gets 404.
  it.each([
    ['/missing.js', 'text/html', 404],
    ['/assets/none.css', 'text/html', 404],
    ['/history', 'text/html', 200],
    ['/history', 'application/json', 404],
  ] as const)('answers %s (accept %s) with %i', async (url, accept, status) => {
    const res = await t.app.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(status);
  });
});
