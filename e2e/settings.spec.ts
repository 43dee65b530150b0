/*
 * Checks the settings page from the user's side: dark mode, the choice of language, a damaged
 * settings file and logging out. Each test signs up its own user, works the visible controls, then
 * reloads or comes back to the app to see what the device has kept. Expected Arabic and Spanish
 * texts come from the app's own localization classes, so they follow its translations. Where the
 * page alone cannot prove a point, the tests also read the stored file, the debug lines or the
 * request sent to the service.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { accountDetailsStatus, expectHome, logInViaUi, signUpViaUi } from './helpers/account';
import {
  darkSwitch,
  html,
  openFramePage,
  setRatingPromptAside,
  storedTheme,
} from './helpers/frame';
import { shot } from './helpers/shot';
import { AppLocalizationsAr } from '../app/src/l10n/app_localizations_ar';
import { AppLocalizationsEs } from '../app/src/l10n/app_localizations_es';

const ar = new AppLocalizationsAr();
const es = new AppLocalizationsEs();

// Declared outside the describe blocks, so it runs before the tests in all of them, ahead of the
// sign-up.
test.beforeEach(async ({ page }) => setRatingPromptAside(page));

test.describe('theme', () => {
  test('dark mode turns the app dark, survives a reload and turns off again', async ({
    page,
    gistwell,
    debug,
  }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Settings');
    // Only the shape counts, three numbers with dots such as 1.4.0, so a new release does not
    // break the test.
    await expect(page.getByText(/^Version \d+\.\d+\.\d+/)).toBeVisible();
    // The start must be known to be light, or the click below could be turning dark mode off.
    await expect(darkSwitch(page)).not.toBeChecked();
    await expect(html(page)).toHaveAttribute('data-theme', 'light');
    await shot(page, 'settings-light');

    await darkSwitch(page).click();
    await expect(html(page)).toHaveAttribute('data-theme', 'dark');
    await expect(darkSwitch(page)).toBeChecked();
    // The attribute does not prove that the styles follow it, so the computed text color is read
    // too. Polling allows for a color that changes gradually.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).color))
      .toBe('rgb(255, 255, 255)');
    // Debug lines arrive while the page runs, so the array is polled; a single look could come
    // before the event.
    await expect
      .poll(() => debug)
      .toContainEqual(expect.stringContaining('event dark_mode_chosen'));
    // The reload below must not overtake the write, or the app could start from the old value.
    await expect.poll(() => storedTheme(page)).toBe('1');
    await shot(page, 'settings-dark');

    await page.reload();
    await expectHome(page);
    // Checked before settings is opened: the stored theme has to apply at the start, not only once
    // its switch is drawn.
    await expect(html(page)).toHaveAttribute('data-theme', 'dark');
    await openFramePage(page, 'Settings');
    await expect(darkSwitch(page)).toBeChecked();
    await darkSwitch(page).click();
    await expect(html(page)).toHaveAttribute('data-theme', 'light');
    await expect
      .poll(() => debug)
      .toContainEqual(expect.stringContaining('event light_mode_chosen'));
    // Settings was opened once before the reload and once after it, and each opening has to log
    // its event.
    expect(debug.filter((l) => l.includes('event settings_screen')).length).toBeGreaterThanOrEqual(
      2,
    );
    // Light is stored as 0. Waiting for it keeps the last reload from starting with the earlier 1.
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
    // The row also shows the chosen language, so its name is matched by the beginning alone.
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
    // The entry is still found under its Latin name, because the names of the languages are not
    // translated with the page.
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
    // Right to left, the tools' pictures stay clear of their titles.
    for (const tool of [ar.appName, ar.paraphraser]) {
      const card = page.getByRole('button', { name: tool, exact: true });
      // A range around the title's contents measures the text as drawn. The span's own box may be
      // wider than its text, and that empty space would then count as an overlap.
      const [title, picture] = await card.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el.querySelector('span:nth-child(2)') as Node);
        const pic = (el.querySelector('span:nth-child(3)') as Element).getBoundingClientRect();
        const text = range.getBoundingClientRect();
        return [text, pic].map((r) => ({ left: r.left, right: r.right }));
      });
      // Clear means that one ends at or before the point where the other begins, on either side. A
      // picture from 20 to 100 and a title from 120 to 200 pass, since 100 is not beyond 120. The
      // first two operands also satisfy the compiler, which may see the array items as possibly
      // undefined.
      expect(title && picture && (picture.right <= title.left || picture.left >= title.right)).toBe(
        true,
      );
    }
    // The history filter's arrow sits in the select's end padding, clear of the chosen value.
    await openFramePage(page, ar.history);
    const filter = page.getByRole('combobox');
    await filter.selectOption('Summarizer');
    // Right to left, the select ends at its left edge, so the left padding is the room the arrow
    // has. With a padding of 40, a box starting at 100 and an arrow ending at 130, the result is
    // 40 - 30 = 10. A negative result would mean that the arrow reaches into the value.
    const clearance = await filter.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const arrow = (el.nextElementSibling as Element).getBoundingClientRect();
      return parseFloat(getComputedStyle(el).paddingLeft) - (arrow.right - box.left);
    });
    expect(clearance).toBeGreaterThanOrEqual(0);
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
    // English is chosen from within the Arabic screen, so the way back is covered too, including
    // the return to left to right.
    await page.getByRole('button', { name: /^English/ }).click();
    await expect(page.getByRole('heading', { name: 'Languages' })).toBeVisible();
    await expect(html(page)).toHaveAttribute('dir', 'ltr');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: /^Languages/ })).toContainText('English');
    await expect(darkSwitch(page)).toBeVisible();
  });
});

test.describe('a torn settings box', () => {
  test('after its last frame is lost, the language shown is the language in use', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Settings');
    await page.getByRole('button', { name: /^Languages/ }).click();
    await page.getByRole('button', { name: /^French/ }).click();
    await expect(html(page)).toHaveAttribute('lang', 'fr');
    // The code is the last of the three keys written; wait until it is on disk.
    await expect.poll(() => boxText(page)).toContain('langCode');

    // Away from the app (it holds the box open), tear the box's last frame as a crash would.
    await page.goto(`${gistwell.url}privacy`);
    // This storage belongs to the origin, not to one page, so the privacy page reaches the same
    // file as the app.
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('documents');
      const handle = await dir.getFileHandle('gistwell.hive');
      const size = (await handle.getFile()).size;
      // Without keepExistingData the writable would start empty, and truncate would then fill it
      // up with zero bytes instead of cutting the real contents.
      const writable = await handle.createWritable({ keepExistingData: true });
      // One byte less is enough to leave the last frame incomplete, while the frames before it
      // stay whole: a file of 300 bytes becomes 299.
      await writable.truncate(size - 1);
      // The shortened contents replace the file only when the writable is closed.
      await writable.close();
    });
    await page.goto(gistwell.url);
    await expectHome(page);
    // The other two language keys were written before the lost one and may still say French. The
    // page, the row, its flag and the pressed entry must nevertheless agree on one language,
    // English.
    await expect(html(page)).toHaveAttribute('lang', 'en');
    await openFramePage(page, 'Settings');
    const languagesRow = page.getByRole('button', { name: /^Languages/ });
    await expect(languagesRow).toContainText('English');
    await expect(languagesRow.locator('img')).toHaveAttribute('src', 'assets/flags/us_flag.svg');
    await languagesRow.click();
    await expect(page.getByRole('button', { name: /^English/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: /^French/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

/** The settings box file as text (its keys are readable in it). */
function boxText(page: Page): Promise<string> {
  // The file lives in the browser's storage, so it has to be read by code running inside the page.
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('documents');
      return await (await (await dir.getFileHandle('gistwell.hive')).getFile()).text();
    } catch {
      // A folder or file that does not exist yet counts as empty text, so a poll for a key goes on
      // waiting.
      return '';
    }
  });
}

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
  // A single Latin letter left over fails the check. Each replace removes one occurrence, so a
  // second Arabic or a second version number would not be excused.
  expect(shown.replace('Arabic', '').replace(/\d+\.\d+\.\d+/, '')).not.toMatch(/[A-Za-z]/);
}

