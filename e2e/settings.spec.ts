import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectHome, logInViaUi, openLogin, signUpViaUi } from './helpers/account';
import { AppLocalizationsAr } from '../app/src/l10n/app_localizations_ar';
import { AppLocalizationsEs } from '../app/src/l10n/app_localizations_es';

const ar = new AppLocalizationsAr();
const es = new AppLocalizationsEs();
const SHOTS = '/tmp/shots';

// Home may offer the rating prompt to a new account; these journeys are not about it.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Rating' }), async () => {
    await page.keyboard.press('Escape');
  });
});

/** A page of the main frame, through its bottom-bar button. */
async function openFramePage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

const html = (page: Page) => page.locator('html');

/** A screenshot once the page's slide and the theme's fade have finished. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** "tptheme" as committed to the session store's file, which the next start reads. */
function storedTheme(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('documents');
      const file = await (await dir.getFileHandle('gistwell.gs')).getFile();
      const values = JSON.parse(await file.text()) as Record<string, unknown>;
      return typeof values.tptheme === 'string' ? values.tptheme : undefined;
    } catch {
      return undefined;
    }
  });
}
const darkSwitch = (page: Page, name = 'Dark Mode') => page.getByRole('switch', { name });

/** The key the service issued at sign-up, read off its reply. */
async function signUpWithKey(page: Page, gistwell: { url: string }, name?: string) {
  const reply = page.waitForResponse((r) => r.url().includes('/api/register'));
  const credentials = await signUpViaUi(page, gistwell, name === undefined ? {} : { name });
  const json = (await (await reply).json()) as { api_key?: string };
  expect(typeof json.api_key).toBe('string');
  return { ...credentials, apiKey: json.api_key ?? '' };
}

test.describe('theme', () => {
  test('dark mode turns the app dark, survives a reload and turns off again', async ({
    page,
    gistwell,
    debug,
  }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Settings');
    await expect(page.getByText(/^Version \d+\.\d+\.\d+/)).toBeVisible();
    await expect(darkSwitch(page)).not.toBeChecked();
    await expect(html(page)).toHaveAttribute('data-theme', 'light');
    await shot(page, 'settings-light');

    await darkSwitch(page).click();
    await expect(html(page)).toHaveAttribute('data-theme', 'dark');
    await expect(darkSwitch(page)).toBeChecked();
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).color))
      .toBe('rgb(255, 255, 255)');
    await expect
      .poll(() => debug)
      .toContainEqual(expect.stringContaining('event dark_mode_chosen'));
    await expect.poll(() => storedTheme(page)).toBe('1');
    await shot(page, 'settings-dark');

    await page.reload();
    await expectHome(page);
    await expect(html(page)).toHaveAttribute('data-theme', 'dark');
    await openFramePage(page, 'Settings');
    await expect(darkSwitch(page)).toBeChecked();
    await darkSwitch(page).click();
    await expect(html(page)).toHaveAttribute('data-theme', 'light');
    await expect
      .poll(() => debug)
      .toContainEqual(expect.stringContaining('event light_mode_chosen'));
    expect(debug.filter((l) => l.includes('event settings_screen')).length).toBeGreaterThanOrEqual(
      2,
    );
    await expect.poll(() => storedTheme(page)).toBe('0');

    await page.reload();
    await expectHome(page);
    await expect(html(page)).toHaveAttribute('data-theme', 'light');
  });
});

test.describe('language', () => {
  test('Arabic turns every text of settings Arabic and right to left, and stays after a reload', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Settings');
    const languagesRow = page.getByRole('button', { name: /^Languages/ });
    await expect(languagesRow).toContainText('English');
    await languagesRow.click();

    await expect(page.getByRole('heading', { name: 'Languages' })).toBeVisible();
    await expect(page.getByRole('button', { name: /English/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'languages-light');
    await page.getByRole('button', { name: /^Arabic/ }).click();

    // The screen stays open and is redrawn in Arabic at once.
    await expect(page.getByRole('heading', { name: ar.languages })).toBeVisible();
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    await expect(html(page)).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('button', { name: /^Arabic/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: /English/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(page.getByText(ar.defaultLang)).toBeVisible();
    await shot(page, 'languages-arabic');

    await page.getByRole('button', { name: ar.back }).click();
    await expectArabicSettings(page);
    await shot(page, 'settings-arabic');

    await page.reload();
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    await openFramePage(page, ar.settings);
    await expectArabicSettings(page);

    await openFramePage(page, ar.account);
    await expect(page.getByRole('heading', { name: ar.profile })).toBeVisible();
    await shot(page, 'account-arabic');
    await openFramePage(page, ar.settings);
    await page.getByRole('button', { name: new RegExp(`^${ar.languages}`) }).click();
    await expect(page.getByRole('button', { name: /^Arabic/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: /^English/ }).click();
    await expect(page.getByRole('heading', { name: 'Languages' })).toBeVisible();
    await expect(html(page)).toHaveAttribute('dir', 'ltr');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: /^Languages/ })).toContainText('English');
    await expect(darkSwitch(page)).toBeVisible();
  });
});

/** The settings page in Arabic: its entries by their Arabic texts, and no English left. */
async function expectArabicSettings(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: ar.settings })).toBeVisible();
  await expect(darkSwitch(page, ar.darkMode)).toBeVisible();
  for (const text of [ar.rateApp, ar.termCondition, ar.policy, ar.share, ar.logOut]) {
    await expect(page.getByRole('button', { name: text, exact: true })).toBeVisible();
  }
  const languagesRow = page.getByRole('button', { name: new RegExp(`^${ar.languages}`) });
  await expect(languagesRow).toContainText('Arabic');
  await expect(languagesRow.locator('img')).toHaveAttribute('src', 'assets/flags/ar_flag.svg');
  await expect(page.getByText(new RegExp(`^${ar.virgin} \\d+\\.\\d+\\.\\d+`))).toBeVisible();
  // Every visible text but the fixed language name and the version number is in Arabic script.
  const shown = await page.locator('section:not([aria-hidden="true"])').last().innerText();
  expect(shown.replace('Arabic', '').replace(/\d+\.\d+\.\d+/, '')).not.toMatch(/[A-Za-z]/);
}

