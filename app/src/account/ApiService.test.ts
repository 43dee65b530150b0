/*
 * Checks the API client against a local HTTP server that gives prepared replies and records the
 * requests it gets. A test sets a reply with answer, calls the client, then looks at the result,
 * the user holder, the stored session or the recorded request. The server and the session store
 * live for the whole run, so the session, the recorded requests and the captured log are reset
 * before each test. Failures are expected as return values, since the client methods tested here
 * catch their own errors.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiService } from './ApiService';
import { UsersProvider } from './UsersProvider';
import { User } from './User';
import { NewResModel } from './response_model';
import { SessionStore } from '../storage/sessionStore';
import { currentServiceKey, endSession, readStoredSession } from './session';
import { nodeAppFiles } from '../platform/files.node';
import { boxxx, setStartupValues } from '../shell/globals';
import { ReplyServer, unreachableBase } from './testing/replyServer';

const TOKEN = 'test-service-token-0123456789';
const PASSWORD = 'secret-pass-123';
const KEY = 'k3y-value-that-must-not-leak';

const server = new ReplyServer();
let dir = '';
let store: SessionStore;
let logged: string[] = [];

beforeAll(async () => {
  await server.start();
  dir = mkdtempSync(join(tmpdir(), 'gistwell-api-'));
  store = await SessionStore.open(nodeAppFiles(dir));
  // The store is registered globally because the client's session code takes no store as an
  // argument.
  setStartupValues({ boxxx: store });
});
afterAll(async () => {
  await server.stop();
  // saves run in the background; the folder goes once the last one is written
  await store.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  await endSession();
  // Emptying the array in place keeps the server recording into the same one.
  server.seen.length = 0;
  logged = [];
  // Debug output is captured instead of printed, so tests can count its lines and search them for
  // secrets.
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default is evaluated on each call, so server.base is read after the server has started. Each
 * call also builds a new client.
 */
const api = (base = server.base) => new ApiService({ baseUrl: base, token: TOKEN });
/**
 * Ids and counts are numbers here on purpose: the tests expect User to hold them as text, such as
 * 7 becoming '7'.
 */
const account = {
  response: 1,
  user_id: 7,
  api_key: KEY,
  user_name: 'Ann Lee',
  user_email: 'ann@example.org',
  queries_limit: 2500,
  queries_used: 12,
  verified: true,
  error: false,
};

describe('requests', () => {
  // One holder can serve all the rows, because the reply used below never signs anyone in.
  const users = new UsersProvider();
  it.each([
    [
      'loginUser',
      () => api().loginUser(users, 'a@b.co', PASSWORD),
      'POST',
      '/api/login',
      ['email', 'password'],
    ],
    [
      'signUp',
      () => api().signUp(users, 'a@b.co', 'Ann', PASSWORD),
      'POST',
      '/api/register',
      ['name', 'email', 'password'],
    ],
    [
      'socialLoginSignup',
      () => api().socialLoginSignup(users, 'a@b.co', 'Ann', '123', 'tok'),
      'POST',
      '/api/login',
      ['name', 'email', 'social_id', 'id_token'],
    ],
    ['getUserdata', () => api().getUserdata(users, KEY), 'POST', '/api/getAccountDetails', ['key']],
    [
      'getSummarize',
      () => api().getSummarize('some text', KEY),
      'POST',
      '/api/ai-summarizer-api',
      ['content', 'key'],
    ],
    [
      'getSummarizeAi',
      () => api().getSummarizeAi('some text', KEY),
      'POST',
      '/api/summarizer-api-gpt',
      ['text', 'mode', 'key'],
    ],
    [
      'getParaphraseResult',
      () => api().getParaphraseResult('some text', 2, KEY),
      'POST',
      '/api/checkparaphrase',
      ['data', 'lang', 'mode', 'key'],
    ],
  ] as const)(
    '%s sends its form fields in order with both headers',
    async (_n, call, method, path, names) => {
      // A response of 0 makes the account calls stop after the request, which is all that this
      // test looks at.
      server.answer({ response: 0 });
      await call();
      const req = server.last();
      expect([req.method, req.path]).toEqual([method, path]);
      expect(req.headers.authorization).toBe(`Bearer ${TOKEN}`);
      expect(req.headers.accept).toBe('application/json');
      // The boundary is generated for each request, so only the start of the header can be
      // compared.
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Comparing the arrays checks order as well as names. The names also tell the two sign-ins
      // apart, as both post to /api/login.
      expect(req.fields.map(([n]) => n)).toEqual(names);
    },
  );

  it('sends the fixed values of the text requests', async () => {
    // An empty object is enough, since only the sent fields matter; the same reply also serves the
    // second call.
    server.answer({});
    await api().getSummarizeAi('t', KEY);
    expect(server.last().fields).toEqual([
      ['text', 't'],
      ['mode', '1'],
      ['key', KEY],
    ]);
    // The numeric mode 3 has to arrive as the text '3', because form fields carry text.
    await api().getParaphraseResult('p', 3, KEY);
    expect(server.last().fields).toEqual([
      ['data', 'p'],
      ['lang', 'en'],
      ['mode', '3'],
      ['key', KEY],
    ]);
  });
});

