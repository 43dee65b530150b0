/*
 * Checks the app shell without signing anyone in: the splash screen, a second tab held back by the
 * first, and a start with the service gone. The last test works in a fixed order: it waits until
 * the shell is cached, stops its own service, then reloads.
 */
import { test, expect } from './fixtures';
import { startGistwell } from './gistwellServer';

test.describe('start-up', () => {
  test('the splash screen shows the name of the product', async ({ page, debug }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Gistwell' })).toBeVisible();
    await expect(page.getByText('with Advance AI Tool')).toBeVisible();
    await expect.poll(() => debug).toContainEqual(expect.stringContaining('event splash_screen'));
  });
});

test.describe('one tab at a time', () => {
  test('a second tab waits for the first and takes over once it is closed', async ({ context }) => {
    // Both pages belong to one context and so share its storage, as two tabs of one browser do.
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.getByRole('heading', { name: 'Gistwell' })).toBeVisible();
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByText('Gistwell is already open in another tab.')).toBeVisible();
    await first.close();
    await expect(second.getByText('with Advance AI Tool')).toBeVisible();
  });
});

test.describe('installable', () => {
  test('the manifest names the app, and the shell starts again with the service gone', async ({
    page,
  }) => {
    // A service of its own, so stopping it leaves the other journeys alone.
    const own = await startGistwell();
    try {
      await page.goto(own.url);
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        // A page with no manifest link gives null, which fails the comparison below.
        return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
      });
      expect(manifest).toMatchObject({
        name: 'Gistwell',
        orientation: 'portrait',
        theme_color: '#3ACD99',
      });
      // The worker controls the page once it has cached the shell.
      await expect
        .poll(
          () =>
            page.evaluate(async () => {
              // Both conditions are needed: the later reload must go through the worker, and the
              // worker must have the page to answer with.
              const cached = await caches.match('index.html', { ignoreSearch: true });
              return navigator.serviceWorker.controller !== null && cached !== undefined;
            }),
          { timeout: 30_000 },
        )
        .toBe(true);
    } finally {
      // In finally, so the service also stops when a check above has failed.
      await own.stop();
    }
    await page.reload();
    await expect(page.getByText('with Advance AI Tool')).toBeVisible();
  });
});
