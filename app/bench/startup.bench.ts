// Cold start to the first drawn splash, against a blank Vite + React page, with a 4x CPU
// slowdown at a phone viewport; and the app's initial JavaScript, gzip.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../../e2e/chromium';
import { appDir, buildScratchPage, median, serveStatic } from './lib';

const RUNS = 7;

/**
 * The baseline: the same React start with nothing but a heading. It needs the React plugin in its
 * config because its entry is a JSX file.
 */
function buildBlank(): { dir: string; dist: string } {
  return buildScratchPage(
    'blank',
    {
      'index.html':
        '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
      'main.jsx':
        "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Blank</h1>);\n",
    },
    "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()], base: './', logLevel: 'error' };\n",
  );
}

/**
 * Both values are milliseconds since the page's navigation began, so they can be compared between
 * pages.
 */
interface StartTimes {
  firstPaint: number;
  ready: number;
}

/** First contentful paint, and the moment the given element is on screen, in page time. */
async function coldStart(
  browser: Browser,
  url: string,
  readySelector: string,
): Promise<StartTimes> {
  // A new context starts with an empty cache and no service worker, which is what makes each run a
  // cold one.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown has to be set before the navigation, or the first scripts would run at full
  // speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Returns as soon as the navigation is committed, so the wait for the selector begins without
  // waiting for the load event.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(readySelector, { state: 'visible' });
  // Reads the clock in the next animation frame after the selector was seen, so `ready` includes
  // the short trip between this process and the page. A missing paint entry gives NaN rather than
  // a misleading zero.
  const times = await page.evaluate(
    () =>
      new Promise<StartTimes>((done) =>
        requestAnimationFrame(() =>
          done({
            firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
            ready: performance.now(),
          }),
        ),
      ),
  );
  await context.close();
  return times;
}

/**
 * Adds up the scripts that index.html loads or preloads, each compressed on its own as a server
 * would send them. The service worker registration script is left out.
 */
function initialJsGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ]
    .map((m) => m[1] ?? '')
    .filter((src) => src.endsWith('.js') && !src.includes('registerSW'));
  let total = 0;
  // The Set counts a file once even when it is both loaded and preloaded. The replace turns
  // `./assets/x.js` or `/assets/x.js` into `assets/x.js`, a path inside dist.
  for (const src of new Set(scripts))
    total += gzipSync(readFileSync(join(dist, src.replace(/^\.?\//, '')))).length;
  return total;
}

const dist = join(appDir, 'dist');
// Builds only when there is no build at all. An existing dist is measured as it stands, even if
// the sources have changed since.
if (!statSync(join(dist, 'index.html'), { throwIfNoEntry: false })) {
  spawnSync('npm', ['run', 'build'], { cwd: appDir, stdio: 'inherit' });
}
const blankPage = buildBlank();
const app = await serveStatic(dist);
const blank = await serveStatic(blankPage.dist);
const browser = await chromium.launch({ executablePath: findChromium() });
const appTimes: StartTimes[] = [];
const blankTimes: StartTimes[] = [];
// The two pages take turns, so a machine that slows down during the benchmark affects both sides
// of the ratio.
for (let i = 0; i < RUNS; i++) {
  blankTimes.push(await coldStart(browser, blank.url, 'h1'));
  // The tagline appears once the start sequence has run and React drew the splash.
  appTimes.push(await coldStart(browser, app.url, 'text=with Advance AI Tool'));
}
await browser.close();
app.server.close();
blank.server.close();
rmSync(blankPage.dir, { recursive: true, force: true });

const a = median(appTimes.map((t) => t.firstPaint));
const b = median(blankTimes.map((t) => t.firstPaint));
const ready = median(appTimes.map((t) => t.ready));
const blankReady = median(blankTimes.map((t) => t.ready));
console.log(
  `cold start to the first drawn splash (4x CPU slowdown, median of ${RUNS}): app ${a.toFixed(0)} ms, ` +
    `blank React page ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)} (goal <= 1.3)`,
);
console.log(
  `start sequence done, splash drawn by the app: ${ready.toFixed(0)} ms ` +
    `(blank page rendered by React: ${blankReady.toFixed(0)} ms, ratio ${(ready / blankReady).toFixed(2)})`,
);
/**
 * Divided by 1024, so the goal of 120 KB means 122,880 bytes.
 */
const kb = initialJsGzip(dist) / 1024;
console.log(`initial JavaScript, gzip: ${kb.toFixed(1)} KB (goal <= 120 KB)`);
const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
/**
 * Covers every script in assets, initial or not, and keeps the eight largest after compression.
 */
const sizes = chunks
  .map((f) => ({ f, kb: gzipSync(readFileSync(join(dist, 'assets', f))).length / 1024 }))
  .sort((x, y) => y.kb - x.kb)
  .slice(0, 8);
console.log('largest chunks (gzip, loaded on demand unless initial):');
for (const { f, kb: size } of sizes) console.log(`  ${f}: ${size.toFixed(1)} KB`);
