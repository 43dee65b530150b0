// Finding the text tools' controls as a screen reader does.
import { expect, type Page } from '@playwright/test';

export const box = (page: Page) => page.getByRole('textbox', { name: 'Enter your text here...' });
/**
 * Matches either live role, so callers need not know whether a message is announced as an alert or
 * a status.
 */
export const toast = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: text });
export const action = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function openTool(page: Page, tool: 'Gistwell' | 'Paraphraser'): Promise<void> {
  await page.getByRole('button', { name: tool, exact: true }).click();
  // The tool's own action button shows that its page is up before the caller goes on.
  await expect(
    page.getByRole('button', { name: tool === 'Gistwell' ? 'Summarize' : 'Paraphrase' }),
  ).toBeVisible();
}

export async function importFile(
  page: Page,
  tile: 'PDF' | 'TXT' | 'DOC',
  file: { name: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: 'Upload File' }).click();
  const dialog = page.getByRole('dialog', { name: 'Upload File' });
  // Listening starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: tile, exact: true }).click();
  // The generic type is sent for every tile, so it says nothing about the file's format.
  await (await chooser).setFiles({ ...file, mimeType: 'application/octet-stream' });
}

export const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
