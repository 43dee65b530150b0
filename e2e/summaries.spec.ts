/*
 * Runs the summarizer in a browser on long or awkwardly laid out texts and checks the shape of
 * what comes back. The tests share one path: sign up, open the tool, fill or import a text,
 * summarise, then split the visible result into lines or sentences and look these up in the
 * source. The lookup is exact, so a reworded sentence or one with a stray line break in it fails.
 */
import type { Page } from '@playwright/test';
import { ARABIC, RUSSIAN } from '../service/test/texts/languages';
import { test, expect } from './fixtures';
import { signUpViaUi } from './helpers/account';
import { ARTICLE, makePdf } from './helpers/toolDocuments';
import { action, box, clipboard, importFile, openTool } from './helpers/toolPage';

const resultCard = (page: Page) => page.getByRole('region', { name: 'Summarize Result' });

/**
 * The lookbehind splits at the space after a stop and keeps the stop: 'One. Two?' gives 'One.' and
 * 'Two?'. A line break inside a sentence stays in it.
 */
const sentences = (text: string) =>
  text
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter(Boolean);

/** Lines of at most `width` characters, broken at spaces, as a PDF page lays them out. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The 1 is the joining space: at width 10, 'town' and 'council' need 4 + 1 + 7 = 12, so
    // 'council' starts a new line. An overlong word gets a line of its own.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

const PARAGRAPHS = [
  'The town council voted on Monday to build a new swimming pool beside the park. The pool will have six lanes and a separate pool for children. Building work starts in the spring and should take eighteen months.',
  'Bus fares in the town will rise by ten pence from January. The bus company says fuel and wages cost more than a year ago. Season tickets for pupils will keep their price.',
  'The local football club has signed a new coach from the capital. She led her last team to two cup finals in three years. Her first match in charge is on Saturday.',
  'A bakery on the market square has won a national prize for its bread. The owners opened the shop ten years ago with one oven. They now employ twelve people and sell to three cafes.',
].join('\n\n');

test.describe('summaries', () => {
  test('a Russian and an Arabic article are counted word by word and summarised', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openTool(page, 'Gistwell');
    for (const [text, mode, limit] of [
      [RUSSIAN, 'Standard', 2500],
      [ARABIC, 'AI Version', 1500],
    ] as const) {
      await page.getByRole('radio', { name: mode }).click();
      await box(page).fill(text);
      // these texts have no hyphens or other joiners: a word is what stands between spaces
      const count = text.split(/\s+/).filter(Boolean).length;
      expect(count).toBeGreaterThan(100);
      await expect(page.getByText(`Words: ${count}/${limit}`)).toBeVisible();
      await action(page, 'Summarize').click();
      await expect(resultCard(page)).toBeVisible();
      const lines = (await resultCard(page).innerText()).split('\n').filter((l) => l.trim());
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.length).toBeLessThan(text.split('\n').length);
      // The texts are compared line by line, so a summary line must be a complete line of the
      // source, not a piece of one.
      for (const line of lines) expect(text.split('\n')).toContain(line.trim());
      // The next round needs the input screen again to pick its mode and fill the box.
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });

  test('a PDF of wrapped lines, cut by a page break inside a sentence, gives whole sentences', async ({
    page,
    gistwell,
  }) => {
    const lines = wrap(ARTICLE, 80);
    // the first page ends in the middle of a sentence
    const cut = lines.findIndex((l, i) => i > lines.length / 2 && !/[.!?]$/.test(l));
    await signUpViaUi(page, gistwell);
    await openTool(page, 'Gistwell');
    await importFile(page, 'PDF', {
      name: 'wrapped.pdf',
      buffer: makePdf([lines.slice(0, cut + 1), lines.slice(cut + 1)]),
    });
    // Waits for the import to finish and shows that line breaks reach the box, so joining them is
    // left to the summary.
    await expect(box(page)).toHaveValue(/\n/);
    await action(page, 'Summarize').click();
    await expect(resultCard(page)).toBeVisible();
    const picked = sentences(await resultCard(page).innerText());
    expect(picked.length).toBeGreaterThan(1);
    const whole = sentences(ARTICLE);
    for (const s of picked) expect(whole).toContain(s);
  });

  test('a summary of several paragraphs shows them on lines of their own, in the result and in the history', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openTool(page, 'Gistwell');
    await box(page).fill(PARAGRAPHS);
    await action(page, 'Summarize').click();
    await expect(resultCard(page)).toBeVisible();
    const shown = await resultCard(page).innerText();
    const lines = shown.split('\n').filter((l) => l.trim());
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) {
      // A line that ran two paragraphs together would be found in neither of them.
      expect(PARAGRAPHS.split('\n\n').some((p) => p.includes(line.trim()))).toBe(true);
    }
    await action(page, 'Copy').click();
    // The copy has one line break between paragraphs and no blank lines, whatever spacing the card
    // shows.
    expect(await clipboard(page)).toBe(lines.join('\n'));

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'History', exact: true }).click();
    const card = page.getByRole('list', { name: 'History' }).getByRole('listitem').first();
    await expect(card).toContainText(lines[0] ?? '');
    await card.getByRole('button').first().click();
    const item = page.getByRole('region', { name: 'Summarizer' });
    await expect(item).toBeVisible();
    // The stored item must give back the same lines in the same order, with no extra text in its
    // region.
    expect((await item.innerText()).split('\n').filter((l) => l.trim())).toEqual(lines);
  });
});
