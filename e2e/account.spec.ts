/*
 * Drives the account page in a real browser against a running service, covering what the page
 * shows and how deletion goes for password and Google sign-ins. Each test signs in through the
 * app, opens Account from the bottom bar and, for deletion, moves on to the page's own Account
 * tab. Listeners and waits for console lines, requests, responses and popups are set up before the
 * step that causes them, because Playwright does not replay past events. The deletion tests end
 * with the login screen or a new sign-up, and both Google tests delete the same identity, so
 * neither leaves its account behind for the other.
 */
import { test, expect } from './fixtures';
import { expectHome, logInViaUi, openLogin, signUpViaUi } from './helpers/account';
import { darkSwitch, openFramePage, setRatingPromptAside, signUpWithKey } from './helpers/frame';
import { shot } from './helpers/shot';

test.beforeEach(async ({ page }) => setRatingPromptAside(page));

test.describe('account page', () => {
  test('shows initials, the masked key until tapped, the limits and the counters', async ({
    page,
    gistwell,
  }) => {
    const logged: string[] = [];
    // Listening starts before the sign-up, so a key printed while the account is being created is
    // caught too.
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
    // Keeps the length and the last four characters: a key 'abcd1234' would be expected as
    // '••••1234'. A key shorter than four characters would make repeat throw.
    const masked = '•'.repeat(key.length - 4) + key.slice(-4);
    const panel = page.getByRole('tabpanel');
    await expect(panel).toContainText(account.email);
    // Only the full key counts here; its last four characters are on screen as part of the mask.
    await expect(panel).not.toContainText(key);
    await shot(page, 'account-light');
    // The masked text is also the button's accessible name, so finding the button proves the mask
    // is right before the tap reveals the key.
    await page.getByRole('button', { name: masked }).click();
    await expect(panel).toContainText(key);

    // Another tab and back keeps it shown; leaving the page masks it again.
    await page.getByRole('tab', { name: 'Tools' }).click();
    for (const text of ['2500', '1500', '1000']) await expect(panel).toContainText(text);
    // The exact match keeps a label such as 'Inactive' from being counted, which a plain substring
    // search would do.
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
    // The label and its number may sit in separate elements with no space between them in the
    // text, hence the optional whitespace. The value itself is left open.
    await expect(page.getByRole('tabpanel')).toContainText(/Total Queries\s*\d+/);

    await openFramePage(page, 'Settings');
    await darkSwitch(page).click();
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Tools' }).click();
    await shot(page, 'account-dark');

    // Checked last, so it covers the sign-up, the reveal and each page change after it. Filtering
    // first makes a failure print the offending lines.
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

    // Locators are looked up again at each use, so these two still work after the dialog closes,
    // the page reloads and the dialog opens anew.
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    const password = dialog.getByRole('textbox', { name: 'Enter Password' });
    await expect(password).toBeVisible();
    // The field is found by the textbox role although its type is password, so the Google tests'
    // count of zero textboxes rules out a password field as well.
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
    // Read after the alert has appeared, when the click has been handled. A request from this
    // attempt that came later would raise the next count from 1 to 2.
    expect(requests).toBe(0);

    await password.fill('not-the-password');
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Please try again!' })).toBeVisible();
    // Unlike the empty attempt, a refused password closes the dialog, so the next try has to open
    // it again.
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(requests).toBe(1);

    // Still signed in, with the session kept on the device.
    await page.reload();
    await expectHome(page);
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Cancelling must leave the account untouched: the dialog opens again right after and the real
    // deletion still goes through.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await password.fill(account.password);
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();

    // Gone at the service: the old credentials no longer log in.
    const reply = page.waitForResponse((r) => r.url().includes('/api/login'));
    // With `expectHome` false the helper returns right after the click, before the service has
    // answered.
    await logInViaUi(page, gistwell, account, { expectHome: false });
    // Without this wait the greeting would be hidden simply because no answer had come yet, and
    // the last check would prove nothing.
    await reply;
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByText('Hey,', { exact: true })).toBeHidden();
  });
  test('a Google account restored after a restart is still asked no password', async ({
    page,
    gistwell,
  }) => {
    await openLogin(page, gistwell);
    // The popup wait starts together with the click, otherwise a popup that opens quickly could be
    // missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Continue with Google' }).click(),
    ]);
    await popup.getByRole('button', { name: /Grace Hopper/ }).click();
    await expectHome(page);
    // The reload drops the page's in-memory state, so the app has to recognise a Google account
    // from what it restores.
    await page.reload();
    await expectHome(page);
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    await expect(dialog.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    // A count of zero passes at once on a dialog that is still filling in, so the pause gives a
    // late field time to show.
    await page.waitForTimeout(500);
    await expect(dialog.getByRole('textbox')).toHaveCount(0);
    const sent = page.waitForRequest((r) => r.url().includes('/api/user-account-delete/'));
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    // Looks for the form field's name, so even an empty password field in the body would fail. A
    // request without a body counts as an empty string.
    expect((await sent).postData() ?? '').not.toContain('name="password"');
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();

    // Signed out of Google with the deletion: an e-mail account afterwards is asked again.
    await page.reload();
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // The same dialog locator now finds the new account's dialog, where the field must be back.
    await expect(dialog.getByRole('textbox', { name: 'Enter Password' })).toBeVisible();
  });

  // Here the page is not reloaded after the sign-in, so the app still holds the state that the
  // popup gave it.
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
