/*
 * Exercises loadConfig by passing plain objects as the environment, so process.env is not
 * consulted. The cases cover defaults, overrides, optional backends and refused values. The app's
 * .env file is still read from disk on each call, and cases that set no service token depend on it
 * holding one of at least 16 characters.
 */
import { describe, expect, it } from 'vitest';
import { loadConfig, readDotEnv, repoRoot } from './config.js';
import { join, resolve } from 'node:path';

describe('settings', () => {
  it('has local defaults, with the service token read from the app’s build settings', () => {
    const c = loadConfig({}, '/srv/x');
    // The expected values come from the same reader loadConfig uses, so app/.env must define both
    // the token and the Google client ID for this case to pass.
    const appEnv = readDotEnv(join(repoRoot, 'app/.env'));
    expect(c).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      dataDir: '/srv/x/.data',
      appDir: resolve(repoRoot, 'app/dist'),
      serviceToken: appEnv.VITE_SERVICE_TOKEN,
      queriesLimit: 100,
      devIdp: false,
      googleClientId: appEnv.VITE_GOOGLE_CLIENT_ID,
      llm: null,
      convertMaxBytes: 10 * 1024 * 1024,
    });
  });

  it('takes every setting from the environment', () => {
    const c = loadConfig(
      {
        PORT: '0',
        HOST: '0.0.0.0',
        GISTWELL_DATA: 'd',
        GISTWELL_SERVICE_TOKEN: 'a-deployment-token-value',
        GISTWELL_QUERIES_LIMIT: '7',
        GISTWELL_GOOGLE_CLIENT_ID: 'cid',
        GISTWELL_LLM_URL: 'http://127.0.0.1:9/v1',
        GISTWELL_LLM_MODEL: 'm',
        GISTWELL_LLM_KEY: 'k',
        GISTWELL_CONVERT_MAX_BYTES: '100',
      },
      '/w',
    );
    // Port 0 passes because the minimum is 0, and the relative folder 'd' resolves against the
    // given working directory '/w' to '/w/d'.
    expect(c).toMatchObject({ port: 0, dataDir: '/w/d', serviceToken: 'a-deployment-token-value' });
    expect(c).toMatchObject({ queriesLimit: 7, googleClientId: 'cid', convertMaxBytes: 100 });
    expect(c.devIdp).toBe(false);
    expect(c.llm).toMatchObject({ url: 'http://127.0.0.1:9/v1', model: 'm', key: 'k' });
    expect(loadConfig({ HOST: '0.0.0.0', GISTWELL_DEV_IDP: '1' }).devIdp).toBe(true);
    expect(loadConfig({ GISTWELL_DEV_IDP: 'off' }).devIdp).toBe(false);
  });

  it('offers the rating prompt unless GISTWELL_RATING_PROMPT is off', () => {
    expect(loadConfig({}).ratingPrompt).toBe(true);
    expect(loadConfig({ GISTWELL_RATING_PROMPT: 'on' }).ratingPrompt).toBe(true);
    expect(loadConfig({ GISTWELL_RATING_PROMPT: 'off' }).ratingPrompt).toBe(false);
  });

  it('chooses PostgreSQL, Redis and the metrics port only when they are set', () => {
    expect(loadConfig({})).toMatchObject({ databaseUrl: null, redisUrl: null, metrics: null });
    const c = loadConfig({
      GISTWELL_DATABASE_URL: 'postgresql://u:p@db.internal:5433/gw',
      GISTWELL_DATABASE_POOL: '4',
      GISTWELL_REDIS_URL: 'rediss://cache.internal:6380',
      GISTWELL_METRICS_PORT: '9464',
      GISTWELL_DEV_IDP_KEY_FILE: '/run/secrets/idp.pem',
    });
    // With no GISTWELL_METRICS_HOST the metrics listener falls back to loopback, and the pool size
    // '4' arrives as a number.
    expect(c).toMatchObject({
      databaseUrl: 'postgresql://u:p@db.internal:5433/gw',
      databasePoolSize: 4,
      redisUrl: 'rediss://cache.internal:6380',
      metrics: { host: '127.0.0.1', port: 9464 },
      devIdpKeyFile: '/run/secrets/idp.pem',
    });
  });

  // The first and third values parse as URLs and fail on their scheme; the second fails in the URL
  // parser itself.
  it.each([
    [
      'GISTWELL_DATABASE_URL',
      'mysql://u:hunter2@db/x',
      /must start with postgres:\/\/ or postgresql:\/\//,
    ],
    ['GISTWELL_DATABASE_URL', 'not a url hunter2', /not a valid URL/],
    ['GISTWELL_REDIS_URL', 'http://:hunter2@cache', /must start with redis:\/\/ or rediss:\/\//],
  ])('refuses %s=%s without repeating it', (name, value, message) => {
    // Capturing the error allows two checks on one message; if nothing is thrown, null makes the
    // toMatch check fail.
    const err = (() => {
      try {
        loadConfig({ [name]: value });
      } catch (e) {
        return e as Error;
      }
      return null;
    })();
    expect(err?.message).toMatch(message);
    expect(err?.message).not.toContain('hunter2');
  });

  // 'abc' becomes NaN, -1 is below 0, and 'short' has 5 characters where 16 are needed; a set
  // token is not replaced by the one in app/.env.
  it.each([
    ['PORT', 'abc'],
    ['GISTWELL_QUERIES_LIMIT', '-1'],
    ['GISTWELL_SERVICE_TOKEN', 'short'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow();
  });
});