describe('sign-in replies', () => {
  it('signs in: the holder gets the user and the session is stored', async () => {
    const users = new UsersProvider();
    server.answer(account);
    expect(await api().loginUser(users, 'ann@example.org', PASSWORD)).toBe(true);
    // The three numbers have become text while verified stays a boolean.
    expect(users.user.toJson()).toMatchObject({
      user_id: '7',
      queries_limit: '2500',
      queries_used: '12',
      verified: true,
    });
    expect(boxxx().read('userLoggedIn')).toBe('1');
    expect(await readStoredSession()).toEqual({ isLoggedIn: '1', apiKey: KEY });
  });

  it('an unticked remember-me keeps the key for this run only', async () => {
    const users = new UsersProvider();
    server.answer(account);
    expect(await api().loginUser(users, 'ann@example.org', PASSWORD, { remember: false })).toBe(
      true,
    );
    // Nothing reaches the store, so a restart would find no session, yet currentServiceKey still
    // returns the key during this run.
    expect(boxxx().read('userLoggedIn')).toBeUndefined();
    expect(await readStoredSession()).toEqual({ isLoggedIn: '0', apiKey: '' });
    expect(await currentServiceKey()).toBe(KEY);
  });

  it('{"response": 1} without fields signs in an empty user with an empty key', async () => {
    const users = new UsersProvider();
    server.answer({ response: 1 });
    expect(await api().signUp(users, 'a@b.co', 'A', PASSWORD)).toBe(true);
    // Success depends on response alone: missing fields fall back to the defaults of a new User,
    // and the session is stored with an empty key.
    expect(users.user.toJson()).toEqual(new User().toJson());
    expect(await readStoredSession()).toEqual({ isLoggedIn: '1', apiKey: '' });
  });

  // Each entry prepares the server and returns the base address to call; the comma expression sets
  // the reply first and then yields server.base. The entries fail at different steps: the status
  // check, the JSON decoding, the strict comparison of response with the number 1, reading the
  // user when verified is 1 instead of true, and the connection itself.
  const failures: Array<[string, () => string | Promise<string>]> = [
    ['a 500 status', () => (server.answer({ status: 500, body: '{"response":1}' }), server.base)],
    ['a 404 status', () => (server.answer({ status: 404, body: 'no' }), server.base)],
    [
      'a reply that is not JSON',
      () => (server.answer({ body: '<html>oops</html>', contentType: 'text/html' }), server.base),
    ],
    ['a JSON array', () => (server.answer({ body: '[1]' }), server.base)],
    ['"response": "1" as text', () => (server.answer({ ...account, response: '1' }), server.base)],
    ['"response": 0', () => (server.answer({ ...account, response: 0 }), server.base)],
    ['"verified": 1', () => (server.answer({ ...account, verified: 1 }), server.base)],
    ['an unreachable service', unreachableBase],
  ];

  it.each(failures)('%s: every sign-in fails and nothing changes', async (_name, arrange) => {
    // Some entries return a promise and others a plain string; await takes both.
    const base = await arrange();
    const users = new UsersProvider();
    const before = users.user;
    expect(await api(base).loginUser(users, 'a@b.co', PASSWORD)).toBe(false);
    expect(await api(base).signUp(users, 'a@b.co', 'A', PASSWORD)).toBe(false);
    expect(await api(base).socialLoginSignup(users, 'a@b.co', 'A', '1', 'tok')).toBe(false);
    expect(await api(base).getUserdata(users, KEY)).toBeUndefined();
    // The identity check shows that no failed call put another user in the holder, not even one
    // with equal fields.
    expect(users.user).toBe(before);
    expect(await readStoredSession()).toEqual({ isLoggedIn: '0', apiKey: '' });
  });

  it('logs failures with their fixed prefixes and never a password or key', async () => {
    server.answer({ status: 500, body: 'x' });
    const users = new UsersProvider();
    await api().loginUser(users, 'a@b.co', PASSWORD);
    await api().signUp(users, 'a@b.co', 'A', PASSWORD);
    // loginUser logs with "message " and signUp with "leggy", which has no space before the error
    // text.
    expect(logged.some((l) => l.includes('message The service answered 500'))).toBe(true);
    expect(logged.some((l) => l.includes('leggyThe service answered 500'))).toBe(true);
    server.answer(account);
    await api().loginUser(users, 'a@b.co', PASSWORD);
    await api().socialLoginSignup(users, 'a@b.co', 'A', '1', 'tok');
    // The social sign-in logs the reply with api_key taken out, so the user name must still be
    // there.
    expect(
      logged.some((l) => l.includes('checker=> ') && l.includes('"user_name":"Ann Lee"')),
    ).toBe(true);
    // The joined log covers two failed and two successful calls, so both the error lines and the
    // logged replies are searched.
    expect(logged.join('\n')).not.toContain(PASSWORD);
    expect(logged.join('\n')).not.toContain(KEY);
  });
});

