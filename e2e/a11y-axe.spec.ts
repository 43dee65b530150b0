// axe-core on every screen and dialog, in the light and dark themes and in Arabic.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signUpViaUi } from './helpers/account';
import { ARTICLE } from './helpers/toolDocuments';
import { shot } from './helpers/shot';
import { AppLocalizationsAr } from '../app/src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../app/src/l10n/app_localizations_en';

/**
 * Controls are looked up by the app's own catalogue texts, so a reworded label needs no change
 * here.
 */
const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

/**
 * Colour pairs the app's design fixes (README, "Known accessibility exceptions"): axe's contrast
 * findings on exactly these pairs are expected; every other finding fails the journey.
 */
const FIXED_PAIRS: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#ffffff', bg: '#3acd99', where: 'white text on the accent green (buttons, tabs)' },
  { fg: '#3acd99', bg: '#ffffff', where: 'the changed words of a paraphrase, on its white card' },
  { fg: '#3acd99', bg: '#fcfdff', where: 'the changed words of a paraphrase, on the light page' },
  { fg: '#ffffff', bg: '#eb996e', where: 'the initials on the orange circle of the account page' },
  { fg: '#9ca3af', bg: '#fcfdff', where: 'the grey labels above the login and sign-up fields' },
];

interface Finding {
  screen: string;
  rule: string;
  targets: string[];
  detail: string;
}

/**
 * Waits for the screen to settle, runs axe on the page and appends what is left after the
 * exceptions to the caller's array. It asserts nothing itself, so one run can report problems from
 * several screens.
 */
async function scan(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Slides, fades and toasts in motion give passing colours; measure the settled screen. Two
  // frames first, so that a transition a click has just asked for has begun and can be waited for.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  // An endless animation never leaves the running state and would hold this wait until it times
  // out, so it is let through.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const result = await new AxeBuilder({ page }).analyze();
  for (const violation of result.violations) {
    const nodes = violation.nodes.filter((node) => {
      // The exceptions concern contrast alone; nodes of other rules are kept.
      if (violation.id !== 'color-contrast') return true;
      // axe puts the colours it measured into the data of the contrast check. If they are missing,
      // no pair matches and the node stays a finding.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      // Text and background must match within one entry, in those roles, which is why the accent
      // green and white are listed both ways round. The strings are compared exactly, so the table
      // needs lower-case hex.
      return !FIXED_PAIRS.some((p) => p.fg === data?.fgColor && p.bg === data?.bgColor);
    });
    // The first line of failureSummary is a heading such as "Fix any of the following:", so
    // slice(1, 2) takes the line after it, where a contrast finding names its colours.
    for (const node of nodes)
      findings.push({
        screen,
        rule: violation.id,
        targets: node.target.map(String),
        detail: node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? '',
      });
  }
}

/**
 * Shortens a contrast message to its colours and size: "foreground color: #777777, background
 * color: #ffffff, font size: 12.0pt" becomes "#777777 on #ffffff at 12.0pt". Other messages give
 * an empty string, and the summary then falls back to the node's first target.
 */
function pairOf(detail: string): string {
  const m = /foreground color: (#\w+), background color: (#\w+), font size: ([\d.]+pt)/.exec(
    detail,
  );
  return m ? `${m[1]} on ${m[2]} at ${m[3]}` : '';
}

/**
 * Each entry becomes a test of its own. The names also steer the branches that switch theme or
 * language, so both places must change together; t is the catalogue that applies after the switch.
 */
const VARIANTS = [
  { name: 'light', t: en },
  { name: 'dark', t: en },
  { name: 'Arabic', t: ar },
] as const;

