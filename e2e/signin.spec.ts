/*
 * Follows a user through signing up, logging in by password or Google, moving about the main frame
 * and rating the app. Accounts come from the sign-up form, the service's API or the development
 * identity provider. Whether a session was kept is judged after a reload, by home or the Log In
 * tab showing. Failures are brought about on purpose, through damaged files, an aborted request, a
 * lost network or a cancelled chooser. Checks for usage events poll the debug lines, because these
 * arrive while the page runs.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  expectHome,
  freshCredentials,
  logInViaUi,
  openLogin,
  registerViaApi,
  settleRatingPrompt,
  signUpViaUi,
} from './helpers/account';

/** How many values the credential storage holds (the key is encrypted, so only counted). */
function storedKeyCount(page: Page): Promise<number> {
  // The storage belongs to the page's origin, so the count runs inside the page; evaluate waits
  // for the promise and hands back the number.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // No version is given, so an existing database opens as it stands and no upgrade is
        // started.
        const open = indexedDB.open('gistwell-credentials');
        open.onerror = () => reject(new Error('credential storage did not open'));
        open.onsuccess = () => {
          const db = open.result;
          // Asking for a transaction on a store that does not exist would throw, so a database
          // without the store counts as 0.
          if (!db.objectStoreNames.contains('values')) return resolve(0);
          const count = db.transaction('values').objectStore('values').count();
          count.onsuccess = () => {
            resolve(count.result);
            // A connection left open could hold up a later upgrade or deletion of the database.
            db.close();
          };
          count.onerror = () => reject(new Error('credential storage did not answer'));
        };
      }),
  );
}

/**
 * The text is matched as a part of the message, without regard to case, so a short piece of a
 * longer toast is enough.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Matches any debug line that contains the word event followed by this name, whatever stands
 * around it.
 */
const event = (name: string) => expect.stringContaining(`event ${name}`);

test.describe('signing up and coming back', () => {
  test('a new user signs up, lands on home and is still signed in after a reload', async ({
    page,
    gistwell,
    debug,
  }) => {
    await signUpViaUi(page, gistwell, { name: 'Ann Lee' });
    // Home greets by the first word of the name, and the initials take one letter from each word:
    // Ann Lee gives Ann and AL.
    await expect(page.getByRole('heading', { name: 'Ann', exact: true })).toBeVisible();
    await expect(page.getByText('AL', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: '0.00 Queries' })).toBeVisible();
    await expect.poll(() => debug).toContainEqual(event('splash_screen'));
    await expect.poll(() => debug).toContainEqual(event('home_screen'));

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Gistwell' })).toBeVisible();
    await expectHome(page);
    await expect(page.getByRole('heading', { name: 'Ann', exact: true })).toBeVisible();
    // Home is already showing at this point, so a missing Log In tab means that it is not there,
    // not that it is still to be drawn.
    await expect(page.getByRole('tab', { name: 'Log In' })).toHaveCount(0);
  });

  test('when both session files are unreadable, the stored key is erased too', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    // The key must be seen in the storage first; otherwise the 0 at the end could mean that it was
    // never stored.
    await expect.poll(() => storedKeyCount(page)).toBe(1);
    // This page has the same origin but is not the app, so the files can be reached without the
    // app writing them again.
    await page.goto(`${gistwell.url}privacy`);
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('documents');
      // Both copies are damaged, since one readable file could be enough to bring the session
      // back.
      for (const name of ['gistwell.gs', 'gistwell.bak']) {
        // Opened without keeping the old data, so the fragment below becomes the whole file.
        const writable = await (await dir.getFileHandle(name)).createWritable();
        // The text breaks off inside a string, so it cannot be parsed as JSON.
        await writable.write('{"userLogg');
        await writable.close();
      }
    });
    await page.goto(gistwell.url);
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
    // Read once, without polling: by the time the login screen shows, the key must already be
    // gone.
    expect(await storedKeyCount(page)).toBe(0);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
  });

  test('the sign-up form checks its fields in order before any request', async ({
    page,
    gistwell,
  }) => {
    const requests: string[] = [];
    // Listening starts before the page is opened, so the requests of the start pass through the
    // filter as well.
    page.on('request', (r) => {
      // usage events and the start's configuration read go on in the background
      if (r.url().includes('/api/') && !/\/api\/(events|config)$/.test(r.url()))
        requests.push(r.url());
    });
    await openLogin(page, gistwell);
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    const submit = page.getByRole('button', { name: 'Sign Up', exact: true });
    await submit.click();
    // All the fields are empty here, and only the first in order is reported.
    await expect(toast(page, 'Please enter Name')).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill('Ann');
    // This address has an @ but no dot in its domain, and the form must refuse it.
    await page.getByLabel('Email', { exact: true }).fill('ann@localhost');
    await page.getByLabel('Password', { exact: true }).fill('abcdefgh');
    await submit.click();
    await expect(toast(page, 'Please Enter Valid Email !')).toBeVisible();
    // Any domain is a valid address, not only ".com" ones.
    await page.getByLabel('Email', { exact: true }).fill('ann@example.org');
    await submit.click();
    // With name, email and password all acceptable, the form still stops at one more check.
    await expect(toast(page, 'Please check')).toBeVisible();
    // Three submits have been stopped by now, and none of them may have reached the service.
    expect(requests).toEqual([]);
  });

  test('switching forms empties the one that is left', async ({ page, gistwell }) => {
    await openLogin(page, gistwell);
    await page.getByLabel('Email', { exact: true }).fill('ann@example.org');
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    // The heading shows that the other form has really taken over before the test switches back.
    await expect(page.getByRole('heading', { name: 'Get Started' })).toBeVisible();
    await page.getByRole('tab', { name: 'Log In' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
  });
});

