import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getAppVersion } from './appInfo';

describe('getAppVersion', () => {
  it('reports the version of the app package outside Android', async () => {
    const pkg = JSON.parse(
      readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
    ) as { version: string };
    await expect(getAppVersion()).resolves.toBe(pkg.version);
  });
});