test.describe('logout', () => {
  test('asks first, then leaves for the login screen; the next start is light and keeps the language', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Settings');
    // Theme and language are both moved away from their defaults, so the start after the logout
    // can tell which one is kept: Spanish stays, dark does not.
    await darkSwitch(page).click();
    await page.getByRole('button', { name: /^Languages/ }).click();
    await page.getByRole('button', { name: /^Spanish/ }).click();
    await expect(page.getByRole('heading', { name: es.languages })).toBeVisible();
    await shot(page, 'languages-dark');
    await page.getByRole('button', { name: es.back }).click();
    await expect(page.getByRole('heading', { name: es.settings })).toBeVisible();

    await page.getByRole('button', { name: es.logOut, exact: true }).click();
    // A locator is looked up anew at each use, so this one serves for every later opening of the
    // dialog.
    const dialog = page.getByRole('dialog', { name: es.logOutHeading });
    await expect(dialog).toBeVisible();
    await shot(page, 'settings-logout-dialog-dark');
    // A tap outside does nothing; staying in keeps the user on settings.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: es.noStayIn }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: es.settings })).toBeVisible();
    // The system back closes the dialog and leaves settings beneath it as it was.
    await page.getByRole('button', { name: es.logOut, exact: true }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: es.settings })).toBeVisible();

    await page.getByRole('button', { name: es.logOut, exact: true }).click();
    // The search is limited to the dialog because the button on the settings page has the same
    // name.
    await dialog.getByRole('button', { name: es.logOut, exact: true }).click();
    await expect(page.getByRole('tab', { name: es.logIn })).toBeVisible();
    // The theme in use stays until the next start.
    await expect(html(page)).toHaveAttribute('data-theme', 'dark');

    await page.reload();
    await expect(page.getByRole('tab', { name: es.logIn })).toBeVisible();
    await expect(html(page)).toHaveAttribute('data-theme', 'light');
    await expect(html(page)).toHaveAttribute('lang', 'es');
  });

  test('ends the key at the service; offline, the logout still completes on the device', async ({
    page,
    context,
    gistwell,
  }) => {
    // Shared by the online and the offline logout. It presses the settings button, confirms in the
    // dialog, and is done only when the login screen shows.
    const logOutNow = async () => {
      await page.getByRole('button', { name: 'Log Out', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Logging Out' })
        .getByRole('button', { name: 'Log Out', exact: true })
        .click();
      await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
    };
    const credentials = await signUpViaUi(page, gistwell);
    // The wait starts before the logout. Set up afterwards, it could miss a request that had
    // already gone out.
    const revoke = page.waitForRequest((r) => r.url().endsWith('/api/logout'));
    await openFramePage(page, 'Settings');
    await logOutNow();
    const body = (await revoke).postData() ?? '';
    // The body is multipart form data: the part's header, an empty line, then the value up to the
    // next line break. A part named key with abc below the empty line gives abc; no match gives an
    // empty string.
    const key = /name="key"\r\n\r\n([^\r]+)\r\n/.exec(body)?.[1] ?? '';
    // Without a real key, a 401 below would say nothing about the logout.
    expect(key).not.toBe('');
    // The login screen may show before the service has ended the key, so its status is polled.
    await expect.poll(() => accountDetailsStatus(gistwell, key)).toBe(401);

    await logInViaUi(page, gistwell, credentials);
    await openFramePage(page, 'Settings');
    // The network is cut only after the login, which needs the service.
    await context.setOffline(true);
    await logOutNow();
    await context.setOffline(false);
    // With the network back, a session still on the device could be restored, so the login screen
    // here shows that the offline logout removed it.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
  });
});