test.describe('logging in', () => {
  test('a wrong password is refused; remember-me decides whether a reload keeps the session', async ({
    page,
    gistwell,
    debug,
  }) => {
    // Registering through the API leaves the browser without a session, so the page begins at the
    // login form.
    const account = await registerViaApi(gistwell);
    const fresh = page;

    // The wait for home is turned off, because a refused login does not get there.
    await logInViaUi(
      fresh,
      gistwell,
      { ...account, password: 'not-the-password' },
      { expectHome: false },
    );
    await expect(toast(fresh, 'Please try again!')).toBeVisible();
    await expect(fresh.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);

    // This login does succeed, but without remember-me the session must end with the reload.
    await logInViaUi(fresh, gistwell, account, { remember: false });
    await fresh.reload();
    await expect(fresh.getByRole('tab', { name: 'Log In' })).toBeVisible();

    await logInViaUi(fresh, gistwell, account, { remember: true });
    await fresh.reload();
    await expectHome(fresh);
    await expect(fresh.getByRole('tab', { name: 'Log In' })).toHaveCount(0);
    // The right password has been typed twice by now. Joining the lines searches the debug output
    // of the whole test, not just the latest event.
    expect(debug.join('\n')).not.toContain(account.password);
  });

  test('a stored session whose account cannot be fetched ends on the login screen', async ({
    page,
    gistwell,
  }) => {
    const account = await registerViaApi(gistwell);
    await logInViaUi(page, gistwell, account, { remember: true });
    // The request ends without any answer, which says nothing about whether the stored key is
    // still good. That is why the session may be kept.
    await page.route('**/api/getAccountDetails', (route) => route.abort());
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
    // With the route still in place, the next start would fail in the same way.
    await page.unroute('**/api/getAccountDetails');
    // The stored session is left as it was: the next start restores it.
    await page.reload();
    await expectHome(page);
  });

  test('offline, log in opens the no-internet dialog, and retry opens it again', async ({
    page,
    gistwell,
    context,
  }) => {
    await openLogin(page, gistwell);
    // The page must be loaded before the network goes, since the login screen itself comes from
    // the service.
    await context.setOffline(true);
    const offline = page.getByRole('dialog', { name: 'Offline' });
    // Going offline is noticed at once by the watch of the login screen.
    await expect(offline).toBeVisible();
    await offline.getByRole('button', { name: 'Cancel' }).click();
    await expect(offline).toHaveCount(0);

    // The fields are empty, yet the dialog opens and not a toast about the email, so the network
    // is checked before the form. The same click at the end of the test, online, gives the toast.
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(offline).toBeVisible();
    await expect(offline.getByText('Your network is unavailable')).toBeVisible();
    await offline.getByRole('button', { name: 'Retry' }).click();
    await expect(offline).toBeVisible();
    // Retry must not stack a second dialog on top of the first.
    await expect(page.getByRole('dialog')).toHaveCount(1);

    await context.setOffline(false);
    // Online, Retry only closes the dialog; the login has to be pressed again.
    await offline.getByRole('button', { name: 'Retry' }).click();
    await expect(offline).toHaveCount(0);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(toast(page, 'Please enter Email')).toBeVisible();
  });
});

