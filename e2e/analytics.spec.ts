/*
 * Checks what the app reports and when it prompts: usage events counted by the service, the rating
 * prompt with its switch, its turn-taking with the offline dialog, and the absence of Firebase
 * traffic. The first two tests start a service of their own, since exact counts need an empty data
 * folder and the switch is set through the environment; the other two use the worker's shared one.
 * Event counts are read through the service's stats command, so they show what was stored and not
 * merely what the page sent.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { startGistwell, type RunningService } from './gistwellServer';
import { expectHome, signUpViaUi } from './helpers/account';
import { darkSwitch, openFramePage } from './helpers/frame';
import { openTool } from './helpers/toolPage';

/**
 * npm has to run from the workspace root for `-w service` to find the package.
 */
const repo = resolve(import.meta.dirname, '..');
const rating = (page: Page) => page.getByRole('dialog', { name: 'Rating' });
const offline = (page: Page) => page.getByRole('dialog', { name: 'Offline' });

/** The counts `npm run stats -w service` prints for the service's data folder. */
function stats(service: RunningService): Record<string, number> {
  // `--silent` keeps npm's own banner out of the parsed text. The call blocks until the command
  // ends and throws if it exits with an error.
  const out = execFileSync('npm', ['run', '--silent', 'stats', '-w', 'service'], {
    cwd: repo,
    env: { ...process.env, GISTWELL_DATA: service.dataDir },
    encoding: 'utf8',
  });
  const counts: Record<string, number> = {};
  for (const line of out.split('\n')) {
    // Columns are split at two or more spaces, so a cell with single spaces stays whole. Only the
    // last two cells are used: 'x  home_screen  3' gives 'home_screen' and '3'.
    const cells = line.trim().split(/\s{2,}/);
    const [name, count] = cells.slice(-2);
    // Drops blank lines, headings and other rows that do not end in a lower-case name and a whole
    // number.
    if (name && /^[a-z_0-9]+$/.test(name) && /^\d+$/.test(count ?? '')) {
      // A name on several rows is summed: rows of 3 and 2 give 5.
      counts[name] = (counts[name] ?? 0) + Number(count);
    }
  }
  return counts;
}

test.describe('usage events and the rating switch, served by the service', () => {
  let own: RunningService | undefined;
  test.afterEach(async () => {
    // Runs after a failed test too; the optional call covers a service that never started.
    await own?.stop();
    own = undefined;
  });

  test('the service counts the events of a walk through the app, the last ones by beacon', async ({
    page,
  }) => {
    own = await startGistwell();
    // A constant keeps the non-undefined type inside the polling callback, where `own` could have
    // been reassigned.
    const service = own;
    const posts: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/events')) posts.push(r);
    });
    await signUpViaUi(page, service); // rates 3 stars on the way
    await openTool(page, 'Gistwell');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectHome(page);
    await openFramePage(page, 'Settings');
    await darkSwitch(page).click();
    // The theme change proves the click was handled before the page is left; otherwise its event
    // might not exist yet.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // leaving at once, before the batch is due: only the pagehide beacon carries the last events
    await page.goto(new URL('terms', service.url).toString());
    // A beacon's arrival is not tied to the navigation, so the stats command is run again until
    // the counts match. Each listed name must reach exactly 1, so an event sent twice fails; names
    // not listed are ignored.
    await expect
      .poll(() => stats(service), { timeout: 20_000 })
      .toMatchObject({
        splash_screen: 1,
        rate_less_than_4_clicked: 1,
        summarizer_screen: 1,
        settings_screen: 1,
        dark_mode_chosen: 1,
      });
    // The walk shows home more than once, so the exact number is left open.
    expect(stats(service).home_screen).toBeGreaterThanOrEqual(1);
    // batched, and nothing but the names leaves the app
    expect(posts.length).toBeLessThan(8);
    for (const post of posts) {
      // Any further top-level field fails the comparison, and so does a post without a body, which
      // is read as an empty object.
      expect(Object.keys(JSON.parse(post.postData() ?? '{}') as object)).toEqual(['events']);
      expect(post.headers().authorization).toBeUndefined();
    }
  });

  test('the switch off hides the prompt, also from the last known value; unknown means on', async ({
    page,
    browser,
  }) => {
    own = await startGistwell({ GISTWELL_RATING_PROMPT: 'off' });
    // The wait starts before the sign-up opens the app, so an early config answer is not missed.
    const config = page.waitForResponse((r) => r.url().endsWith('/api/config'));
    // The helper would otherwise look for the prompt and settle it, hiding the very thing under
    // test.
    await signUpViaUi(page, own, { keepRatingPrompt: true });
    expect(await (await config).json()).toMatchObject({ rateApp: false });
    // Leaving home and coming back gives the prompt a second chance to appear.
    await openFramePage(page, 'Settings');
    await openFramePage(page, 'Home');
    await expectHome(page);
    // Absence cannot be awaited, and a count of zero passes at once, so a late prompt is given
    // time first.
    await page.waitForTimeout(1500);
    await expect(rating(page)).toHaveCount(0);

    // the service unreachable at the next start: the last value it gave still holds
    await page.route('**/api/config', (route) => route.abort());
    await page.reload();
    await expectHome(page);
    await page.waitForTimeout(1500);
    await expect(rating(page)).toHaveCount(0);

    // a device that never heard the switch offers the prompt
    const fresh = await browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      const other = await fresh.newPage();
      // Blocked before the first navigation, so this page never learns that the service says off.
      await other.route('**/api/config', (route) => route.abort());
      await signUpViaUi(other, own, { keepRatingPrompt: true });
      await expect(rating(other)).toBeVisible();
    } finally {
      await fresh.close();
    }
  });
});

