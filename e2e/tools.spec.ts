/*
 * Walks the summarizer and the paraphraser through their screens as a user would: limits, results,
 * copy, PDF download, history, failures and the dark theme. Most tests use the real service; where
 * a failure, a delay or hostile markup is needed, a route set up before the click answers or holds
 * the request. Results are read from the page and compared with the clipboard, the saved PDF or
 * the history. The last group repeats the download under two content security policies to show
 * that the PDF worker runs under one and fails with a message under the other.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect } from './fixtures';
import { signUpViaUi } from './helpers/account';
import { ARTICLE, PASSAGE, readPdf, squash, words } from './helpers/toolDocuments';
import { shot } from './helpers/shot';
import { action, box, clipboard, openTool, toast } from './helpers/toolPage';

test.describe('summarizer', () => {
  test('summarizes an article in both modes; copy and download give the summary', async ({
    page,
    gistwell,
    debug,
  }) => {
    await signUpViaUi(page, gistwell);
    await openTool(page, 'Gistwell');
    await expect(page.getByText('Words: 0/2500')).toBeVisible();
    await shot(page, 'summarizer-input-light');

    // One word short of the minimum of 30, so the click must be refused.
    await box(page).fill(words(29));
    await expect(page.getByText('Words: 29/2500')).toBeVisible();
    await action(page, 'Summarize').click();
    await expect(toast(page, 'Minimum length of the words should be 30')).toBeVisible();
    // The event is expected even though the click was refused: no other summary has been asked for
    // yet. Polling allows for a log entry that arrives after the toast.
    await expect
      .poll(() => debug)
      .toContainEqual(expect.stringContaining('event summarizer_button_clicked'));

    // The blank lines around the article are there for the check after Back, which expects the box
    // to hold the text untrimmed.
    await box(page).fill(`\n\n${ARTICLE}\n\n`);
    await action(page, 'Summarize').click();
    const card = page.getByRole('region', { name: 'Summarize Result' });
    await expect(card).toBeVisible();
    const summary = squash(await card.innerText());
    expect(summary.length).toBeGreaterThan(40);
    expect(summary.length).toBeLessThan(ARTICLE.length);
    // The summary quotes the article, so the part before its first '. ' must occur there word for
    // word.
    expect(ARTICLE).toContain(summary.split('. ')[0] ?? '');
    await shot(page, 'summarizer-result-light');

    await action(page, 'Copy').click();
    await expect(toast(page, 'Text Copied')).toBeVisible();
    // Line breaks may be copied as br tags; they become spaces so that the two texts can be
    // compared.
    expect(squash((await clipboard(page)).replaceAll('<br>', ' '))).toBe(summary);

    await action(page, 'Download').click();
    const dialog = page.getByRole('dialog', { name: 'Save' });
    await dialog.getByRole('button', { name: 'Download' }).click();
    await expect(dialog.getByText('Please enter file name')).toBeVisible();
    // A name that holds a path must be turned down with the same message as an empty one.
    await dialog.getByRole('textbox', { name: 'File name' }).fill('../escape');
    await dialog.getByRole('button', { name: 'Download' }).click();
    await expect(dialog.getByText('Please enter file name')).toBeVisible();
    // The outer spaces are cut before the extension is added, giving 'lighthouses.pdf'.
    await dialog.getByRole('textbox', { name: 'File name' }).fill('  lighthouses  ');
    await shot(page, 'save-dialog-light');
    // The wait starts before the click, because a download that began earlier than the wait would
    // be missed.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('lighthouses.pdf');
    await expect(toast(page, 'File saved in Download folder')).toBeVisible();
    // A fresh directory for each run keeps parallel runs from overwriting each other's file.
    const saved = join(mkdtempSync(join(tmpdir(), 'gistwell-pdf-')), 'summary.pdf');
    await file.saveAs(saved);
    const pdf = await readPdf(readFileSync(saved));
    expect(pdf.pages).toBe(1);
    // The PDF breaks lines at its own width, so white space is left out of the comparison.
    expect(squash(pdf.text).replace(/\s/g, '')).toBe(summary.replace(/\s/g, ''));

    // Back on the input screen the text is still there; AI mode has its own limit.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(box(page)).toHaveValue(`\n\n${ARTICLE}\n\n`);
    await page.getByRole('radio', { name: 'AI Version' }).click();
    await expect(page.getByText(/^Words: \d+\/1500$/)).toBeVisible();
    await action(page, 'Summarize').click();
    // The locator is resolved again here, so it finds the new card and not the one left behind by
    // Back.
    await expect(card).toBeVisible();
    const aiSummary = squash(await card.innerText());
    expect(aiSummary.length).toBeGreaterThan(20);
    await page.getByRole('button', { name: 'Back' }).click();

    // 2000 words lie between the two limits: too many for 1500, yet within 2500 once the mode is
    // switched. The switch must also keep the text.
    await box(page).fill(words(2000));
    await action(page, 'Summarize').click();
    await expect(toast(page, 'Maximum 1500 words are allowed')).toBeVisible();
    await page.getByRole('radio', { name: 'Standard' }).click();
    await expect(page.getByText('Words: 2000/2500')).toBeVisible();

    // Each of the two summaries is one history row.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'History', exact: true }).click();
    const rows = page.getByRole('list', { name: 'History' }).getByRole('listitem');
    // The two refused attempts, with 29 and with 2000 words, must not have left rows.
    await expect(rows).toHaveCount(2);
    // The two summaries may begin alike and then both rows match, so the check asks for at least
    // one match rather than exactly one.
    await expect(rows.filter({ hasText: summary.slice(0, 40) })).not.toHaveCount(0);
    await expect(rows.filter({ hasText: aiSummary.slice(0, 40) })).not.toHaveCount(0);
    await expect(page.getByText('Summarizer', { exact: true })).not.toHaveCount(0);
  });

  test('a failed summary is an error, not a summary, and the actions stay off', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    // The service is never reached for this path; other requests go through as usual.
    await page.route('**/api/ai-summarizer-api', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await openTool(page, 'Gistwell');
    await box(page).fill(ARTICLE);
    await action(page, 'Summarize').click();
    await expect(toast(page, 'Please try again!').first()).toBeVisible();
    const card = page.getByRole('region', { name: 'Summarize Result' });
    // The whole text of the card must be the message, so no part of a summary may stand beside it.
    await expect(card).toHaveText('Please try again!');
    await expect(card).not.toContainText('Error Occurred');
    // With an error in the card there is nothing worth copying, saving or sharing.
    for (const name of ['Copy', 'Download', 'Share'])
      await expect(action(page, name)).toBeDisabled();
    // The first Back leaves the result, the second the input screen; History is opened from the
    // screen behind them.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await expect(page.getByText('Error Occurred')).toHaveCount(0);
  });
});

