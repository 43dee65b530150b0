// Cold start to the first drawn splash, against a blank Vite + React page, with a 4x CPU
// slowdown at a phone viewport; and the app's initial JavaScript, gzip.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../../e2e/chromium';

const appDir = resolve(import.meta.dirname, '..');
const RUNS = 7;

function buildBlank(): string {
  const dir = mkdtempSync(join(tmpdir(), 'blank-react-'));
  mkdirSync(join(dir, 'src'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src/main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Blank</h1>);\n",
  );
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    `import react from '${join(appDir, 'node_modules/@vitejs/plugin-react/dist/index.js').replaceAll('\\', '/')}';\nexport default { plugins: [react()], base: './', root: '${dir}', resolve: { alias: { react: '${resolve(appDir, '../node_modules/react')}', 'react-dom': '${resolve(appDir, '../node_modules/react-dom')}' } } };\n`,
  );
  const vite = resolve(appDir, '../node_modules/vite/bin/vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--config', join(dir, 'vite.config.mjs')], {
    cwd: dir,
    stdio: 'pipe',
  });
  if (result.status !== 0) throw new Error(result.stderr.toString());
  return join(dir, 'dist');
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

function serve(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(root, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

async function coldStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function initialJsGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)]
    .map((m) => m[1] ?? '')
    .filter((src) => src.endsWith('.js') && !src.includes('registerSW'));
  let total = 0;
  for (const src of new Set(scripts)) total += gzipSync(readFileSync(join(dist, src))).length;
  return total;
}

const dist = join(appDir, 'dist');
if (!statSync(join(dist, 'index.html'), { throwIfNoEntry: false })) {
  spawnSync('npm', ['run', 'build'], { cwd: appDir, stdio: 'inherit' });
}
const blankDist = buildBlank();
const app = await serve(dist);
const blank = await serve(blankDist);
const browser = await chromium.launch({ executablePath: findChromium() });
const appTimes: number[] = [];
const blankTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  blankTimes.push(await coldStart(browser, blank.url, 'h1'));
  appTimes.push(await coldStart(browser, app.url, 'h1'));
}
await browser.close();
app.server.close();
blank.server.close();

const a = median(appTimes);
const b = median(blankTimes);
console.log(`cold start to splash (4x CPU slowdown, median of ${RUNS}): app ${a} ms, blank React page ${b} ms, ratio ${(a / b).toFixed(2)} (goal <= 1.3)`);
const kb = initialJsGzip(dist) / 1024;
console.log(`initial JavaScript, gzip: ${kb.toFixed(1)} KB (goal <= 120 KB)`);
const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const sizes = chunks
  .map((f) => ({ f, kb: gzipSync(readFileSync(join(dist, 'assets', f))).length / 1024 }))
  .sort((x, y) => y.kb - x.kb)
  .slice(0, 8);
console.log('largest chunks (gzip, loaded on demand unless initial):');
for (const { f, kb: size } of sizes) console.log(`  ${f}: ${size.toFixed(1)} KB`);
