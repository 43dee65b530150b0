import { test as base, expect } from '@playwright/test';
import { startGistwell, type RunningService } from './gistwellServer';

interface TestFixtures {
  /** Every "[gistwell] …" console line of the page, in order. */
  debug: string[];
  /** Content-Security-Policy violations seen in any page of the test; none may occur. */
  cspViolations: string[];
  /** Violations a test provokes on purpose (hostile markup, a stricter policy of its own). */
  expectedCspViolations: RegExp[];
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
  expectedCspViolations: [[], { option: true }],
  cspViolations: [
    async ({ context, expectedCspViolations }, use) => {
      const seen: string[] = [];
      // every page and popup of the context reports what the policy blocked
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`[csp] ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}`);
        });
      });
      context.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('[csp]') || text.includes('Content Security Policy')) seen.push(text);
      });
      await use(seen);
      const unexpected = seen.filter((v) => !expectedCspViolations.some((re) => re.test(v)));
      expect(unexpected, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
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
