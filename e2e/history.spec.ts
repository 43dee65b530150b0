/*
 * Follows one new account's history from empty to three results, then through filtering, pinning,
 * deleting, a reload and the reopening of single items. The results are made through the real tool
 * pages, and the later steps depend on the order in which they were made. Card texts captured
 * early are compared again after the reload to prove which item was kept and which was removed.
 * Logged events are polled from the shared debug list, since they may arrive after the screen has
 * changed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectHome, settleRatingPrompt, signUpViaUi } from './helpers/account';
import { shot } from './helpers/shot';
import { ARTICLE, PASSAGE } from './helpers/toolDocuments';

/**
 * Splitting takes the ". " away, so the joins below put it back and add the final full stop. The
 * article has 22 sentences: the first nine and the next nine make two inputs with nothing in
 * common, which keeps the two summaries apart.
 */
const SENTENCES = ARTICLE.split('. ');
const FIRST = SENTENCES.slice(0, 9).join('. ') + '.';
const SECOND = SENTENCES.slice(9, 18).join('. ') + '.';

const toast = (page: Page, text: string) =>
  page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: text });
/**
 * The exact match matters here: a loose "Pin" would also find "Unpin".
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByRole('list', { name: 'History' }).getByRole('listitem');
/** The card at a place in the list (0 = newest), whichever cards the window has drawn. */
const cardAt = (page: Page, index: number) =>
  cards(page).and(page.locator(`[data-index="${index}"]`));
/**
 * Exact, so that "2 Documents" is not found inside "12 Documents".
 */
const countLine = (page: Page, n: number) => page.getByText(`${n} Documents`, { exact: true });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Runs one tool on a text and comes back to home once its result is shown. */
async function makeResult(page: Page, tool: 'Gistwell' | 'Paraphraser', text: string) {
  // Expects to start on home, where the tool buttons are, and ends there so calls can follow one
  // another.
  await button(page, tool).click();
  await page.getByRole('textbox', { name: 'Enter your text here...' }).fill(text);
  await button(page, tool === 'Gistwell' ? 'Summarize' : 'Paraphrase').click();
  const region = page.getByRole('region', {
    name: tool === 'Gistwell' ? 'Summarize Result' : 'Result',
  });
  await expect(region).toBeVisible();
  // Waits for Copy to be enabled as well as for the region, so the page is not left before the
  // result can be used.
  await expect(button(page, 'Copy')).toBeEnabled();
  // The first Back leaves the result for the input page, the second leaves that for home.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expectHome(page);
}

async function openHistory(page: Page) {
  await button(page, 'History').click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
}

async function chooseFilter(page: Page, value: string) {
  await page.getByLabel('Filter by Category').selectOption(value);
}

/**
 * Counts runs of letters, digits, underscores, hyphens and dots: "well-known" is one word, "don't"
 * is two. Text with no match gives 0. The item screen's own count is checked against this, so both
 * must follow the same rule.
 */
const wordCount = (text: string) => text.match(/[\w\-._]+/g)?.length ?? 0;

