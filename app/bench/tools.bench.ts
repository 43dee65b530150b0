// PDF export and import in Chromium at a phone viewport, through the app's own PDF modules, and
// the sizes of the code the text tools load on demand.
import { chromium, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../../e2e/chromium';
import { appDir, buildScratchPage, median, serveStatic } from './lib';

/**
 * ES modules have no require of their own; this one is used to find the font file inside its npm
 * package.
 */
const require = createRequire(import.meta.url);
const RUNS = 7;

/**
 * Builds a page with two entry points: window.exportPdf for writing and a file input for reading.
 * exportPdf loads the font before its clock starts, so font loading is not in the time. It returns
 * the PDF as base64, since page.evaluate passes plain values, and converts 0x8000 bytes (32,768)
 * at a time because one call with a whole book's bytes would have too many arguments. The import
 * handler sets lastImport as its last step, which is the signal importTime() waits for.
 */
function buildBenchPage(): { dir: string; dist: string } {
  const platform = join(appDir, 'src/platform');
  return buildScratchPage(
    'tools',
    {
      'index.html':
        '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body>' +
        '<input type="file" accept=".pdf"><textarea></textarea><script type="module" src="./main.ts"></script></body></html>',
      'main.ts': `import { writePdf } from '${platform}/pdfWrite';
import { readPdfText } from '${platform}/pdfRead';
const input = document.querySelector('input') as HTMLInputElement;
const area = document.querySelector('textarea') as HTMLTextAreaElement;
const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
// Main-thread tasks over 50 ms, as the browser reports them.
const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });
let font: Uint8Array | undefined;
Object.assign(window, {
  async exportPdf(text: string) {
    font ??= new Uint8Array(await (await fetch('font.ttf')).arrayBuffer());
    await frame();
    longTasks.length = 0;
    let frames = 0;
    let counting = true;
    const count = () => {
      if (!counting) return;
      frames += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    const start = performance.now();
    const bytes = await writePdf(text, font);
    const ms = performance.now() - start;
    counting = false;
    // A task still running when the export ends is reported once it ends.
    await frame();
    const longest = Math.max(0, ...longTasks);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { ms, longest, frames, pdf: btoa(binary) };
  },
});
input.addEventListener('change', async () => {
  const start = performance.now();
  const file = input.files?.[0];
  if (!file) return;
  area.value = await readPdfText(new Uint8Array(await file.arrayBuffer()));
  await frame();
  Object.assign(window, { lastImport: { ms: performance.now() - start, length: area.value.length } });
});
`,
    },
    "export default { base: './', logLevel: 'error', build: { target: 'es2022' }, worker: { format: 'es' } };\n",
  );
}

// Words of mixed length in plain sentences; about 650 of them fill an A4 page at 12 pt.
function bookText(words: number): string {
  // The text is the same on every run, so times stay comparable and the export can be checked word
  // for word.
  const pool =
    'the lighthouse keeper climbed narrow stairs every evening to trim wick polish lens and wind clockwork while ships counted flashes far out at sea'.split(
      ' ',
    );
  const out: string[] = [];
  for (let i = 0; i < words; i++) {
    // Steps through the 24 words seven at a time, with one extra step after every eight words.
    // Word 0 is `the` and word 1 is `evening`; at word 24 the index is (168 + 3) % 24 = 3,
    // `climbed`, so the text does not simply repeat every 24 words.
    const word = pool[(i * 7 + (i >> 3)) % pool.length] ?? 'x';
    // Every 17th word ends a sentence, first at i = 16, and every 120th is followed by a line
    // break.
    out.push(i % 17 === 16 ? `${word}.` : word);
    if (i % 120 === 119) out.push('\n');
  }
  return out.join(' ');
}

/**
 * What the page's exportPdf returns. `longest` is 0 when the browser reported no task over 50 ms,
 * and `pdf` is base64.
 */
interface ExportRun {
  ms: number;
  longest: number;
  frames: number;
  pdf: string;
}

/**
 * Runs one export that is reported apart as `cold`, then RUNS more for the medians. The returned
 * PDF is the one from the last run, ready for the import test.
 */
async function exportTimes(page: Page, text: string) {
  const run = () =>
    page.evaluate(
      (t) => (window as unknown as { exportPdf(t: string): Promise<ExportRun> }).exportPdf(t),
      text,
    );
  const times: number[] = [];
  const longest: number[] = [];
  const fps: number[] = [];
  let pdf = Buffer.alloc(0);
  const cold = await run();
  for (let i = 0; i < RUNS; i++) {
    const one = await run();
    times.push(one.ms);
    longest.push(one.longest);
    // 30 frames in a 500 ms export give 60 a second. A blocked main thread shows up here as a low
    // number.
    fps.push((one.frames * 1000) / one.ms);
    pdf = Buffer.from(one.pdf, 'base64');
  }
  return {
    cold: cold.ms,
    median: median(times),
    longest: Math.max(cold.longest, ...longest),
    fps: median(fps),
    pdf,
  };
}

async function importTime(page: Page, pdf: Buffer): Promise<{ ms: number; length: number }> {
  // Clears the previous result first; otherwise the wait below would accept the old lastImport at
  // once.
  await page.evaluate(() => Object.assign(window, { lastImport: undefined }));
  await page
    .locator('input')
    .setInputFiles({ name: 'book.pdf', mimeType: 'application/pdf', buffer: pdf });
  // The second argument is the value passed to the page function, unused here; it has to be there
  // so that the timeout lands in the options. Two minutes leave room for a long document.
  await page.waitForFunction(
    () => (window as unknown as { lastImport?: unknown }).lastImport !== undefined,
    undefined,
    { timeout: 120_000 },
  );
  return page.evaluate(
    () => (window as unknown as { lastImport: { ms: number; length: number } }).lastImport,
  );
}

/**
 * Reads the PDF in this process with pdf.js, apart from the app's own reader, to check what was
 * written.
 */
async function readBack(pdf: Buffer): Promise<{ pages: number; text: string }> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The new Uint8Array is a copy, so the caller's buffer stays intact for the imports that follow.
  const doc = await pdfjs.getDocument({ data: new Uint8Array(pdf) }).promise;
  let text = '';
  for (let n = 1; n <= doc.numPages; n++) {
    // Items without `str` are structure markers and carry no text.
    for (const item of (await (await doc.getPage(n)).getTextContent()).items)
      if ('str' in item) text += item.str;
  }
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, text };
}

