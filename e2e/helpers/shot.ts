import { test, type Page } from '@playwright/test';

/**
 * A screenshot once the page's slides and fades have finished, kept with the test's own output
 * (test-results/), so runs never write outside their output folder.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
