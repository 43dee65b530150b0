import { expect, type Page } from '@playwright/test';
import { signUpViaUi } from './account';

/** Home may offer the rating prompt to a new account; journeys about other pages set it aside. */
export async function setRatingPromptAside(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Rating' }), async () => {
    await page.keyboard.press('Escape');
  });
}

/** A page of the main frame, through its bottom-bar button. */
export async function openFramePage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

export const html = (page: Page) => page.locator('html');

/** "tptheme" as committed to the session store's file, which the next start reads. */
export function storedTheme(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('documents');
      const file = await (await dir.getFileHandle('gistwell.gs')).getFile();
      const values = JSON.parse(await file.text()) as Record<string, unknown>;
      return typeof values.tptheme === 'string' ? values.tptheme : undefined;
    } catch {
      return undefined;
    }
  });
}
export const darkSwitch = (page: Page, name = 'Dark Mode') => page.getByRole('switch', { name });

/** The key the service issued at sign-up, read off its reply. */
export async function signUpWithKey(page: Page, gistwell: { url: string }, name?: string) {
  const reply = page.waitForResponse((r) => r.url().includes('/api/register'));
  const credentials = await signUpViaUi(page, gistwell, name === undefined ? {} : { name });
  const json = (await (await reply).json()) as { api_key?: string };
  expect(typeof json.api_key).toBe('string');
  return { ...credentials, apiKey: json.api_key ?? '' };
}