/**
 * Reports the compressed size of each lazily loaded chunk and whether index.html mentions it. A
 * label without a matching file is printed as not found and does not fail the run.
 */
function onDemandSizes(): void {
  const dist = join(appDir, 'dist');
  if (!statSync(join(dist, 'index.html'), { throwIfNoEntry: false })) {
    spawnSync('npm', ['run', 'build'], { cwd: appDir, stdio: 'inherit' });
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  console.log('code of the text tools, loaded on demand (gzip):');
  // The patterns are anchored because the names are close: `^pdf-` matches neither pdfmake- nor
  // pdf.worker. A change in chunk naming has to be followed here.
  for (const [label, pattern] of [
    ['pdfmake (PDF writing, in its worker)', /^pdfmake-.*\.js$/],
    ['PDF writer worker', /^pdfWrite\.worker-.*\.js$/],
    ['pdf.js (PDF reading)', /^pdf-.*\.js$/],
    ['pdf.js worker', /^pdf\.worker\.min-.*\.mjs$/],
    ['DOMPurify (sanitiser)', /^purify\.es-.*\.js$/],
    ['Lottie player', /^lottie_light-.*\.js$/],
  ] as const) {
    const file = readdirSync(join(dist, 'assets')).find((f) => pattern.test(f));
    if (!file) {
      console.log(`  ${label}: not found`);
      continue;
    }
    const kb = gzipSync(readFileSync(join(dist, 'assets', file))).length / 1024;
    // Initial code is what index.html loads or preloads; everything else waits for import().
    const eager = html.includes(file);
    console.log(
      `  ${label}: ${file} ${kb.toFixed(1)} KB, ${eager ? 'IN THE INITIAL LOAD' : 'on demand'}`,
    );
  }
}

const fontPath = require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf');
const benchPage = buildBenchPage();
/**
 * The font is served from memory under the path that the page fetches, so it is not part of the
 * build.
 */
const site = await serveStatic(benchPage.dist, { '/font.ttf': readFileSync(fontPath) });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(site.url);

  // At about 650 words a page this makes roughly 108 pages, just over the 100 that the check below
  // requires.
  const book = bookText(70_000);
  const small = await exportTimes(page, bookText(300));
  const big = await exportTimes(page, book);
  const back = await readBack(big.pdf);
  // Whitespace is removed on both sides because line wrapping and page breaks change it; the
  // letters and full stops still have to match in order.
  const lossless = back.text.replace(/\s/g, '') === book.replace(/\s/g, '');
  console.log(
    `PDF export of a ${back.pages}-page text (${(book.length / 1024).toFixed(0)} KB, median of ${RUNS}): ` +
      `${big.median.toFixed(0)} ms; first export with loading pdfmake ${big.cold.toFixed(0)} ms; ` +
      `one page ${small.median.toFixed(0)} ms, ratio ${(big.median / small.median).toFixed(1)}`,
  );
  console.log(
    `  main thread during the export: ${
      big.longest > 0 ? `longest task ${big.longest.toFixed(0)} ms` : 'no task over 50 ms'
    } (any run, the first included), ${big.fps.toFixed(0)} animation frames a second (median)`,
  );
  console.log(
    `  read back with pdf.js: ${back.pages} pages, text ${lossless ? 'identical' : 'DIFFERENT'} (${(big.pdf.length / 1024).toFixed(0)} KB file)`,
  );
  // Sets the exit code without exiting, so the imports are still measured and the cleanup still
  // runs.
  if (!lossless || back.pages < 100) process.exitCode = 1;

  const smallPdf = small.pdf;
  const imports: number[] = [];
  const smallImports: number[] = [];
  let length = 0;
  // One-page and full imports alternate, so a drift in machine speed touches both medians alike.
  for (let i = 0; i < RUNS; i++) {
    smallImports.push((await importTime(page, smallPdf)).ms);
    const run = await importTime(page, big.pdf);
    imports.push(run.ms);
    length = run.length;
  }
  console.log(
    `import of a ${back.pages}-page PDF, pick to text in the box (median of ${RUNS}): ${median(imports).toFixed(0)} ms ` +
      `for ${(length / 1024).toFixed(0)} K characters; one page ${median(smallImports).toFixed(0)} ms, ` +
      `ratio ${(median(imports) / median(smallImports)).toFixed(1)}`,
  );
  await context.close();
} finally {
  await browser.close();
  site.server.close();
  rmSync(benchPage.dir, { recursive: true, force: true });
}
onDemandSizes();