test.describe('account page', () => {
  test('shows initials, the masked key until tapped, the limits and the counters', async ({
    page,
    gistwell,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const account = await signUpWithKey(page, gistwell, 'Ann Lee');
    await openFramePage(page, 'Account');

    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(page.getByText('AL', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ann Lee' })).toBeVisible();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Details', 'Tools', 'Account']);
    await expect(page.getByRole('tab', { name: 'Details' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const key = account.apiKey;
    const masked = '•'.repeat(key.length - 4) + key.slice(-4);
    const panel = page.getByRole('tabpanel');
    await expect(panel).toContainText(account.email);
    await expect(panel).not.toContainText(key);
    await shot(page, 'account-light');
    await page.getByRole('button', { name: masked }).click();
    await expect(panel).toContainText(key);

    // Another tab and back keeps it shown; leaving the page masks it again.
    await page.getByRole('tab', { name: 'Tools' }).click();
    for (const text of ['2500', '1500', '1000']) await expect(panel).toContainText(text);
    await expect(panel.getByText('Active', { exact: true })).toHaveCount(2);
    await page.getByRole('tab', { name: 'Details' }).click();
    await expect(panel).toContainText(key);
    await openFramePage(page, 'Home');
    await openFramePage(page, 'Account');
    await expect(page.getByRole('button', { name: masked })).toBeVisible();
    await expect(page.getByRole('tabpanel')).not.toContainText(key);

    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tabpanel')).toContainText('Queries Used');
    await expect(page.getByRole('tabpanel')).toContainText(/Total Queries\s*\d+/);

    await openFramePage(page, 'Settings');
    await darkSwitch(page).click();
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Tools' }).click();
    await shot(page, 'account-dark');

    expect(logged.filter((line) => line.includes(key))).toEqual([]);
  });
});

test.describe('account deletion', () => {
  test('a wrong password keeps the account; the right one deletes it for good', async ({
    page,
    gistwell,
  }) => {
    const account = await signUpWithKey(page, gistwell);
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();

    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    const password = dialog.getByRole('textbox', { name: 'Enter Password' });
    await expect(password).toBeVisible();
    await expect(password).toHaveAttribute('type', 'password');
    await shot(page, 'account-delete-dialog');

    // Empty: refused before any request, the dialog stays.
    let requests = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/user-account-delete/')) requests += 1;
    });
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Please enter Password' }),
    ).toBeVisible();
    await expect(dialog).toBeVisible();
    expect(requests).toBe(0);

    await password.fill('not-the-password');
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Please try again!' })).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(requests).toBe(1);

    // Still signed in, with the session kept on the device.
    await page.reload();
    await expectHome(page);
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await password.fill(account.password);
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();

    // Gone at the service: the old credentials no longer log in.
    const reply = page.waitForResponse((r) => r.url().includes('/api/login'));
    await logInViaUi(page, gistwell, account, { expectHome: false });
    await reply;
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByText('Hey,', { exact: true })).toBeHidden();
  });
  test('a Google account is asked no password', async ({ page, gistwell }) => {
    await openLogin(page, gistwell);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Continue with Google' }).click(),
    ]);
    await popup.getByRole('button', { name: /Grace Hopper/ }).click();
    await expectHome(page);
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    await expect(dialog.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    // The sign-in check answers at once; an e-mail account would have its field by now.
    await page.waitForTimeout(500);
    await expect(dialog.getByRole('textbox')).toHaveCount(0);
    const sent = page.waitForRequest((r) => r.url().includes('/api/user-account-delete/'));
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    expect((await sent).postData() ?? '').not.toContain('name="password"');
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
  });
});

test.describe('logout', () => {
  test('asks first, then leaves for the login screen; the next start is light and keeps the language', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Settings');
    await darkSwitch(page).click();
    await page.getByRole('button', { name: /^Languages/ }).click();
    await page.getByRole('button', { name: /^Spanish/ }).click();
    await expect(page.getByRole('heading', { name: es.languages })).toBeVisible();
    await shot(page, 'languages-dark');
    await page.getByRole('button', { name: es.back }).click();
    await expect(page.getByRole('heading', { name: es.settings })).toBeVisible();

    await page.getByRole('button', { name: es.logOut, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: es.logOutHeading });
    await expect(dialog).toBeVisible();
    await shot(page, 'settings-logout-dialog-dark');
    // A tap outside does nothing; staying in keeps the user on settings.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: es.noStayIn }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: es.settings })).toBeVisible();

    await page.getByRole('button', { name: es.logOut, exact: true }).click();
    await dialog.getByRole('button', { name: es.logOut, exact: true }).click();
    await expect(page.getByRole('tab', { name: es.logIn })).toBeVisible();
    // The theme in use stays until the next start.
    await expect(html(page)).toHaveAttribute('data-theme', 'dark');

    await page.reload();
    await expect(page.getByRole('tab', { name: es.logIn })).toBeVisible();
    await expect(html(page)).toHaveAttribute('data-theme', 'light');
    await expect(html(page)).toHaveAttribute('lang', 'es');
  });
});
