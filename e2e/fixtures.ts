import { test as base, expect } from '@playwright/test';
import { startGistwell, type RunningService } from './gistwellServer';

interface TestFixtures {
  /** Every "[gistwell] …" console line of the page, in order. */
  debug: string[];
}

interface WorkerFixtures {
  gistwell: RunningService;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  gistwell: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startGistwell();
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ gistwell }, use) => {
    await use(gistwell.url);
  },
  context: async ({ context, gistwell }, use) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(gistwell.url).origin,
    });
    await use(context);
  },
  debug: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('[gistwell]')) lines.push(text);
    });
    await use(lines);
  },
});

export { expect };