for (const variant of VARIANTS) {
  test(`no accessibility violations on any screen, ${variant.name}`, async ({
    page,
    context,
    gistwell,
  }) => {
    // One test walks through and scans 25 screens in a row, hence the long limit.
    test.setTimeout(150_000);
    const findings: Finding[] = [];
    const t = variant.t;
    // Without exact, a name matches as a substring regardless of case, and a short label could hit
    // several buttons.
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const dialog = (name: string) => page.getByRole('dialog', { name });
    // The scan comes first because it waits for motion to end, so the picture shows the settled
    // screen too.
    const look = async (screen: string) => {
      await scan(page, screen, findings);
      await shot(page, `a11y-${variant.name}-${screen}`);
    };

    // Kept for the end of the journey, which signs in again with the same account.
    const credentials = await signUpViaUi(page, gistwell, { keepRatingPrompt: true });
    const rating = dialog('Rating');
    await expect(rating).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(rating).toHaveCount(0);

    // The variant: a theme or a language, chosen on the settings page.
    await button(en.settings).click();
    if (variant.name === 'dark') {
      await page.getByRole('switch', { name: en.darkMode }).click();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    }
    if (variant.name === 'Arabic') {
      // The app is still in English here, so the names are too; the Arabic catalogue applies once
      // dir has turned to rtl.
      await page.getByRole('button', { name: /^Languages/ }).click();
      await page.getByRole('button', { name: /^Arabic/ }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await button(ar.back).click();
    }

    // Back on settings returns home; back on home asks before leaving.
    await page.goBack();
    await expect(button(t.home)).toHaveAttribute('aria-current', 'page');
    // Home shown anew offers the rating prompt again; Escape closes it and leaves nothing behind.
    await expect(rating).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(rating).toHaveCount(0);
    await page.goBack();
    await expect(dialog(t.exitApp)).toBeVisible();
    await look('exit-prompt');
    await dialog(t.exitApp).getByRole('button', { name: t.no }).click();
    await expect(dialog(t.exitApp)).toHaveCount(0);

    // Splash: held while the account is fetched.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the resolver when the route is set up. Once
    // resolved, the promise stays so, and later requests pass straight through.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/api/getAccountDetails', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(page.getByRole('heading', { name: t.appName })).toBeVisible();
    await look('splash');
    release();

    // The reload shows home anew and brings the prompt back; this time it is scanned before Escape
    // closes it.
    await expect(rating).toBeVisible();
    await look('rating-prompt');
    await page.keyboard.press('Escape');
    await look('home');

    // Summarizer, its dialogs and its result.
    await button(t.appName).click();
    // A locator is resolved at each use, so the same box also finds the paraphraser's input
    // further down.
    const box = page.getByRole('textbox', { name: t.enterYourText });
    await expect(box).toBeVisible();
    await look('summarizer-input');
    // Nothing has been typed yet, so the refusal is what gets scanned.
    await button(t.summarize).click();
    await expect(box).toHaveAttribute('aria-invalid', 'true');
    await look('summarizer-input-refused');
    await button(t.uploadFile).click();
    await expect(dialog(t.uploadFile)).toBeVisible();
    await look('upload-dialog');
    await dialog(t.uploadFile).getByRole('button', { name: t.cancel }).click();
    await box.fill(ARTICLE);
    await button(t.summarize).click();
    await expect(page.getByRole('region', { name: t.sResult })).toBeVisible();
    await look('summarizer-result');
    await button(t.download).click();
    const save = dialog(t.save);
    // No file name has been typed, so the dialog stays open and asks for one, and the scan covers
    // that message.
    await save.getByRole('button', { name: t.download }).click();
    await expect(save.getByText(t.enterFilename)).toBeVisible();
    await look('save-dialog');
    await save.getByRole('button', { name: t.cancel }).click();
    await button(t.back).click();
    await button(t.back).click();

    // Paraphraser and its result.
    await button(t.paraphraser).click();
    await expect(box).toBeVisible();
    await look('paraphraser-input');
    await box.fill(ARTICLE.slice(0, 400));
    await button(t.paraphrase).click();
    await expect(page.getByRole('region', { name: t.result })).toBeVisible();
    await look('paraphraser-result');
    // The first of two steps back; the second follows once the offline dialog is closed.
    await button(t.back).click();

    // Offline: the no-internet dialog.
    // Going offline opens it by itself.
    await context.setOffline(true);
    const offline = dialog(t.offline);
    await expect(offline).toBeVisible();
    await look('no-internet-dialog');
    // The network returns before the journey goes on, since the later sign-in calls the service.
    await context.setOffline(false);
    await offline.getByRole('button', { name: t.cancel }).click();
    await expect(offline).toHaveCount(0);
    await button(t.back).click();

    // History, one of its items and the delete question.
    await button(t.history).click();
    const rows = page.getByRole('list', { name: t.history });
    // One summary and one paraphrase were made above, hence two rows.
    await expect(rows.getByRole('listitem')).toHaveCount(2);
    await look('history');
    await rows.getByRole('button', { name: t.delete }).first().click();
    await expect(dialog(t.delHistory)).toBeVisible();
    await look('delete-history-dialog');
    // Cancelled, so the rows are still there to open one.
    await dialog(t.delHistory).getByRole('button', { name: t.cancel }).click();
    // A row holds more than one button, delete among them; the first opens the item.
    await rows.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: t.history })).toBeFocused();
    await look('history-item');
    await button(t.back).click();

    // Account page and the delete-account question.
    await button(t.account).click();
    await expect(page.getByRole('heading', { name: t.profile })).toBeVisible();
    await look('account');
    await page.getByRole('tab', { name: t.tools }).click();
    await look('account-tools');
    await page.getByRole('tab', { name: t.account }).click();
    await look('account-account');
    await button(t.delAccount).click();
    await expect(dialog(t.delAccount)).toBeVisible();
    await look('delete-account-dialog');
    // Cancelled, because the account is needed for the sign-in below.
    await dialog(t.delAccount).getByRole('button', { name: t.cancel }).click();

    // Settings, languages, the logout question.
    await button(t.settings).click();
    await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
    await look('settings');
    // Matched by prefix, as the button's name may go on after the label. The label enters the
    // pattern unescaped, so it must not contain regex characters.
    await page.getByRole('button', { name: new RegExp(`^${t.languages}`) }).click();
    await expect(page.getByRole('heading', { name: t.languages })).toBeVisible();
    await look('languages');
    await button(t.back).click();
    await button(t.settings).click();
    await button(t.logOut).click();
    await expect(dialog(t.logOutHeading)).toBeVisible();
    await look('logout-dialog');
    // Confirmed, unlike the questions before it, because the login screen comes next.
    await dialog(t.logOutHeading).getByRole('button', { name: t.logOut }).click();

    // The login screen, both forms, and the loading dialog of a sign-in.
    await expect(page.getByRole('tab', { name: t.logIn })).toBeVisible();
    await look('login');
    await page.getByRole('tab', { name: t.signUp }).click();
    await look('signup');
    await page.getByRole('tab', { name: t.logIn }).click();
    await page.getByLabel(t.email, { exact: true }).fill(credentials.email);
    await page.getByLabel(t.password, { exact: true }).fill(credentials.password);
    let letIn: () => void = () => undefined;
    const gate = new Promise<void>((done) => (letIn = done));
    // Holds the login request, as the splash did with the account details, so the loading dialog
    // stays up for its scan.
    await page.route('**/api/login', async (route) => {
      await gate;
      await route.continue();
    });
    await button(t.logIn).click();
    await expect(dialog(t.loading)).toBeVisible();
    await look('loading-dialog');
    letIn();
    // Looks for the first word of the name, "First" for "First Last", as the sign that the sign-in
    // went through.
    await expect(page.getByRole('heading', { name: credentials.name.split(' ')[0] })).toBeVisible();

    // One line per screen, rule and colour pair, so a failure reads as a short list.
    const summary = [
      ...new Set(findings.map((f) => `${f.screen}: ${f.rule} ${pairOf(f.detail) || f.targets[0]}`)),
    ];
    // Comparing with an empty array makes a failure print the entries themselves, not just a
    // count.
    expect(summary).toEqual([]);
  });
}