test('a reply after leaving is dropped; back waits for the summary but the system back does not', async ({
  page,
  gistwell,
}) => {
  await signUpViaUi(page, gistwell);
  // The promise runs its callback at once, so release is the real resolver before the route can
  // use it. The empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  // The request stays open until release is called, which keeps the loading view up for as long as
  // the test needs it.
  await page.route('**/api/ai-summarizer-api', async (route) => {
    await held;
    await route.continue();
  });
  await openTool(page, 'Gistwell');
  // Forty emoji are 80 UTF-16 units but hold no words, so the minimum must go by words and not by
  // length.
  await box(page).fill('😀'.repeat(40));
  await action(page, 'Summarize').click();
  await expect(toast(page, 'Minimum length of the words should be 30')).toBeVisible();
  await box(page).fill(ARTICLE);
  await action(page, 'Summarize').click();
  const loader = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loader).toBeVisible();
  // The app's own Back button must do nothing while the summary loads, so the loader is still
  // there afterwards.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(loader).toBeVisible();
  // The browser's back does leave the loading view, and the text must have survived.
  await page.goBack();
  await expect(box(page)).toHaveValue(ARTICLE);
  // Listening starts before the release, or a quick reply could slip past.
  const reply = page.waitForResponse('**/api/ai-summarizer-api');
  release();
  await reply;
  // Give a (wrongly) live handler the time to write its row before looking.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'History', exact: true }).click();
  // The empty history shows that the late reply was not stored.
  await expect(page.getByText('Nothing Here')).toBeVisible();
});

