/*
 * Tests the account routes over HTTP: sign-up, password login, account details, logout, deletion
 * and the limits on attempts. Each test gets its own app, started before it and closed after it;
 * tests that need other settings start a second one and close it themselves. Most requests go
 * through the harness, while the limit tests inject their own, because they must choose the
 * address a request comes from. Where a reply cannot show what is stored, the test opens the app's
 * SQLite file directly.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AUTH,
  multipart,
  register,
  send,
  startApp,
  type AccountBody,
  type ApiBody,
  type TestApp,
} from '../../../test/harness.js';

let t: TestApp;
beforeEach(async () => {
  t = await startApp();
});
afterEach(async () => {
  await t.close();
});

describe('register, login and account details', () => {
  it('registers, logs in without regard to e-mail case and reports the account', async () => {
    const reg = await send(t.app, 'POST', '/api/register', [
      ['name', 'Ada Lovelace'],
      ['email', 'Ada@Example.com'],
      ['password', 'analytical-engine'],
    ]);
    expect(reg.statusCode).toBe(200);
    const user = reg.json<AccountBody>();
    expect(user).toMatchObject({
      response: 1,
      error: false,
      user_name: 'Ada Lovelace',
      user_email: 'Ada@Example.com',
      queries_limit: 100,
      queries_used: 0,
      verified: false,
    });
    expect(user.api_key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(typeof user.user_id).toBe('string');

    const login = await send(t.app, 'POST', '/api/login', [
      ['email', 'ada@EXAMPLE.com'],
      ['password', 'analytical-engine'],
    ]);
    expect(login.statusCode).toBe(200);
    const again = login.json<AccountBody>();
    expect(again.user_id).toBe(user.user_id);
    // A login issues a further key instead of handing back the earlier one. The loop below shows
    // that both then open the same account, so signing in on one device does not sign out another.
    expect(again.api_key).not.toBe(user.api_key);

    for (const key of [user.api_key, again.api_key]) {
      const details = await send(t.app, 'POST', '/api/getAccountDetails', [['key', key]]);
      expect(details.statusCode).toBe(200);
      expect(details.json()).toMatchObject({ response: 1, api_key: key, user_id: user.user_id });
    }
  });

  it('stores keys only as hashes and passwords only as Argon2id', async () => {
    const user = await register(t.app, 'hash@example.com', 'plain-password');
    // No route shows what is stored, so the test reads the database file itself, read-only because
    // the app still has it open.
    const db = new Database(join(t.config.dataDir, 'gistwell.db'), { readonly: true });
    const dump = JSON.stringify([
      db.prepare('SELECT * FROM users').all(),
      db.prepare('SELECT hex(hash) h FROM keys').all(),
    ]);
    db.close();
    expect(dump).not.toContain(user.api_key);
    expect(dump).not.toContain('plain-password');
    expect(dump).toContain('$argon2id$');
  });

  // Each row holds a label, the form fields and the expected status: 409 for an e-mail already
  // taken, 422 for a value that breaks a rule, 400 for a field that is not there. Outside the
  // short-password row the password has eight characters, so it cannot be the cause of the
  // refusal.
  it.each([
    [
      'duplicate e-mail, other case',
      [
        ['name', 'X'],
        ['email', 'DUP@example.com'],
        ['password', '12345678'],
      ],
      409,
    ],
    [
      'short password',
      [
        ['name', 'X'],
        ['email', 'new@example.com'],
        ['password', '1234567'],
      ],
      422,
    ],
    [
      'e-mail without domain',
      [
        ['name', 'X'],
        ['email', 'new@'],
        ['password', '12345678'],
      ],
      422,
    ],
    ...[
      ['e-mail with a NUL', 'a\u0000b@example.com'],
      ['e-mail with an empty domain label', 'a@example..com'],
      ['e-mail with a leading dot in the domain', 'a@.example.com'],
    ].map(
      ([label = '', email = '']) =>
        [
          label,
          [
            ['name', 'X'],
            ['email', email],
            ['password', '12345678'],
          ],
          422,
        ] as const,
    ),
    [
      'missing name',
      [
        ['email', 'new@example.com'],
        ['password', '12345678'],
      ],
      400,
    ],
  ] as const)('refuses a registration: %s', async (_label, fields, status) => {
    await register(t.app, 'dup@example.com');
    const res = await send(
      t.app,
      'POST',
      '/api/register',
      fields.map(([a, b]) => [a, b]),
    );
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ response: 0 });
    expect(typeof res.json<ApiBody>().message).toBe('string');
  });

  it('refuses wrong passwords and unknown e-mails alike, then rate-limits the account', async () => {
    await register(t.app, 'limit@example.com', 'the-right-one');
    const unknown = await send(t.app, 'POST', '/api/login', [
      ['email', 'nobody@example.com'],
      ['password', 'whatever1'],
    ]);
    expect(unknown.statusCode).toBe(401);
    const statuses: number[] = [];
    // Five wrong passwords are checked and answered 401; the sixth is stopped with 429. The
    // earlier try with an unknown e-mail used up none of the five.
    for (let i = 0; i < 6; i++) {
      const res = await send(t.app, 'POST', '/api/login', [
        ['email', 'limit@example.com'],
        ['password', `wrong-${i}`],
      ]);
      statuses.push(res.statusCode);
    }
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
    // Once the limit is reached even the right password gets 429. A 200 here would let a guesser
    // go on trying past the limit and still learn when a guess was right.
    const right = await send(t.app, 'POST', '/api/login', [
      ['email', 'limit@example.com'],
      ['password', 'the-right-one'],
    ]);
    expect(right.statusCode).toBe(429);
  });

  it('does not know a made-up key', async () => {
    const res = await send(t.app, 'POST', '/api/getAccountDetails', [['key', 'made-up']]);
    expect(res.statusCode).toBe(401);
    expect(res.json<ApiBody>().response).toBe(0);
  });
});

describe('account deletion', () => {
  it('needs the account’s own key and its password; then the account and keys are gone', async () => {
    const a = await register(t.app, 'a@example.com', 'password-a');
    const b = await register(t.app, 'b@example.com', 'password-b');
    const del = (id: string, fields: [string, string][]) =>
      send(t.app, 'DELETE', `/api/user-account-delete/${id}`, fields);

    // Key and password both belong together here, but to account b, so they must not delete
    // account a.
    expect(
      (
        await del(a.user_id, [
          ['key', b.api_key],
          ['password', 'password-b'],
        ])
      ).statusCode,
    ).toBe(403);
    expect(
      (
        await del(a.user_id, [
          ['key', a.api_key],
          ['password', 'wrong-pass'],
        ])
      ).statusCode,
    ).toBe(403);
    // A missing password is answered 403 like a wrong one, not 400 as for a missing field at
    // sign-up.
    expect((await del(a.user_id, [['key', a.api_key]])).statusCode).toBe(403);
    // Right key and password, but the path holds no number, so the id can match no account.
    expect(
      (
        await del('abc', [
          ['key', a.api_key],
          ['password', 'password-a'],
        ])
      ).statusCode,
    ).toBe(403);

    const ok = await del(a.user_id, [
      ['key', a.api_key],
      ['password', 'password-a'],
    ]);
    expect(ok.statusCode).toBe(200);
    expect(ok.json<ApiBody>().response).toBe(1);

    const after = await send(t.app, 'POST', '/api/getAccountDetails', [['key', a.api_key]]);
    expect(after.statusCode).toBe(401);
    const login = await send(t.app, 'POST', '/api/login', [
      ['email', 'a@example.com'],
      ['password', 'password-a'],
    ]);
    expect(login.statusCode).toBe(401);
    const db = new Database(join(t.config.dataDir, 'gistwell.db'), { readonly: true });
    // Counts the key rows themselves: the 401 above would also come if the account were gone but
    // its keys had stayed behind. The API gives the id as a string, hence the conversion.
    const keys = db.prepare('SELECT count(*) n FROM keys WHERE user_id = ?').get(Number(a.user_id));
    db.close();
    expect(keys).toEqual({ n: 0 });
    // the other account is untouched
    const other = await send(t.app, 'POST', '/api/getAccountDetails', [['key', b.api_key]]);
    expect(other.statusCode).toBe(200);
  });
});

describe('login and sign-up limits', () => {
  // Injects the request directly in order to set the peer address. The X-Forwarded-For header is
  // added only when a value is given.
  const login = (app: TestApp['app'], password: string, address: string, xff?: string) =>
    multipart([
      ['email', 'owner@example.com'],
      ['password', password],
    ]).then((body) =>
      app.inject({
        method: 'POST',
        url: '/api/login',
        payload: body.payload,
        remoteAddress: address,
        headers: { ...AUTH, ...body.headers, ...(xff ? { 'x-forwarded-for': xff } : {}) },
      }),
    );

  it('counts parallel guesses before checking them, and lets the owner in from elsewhere', async () => {
    await register(t.app, 'owner@example.com', 'the-right-one');
    // All 60 requests start before any is awaited, and the last one carries the right password. If
    // attempts were counted only after the check, many could pass before the count rose, and the
    // last could sign in.
    const guesses = Array.from({ length: 60 }, (_, i) =>
      login(t.app, i === 59 ? 'the-right-one' : `wrong-${i}`, '203.0.113.9'),
    );
    const replies = await Promise.all(guesses);
    const checked = replies.filter((r) => r.statusCode !== 429);
    // An upper bound, since the point is that no more than five guesses reach the password check;
    // the others must get 429.
    expect(checked.length).toBeLessThanOrEqual(5);
    expect(replies.filter((r) => r.statusCode === 200)).toHaveLength(0);
    const refused = replies.find((r) => r.statusCode === 429);
    expect(refused?.json()).toMatchObject({ response: 0 });
    expect(Number(refused?.headers['retry-after'])).toBeGreaterThan(0);

    // the guesser stays slowed, even with the right password
    expect((await login(t.app, 'the-right-one', '203.0.113.9')).statusCode).toBe(429);
    // the owner, elsewhere, is not locked out
    expect((await login(t.app, 'the-right-one', '198.51.100.4')).statusCode).toBe(200);
  });

  // The rows give the trustProxy setting and the status expected from the last login, which has
  // the right password and a new forwarded address.
  it.each([
    ['not trusted: X-Forwarded-For is ignored', false, 429],
    ['trusted proxy: each forwarded address has its own tries', '127.0.0.1', 200],
  ] as const)('behind a proxy, %s', async (_label, trustProxy, afterRotating) => {
    const p = await startApp({ trustProxy });
    try {
      await register(p.app, 'owner@example.com', 'the-right-one');
      for (let i = 0; i < 8; i++) await login(p.app, `wrong-${i}`, '127.0.0.1', '192.0.2.1');
      const res = await login(p.app, 'the-right-one', '127.0.0.1', '192.0.2.77');
      expect(res.statusCode).toBe(afterRotating);
    } finally {
      await p.close();
    }
  });

  it('limits sign-ups per address', async () => {
    const p = await startApp({ registerPerHour: 3 });
    try {
      // Each sign-up uses another e-mail, so a refusal comes from the limit and not from a taken
      // address.
      const signUp = async (i: number, address: string) => {
        const body = await multipart([
          ['name', 'N'],
          ['email', `n${i}@example.com`],
          ['password', 'long-enough'],
        ]);
        return p.app.inject({
          method: 'POST',
          url: '/api/register',
          payload: body.payload,
          remoteAddress: address,
          headers: { ...AUTH, ...body.headers },
        });
      };
      const statuses = [];
      for (let i = 0; i < 5; i++) statuses.push((await signUp(i, '203.0.113.5')).statusCode);
      // With three sign-ups allowed per hour, the fourth and fifth from this address are refused,
      // while the next address below starts with a count of its own.
      expect(statuses).toEqual([200, 200, 200, 429, 429]);
      expect((await signUp(9, '203.0.113.6')).statusCode).toBe(200);
    } finally {
      await p.close();
    }
  });
});

describe('logout', () => {
  it('ends the key it is given and no other; a second logout is answered alike', async () => {
    const first = await register(t.app, 'out@example.com', 'password-out');
    const other = await send(t.app, 'POST', '/api/login', [
      ['email', 'out@example.com'],
      ['password', 'password-out'],
    ]);
    // The second round sends a key that has already ended and must get the same reply, so a client
    // may repeat a logout whose answer it lost.
    for (let i = 0; i < 2; i++) {
      const res = await send(t.app, 'POST', '/api/logout', [['key', first.api_key]]);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ response: 1 });
    }
    const gone = await send(t.app, 'POST', '/api/getAccountDetails', [['key', first.api_key]]);
    expect(gone.statusCode).toBe(401);
    const kept = await send(t.app, 'POST', '/api/getAccountDetails', [
      ['key', other.json<AccountBody>().api_key],
    ]);
    expect(kept.statusCode).toBe(200);
  });
});
