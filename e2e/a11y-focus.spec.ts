// Keyboard and screen-reader journeys: where focus goes as a person moves through the app.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLogin, signUpViaUi } from './helpers/account';
import { openFramePage, setRatingPromptAside } from './helpers/frame';
import { ARTICLE } from './helpers/toolDocuments';
import { action, box, openTool, toast } from './helpers/toolPage';
import { AppLocalizationsEn } from '../app/src/l10n/app_localizations_en';

/**
 * Expected login messages are read from the app's own English strings, so rewording one there does
 * not break this test.
 */
const en = new AppLocalizationsEn();

test.beforeEach(async ({ page }) => setRatingPromptAside(page));

/**
 * Role names otherwise match any case-insensitive substring, so 'Gistwell' could also hit a longer
 * heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('focus starts at the heading of every new screen and returns to a dialog’s opener', async ({
  page,
  gistwell,
}) => {
  const { name } = await signUpViaUi(page, gistwell);
  // Home's heading carries the first word of the name: 'Ann Lee' gives 'Ann'. split returns at
  // least one element, so the fallback only satisfies the type checker.
  const home = heading(page, name.split(' ')[0] ?? name);
  await expect(home).toBeFocused();
  // Each screen is the page's one main landmark, with its heading inside.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();

  await openTool(page, 'Gistwell');
  await expect(heading(page, 'Gistwell')).toBeFocused();
  // One Tab from the heading must not land on Back; the check accepts a stop anywhere else.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).not.toBeFocused();
  await box(page).fill(ARTICLE);
  await action(page, 'Summarize').click();
  await expect(heading(page, 'Summarize Result')).toBeFocused();
  await expect(page.getByRole('main')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Gistwell')).toBeFocused();
  // The in-app Back has already left the result, so a single step of browser history from the tool
  // must reach home.
  await page.goBack();
  await expect(home).toBeFocused();

  // Pages picked in the bottom bar count as new screens too.
  for (const [tab, title] of [
    ['History', 'History'],
    ['Account', 'Profile'],
    ['Settings', 'Settings'],
  ] as const) {
    // The tab label and the page's heading may differ: 'Account' opens the page titled 'Profile'.
    await openFramePage(page, tab);
    await expect(heading(page, title)).toBeFocused();
  }
  await page.getByRole('button', { name: /^Languages/ }).click();
  await expect(heading(page, 'Languages')).toBeFocused();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Settings')).toBeFocused();

  // A dialog takes focus inside it and gives it back to what opened it.
  const logOut = page.getByRole('button', { name: 'Log Out', exact: true });
  // Focusing and pressing Enter follows the keyboard path and fixes which element has to get focus
  // back.
  await logOut.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Logging Out' });
  await expect(dialog).toBeVisible();
  // The search covers only the dialog's descendants, so focus left on the dialog element itself or
  // on the page behind would count as 0.
  await expect(dialog.locator(':focus')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'No Stay In' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(logOut).toBeFocused();
});

test('a field whose check failed stays marked invalid until it is edited', async ({
  page,
  gistwell,
}) => {
  await openLogin(page, gistwell);
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  // The cases share one form without a reload, so each fill replaces what the case before left
  // behind. With both fields empty only the e-mail is reported, and the password is reported once
  // an e-mail is filled in.
  for (const { typed, message, marked } of [
    { typed: ['', ''], message: en.enterEmail, marked: email },
    { typed: ['ann@example.org', ''], message: en.enterPass, marked: password },
    { typed: ['ann.example.org', 'long-enough'], message: en.enterValidEmail, marked: email },
    { typed: ['ann@example.org', 'short'], message: en.passwordLength, marked: password },
  ]) {
    await email.fill(typed[0] ?? '');
    await password.fill(typed[1] ?? '');
    await logIn.click();
    await expect(toast(page, message)).toBeVisible();
    await expect(marked).toHaveAttribute('aria-invalid', 'true');
    // `marked` holds one of the two locator objects themselves, so comparing by identity picks the
    // other field, which must carry no attribute at all.
    const other = marked === email ? password : email;
    await expect(other).not.toHaveAttribute('aria-invalid');
    // End moves the caret without changing the value, so the mark has to survive it. The typed 'x'
    // is an edit and clears the mark even where the value is still wrong, as in the first case,
    // where the e-mail becomes just 'x'.
    await marked.press('End');
    await expect(marked).toHaveAttribute('aria-invalid', 'true');
    await marked.pressSequentially('x');
    await expect(marked).not.toHaveAttribute('aria-invalid');
  }

  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Ann Lee');
  await page.getByLabel('Email', { exact: true }).fill('ann@example.org');
  await page.getByLabel('Password', { exact: true }).fill('long-enough');
  // The three text fields are filled acceptably and the checkbox is left alone, so the mark must
  // land on the checkbox.
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  const terms = page.getByRole('checkbox');
  await expect(terms).toHaveAttribute('aria-invalid', 'true');
  await terms.check();
  await expect(terms).not.toHaveAttribute('aria-invalid');

  // The tools' text box is marked the same way.
  await signUpViaUi(page, gistwell);
  await openTool(page, 'Paraphraser');
  // Two words, far below the minimum of 30.
  await box(page).fill('too short');
  await action(page, 'Paraphrase').click();
  await expect(toast(page, 'Minimum length of the words should be 30')).toBeVisible();
  await expect(box(page)).toHaveAttribute('aria-invalid', 'true');
  // This makes three words, still too few: the mark goes because the text was edited, not because
  // it now passes.
  await box(page).pressSequentially(' more');
  await expect(box(page)).not.toHaveAttribute('aria-invalid');
});
