/*
 * Starts one app on a loopback port and sends it real HTTP requests, preflights first and plain
 * GETs after, to read the CORS and CSP headers of the replies. The address in `base` is set before
 * the first test and shared by each request. The last group sends nothing: it hands small
 * environments to `loadConfig` and looks at the origin lists that come out, or at the error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUTH, startApp, type TestApp } from '../test/harness.js';
import { loadConfig } from './config.js';

// The Android WebView calls the service from its own origin: its preflights must pass, those of
// any other page must not.

let t: TestApp;
let base: string;
beforeAll(async () => {
  t = await startApp({
    cspConnectSrc: ['https://*.googleapis.com', 'https://firestore.googleapis.com'],
    cspScriptSrc: ['https://www.googletagmanager.com'],
  });
  // Port 0 lets the system pick a free port; `listen` resolves with the full address. It has no
  // trailing slash, so paths passed to `preflight` must start with one.
  base = await t.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await t.close();
});

const preflight = (path: string, origin: string, method = 'POST') =>
  fetch(`${base}${path}`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': 'authorization,content-type',
    },
  });

describe('cross-origin calls', () => {
  it.each([
    ['/api/getAccountDetails', 'https://localhost'],
    ['/api/deleteAccount', 'capacitor://localhost'],
    ['/api/events', 'https://localhost'],
    ['/convert/doc-to-txt', 'https://localhost'],
  ])('a preflight to %s from %s is allowed', async (path, origin) => {
    const res = await preflight(path, origin);
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // The second origin differs from an allowed one by its scheme alone. The third begins with an
  // allowed origin, so a comparison by prefix would let it through.
  it.each([
    ['/api/getAccountDetails', 'https://evil.example'],
    ['/api/getAccountDetails', 'http://localhost'],
    ['/convert/doc-to-txt', 'https://localhost.evil.example'],
  ])('a preflight to %s from %s gets no allow header', async (path, origin) => {
    const res = await preflight(path, origin);
    // The status is left open, because a browser blocks the call as soon as this header is
    // missing.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('the real call from the app origin carries the allow header; other scopes none', async () => {
    const api = await fetch(`${base}/api/config`, {
      headers: { ...AUTH, origin: 'https://localhost' },
    });
    expect(api.headers.get('access-control-allow-origin')).toBe('https://localhost');
    // Same origin as in the call above, so the path alone accounts for the missing header.
    const page = await fetch(`${base}/healthz`, { headers: { origin: 'https://localhost' } });
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('the served app may connect to the configured extra origins', async () => {
    const res = await fetch(`${base}/`, { headers: { accept: 'text/html' } });
    // The closing group ties the match to the end of the directive, so one more source after the
    // expected ones fails the test.
    expect(res.headers.get('content-security-policy')).toMatch(
      /connect-src 'self' https:\/\/\*\.googleapis\.com https:\/\/firestore\.googleapis\.com(;|$)/,
    );
    expect(res.headers.get('content-security-policy')).toMatch(
      /script-src 'self' 'wasm-unsafe-eval' https:\/\/www\.googletagmanager\.com(;|$)/,
    );
  });
});

describe('origin settings', () => {
  const env = (more: Record<string, string>) => ({
    GISTWELL_SERVICE_TOKEN: 'x'.repeat(20),
    ...more,
  });
  it('defaults to the Capacitor origins and no extra connect-src', () => {
    const c = loadConfig(env({}));
    expect(c.corsOrigins).toEqual(['https://localhost', 'capacitor://localhost']);
    expect(c.cspConnectSrc).toEqual([]);
    expect(c.cspScriptSrc).toEqual([]);
  });
  // A bare wildcard, a wildcard host, a name without a scheme and an origin with a path. The error
  // has to name the variable.
  it.each(['*', 'https://*.example.com', 'localhost', 'https://a.example/path'])(
    'refuses %s as an allowed origin',
    (value) => {
      expect(() => loadConfig(env({ GISTWELL_CORS_ORIGINS: value }))).toThrow(
        /GISTWELL_CORS_ORIGINS/,
      );
    },
  );
  // The semicolon in the second connect-src entry would end that directive and begin a new one, so
  // the whole entry goes. Spaces around the commas are trimmed.
  it('reads lists, dropping anything that would break the policy', () => {
    const c = loadConfig(
      env({
        GISTWELL_CORS_ORIGINS: 'https://app.example , capacitor://localhost',
        GISTWELL_CSP_CONNECT_SRC: 'https://*.googleapis.com,https://x; script-src *',
        GISTWELL_CSP_SCRIPT_SRC: "'unsafe-inline',https://www.googletagmanager.com",
      }),
    );
    expect(c.corsOrigins).toEqual(['https://app.example', 'capacitor://localhost']);
    expect(c.cspConnectSrc).toEqual(['https://*.googleapis.com']);
    expect(c.cspScriptSrc).toEqual(['https://www.googletagmanager.com']);
  });
});
