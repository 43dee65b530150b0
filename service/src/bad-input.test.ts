import fc from 'fast-check';
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUTH, multipart, register, send, startApp, type TestApp } from '../test/harness.js';

let t: TestApp;
let key = '';
beforeAll(async () => {
  t = await startApp({ convertMaxBytes: 32 * 1024 });
  key = (await register(t.app, 'bad@example.com')).api_key;
});
afterAll(async () => {
  await t.close();
});

const ROUTES = [
  ['POST', '/api/login'],
  ['POST', '/api/register'],
  ['POST', '/api/getAccountDetails'],
  ['DELETE', '/api/user-account-delete/1'],
  ['POST', '/api/ai-summarizer-api'],
  ['POST', '/api/summarizer-api-gpt'],
  ['POST', '/api/checkparaphrase'],
  ['POST', '/convert/doc-to-txt'],
] as const;

const BOUNDARY = 'XbadBoundaryX';
const raw = (body: string | Buffer) => ({
  payload: body,
  headers: { ...AUTH, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
});
const part = (name: string, value: string | Buffer) =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
const end = Buffer.from(`--${BOUNDARY}--\r\n`);

function isClearRefusal(res: {
  statusCode: number;
  headers: Record<string, unknown>;
  body: string;
}) {
  expect(res.statusCode).toBeGreaterThanOrEqual(400);
  expect(res.statusCode).toBeLessThan(500);
  expect(String(res.headers['content-type'])).toContain('application/json');
  const body = JSON.parse(res.body) as { response?: number; error?: boolean; message?: string };
  expect(body.response === 0 || body.error === true).toBe(true);
  expect(typeof body.message).toBe('string');
  expect(res.body).not.toMatch(/at .*\.(ts|js):\d+/);
}

describe('bad requests get a clear 4xx', () => {
  const cases: [string, string, string, () => InjectOptions | Promise<InjectOptions>][] = [
    [
      'no service token',
      'POST',
      '/api/getAccountDetails',
      async () => ({ ...(await multipart([['key', key]])) }),
    ],
    [
      'wrong service token',
      'POST',
      '/api/getAccountDetails',
      async () => {
        const b = await multipart([['key', key]]);
        return {
          ...b,
          headers: { ...b.headers, authorization: 'Bearer wrong-token-of-some-length' },
        };
      },
    ],
    [
      'no service token on an encoded path',
      'POST',
      '/%61pi/getAccountDetails',
      async () => multipart([['key', key]]),
    ],
    [
      'JSON instead of a form',
      'POST',
      '/api/login',
      () => ({
        payload: { email: 'a@b.com', password: '12345678' },
        headers: AUTH,
      }),
    ],
    [
      'unknown content type',
      'POST',
      '/api/ai-summarizer-api',
      () => ({
        payload: 'content=x',
        headers: { ...AUTH, 'content-type': 'application/x-custom' },
      }),
    ],
    [
      'multipart without boundary',
      'POST',
      '/api/login',
      () => ({
        payload: 'x',
        headers: { ...AUTH, 'content-type': 'multipart/form-data' },
      }),
    ],
    [
      'cut-off multipart body',
      'POST',
      '/api/login',
      () =>
        raw(
          Buffer.concat([part('email', 'a@b.com'), Buffer.from(`--${BOUNDARY}\r\nContent-Disp`)]),
        ),
    ],
    [
      'garbage multipart body',
      'POST',
      '/api/register',
      () => raw('this is not a multipart body at all'),
    ],
    [
      'non-UTF-8 text',
      'POST',
      '/api/ai-summarizer-api',
      () =>
        raw(
          Buffer.concat([
            part('content', Buffer.from([0x66, 0xff, 0xfe, 0x41])),
            part('key', key),
            end,
          ]),
        ),
    ],
    [
      'file part where text belongs',
      'POST',
      '/api/checkparaphrase',
      async () =>
        multipart([
          ['data', new Blob(['hello']), 'a.txt'],
          ['lang', 'en'],
          ['mode', '1'],
          ['key', key],
        ]),
    ],
    [
      'oversized field',
      'POST',
      '/api/ai-summarizer-api',
      async () =>
        multipart([
          ['content', 'word '.repeat(300_000)],
          ['key', key],
        ]),
    ],
    [
      'too many fields',
      'POST',
      '/api/login',
      async () =>
        multipart(Array.from({ length: 40 }, (_, i) => [`f${i}`, 'x'] as [string, string])),
    ],
    ['missing text', 'POST', '/api/ai-summarizer-api', async () => multipart([['key', key]])],
    [
      'blank text',
      'POST',
      '/api/checkparaphrase',
      async () =>
        multipart([
          ['data', '   '],
          ['lang', 'en'],
          ['mode', '1'],
          ['key', key],
        ]),
    ],
    [
      'text without words',
      'POST',
      '/api/ai-summarizer-api',
      async () =>
        multipart([
          ['content', '!!! ??? ...'.replace(/\./g, '!')],
          ['key', key],
        ]),
    ],
    [
      'missing key',
      'POST',
      '/api/summarizer-api-gpt',
      async () =>
        multipart([
          ['text', 'Some words here.'],
          ['mode', '1'],
        ]),
    ],
    [
      'unknown paraphrase mode',
      'POST',
      '/api/checkparaphrase',
      async () =>
        multipart([
          ['data', 'Some words.'],
          ['lang', 'en'],
          ['mode', '9'],
          ['key', key],
        ]),
    ],
    [
      'other language',
      'POST',
      '/api/checkparaphrase',
      async () =>
        multipart([
          ['data', 'Hola amigos.'],
          ['lang', 'es'],
          ['mode', '1'],
          ['key', key],
        ]),
    ],
    [
      'unknown AI mode',
      'POST',
      '/api/summarizer-api-gpt',
      async () =>
        multipart([
          ['text', 'Some words.'],
          ['mode', 'x'],
          ['key', key],
        ]),
    ],
    [
      'SQL in the key',
      'POST',
      '/api/getAccountDetails',
      async () => multipart([['key', "' OR 1=1 --"]]),
    ],
    [
      'SQL in the e-mail',
      'POST',
      '/api/login',
      async () =>
        multipart([
          ['email', "x' OR '1'='1"],
          ['password', "' OR ''='"],
        ]),
    ],
    [
      'delete without a number',
      'DELETE',
      '/api/user-account-delete/1%20OR%201=1',
      async () => multipart([['key', key]]),
    ],
    ['unknown API path', 'POST', '/api/nope', async () => multipart([['key', key]])],
    [
      'unknown API GET accepting HTML',
      'GET',
      '/api/nope',
      () => ({ headers: { ...AUTH, accept: 'text/html' } }),
    ],
    [
      'conversion without a form',
      'POST',
      '/convert/doc-to-txt',
      () => ({ payload: 'abc', headers: { 'content-type': 'text/plain' } }),
    ],
    [
      'conversion over the size limit',
      'POST',
      '/convert/doc-to-txt',
      async () => multipart([['file', new Blob([Buffer.alloc(40 * 1024, 1)]), 'a.docx']]),
    ],
    [
      'dev sign-in token with bad JSON',
      'POST',
      '/dev-idp/token',
      () => ({ payload: '{bad', headers: { 'content-type': 'application/json' } }),
    ],
  ];

  it.each(cases)('%s', async (_label, method, url, make) => {
    const opts = await make();
    const res = await t.app.inject({ ...opts, method: method as 'POST', url });
    isClearRefusal(res);
  });

  it('still answers after all of them', async () => {
    const res = await send(t.app, 'POST', '/api/getAccountDetails', [['key', key]]);
    expect(res.statusCode).toBe(200);
  });
});

describe('random forms on every route', () => {
  const fieldName = fc.constantFrom(
    'email',
    'password',
    'name',
    'social_id',
    'id_token',
    'key',
    'content',
    'text',
    'mode',
    'data',
    'lang',
    'file',
    'x',
  );
  const value = fc.oneof(
    fc.string({ maxLength: 40 }),
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.constantFrom('1', '2', '3', 'en', '', ' ', "'; DROP TABLE users; --", '<script>', key),
  );
  const form = fc.array(fc.tuple(fieldName, value, fc.boolean()), { maxLength: 8 });

  it('never fails with a 5xx and always answers JSON', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...ROUTES), form, async ([method, url], fields) => {
        const body = await multipart(
          fields.map(([n, v, asFile]) => (asFile ? [n, new Blob([v]), 'f.bin'] : [n, v])),
        );
        const res = await t.app.inject({
          method,
          url,
          payload: body.payload,
          headers: { ...AUTH, ...body.headers },
        });
        expect(res.statusCode).toBeLessThan(500);
        expect((): unknown => JSON.parse(res.body)).not.toThrow();
        if (res.statusCode >= 400) isClearRefusal(res);
      }),
      { numRuns: 150 },
    );
  });
});