test('history keeps the results: filters, pins, deletes, survives a reload, reopens', async ({
  page,
  gistwell,
  debug,
}) => {
  await signUpViaUi(page, gistwell);
  await openHistory(page);
  await expect(page.getByText('Nothing Here')).toBeVisible();
  await expect(countLine(page, 0)).toBeVisible();
  await button(page, 'Home').click();

  // This order fixes the places used below: the paraphrase is card 0, the second summary card 1
  // and the first summary card 2.
  await makeResult(page, 'Gistwell', FIRST);
  await makeResult(page, 'Gistwell', SECOND);
  await makeResult(page, 'Paraphraser', PASSAGE);

  await openHistory(page);
  await expect(countLine(page, 3)).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByLabel('Filter by Category')).toHaveValue('');
  // Newest first: the paraphrase, then the second summary, then the first.
  const types = await cards(page).evaluateAll((items) =>
    items
      .sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')))
      .map((item) => item.querySelector('button')?.textContent ?? ''),
  );
  // A card's text runs together without separators, so it is cut just after the tool's name. The
  // lookbehind keeps the name: "SummarizerEach evening" gives "Summarizer".
  expect(types.map((t) => t.split(/(?<=Summarizer|Paraphraser)/)[0])).toEqual([
    'Paraphraser',
    'Summarizer',
    'Summarizer',
  ]);
  // Month name, day and year in the test runner's time zone; the item screen is checked against
  // the same string later.
  const today = new Intl.DateTimeFormat('en-US', { dateStyle: 'long' }).format(new Date());
  await expect(cards(page).first()).toContainText(today);
  // The newest card is the paraphrase, so its marked words must show as coloured bold elements and
  // not as literal tags.
  await expect(cards(page).first().locator('b').first()).toHaveCSS('color', 'rgb(58, 205, 153)');
  await expect.poll(() => debug).toContainEqual(expect.stringContaining('event history_screen'));
  await shot(page, 'history-list-light');

  await chooseFilter(page, 'Summarizer');
  await expect(countLine(page, 2)).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await chooseFilter(page, 'Paraphraser');
  await expect(countLine(page, 1)).toBeVisible();

  // Pin the newer summary.
  await chooseFilter(page, 'All');
  // The locator is looked up afresh at each use, so it means whichever card is at place 1. Finding
  // Unpin through it below also shows that pinning leaves the card where it was.
  const second = cardAt(page, 1);
  // Kept from before the pin, to show that the filtered card is this one and that it survives the
  // reload.
  const secondText = await second.innerText();
  await button(second, 'Pin').click();
  await expect(toast(page, 'Item Pinned!')).toBeVisible();
  await expect(button(second, 'Unpin')).toHaveAttribute('aria-pressed', 'true');
  await chooseFilter(page, 'Pinned');
  await expect(countLine(page, 1)).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Summarizer');
  // Under the Pinned filter the places are counted anew, so the card is found as the first one and
  // known by its text.
  expect(await cards(page).first().innerText()).toBe(secondText);

  await button(cards(page).first(), 'Unpin').click();
  await expect(toast(page, 'Item Un-Pinned!')).toBeVisible();
  // Unpinning while the Pinned filter is on must empty the list at once, without choosing the
  // filter again.
  await expect(page.getByText('Nothing Here')).toBeVisible();
  await expect(countLine(page, 0)).toBeVisible();

  // Delete the older summary, after a change of mind.
  await chooseFilter(page, 'All');
  const first = cardAt(page, 2);
  // Read now, because once the card is deleted the locator no longer leads to it.
  const firstText = await first.innerText();
  expect(firstText).toContain('Summarizer');
  await button(first, 'Delete').click();
  const dialog = page.getByRole('dialog', { name: 'Delete History' });
  await expect(dialog).toContainText('Deleted history will not be recovered.');
  await shot(page, 'history-delete-light');
  await button(dialog, 'Cancel').click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must leave all three items.
  await expect(countLine(page, 3)).toBeVisible();
  await button(first, 'Delete').click();
  // Searched within the dialog, since the cards behind it have Delete buttons of their own.
  await button(dialog, 'Delete').click();
  await expect(dialog).toHaveCount(0);
  await expect(countLine(page, 2)).toBeVisible();

  // Kept on the device across a reload.
  await page.reload();
  await expectHome(page);
  await settleRatingPrompt(page);
  await openHistory(page);
  await expect(countLine(page, 2)).toBeVisible();
  // These two reads do not wait, so the count line above has to settle first. Each compares a
  // card's whole text, not a part of it.
  expect(await cards(page).allInnerTexts()).not.toContain(firstText);
  expect(await cards(page).allInnerTexts()).toContain(secondText);

  // The summary in full, with its word count; Copy gives the text as stored.
  await cards(page).filter({ hasText: 'Summarizer' }).getByRole('button').first().click();
  const summary = page.getByRole('region', { name: 'Summarizer' });
  await expect(summary).toBeVisible();
  const stored = (await summary.innerText()).trim();
  await expect(page.getByText(`Words: ${wordCount(stored)}`, { exact: true })).toBeVisible();
  // The item screen is the page on top, after the list in the document.
  await expect(page.getByText(today, { exact: true }).last()).toBeVisible();
  await expect
    .poll(() => debug)
    .toContainEqual(expect.stringContaining('event history_preview_screen'));
  await shot(page, 'history-item-summary-light');
  await button(page, 'Copy').click();
  await expect(toast(page, 'Text Copied')).toBeVisible();
  // Line breaks may differ between the drawn text and the clipboard, so both sides are compared
  // with whitespace reduced to single spaces.
  expect((await clipboard(page)).replace(/\s+/g, ' ').trim()).toBe(stored.replace(/\s+/g, ' '));
  await button(page, 'Back').click();

  // The paraphrase: characters of its plain form; Copy drops the markup.
  await cards(page).filter({ hasText: 'Paraphraser' }).getByRole('button').first().click();
  const paraphrase = page.getByRole('region', { name: 'Paraphraser' });
  await expect(paraphrase.locator('b').first()).toHaveCSS('color', 'rgb(58, 205, 153)');
  await button(page, 'Copy').click();
  await expect(toast(page, 'Text Copied')).toBeVisible();
  const copied = await clipboard(page);
  // No angle bracket may reach the clipboard, although the screen draws the marked words with
  // tags.
  expect(copied).not.toMatch(/[<>]/);
  // Counts characters as a reader sees them: a letter followed by a combining accent is one here
  // but two in the string's length.
  const characters = [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(copied)];
  await expect(page.getByText(`Characters: ${characters.length}`, { exact: true })).toBeVisible();
  await button(page, 'Share').click();
  // Sharing and downloading a paraphrase are logged under the summarizer's event names too.
  await expect
    .poll(() => debug)
    .toContainEqual(expect.stringContaining('event summarizer_share_clicked'));
  await button(page, 'Download').click();
  await expect(page.getByRole('dialog', { name: 'Save' })).toBeVisible();
  await expect
    .poll(() => debug)
    .toContainEqual(expect.stringContaining('event summarizer_download_clicked'));
  await shot(page, 'history-item-paraphrase-light');
});
