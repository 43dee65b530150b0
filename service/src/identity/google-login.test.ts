/*
 * Signs in with ID tokens from the development provider and checks which of them the login
 * accepts, and to which account they lead. Most tests get a token over HTTP with `tokenFor` and
 * pass it to `googleLogin`, as an app would. Where a token must be wrong in a chosen way, it is
 * signed in the test itself or by a second `DevIdp`. The table of ID-token checks calls the
 * verifier directly, with a key set of its own.
 */
import { SignJWT, createLocalJWKSet, exportJWK, generateKeyPair, type JWK } from 'jose';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  register,
  send,
  startApp,
  type AccountBody,
  type ApiBody,
  type TestApp,
} from '../../test/harness.js';
import { DEV_ISSUER, DevIdp, subjectFor } from './dev-idp.js';
import { makeVerifier } from './verifier.js';

let t: TestApp;
// Each test has an app of its own, so `t` is replaced before every one and nothing taken from it
// should be kept between tests.
beforeEach(async () => {
  t = await startApp();
});
afterEach(async () => {
  await t.close();
});

/**
 * The status is checked here, so that a failure to issue a token shows up as such and not as a
 * refused login later.
 */
async function tokenFor(email: string, name = 'Ada Lovelace') {
  const res = await t.app.inject({
    method: 'POST',
    url: '/dev-idp/token',
    payload: { client_id: t.config.googleClientId, nonce: 'nonce-of-the-app', email, name },
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ id: string; idToken: string; email: string; name: string }>();
}

/**
 * The default form address differs from those in the tokens, which lets a test see which of the
 * two the account gets.
 */
const googleLogin = (id: string, idToken: string, email = 'form@example.com') =>
  send(t.app, 'POST', '/api/login', [
    ['name', 'Ada Lovelace'],
    ['email', email],
    ['social_id', id],
    ['id_token', idToken],
  ]);

describe('Google sign-in through the development identity provider', () => {
  it('serves an account chooser with named buttons and a key set', async () => {
    const page = await t.app.inject({
      url: `/dev-idp/chooser?client_id=${t.config.googleClientId}&nonce=abc&origin=http://127.0.0.1:5173`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Ada Lovelace &lt;ada@example.com&gt;');
    expect(page.body).toContain('>Cancel</button>');
    expect(page.body).toContain('"origin":"http://127.0.0.1:5173"');
    const bad = await t.app.inject({ url: '/dev-idp/chooser?client_id=other&origin=http://x' });
    expect(bad.statusCode).toBe(400);
    const jwks = await t.app.inject({ url: '/dev-idp/jwks.json' });
    const [key] = jwks.json<{ keys: JWK[] }>().keys;
    expect(key).toMatchObject({ kty: 'EC', crv: 'P-256' });
    // `d` is the private part of an EC key in JWK form; publishing it would let anyone sign
    // tokens.
    expect(key?.d).toBeUndefined();
  });

  it('signs in a new account with the e-mail of the token, then finds it again', async () => {
    const tok = await tokenFor('ada@example.com');
    // `subjectFor` lowercases the address before hashing it, so the capitals here give the same
    // subject.
    expect(tok.id).toBe(subjectFor('ADA@example.com'));
    const first = await googleLogin(tok.id, tok.idToken);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      response: 1,
      user_email: 'ada@example.com',
      verified: true,
    });
    // A second token is needed, as the first one is spent. Its subject is the same, and that has
    // to lead back to the same user.
    const again = await googleLogin(tok.id, (await tokenFor('ada@example.com')).idToken);
    expect(again.json<AccountBody>().user_id).toBe(first.json<AccountBody>().user_id);
  });

  it('accepts an ID token once, also when its signature is re-encoded', async () => {
    const tok = await tokenFor('once@example.com');
    expect((await googleLogin(tok.id, tok.idToken)).statusCode).toBe(200);
    const [head, body, sig] = tok.idToken.split('.');
    // the same claims under a changed signature still count as the same token
    const altered = `${head}.${body}.${sig?.slice(0, -2)}AA`;
    for (const replay of [tok.idToken, altered]) {
      const res = await googleLogin(tok.id, replay);
      expect(res.statusCode).toBe(401);
    }
    // A 401 alone does not tell a spent token from one that fails verification, so the message is
    // read as well, for the unaltered token.
    expect((await googleLogin(tok.id, tok.idToken)).json<ApiBody>().message).toMatch(
      /already used/,
    );
  });

  it('never signs in to an account that has a password, however the token is made', async () => {
    await register(t.app, 'grace@example.com', 'grace-password');
    // The address differs from the registered one by a capital letter. The password account must
    // still be recognised, or a second account would be opened beside it.
    const tok = await tokenFor('Grace@example.com', 'Grace');
    const res = await googleLogin(tok.id, tok.idToken);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ response: 0 });
    expect(res.json<Partial<AccountBody>>().api_key).toBeUndefined();
    // the owner's password still works and the account was not tied to the token's subject
    const own = await send(t.app, 'POST', '/api/login', [
      ['email', 'grace@example.com'],
      ['password', 'grace-password'],
    ]);
    expect(own.statusCode).toBe(200);
    // The token said the e-mail was verified; `false` here shows that the refused login left no
    // trace of that on the account.
    expect(own.json<AccountBody>().verified).toBe(false);
  });

  // The columns are the label, the extra claims, the issue time in seconds from now and whether
  // the token is accepted. Expiry is 3600 seconds after issue, so even at -10 the token has 3590
  // seconds left and no refusal here comes from expiry.
  it.each([
    ['a nonce and a past issue time', { nonce: 'n0nce-0123456789' }, -10, true],
    ['no nonce', {}, -10, false],
    ['an empty nonce', { nonce: '' }, -10, false],
    ['an issue time a year ahead', { nonce: 'n0nce-0123456789' }, 365 * 86400, false],
    ['an issue time within the clock tolerance', { nonce: 'n0nce-0123456789' }, 20, true],
  ])('the ID-token check with %s', async (_label, claims, iatOffset, ok) => {
    const { privateKey, publicKey } = await generateKeyPair('ES256');
    const jwk = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'ES256' };
    const verify = makeVerifier({
      keySet: createLocalJWKSet({ keys: [jwk] }),
      issuer: DEV_ISSUER,
      audience: 'aud',
    });
    const iat = Math.floor(Date.now() / 1000) + iatOffset;
    const token = await new SignJWT({ email: 'a@example.com', email_verified: true, ...claims })
      .setProtectedHeader({ alg: 'ES256', kid: 'k1' })
      .setIssuer(DEV_ISSUER)
      .setAudience('aud')
      .setSubject('123')
      .setIssuedAt(iat)
      .setExpirationTime(iat + 3600)
      .sign(privateKey);
    // The verifier resolves with null for a token it refuses, so an exception would fail the test
    // even where a refusal is expected.
    expect((await verify(token)) !== null).toBe(ok);
  });

  it('refuses tokens that do not verify', async () => {
    const tok = await tokenFor('ada@example.com');
    // This provider has the same issuer, client id and key id as the app's own, but a fresh key
    // pair, so only the signature gives its tokens away.
    const otherIdp = await DevIdp.create(t.config.googleClientId);
    const otherAudience = await DevIdp.create('someone-else');
    const { privateKey } = await generateKeyPair('ES256');
    const expired = await new SignJWT({ email: 'ada@example.com', email_verified: true })
      .setProtectedHeader({ alg: 'ES256' })
      .setIssuer(DEV_ISSUER)
      .setAudience(t.config.googleClientId)
      .setSubject(tok.id)
      .setIssuedAt(1_000_000)
      .setExpirationTime(1_000_600)
      .sign(privateKey);
    // Each case is a label, the `social_id` to send and the ID token. The first pairs a genuine
    // token with a subject that is not its own; the tampered one has the last four characters of
    // its signature replaced.
    const cases: [string, string, string][] = [
      ['subject differs from social_id', '12345', tok.idToken],
      [
        'signed by another key',
        tok.id,
        await otherIdp.sign({ email: 'ada@example.com', name: 'A' }, 'n'),
      ],
      [
        'other audience',
        tok.id,
        await otherAudience.sign({ email: 'ada@example.com', name: 'A' }, 'n'),
      ],
      ['expired and foreign', tok.id, expired],
      ['not a JWT', tok.id, 'not-a-token'],
      ['tampered', tok.id, tok.idToken.slice(0, -4) + 'AAAA'],
    ];
    for (const [label, id, idToken] of cases) {
      const res = await googleLogin(id, idToken);
      // The label is passed as the message, because all cases run in one test and a bare mismatch
      // would not say which one failed.
      expect(res.statusCode, label).toBe(401);
      expect(res.json<ApiBody>().response, label).toBe(0);
    }
  });

  it('deletes a Google account with its key alone', async () => {
    const tok = await tokenFor('alan@example.com');
    const user = (await googleLogin(tok.id, tok.idToken)).json<AccountBody>();
    // Neither a password nor a new ID token is sent. Afterwards the same key must get 401.
    const del = await send(t.app, 'DELETE', `/api/user-account-delete/${user.user_id}`, [
      ['key', user.api_key],
    ]);
    expect(del.statusCode).toBe(200);
    const after = await send(t.app, 'POST', '/api/getAccountDetails', [['key', user.api_key]]);
    expect(after.statusCode).toBe(401);
  });

  it('has no development provider when it is switched off', async () => {
    const off = await startApp({ devIdp: false });
    try {
      for (const url of ['/dev-idp/jwks.json', '/dev-idp/chooser', '/dev-idp/token']) {
        // The token route is called with POST, as `tokenFor` does, so its 404 cannot be put down
        // to a wrong method.
        const method = url.endsWith('token') ? 'POST' : 'GET';
        const res = await off.app.inject({
          method,
          url,
          payload: method === 'POST' ? {} : undefined,
        });
        expect(res.statusCode, url).toBe(404);
      }
    } finally {
      await off.close();
    }
  });
});
