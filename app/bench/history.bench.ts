// The history list with a long history, in Chromium at a phone viewport: the real ReportHistory
// over the real SQLite worker (OPFS), filled with 100 and with 10,000 rows of 1,000 characters.
import { chromium, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../../e2e/chromium';
import { appDir, buildScratchPage, median, serveStatic } from './lib';

/**
 * Nine is odd, so median() takes index 4 of the sorted samples, the fifth smallest, and one slow
 * round cannot shift the result much.
 */
const RUNS = 9;
/**
 * The summary at the end looks up 100 and 10_000 by literal key, so a change here has to be made
 * there too.
 */
const SIZES = [100, 10_000] as const;

/**
 * Builds the page in a scratch folder inside the app. `root` is the build output that gets served;
 * `dir` is the whole scratch folder, which the caller has to delete. The config builds workers as
 * ES modules and keeps the SQLite package out of dependency pre-bundling.
 */
function buildBenchPage(): { root: string; dir: string } {
  const src = join(appDir, 'src');
  const { dir, dist } = buildScratchPage(
    'history',
    {
      'index.html':
        '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
        '<body><div id="root" style="height:100dvh"></div><script type="module" src="./main.tsx"></script></body></html>',
      'main.tsx': mainSource(src),
    },
    "export default { base: './', logLevel: 'error', worker: { format: 'es' }, optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] }, build: { target: 'es2022' } };\n",
  );
  return { root: dist, dir };
}

/**
 * Returns the page's source as one template string, with `src` spliced in as an absolute path. The
 * inner code joins strings with + because a backtick or a dollar-brace would be taken by the outer
 * template. It puts fill, probe, openHistory and togglePin on window for measure() to call.
 * openHistory first shows page 0, so the list is unmounted, and starts watching before it switches
 * to page 1; the random key gives a fresh mount on each render of Frame.
 */
function mainSource(src: string): string {
  // In togglePin the second watcher needs to see aria-busy turn true before it accepts a settled
  // list. Without that step it could finish on the changed pin alone, before the table had been
  // read again. In fill, every third row (i = 2, 5, 8 and so on) is a paraphrase with bold tags,
  // and one transaction wraps all the inserts, so the rows are not committed one by one.
  return `import '${src}/shell/global.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { applyTheme } from '${src}/shell/theme';
import { setStartupValues } from '${src}/shell/globals';
import { AppProviders } from '${src}/shell/providers';
import { DialogHost } from '${src}/shell/dialogs';
import { ToastOverlay } from '${src}/shell/ToastOverlay';
import { LangProvider } from '${src}/home/LangProvider';
import { UsersProvider } from '${src}/account/UsersProvider';
import { ReportHistory } from '${src}/history/ReportHistory';
import { DatabaseHandler } from '${src}/history/database';
import { SaveDataModel } from '${src}/history/SaveDataModel';

applyTheme('light', false);
const box = new Map<string, unknown>();
setStartupValues({ service: { get: (k) => box.get(k), set: async (k, v) => void box.set(k, v) } });
const word = (i: number) => ['harbour', 'lamp', 'keeper', 'signal', 'tower', 'storm'][i % 6];
function text(i: number, html: boolean): string {
  let out = '';
  for (let w = 0; out.length < 1000; w++) out += (html && w % 7 === 3 ? '<b>' + word(i + w) + '</b>' : word(i + w)) + ' ';
  return out.slice(0, 1000);
}

// When each read of the list started and ended, against the tap (printed with BENCH_DEBUG).
const reads: [number, number][] = [];
const retrieve = DatabaseHandler.prototype.retrieveUsers;
DatabaseHandler.prototype.retrieveUsers = async function (this: DatabaseHandler) {
  const start = performance.now();
  try {
    return await retrieve.call(this);
  } finally {
    reads.push([start, performance.now()]);
  }
};

let show: (page: number) => void = () => undefined;
function Frame() {
  const [page, setPage] = useState(0);
  show = setPage;
  return <div style={{ height: '100%' }}>{page === 1 ? <ReportHistory key={Math.random()} /> : <p>home</p>}</div>;
}

const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
const list = () => document.querySelector('ul[aria-label="History"]');
const busy = () => list()?.getAttribute('aria-busy') === 'true';
const settled = () => list()?.getAttribute('aria-busy') === 'false' && !!list()?.querySelector('li');

// When the DOM first passes test() (a mutation observer: right after React's commit), and when
// the frame showing it has been painted: the first animation frame after the commit, then a task.
function watch(test: () => boolean): Promise<{ committed: number; painted: number }> {
  return new Promise((done) => {
    const check = () => {
      if (!test()) return;
      observer.disconnect();
      const committed = performance.now();
      requestAnimationFrame(() => setTimeout(() => done({ committed, painted: performance.now() }), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    check();
  });
}

Object.assign(window, {
  async fill(count: number) {
    const handler = new DatabaseHandler();
    const db = await handler.initializeDB();
    await db.run('BEGIN');
    const start = new Date(2026, 0, 1).getTime();
    const inserts: Promise<number>[] = [];
    for (let i = 0; i < count; i++) {
      const paraphrase = i % 3 === 2;
      inserts.push(handler.insertUser(new SaveDataModel({
        data: text(i, paraphrase), date: new Date(start + i * 60_000),
        type: paraphrase ? 'Paraphraser' : 'Summarizer', pin: 0,
      })));
    }
    await Promise.all(inserts);
    await db.run('COMMIT');
  },
  async probe() {
    const handler = new DatabaseHandler();
    const db = await handler.initializeDB();
    const out: Record<string, number> = {};
    for (let k = 0; k < 5; k++) {
      let t = performance.now();
      const rows = await db.select('SELECT * FROM quirelog');
      out.select = performance.now() - t;
      t = performance.now();
      const models = rows.map((r) => SaveDataModel.fromMap(r));
      out.fromMap = performance.now() - t;
      t = performance.now();
      models.slice().sort((a, b) => b.timeValue - a.timeValue);
      out.sort = performance.now() - t;
      t = performance.now();
      await handler.retrieveUsers();
      out.retrieveUsers = performance.now() - t;
      t = performance.now();
      await db.query('SELECT * FROM quirelog');
      out.query = performance.now() - t;
    }
    return out;
  },
  async openHistory() {
    show(0);
    await frame();
    const drawn = watch(settled);
    reads.length = 0;
    const t0 = performance.now();
    show(1);
    const { committed, painted } = await drawn;
    const read = reads.map(([a, b]) => (a - t0).toFixed(1) + '..' + (b - t0).toFixed(1)).join(' ');
    return { ms: painted - t0, dom: committed - t0, read, cards: list()!.querySelectorAll('li').length };
  },
  async togglePin() {
    const first = list()!.querySelector('li[data-index="0"]')!;
    const before = first.querySelector('[aria-pressed]')!.getAttribute('aria-pressed');
    const changed = () => list()?.querySelector('li[data-index="0"] [aria-pressed]')?.getAttribute('aria-pressed') !== before;
    // The list re-reads the table after the change: done when that read has been drawn, which
    // needs the list to have been busy with it first.
    let reading = false;
    const shown = watch(changed);
    const reread = watch(() => {
      reading ||= busy();
      return reading && changed() && settled();
    });
    const t0 = performance.now();
    (first.querySelector('[aria-pressed]') as HTMLButtonElement).click();
    const a = await shown;
    const b = await reread;
    return { shown: a.painted - t0, reread: b.painted - t0, rereadDom: b.committed - t0 };
  },
});

createRoot(document.getElementById('root')!).render(
  <AppProviders lang={new LangProvider()} users={new UsersProvider()}>
    <Frame />
    <DialogHost />
    <ToastOverlay />
  </AppProviders>,
);
`;
}

/**
 * Times are in milliseconds from the tap. Names with Dom stop at React's commit, the others once
 * the frame has been painted. coldOpen is a single sample, the other times are medians, and cards
 * is a count of list items.
 */
interface Figures {
  coldOpen: number;
  open: number;
  openDom: number;
  pinRereadDom: number;
  pinShown: number;
  pinReread: number;
  cards: number;
}

/**
 * Fills the table, reloads, takes one cold open and then RUNS rounds of open and pin. The page
 * must be in a new context, because fill() adds rows to whatever the table already holds.
 */
async function measure(page: Page, rows: number): Promise<Figures> {
  await page.evaluate(
    (n) => (window as unknown as { fill(n: number): Promise<void> }).fill(n),
    rows,
  );
  // The rows survive the reload, but the worker and the database connection that fill() started do
  // not. The next open therefore pays for starting them, which is what coldOpen reports.
  await page.reload();
  // The reload also wiped the functions on window; they return once the module script has run.
  await page.waitForFunction(() => 'openHistory' in window);
  // These types are only asserted through a cast, so they must be kept in step by hand with what
  // the page source returns.
  type Api = {
    openHistory(): Promise<{ ms: number; dom: number; read: string; cards: number }>;
    togglePin(): Promise<{ shown: number; reread: number; rereadDom: number }>;
  };
  const open = () => page.evaluate(() => (window as unknown as Api).openHistory());
  const cold = await open();
  // The probe comes after the cold open, since running it earlier would have warmed up the
  // database. It makes five passes and overwrites its figures, so the last pass is what gets
  // printed.
  if (process.env.BENCH_DEBUG)
    console.log(
      await page.evaluate(() => (window as unknown as { probe(): Promise<unknown> }).probe()),
    );
  const opens: number[] = [];
  const doms: number[] = [];
  const shown: number[] = [];
  const reread: number[] = [];
  const rereadDoms: number[] = [];
  let cards = cold.cards;
  // The cold open stays out of these arrays, so the medians describe a list whose worker is
  // already running.
  for (let i = 0; i < RUNS; i++) {
    const o = await open();
    if (process.env.BENCH_DEBUG) console.log('open', o);
    opens.push(o.ms);
    doms.push(o.dom);
    cards = o.cards;
    // Works on the list that open() has just left mounted, so the order within a round matters:
    // togglePin needs the card at index 0 in the DOM.
    const p = await page.evaluate(() => (window as unknown as Api).togglePin());
    shown.push(p.shown);
    reread.push(p.reread);
    rereadDoms.push(p.rereadDom);
  }
  // Each median is taken on its own, so two figures can come from different rounds. The gap
  // between open and openDom is therefore not the paint time of one particular run.
  return {
    coldOpen: cold.ms,
    open: median(opens),
    openDom: median(doms),
    pinShown: median(shown),
    pinReread: median(reread),
    pinRereadDom: median(rereadDoms),
    cards,
  };
}

const { root, dir } = buildBenchPage();
/**
 * The scratch build has no public folder of its own, so files it lacks are looked up in the app's.
 */
const { server, url } = await serveStatic(root, {}, join(appDir, 'public'));
const browser = await chromium.launch({ executablePath: findChromium() });
// A failed measurement still reaches the finally block, which stops the browser and server and
// removes the scratch folder.
try {
  const results = new Map<number, Figures>();
  for (const rows of SIZES) {
    // A new context has its own empty storage, so the 10,000-row run does not also contain the 100
    // rows of the run before.
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Errors inside the page do not reach this process by themselves. Logging them explains a wait
    // that would otherwise just time out.
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    page.on('crash', () => console.log('page crashed'));
    if (process.env.BENCH_DEBUG) page.on('console', (m) => console.log('console', m.text()));
    await page.goto(url);
    await page.waitForFunction(() => 'fill' in window);
    results.set(rows, await measure(page, rows));
    await context.close();
  }
  const f = (ms: number) => `${ms.toFixed(1)} ms`;
  console.log('History list, rows of 1,000 characters (median of %d runs):', RUNS);
  for (const [rows, r] of results) {
    console.log(
      `  ${String(rows).padStart(6)} rows: History tab to first cards painted ${f(r.open)} ` +
        `(in the DOM ${f(r.openDom)}; first tap, worker and file opening: ${f(r.coldOpen)}); ` +
        `pin change drawn ${f(r.pinShown)}, re-read painted ${f(r.pinReread)} ` +
        `(in the DOM ${f(r.pinRereadDom)}); cards in the DOM: ${r.cards}`,
    );
  }
  // Both keys exist here because SIZES holds them, and a failed measure() would have skipped to
  // finally.
  const small = results.get(100)!;
  const large = results.get(10_000)!;
  // With 30 ms at 10,000 rows and 20 ms at 100 the ratio prints as 1.50. The goals are only
  // printed: missing one does not change the exit code.
  console.log(
    `  ratio 10,000 : 100 — tab to first cards ${(large.open / small.open).toFixed(2)}, ` +
      `pin change re-read ${(large.pinReread / small.pinReread).toFixed(2)} (goal: <= 2); ` +
      `in the DOM ${(large.openDom / small.openDom).toFixed(2)}`,
  );
  console.log(
    `  pin change at 10,000 rows: ${f(large.pinReread)} until the re-read is drawn (goal: < 100 ms)`,
  );
} finally {
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