test('the rating prompt and the no-internet dialog never stack', async ({
  page,
  context,
  gistwell,
}) => {
  await signUpViaUi(page, gistwell, { keepRatingPrompt: true });
  await expect(rating(page)).toBeVisible();

  // losing the connection under the prompt: the dialog waits until the prompt is gone
  await context.setOffline(true);
  await page.waitForTimeout(1000);
  await expect(offline(page)).toHaveCount(0);
  // Escape closes the prompt without a rating, so it stays due and can be expected again at the
  // end.
  await page.keyboard.press('Escape');
  await expect(rating(page)).toHaveCount(0);
  await expect(offline(page)).toBeVisible();
  await offline(page).getByRole('button', { name: 'Cancel' }).click();

  // home set up while offline: the no-internet dialog, and no prompt
  await openFramePage(page, 'Settings');
  await openFramePage(page, 'Home');
  await expect(offline(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(rating(page)).toHaveCount(0);
  await offline(page).getByRole('button', { name: 'Cancel' }).click();

  // a start while offline (the app from its service worker) offers no prompt either
  await page.reload();
  const greeting = page.getByText('Hey,', { exact: true });
  // Either screen will do: the test does not depend on whether an offline start restores the
  // session.
  await expect(page.getByRole('tab', { name: 'Log In' }).or(greeting)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(rating(page)).toHaveCount(0);

  // back online, the next start offers it again
  await context.setOffline(false);
  await page.reload();
  await expectHome(page);
  await expect(rating(page)).toBeVisible();
  await expect(offline(page)).toHaveCount(0);
});

test('without a Firebase configuration nothing of Firebase is fetched', async ({
  page,
  gistwell,
}) => {
  const origin = new URL(gistwell.url).origin;
  const elsewhere: string[] = [];
  const scripts: Promise<string>[] = [];
  page.on('request', (r) => {
    const url = r.url();
    // data: and blob: addresses involve no other host, so they are let through.
    if (!url.startsWith(origin) && !/^(data|blob):/.test(url)) elsewhere.push(url);
    // Looks at the app's own origin too, so a Firebase chunk served from there is also caught.
    if (/firebase|firestore/i.test(url)) elsewhere.push(url);
  });
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script' || r.url().endsWith('.js')) {
      // Reading starts as soon as the response arrives; a body already lost to the reload becomes
      // an empty string instead of failing the test.
      scripts.push(r.text().catch(() => ''));
    }
  });
  await signUpViaUi(page, gistwell);
  await openTool(page, 'Gistwell');
  await page.getByRole('button', { name: 'Back' }).click();
  await openFramePage(page, 'Settings');
  await page.reload();
  await expectHome(page);

  expect(elsewhere).toEqual([]);
  const bodies = await Promise.all(scripts);
  // Without at least one script the loop below would pass having checked nothing.
  expect(bodies.length).toBeGreaterThan(0);
  for (const body of bodies) expect(body).not.toContain('firestore.googleapis.com');
});
