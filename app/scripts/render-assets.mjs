// Renders the app's drawn images (assets-src/*.svg) to the PNG assets. Run by hand after a change.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const app = join(dirname(fileURLToPath(import.meta.url)), '..');
const jobs = [
  ['appicon.svg', 'appicon.png', 250, 250],
  ['appicon.svg', 'icon-192.png', 192, 192],
  ['appicon.svg', 'icon-512.png', 512, 512],
  ['splash_bg.svg', 'splash_bg.png', 540, 1200],
  ['no_internet.svg', 'no_internet.png', 200, 200],
  ['gra_bg.svg', 'new_aassets/gra_bg.png', 540, 300],
  ['upper_card_bg.svg', 'new_aassets/upper_card_bg.png', 800, 280],
  ['summarizer_bg.svg', 'new_aassets/summarizer_bg.png', 800, 200],
  ['paraphraser_bg.svg', 'new_aassets/paraphraser_bg.png', 800, 200],
];
/**
 * Playwright is pointed at an installed browser: CHROMIUM_PATH when it is set, otherwise the usual
 * Linux path.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [source, target, width, height] of jobs) {
  const svg = readFileSync(join(app, 'assets-src', source), 'utf8');
  // A page screenshot covers just the viewport, so the viewport must have the target's size first.
  // That is how appicon.svg yields 250, 192 and 512 pixel squares.
  await page.setViewportSize({ width, height });
  // Base64 keeps quotes and angle brackets in the SVG from breaking the src attribute; zero margin
  // and display:block leave no gap around the image.
  await page.setContent(
    `<html><body style="margin:0"><img style="width:${width}px;height:${height}px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
  );
  // Without omitBackground the transparent parts of a drawing would come out white.
  await page.screenshot({ path: join(app, 'public/assets', target), omitBackground: true });
}
await browser.close();