test.describe('Google sign-in', () => {
  test('through the development identity provider, to home', async ({ page, gistwell }) => {
    await openLogin(page, gistwell);
    // The wait for the popup starts together with the click. Started after it, the wait could miss
    // a window that is already open.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Continue with Google' }).click(),
    ]);
    await popup.getByRole('button', { name: /Grace Hopper/ }).click();
    await expectHome(page);
    await expect(page.getByRole('heading', { name: 'Grace', exact: true })).toBeVisible();
  });

  test('from the login form the session is kept, whatever the remember-me box says', async ({
    page,
    gistwell,
  }) => {
    await openLogin(page, gistwell);
    // The unticked box is the point of this test: a password login in this state loses its session
    // on reload, a Google login must not.
    await expect(page.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Continue with Google' }).click(),
    ]);
    await popup.getByRole('button', { name: /Grace Hopper/ }).click();
    await expectHome(page);
    await settleRatingPrompt(page);
    await page.reload();
    await expectHome(page);
    await expect(page.getByRole('heading', { name: 'Grace', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Log In' })).toHaveCount(0);
  });

  test('closing the chooser gives "Authentication Failed"', async ({ page, gistwell }) => {
    await openLogin(page, gistwell);
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    // The chooser is opened from the sign-up form this time, so the Google button is covered on
    // both forms.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Continue with Google' }).click(),
    ]);
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'Authentication Failed')).toBeVisible();
    // A loading dialog left behind would keep the user from trying again.
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  });
});

test.describe('main frame and home', () => {
  test('the bottom bar switches pages; back returns home, then asks before leaving', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    const bar = page.getByRole('navigation');
    for (const name of ['Home', 'History', 'Account', 'Settings']) {
      await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await bar.getByRole('button', { name: 'Settings' }).click();
    await expect(bar.getByRole('button', { name: 'Settings' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The first back leads from Settings to home, and only the second, made on home, asks about
    // leaving.
    await page.goBack();
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    const prompt = page.getByRole('dialog', { name: 'Exit App' });
    await expect(prompt.getByText('Do you want to exit?')).toBeVisible();
    await prompt.getByRole('button', { name: 'No' }).click();
    await expect(prompt).toHaveCount(0);
    await expectHome(page);
    // This opens Account from within home, so the bar must also follow a change of page that was
    // not made on it.
    await page.getByRole('button', { name: 'Details' }).click();
    await expect(bar.getByRole('button', { name: 'Account' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the rating prompt: 3 stars thank the user and it never comes back', async ({
    page,
    gistwell,
    debug,
  }) => {
    // The helper is told to leave the rating prompt alone, as this test is about it.
    await signUpViaUi(page, gistwell, { keepRatingPrompt: true });
    const prompt = page.getByRole('dialog', { name: 'Rating' });
    await expect(prompt.getByText('How was your experience with us?')).toBeVisible();
    // Closed with Escape, it leaves nothing behind: one back on home asks before leaving.
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await page.goBack();
    const exit = page.getByRole('dialog', { name: 'Exit App' });
    await expect(exit).toBeVisible();
    await exit.getByRole('button', { name: 'No' }).click();
    await expect(exit).toHaveCount(0);
    await page.getByRole('navigation').getByRole('button', { name: 'History' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await expect(prompt).toBeVisible();
    // Dismissed, it comes back the next time home is set up.
    await page.mouse.click(5, 5);
    await expect(prompt).toHaveCount(0);
    await page.getByRole('navigation').getByRole('button', { name: 'History' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await expect(prompt).toBeVisible();
    const stars = prompt.getByRole('slider', { name: 'Rating' });
    // The slider starts at 4, so one step to the left gives 3, which leads to the thanks and the
    // event for fewer than four stars.
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    await stars.press('ArrowLeft');
    await expect(stars).toHaveAttribute('aria-valuenow', '3');
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thanks!, Your Feedback Submitted Successfully.')).toBeVisible();
    await expect.poll(() => debug).toContainEqual(event('rate_less_than_4_clicked'));
    await page.getByRole('navigation').getByRole('button', { name: 'History' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await expectHome(page);
    // A count of 0 would pass at once, even if the prompt were about to open. The half second
    // gives a late one time to show.
    await page.waitForTimeout(500);
    await expect(prompt).toHaveCount(0);
    await settleRatingPrompt(page);
  });

  test('a new account with a fresh key sees the tools', async ({ page, gistwell }) => {
    await signUpViaUi(page, gistwell, freshCredentials({ name: 'Maria' }));
    // A name of one word supplies both initials, so Maria gives MM.
    await expect(page.getByText('MM', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tools' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Gistwell/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Paraphraser/ })).toBeVisible();
  });
});