test.describe('paraphraser', () => {
  // a hostile reply's inline handlers are what the policy blocks
  test.use({ expectedCspViolations: [/script-src-attr|inline event handler/] });
  test('shows changed words green and bold, sends its mode and copies without tags', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openTool(page, 'Paraphraser');
    await expect(page.getByText('Words: 0/1000')).toBeVisible();
    await box(page).fill('short text');
    await action(page, 'Paraphrase').click();
    await expect(toast(page, 'Minimum length of the words should be 30')).toBeVisible();

    await page.getByRole('radio', { name: 'Fluency' }).click();
    await expect(page.getByRole('radio', { name: 'Fluency' })).toBeChecked();
    await box(page).fill(PASSAGE);
    await shot(page, 'paraphraser-input-light');
    // Set up before the click so that the request cannot go out unseen.
    const request = page.waitForRequest('**/api/checkparaphrase');
    await action(page, 'Paraphrase').click();
    // The form is sent as multipart: a blank line separates the field's header from its value.
    // Fluency travels as 2, and the line break after it rules out longer numbers such as 20.
    expect((await request).postData()).toMatch(/name="mode"\r\n\r\n2\r\n/);

    const card = page.getByRole('region', { name: 'Result' });
    const bold = card.locator('b').first();
    await expect(bold).toBeVisible();
    // Computed styles come in one fixed notation, rgb() and a numeric weight, however the style
    // sheet writes them.
    const style = await bold.evaluate((el) => [
      getComputedStyle(el).color,
      getComputedStyle(el).fontWeight,
    ]);
    expect(style).toEqual(['rgb(58, 205, 153)', '700']);
    await shot(page, 'paraphraser-result-light');

    await action(page, 'Copy').click();
    await expect(toast(page, 'Text Copied')).toBeVisible();
    const copied = await clipboard(page);
    expect(copied).not.toMatch(/[<>]/);
    // Each tag became one space; the words are the ones shown.
    const bare = (t: string) => t.replace(/\s/g, '');
    expect(bare(copied)).toBe(bare(await card.innerText()));
    // Two spaces stand on each side, one from the tag and one from the sentence itself: 'the
    // <b>fast</b> fox' is copied as 'the  fast  fox'.
    expect(copied).toContain(`  ${await bold.innerText()}  `);
  });

  test('never runs markup from a reply, and a failed reply leaves the loading view', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    let alerts = 0;
    // Once a listener is attached, Playwright no longer closes dialogs by itself; an alert left
    // open would block the page and hang the test instead of being counted.
    page.on('dialog', (dialog) => {
      alerts++;
      void dialog.dismiss();
    });
    // Each way of running script has its own number, so an alert that does open tells which one
    // got through. The bold tag is there to survive, without its handler.
    const evil =
      'The <b onclick="alert(1)">quick</b> <img src=x onerror="alert(2)"><script>alert(3)</script>' +
      '<a href="javascript:alert(4)">fox</a> <svg onload="alert(5)"></svg><iframe src="javascript:alert(6)"></iframe>';
    let fail = false;
    // The handler reads fail at each request, so one route gives the hostile reply first and the
    // error later.
    await page.route('**/api/checkparaphrase', (route) =>
      fail
        ? route.fulfill({ status: 500, body: '{}' })
        : route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ paraphrasedContent: evil }),
          }),
    );
    await openTool(page, 'Paraphraser');
    // The slice must still hold at least 30 words, or the click would be refused before any
    // request.
    await box(page).fill(ARTICLE.slice(0, 200));
    await action(page, 'Paraphrase').click();
    const card = page.getByRole('region', { name: 'Result' });
    await expect(card.locator('b')).toHaveText('quick');
    await expect(card.locator('img, script, a, svg, iframe, [onclick]')).toHaveCount(0);
    // A click handler does nothing until it is clicked, so its absence is tried out as well as
    // looked up.
    await card.locator('b').click();
    expect(alerts).toBe(0);

    await page.getByRole('button', { name: 'Back' }).click();
    fail = true;
    // No refill is needed: Back returns to the input screen with the text still in the box.
    await action(page, 'Paraphrase').click();
    await expect(toast(page, 'Please try again!').first()).toBeVisible();
    // The error must replace the earlier result, or 'quick' would still be in the card.
    await expect(card).toHaveText('Please try again!');
    await expect(action(page, 'Copy')).toBeDisabled();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(box(page)).toHaveValue(ARTICLE.slice(0, 200));
  });
});