describe('account deletion', () => {
  // 204 passes the general 200-299 check but is not the 200 that deletion requires. 403 and 500
  // are thrown as transport errors, which delAcc turns into false.
  it.each([
    [200, true],
    [204, false],
    [403, false],
    [500, false],
  ])('status %i gives %s', async (status, expected) => {
    const users = new UsersProvider();
    server.answer(account);
    // This login supplies the 7 in the path and the key in the form.
    await api().loginUser(users, 'a@b.co', PASSWORD);
    // The body can be empty because deletion is judged by its status and the reply is never
    // decoded.
    server.answer({ status, body: '' });
    expect(await api().delAcc(users, PASSWORD)).toBe(expected);
    const req = server.last();
    expect([req.method, req.path]).toEqual(['DELETE', '/api/user-account-delete/7']);
    expect(req.fields).toEqual([
      ['key', KEY],
      ['password', PASSWORD],
    ]);
    // The account page ends the session, not the client.
    expect(boxxx().read('userLoggedIn')).toBe('1');
  });

  it('a Google account sends no password; an unreachable service gives false', async () => {
    const users = new UsersProvider();
    server.answer({ status: 200, body: '' });
    // Without a password argument the field is left out rather than sent empty. The key field is
    // sent even though no one is signed in.
    expect(await api().delAcc(users)).toBe(true);
    expect(server.last().fields.map(([n]) => n)).toEqual(['key']);
    expect(await api(await unreachableBase()).delAcc(users)).toBe(false);
  });
});

describe('text requests', () => {
  // Absent or null content counts as a reply without a summary and gives undefined, while content
  // of the wrong type gives the error text. Status 201 gets through the general check, but a
  // summary needs exactly 200.
  it.each([
    ['content present', 200, { content: 'short' }, 'short'],
    ['content absent', 200, {}, undefined],
    ['content null', 200, { content: null }, undefined],
    ['content not text', 200, { content: 5 }, NewResModel.ERROR_TEXT],
    ['status 201', 201, { content: 'short' }, NewResModel.ERROR_TEXT],
    ['status 500', 500, { content: 'short' }, NewResModel.ERROR_TEXT],
  ])('getSummarize, %s', async (_n, status, body, expected) => {
    server.answer({ status, body: JSON.stringify(body) });
    expect((await api().getSummarize('text', KEY)).content).toBe(expected);
  });

  it('getSummarizeAi reads "final_result"', async () => {
    server.answer({ final_result: 'dense', content: 'other' });
    expect((await api().getSummarizeAi('text', KEY)).content).toBe('dense');
    // With only content in the reply the result is undefined, so the AI summary does not fall back
    // to the standard field.
    server.answer({ content: 'other' });
    expect((await api().getSummarizeAi('text', KEY)).content).toBeUndefined();
  });

  it('an unreachable service gives "Error Occurred" and one log line', async () => {
    const result = await api(await unreachableBase()).getSummarize('text', KEY);
    expect(result.content).toBe('Error Occurred');
    // The reset before each test empties the log, so this one line comes from the failed request.
    expect(logged).toHaveLength(1);
  });

  // Every failure gives undefined, with no error text as in summaries. The text/plain row holds
  // valid JSON and still fails, because the client decodes only replies whose content type names
  // JSON. Status 202 is refused although it is within 200-299.
  it.each([
    ['text present', { body: '{"paraphrasedContent":"<p>hi</p>"}' }, '<p>hi</p>'],
    ['null', { body: '{"paraphrasedContent":null}' }, undefined],
    ['not text', { body: '{"paraphrasedContent":[1]}' }, undefined],
    [
      'a reply sent as text',
      { body: '{"paraphrasedContent":"x"}', contentType: 'text/plain' },
      undefined,
    ],
    ['status 500', { status: 500, body: '{"paraphrasedContent":"x"}' }, undefined],
    ['status 202', { status: 202, body: '{"paraphrasedContent":"x"}' }, undefined],
  ])('getParaphraseResult, %s', async (_n, reply, expected) => {
    server.answer(reply);
    expect(await api().getParaphraseResult('text', 1, KEY)).toBe(expected);
  });
});
