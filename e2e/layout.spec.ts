/*
 * Checks what is really drawn and can be tapped, which role and text lookups alone do not show.
 * Most checks run inside the page: they measure boxes, ask which element lies at a point, or read
 * the position of single characters. The journeys start from a fresh account or the login page,
 * and the helpers that produce a result expect to begin on home, so each visit is undone by going
 * back. Measurements at phone sizes wait for the slides to finish, because a moving page gives
 * passing positions.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLogin, signUpViaUi } from './helpers/account';
import { openFramePage, setRatingPromptAside } from './helpers/frame';
import { shot } from './helpers/shot';
import { ARTICLE } from './helpers/toolDocuments';
import { action, box, openTool, toast } from './helpers/toolPage';
import { AppLocalizationsAr } from '../app/src/l10n/app_localizations_ar';

/**
 * Once the app is in Arabic its controls are found through its own strings, so a changed
 * translation does not break the journey.
 */
const ar = new AppLocalizationsAr();

// Registered before each journey, because the prompt can appear at any later step and would cover
// the controls.
test.beforeEach(async ({ page }) => setRatingPromptAside(page));

/**
 * Distances in CSS pixels from the window's top left corner, so they compare directly with the
 * viewport size.
 */
interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const rectOf = (locator: Locator): Promise<Rect> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });

/**
 * Strict comparisons: boxes that only share an edge do not overlap, as when one ends at 100 and
 * the other starts at 100.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Whether a tap at the centre of the locator's box lands on it (nothing drawn above it). */
const tapLandsOn = (locator: Locator): Promise<boolean> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Gives null when the centre lies outside the window, which counts as a miss. A hit on a
    // child, such as an icon inside a button, counts as the control.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });

/** Waits until the page's slide-in has finished. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

/**
 * Starts from home and leaves the result on top of the input page, so two steps back lead home
 * again.
 */
async function summaryOnScreen(page: Page): Promise<void> {
  await openTool(page, 'Gistwell');
  await box(page).fill(ARTICLE);
  await action(page, 'Summarize').click();
  await expect(page.getByRole('region', { name: 'Summarize Result' })).toBeVisible({
    timeout: 60_000,
  });
}

async function paraphraseOnScreen(page: Page): Promise<void> {
  await openTool(page, 'Paraphraser');
  // The first 400 characters, which keeps the work short; the cut may fall inside a word.
  await box(page).fill(ARTICLE.slice(0, 400));
  await action(page, 'Paraphrase').click();
  // The first paraphrase of a fresh service loads its word lists: a generous deadline.
  await expect(action(page, 'Copy')).toBeEnabled({ timeout: 60_000 });
}

test.describe('toasts', () => {
  test('an error toast is drawn above the open dialog that caused it', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Account');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    // The password is left empty on purpose: that raises the error while the dialog stays open.
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    const message = toast(page, 'Please enter Password');
    await expect(message).toBeVisible();
    await expect(dialog).toBeVisible();
    // Being visible is not enough, since an element under a backdrop still counts as visible. The
    // hit test shows that the toast is the topmost thing at its centre.
    expect(await tapLandsOn(message)).toBe(true);
    // Not dimmed by the dialog's backdrop: the card keeps its full colour.
    await shot(page, 'toast-over-dialog');
  });
});

