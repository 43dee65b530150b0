/*
 * Checks both sources of the version text: the default lookup against package.json read from disk,
 * and the native one against a fake plugin, so no device is needed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getAppVersion } from './appInfo';
import { nativeAppInfo } from './appInfo.native';

describe('the app version', () => {
  it('is the version of the app package in a browser', async () => {
    const pkg = JSON.parse(
      readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
    ) as { version: string };
    await expect(getAppVersion()).resolves.toBe(pkg.version);
  });

  it('is the installed package version on Android, without the build number', async () => {
    // Build and version differ here, so returning the wrong field would show.
    const android = {
      getInfo: () =>
        Promise.resolve({ name: 'Gistwell', id: 'app.gistwell', build: '57', version: '2.4.1' }),
    };
    await expect(nativeAppInfo(android).version()).resolves.toBe('2.4.1');
  });
});
