/*
 * Runs a test app and checks its replies at the HTTP level: forms with a missing or blank field
 * get a 400 that names the field, JSON of the wrong shape gets a 4xx, and a few GET replies carry
 * exactly the listed fields. One app and one registered account serve the whole file. The
 * account's key fills the form cases, and its query counter shows whether a refusal was charged.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ARTICLE,
  AUTH,
  register,
  send,
  startApp,
  type AccountBody,
  type Field,
  type TestApp,
} from '../../test/harness.js';

let t: TestApp;
let key = '';
beforeAll(async () => {
  t = await startApp();
  key = (await register(t.app, 'schema@example.com')).api_key;
});
afterAll(async () => {
  await t.close();
});

/**
 * Reads the counter through the API with the shared key. The comparison before and after a refusal
 * relies on this lookup not using up a query itself.
 */
const used = async () =>
  (await send(t.app, 'POST', '/api/getAccountDetails', [['key', key]])).json<AccountBody>()
    .queries_used;

/**
 * `fields` is a function because the tables are built while the tests are being collected, before
 * `beforeAll` has registered the account. A plain array would capture `key` too early.
 */
type Case = [
  label: string,
  method: 'POST' | 'DELETE',
  url: string,
  fields: () => Field[],
  message: string,
];

describe('forms are checked by their route’s schema', () => {
  // The cases cover fields that are absent and fields that hold only white space; both are worded
  // as missing. A new case should have a single fault, since `schemaMessage` reports just the
  // first error.
  const cases: Case[] = [
    [
      'register without a name',
      'POST',
      '/api/register',
      () => [
        ['email', 'n@example.com'],
        ['password', '12345678'],
      ],
      'Missing field "name"',
    ],
    [
      'register with a blank e-mail',
      'POST',
      '/api/register',
      () => [
        ['name', 'N'],
        ['email', ' \t'],
        ['password', '12345678'],
      ],
      'Missing field "email"',
    ],
    [
      'login with a blank password',
      'POST',
      '/api/login',
      () => [
        ['email', 'schema@example.com'],
        ['password', '   '],
      ],
      'Missing field "password"',
    ],
    [
      'account details without a key',
      'POST',
      '/api/getAccountDetails',
      () => [['name', 'x']],
      'Missing field "key"',
    ],
    ['logout with a blank key', 'POST', '/api/logout', () => [['key', ' ']], 'Missing field "key"'],
    [
      'summary without its text',
      'POST',
      '/api/ai-summarizer-api',
      () => [
        ['key', key],
        ['text', ARTICLE],
      ],
      'Missing field "content"',
    ],
    [
      'AI summary without a mode',
      'POST',
      '/api/summarizer-api-gpt',
      () => [
        ['key', key],
        ['text', ARTICLE],
      ],
      'Missing field "mode"',
    ],
    [
      'paraphrase without a language',
      'POST',
      '/api/checkparaphrase',
      () => [
        ['key', key],
        ['data', ARTICLE],
        ['mode', '1'],
      ],
      'Missing field "lang"',
    ],
  ];

  it.each(cases)('refuses %s, charging nothing', async (_label, method, url, fields, message) => {
    // Compared with a fresh reading and not with a fixed number, so a case does not depend on
    // which ones ran before it.
    const before = await used();
    const res = await send(t.app, method, url, fields());
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ response: 0, message });
    expect(await used()).toBe(before);
  });

  // Login serves as the probe: the same address and password would be accepted if the registration
  // without a name had left an account behind.
  it('creates no account from a refused registration', async () => {
    await send(t.app, 'POST', '/api/register', [
      ['email', 'ghost@example.com'],
      ['password', '12345678'],
    ]);
    const login = await send(t.app, 'POST', '/api/login', [
      ['email', 'ghost@example.com'],
      ['password', '12345678'],
    ]);
    expect(login.statusCode).toBe(401);
  });
});

describe('JSON bodies of the wrong shape', () => {
  // `expected` is matched as a subset. The event cases pin only `response: 0`, while the dev token
  // cases expect that route's own `error` text.
  const cases: [
    label: string,
    url: string,
    payload: unknown,
    headers: Record<string, string>,
    expected: object,
  ][] = [
    ['events that are not a list', '/api/events', { events: 'app_open' }, {}, { response: 0 }],
    ['an event that is a number', '/api/events', { events: [7] }, {}, { response: 0 }],
    [
      'events with an unknown member',
      '/api/events',
      { events: ['x'], more: 1 },
      {},
      { response: 0 },
    ],
    [
      'a dev token request whose e-mail is a number',
      '/dev-idp/token',
      { client_id: 'x', email: 5 },
      {},
      { error: 'Bad sign-in request' },
    ],
    [
      'a dev token request without an e-mail',
      '/dev-idp/token',
      { client_id: 'x' },
      {},
      { error: 'Bad sign-in request' },
    ],
    [
      'a JSON form on the API',
      '/api/login',
      { email: 'a@b.com', password: '12345678' },
      AUTH,
      { response: 0, message: 'Expected a multipart form' },
    ],
  ];

  it.each(cases)('refuses %s', async (_label, url, payload, headers, expected) => {
    // The cast only satisfies the type. `inject` serialises an object payload as JSON and sets the
    // content type to match.
    const opts: InjectOptions = { method: 'POST', url, payload: payload as object, headers };
    const res = await t.app.inject(opts);
    // A range and not one status, so that refusals with different 4xx codes can share the table; a
    // 5xx still fails.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json()).toMatchObject(expected);
  });
});

// `toEqual` makes each listed body complete: a field lost in serialisation fails the test, and so
// does a new one. `/readyz` lists the database alone, so this app has no other probe.
describe('replies keep the fields the app reads', () => {
  it.each([
    ['/healthz', {}, { status: 'ok' }],
    ['/readyz', {}, { ready: true, database: 'up' }],
    ['/api/config', AUTH, { response: 1, rateApp: true }],
  ] as const)('GET %s', async (url, headers, body) => {
    const res = await t.app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(body);
  });
});