test.describe('the result screens at phone sizes', () => {
  for (const size of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${size.width}×${size.height} the action bar is whole and the copy toast leaves it clear`, async ({
      page,
      gistwell,
    }) => {
      // Set before sign-up, so that every page is laid out at this size from the start.
      await page.setViewportSize(size);
      await signUpViaUi(page, gistwell);
      // Each entry pairs a journey with the number of steps back to home, where the next journey
      // has to begin.
      for (const [open, back] of [
        [summaryOnScreen, 2],
        [paraphraseOnScreen, 2],
      ] as const) {
        await open(page);
        // Measured during the slide, the bar could seem to lie partly outside the window.
        await settled(page);
        const bar = page.getByRole('toolbar');
        const whole = await rectOf(bar);
        expect(whole.top).toBeGreaterThanOrEqual(0);
        expect(whole.bottom).toBeLessThanOrEqual(size.height);
        expect(whole.left).toBeGreaterThanOrEqual(0);
        expect(whole.right).toBeLessThanOrEqual(size.width);
        // A bar inside the window can still be covered, so each button is also tested at its
        // centre.
        for (const name of ['Copy', 'Download', 'Share']) {
          expect(await tapLandsOn(bar.getByRole('button', { name }))).toBe(true);
        }
        const copy = action(page, 'Copy');
        await copy.click();
        const copied = toast(page, 'Text Copied');
        await expect(copied).toBeVisible();
        // The toast may appear anywhere except over the button that caused it, so Copy can be
        // pressed again at once.
        expect(overlaps(await rectOf(copied), await rectOf(copy))).toBe(false);
        expect(await tapLandsOn(copy)).toBe(true);
        // Waits for the toast to go, so the next round cannot mistake it for its own.
        await expect(copied).toBeHidden();
        // one back at a time, as a person presses it: the app takes each before the next
        for (let i = 0; i < back; i += 1) {
          await page.goBack();
          await settled(page);
        }
      }
    });
  }
});

test.describe('right to left', () => {
  test('numbers and counters keep their order inside Arabic text', async ({ page, gistwell }) => {
    await signUpViaUi(page, gistwell);
    await openFramePage(page, 'Settings');
    await page.getByRole('button', { name: /^Languages/ }).click();
    await page.getByRole('button', { name: /^Arabic/ }).click();
    // The direction changes with the language; waiting for it means the Arabic names are looked up
    // only after the switch.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: ar.back }).click();
    await openFramePage(page, ar.home);

    // The text as it is drawn, left to right, from the positions of its characters.
    const drawn = (locator: Locator) =>
      locator.evaluate((el) => {
        // Visits every text node under the element, so a number split over nested elements is
        // still gathered whole.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const chars: { x: number; c: string }[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i += 1) {
            // Only digits and the slash are kept, so "0 / 100" is compared as "0/100" and the
            // Arabic words around it play no part.
            if (!/[\d/]/.test(text[i] ?? '')) continue;
            // A range around a single character gives the place where that character is drawn.
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            chars.push({ x: range.getBoundingClientRect().left, c: text[i] ?? '' });
          }
        }
        // Sorting by left edge gives the order seen on screen. The element's text stays "0 / 100"
        // even if right-to-left layout draws the limit first; this would then return "100/0".
        return chars
          .sort((a, b) => a.x - b.x)
          .map((ch) => ch.c)
          .join('');
      });

    const count = page.getByRole('region', { name: ar.queries }).locator('p').nth(1);
    await expect(count).toContainText('0 / 100');
    expect(await drawn(count)).toBe('0/100');
    await shot(page, 'home-arabic-count');

    await page.getByRole('button', { name: ar.appName, exact: true }).click();
    // Found by the limit, which stays the same while the count before it changes.
    const counter = page.getByText(/2500/);
    await expect(counter).toBeVisible();
    expect(await drawn(counter)).toBe('0/2500');
    await page.getByRole('textbox').fill('one two three');
    // The counter counts words: three words give 3, not 13 characters.
    await expect(counter).toContainText('3/2500');
    expect(await drawn(counter)).toBe('3/2500');
  });
});

test.describe('touch', () => {
  test('hover styles apply only where a pointer can hover', async ({ page, gistwell }) => {
    await signUpViaUi(page, gistwell);
    // Visiting the result, input and upload screens first brings their styles into the page, as
    // only loaded sheets can be examined.
    await summaryOnScreen(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Clear text' }).click();
    await page.getByRole('button', { name: 'Upload File' }).click();
    await expect(page.getByRole('dialog', { name: 'Upload File' })).toBeVisible();
    // Every :hover rule of the styles loaded so far sits inside @media (hover: hover).
    const loose = await page.evaluate(() => {
      const found: string[] = [];
      const walk = (rules: CSSRuleList, hoverable: boolean) => {
        // The flag is passed down, so a rule counts as guarded when any media query around it asks
        // for hover, however deeply it is nested.
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSMediaRule) {
            walk(rule.cssRules, hoverable || /\(hover:\s*hover\)/.test(rule.conditionText));
          } else if (rule instanceof CSSStyleRule && rule.selectorText.includes(':hover')) {
            if (!hoverable) found.push(rule.selectorText);
          }
        }
      };
      // A browser refuses to list the rules of a sheet from another origin, so this relies on the
      // app serving its own styles.
      for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules, false);
      return found;
    });
    // Comparing with an empty list makes a failure print the selectors at fault.
    expect(loose).toEqual([]);
    // The test has to run with an emulated touch device; this confirms that the browser really
    // reports no hover.
    expect(await page.evaluate(() => matchMedia('(hover: hover)').matches)).toBe(false);
  });

  test('small controls have a tap area of at least 48 by 48', async ({ page, gistwell }) => {
    // Taps 23 px away from the centre, in each direction, still land on the control.
    const reach = (locator: Locator) =>
      locator.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        // 23 stays one pixel inside the half of 48: a control from 100 to 148 has its centre at
        // 124 and is probed at 101 and 147. The control may look smaller, as long as its tap area
        // reaches that far.
        const probes = [
          [cx, cy - 23],
          [cx, cy + 23],
          [cx - 23, cy],
          [cx + 23, cy],
        ] as const;
        return probes.every(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          // A label around a check box passes its taps on to the box.
          const target = hit instanceof HTMLLabelElement ? (hit.control ?? hit) : hit;
          return target !== null && (target === el || el.contains(target));
        });
      });
    // Soft checks let the journey go on after a miss, so one run names every control that is too
    // small.
    const expectReach = async (name: string, locator: Locator) =>
      expect.soft(await reach(locator), name).toBe(true);

    await openLogin(page, gistwell);
    await expectReach('log in tab', page.getByRole('tab', { name: 'Log In' }));
    await expectReach('remember me', page.getByRole('checkbox', { name: 'Remember me' }));
    await expectReach('show password', page.getByRole('button', { name: 'Show password' }));
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await expectReach('terms link', page.getByRole('button', { name: 'Terms of Service' }));
    await expectReach('privacy link', page.getByRole('button', { name: 'Privacy Policy' }));
    // The role alone is enough while this tab shows a single check box; a second match would make
    // the locator fail.
    await expectReach('terms box', page.getByRole('checkbox'));

    await signUpViaUi(page, gistwell);
    await expectReach('details', page.getByRole('button', { name: 'Details' }));
    await openTool(page, 'Gistwell');
    await expectReach('back', page.getByRole('button', { name: 'Back' }));
    await expectReach('standard', page.getByRole('radio', { name: 'Standard' }));
    await expectReach('ai version', page.getByRole('radio', { name: 'AI Version' }));
    // Text goes in before the eraser is measured.
    await box(page).fill('one two');
    await expectReach('eraser', page.getByRole('button', { name: 'Clear text' }));
    await page.getByRole('button', { name: 'Back' }).click();

    await openFramePage(page, 'Account');
    await expectReach('details tab', page.getByRole('tab', { name: 'Details' }));
    await expectReach('account tab', page.getByRole('tab', { name: 'Account' }));
    // Limited to the navigation bar, so a button with a similar name on the page is not measured
    // instead.
    for (const name of ['Home', 'History', 'Account', 'Settings']) {
      await expectReach(name, page.getByRole('navigation').getByRole('button', { name }));
    }
  });
});

test.describe('landscape and tablets in the browser', () => {
  for (const size of [
    { width: 915, height: 412 },
    { width: 600, height: 960 },
  ]) {
    test(`at ${size.width}×${size.height} every control can be reached`, async ({
      page,
      gistwell,
    }) => {
      await page.setViewportSize(size);
      // Each control, scrolled into view, is inside the window and not covered.
      const expectReachable = async (screen: string) => {
        const stuck = await page.evaluate(() => {
          // Pages underneath are marked hidden but stay in the document, so only the first page
          // not so marked is searched. Without such a page, as may be the case before sign-up, the
          // whole body is used.
          const top = document.querySelector('section[data-page-id]:not([aria-hidden="true"])');
          const scope = top ?? document.body;
          const controls = scope.querySelectorAll<HTMLElement>(
            'button, input, textarea, select, [role="tab"], [role="switch"]',
          );
          const bad: string[] = [];
          for (const el of Array.from(controls)) {
            // An element without boxes is not laid out, so there is nothing to reach.
            if (el.getClientRects().length === 0) continue;
            el.scrollIntoView({ block: 'center', inline: 'center' });
            const r = el.getBoundingClientRect();
            // The probe is held inside the window, because a point outside it never finds an
            // element.
            const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
            // Probes at most 20 px below the top edge: a box 300 high with its top at 56 is tested
            // at 76, a button 40 high at its middle. A box 500 high centred in a window of 412
            // starts at -44, so the probe is raised from -24 to 0.
            const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 20), 0), innerHeight - 1);
            // Some part of the control must show; a box larger than the window passes too.
            const inside =
              r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
            const hit = document.elementFromPoint(x, y);
            const label = hit instanceof HTMLLabelElement ? hit.control : null;
            // A label on top counts as its own control, because it passes the tap on.
            const onIt = hit !== null && (el.contains(hit) || label === el);
            // Failures are gathered by name instead of stopping at the first, so one run lists
            // everything stuck on a screen.
            if (!inside || !onIt)
              bad.push(el.getAttribute('aria-label') ?? el.textContent ?? el.tagName);
          }
          return bad;
        });
        expect(stuck, screen).toEqual([]);
      };

      await openLogin(page, gistwell);
      await expectReachable('login');
      await page.getByRole('tab', { name: 'Sign Up' }).click();
      await expectReachable('sign up');
      await signUpViaUi(page, gistwell);
      await expectReachable('home');
      await summaryOnScreen(page);
      await expectReachable('summary');
      await shot(page, `summary-${size.width}x${size.height}`);
      // Back to the input page, which is checked as a screen of its own; the next step back
      // reaches home, where the paraphrase journey starts.
      await page.goBack();
      await expectReachable('summarizer');
      await page.goBack();
      await paraphraseOnScreen(page);
      await expectReachable('paraphrase');
      await page.goBack();
      await expectReachable('paraphraser');
      await page.goBack();
      for (const name of ['History', 'Account', 'Settings']) {
        await openFramePage(page, name);
        await expectReachable(name);
      }
      // Settings comes last in the loop above, so its page is still open here and holds the
      // Languages entry.
      await page.getByRole('button', { name: /^Languages/ }).click();
      await expectReachable('languages');
    });
  }
});