test('the tool screens in the dark theme', async ({ page, gistwell }) => {
  await signUpViaUi(page, gistwell);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  // Makes sure the theme has been applied before the first picture is taken.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await openTool(page, 'Gistwell');
  await shot(page, 'summarizer-input-dark');
  await box(page).fill(ARTICLE);
  await action(page, 'Summarize').click();
  await expect(page.getByRole('region', { name: 'Summarize Result' })).toBeVisible();
  await shot(page, 'summarizer-result-dark');
  await action(page, 'Download').click();
  await page.getByRole('dialog', { name: 'Save' }).getByRole('textbox').fill('dark');
  await shot(page, 'save-dialog-dark');
  // The name was typed for the picture alone; cancelling ends the dialog without a download.
  await page.getByRole('dialog', { name: 'Save' }).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openTool(page, 'Paraphraser');
  await page.getByRole('button', { name: 'Upload File' }).click();
  await shot(page, 'upload-dialog-dark');
  await page
    .getByRole('dialog', { name: 'Upload File' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await box(page).fill(PASSAGE);
  await action(page, 'Paraphrase').click();
  // Waits for a changed word, so the picture shows the result and not the loading view.
  await expect(page.getByRole('region', { name: 'Result' }).locator('b').first()).toBeVisible();
  await shot(page, 'paraphraser-result-dark');
});

test.describe('under a content security policy of the app’s own origin', () => {
  // the policy without workers blocks them on purpose
  test.use({ serviceWorkers: 'block', expectedCspViolations: [/worker-src/] });

  for (const { workers: workerSrc, saves } of [
    { workers: "'self'", saves: true },
    // A policy without workers must end in the failure toast, never in a save that hangs.
    { workers: "'none'", saves: false },
  ]) {
    // The directive is part of the title because Playwright wants the two tests of the loop to
    // have different names.
    test(`the PDF writer's worker under worker-src ${workerSrc}`, async ({ page, gistwell }) => {
      // 'wasm-unsafe-eval' lets WebAssembly compile without allowing eval for scripts. The two
      // runs differ in worker-src alone, so a different outcome comes from that directive.
      const policy =
        `default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; worker-src ${workerSrc}; ` +
        "style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self' data:; " +
        "connect-src 'self'; object-src 'none'; base-uri 'self'";
      // Set before sign-up, since a page takes its policy from the response it was loaded with.
      // API calls are left alone.
      await page.route(
        (url) => url.origin === new URL(gistwell.url).origin && !url.pathname.startsWith('/api/'),
        async (route) => {
          const response = await route.fetch();
          // Playwright gives header names in lower case, so this key replaces a policy the server
          // may have sent instead of adding a second one.
          await route.fulfill({
            response,
            headers: { ...response.headers(), 'content-security-policy': policy },
          });
        },
      );
      // Init scripts run before the page's own, so early violations are caught too. Each new
      // document starts with an empty list.
      await page.addInitScript(() => {
        const seen: string[] = [];
        // The window property and seen are the same array, so later entries show up when the test
        // reads it.
        Object.assign(window, { policyViolations: seen });
        document.addEventListener('securitypolicyviolation', (e) =>
          seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
        );
      });
      const workers: string[] = [];
      page.on('worker', (worker) => workers.push(worker.url()));

      await signUpViaUi(page, gistwell);
      await openTool(page, 'Gistwell');
      await box(page).fill(ARTICLE);
      await action(page, 'Summarize').click();
      const card = page.getByRole('region', { name: 'Summarize Result' });
      await expect(card).toBeVisible();
      await action(page, 'Download').click();
      const dialog = page.getByRole('dialog', { name: 'Save' });
      await dialog.getByRole('textbox', { name: 'File name' }).fill('guarded');
      const violations = () =>
        page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
      // Without a worker no download will come, so waiting for one would end in a timeout. The
      // toast and the blocked worker's entry in the list are checked instead, and the test ends
      // here.
      if (!saves) {
        await dialog.getByRole('button', { name: 'Download' }).click();
        await expect(toast(page, 'Error occur during saving file')).toBeVisible();
        expect(await violations()).toContainEqual(expect.stringMatching(/^worker-src .*pdfWrite/));
        return;
      }
      const download = page.waitForEvent('download');
      await dialog.getByRole('button', { name: 'Download' }).click();
      const file = await download;
      await expect(toast(page, 'File saved in Download folder')).toBeVisible();
      const saved = join(mkdtempSync(join(tmpdir(), 'gistwell-pdf-')), 'guarded.pdf');
      await file.saveAs(saved);
      const pdf = await readPdf(readFileSync(saved));
      expect(squash(pdf.text).replace(/\s/g, '')).toBe(
        squash(await card.innerText()).replace(/\s/g, ''),
      );
      // Matches a built file with a hash in its name, such as 'pdfWrite.worker-Ab3_x9.js', and so
      // proves that the worker was really started.
      expect(workers.some((url) => /pdfWrite\.worker-[\w-]+\.js$/.test(url))).toBe(true);
      // The whole path from sign-up to the saved file must fit the policy, not just the download.
      expect(await violations()).toEqual([]);
    });
  }
});
