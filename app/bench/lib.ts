// Shared pieces of the app's benchmarks: a scratch page built with Vite, a static server on
// 127.0.0.1, and the median.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';

export const appDir = resolve(import.meta.dirname, '..');

/**
 * Builds a small page from the given files in a scratch folder inside the app (so it resolves the
 * app's own packages); returns the folder and its build.
 */
export function buildScratchPage(
  prefix: string,
  files: Record<string, string>,
  viteConfig = "export default { base: './', logLevel: 'error', build: { target: 'es2022' } };\n",
): { dir: string; dist: string } {
  const dir = mkdtempSync(join(appDir, `.bench-${prefix}-`));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  writeFileSync(join(dir, 'vite.config.mjs'), viteConfig);
  const vite = resolve(appDir, '../node_modules/vite/bin/vite.js');
  const result = spawnSync(process.execPath, [vite, 'build'], { cwd: dir, stdio: 'pipe' });
  if (result.status !== 0) throw new Error(result.stderr.toString());
  return { dir, dist: join(dir, 'dist') };
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/**
 * Serves a folder (plus a few fixed bodies by path, and a second folder for what the first lacks)
 * on a free port of 127.0.0.1.
 */
export function serveStatic(
  root: string,
  extra: Record<string, Buffer> = {},
  fallbackRoot?: string,
): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const fixed = extra[path];
    if (fixed) return void res.writeHead(200).end(fixed);
    const file = join(root, path === '/' ? 'index.html' : path);
    try {
      const body = readOrFallback(file, fallbackRoot && join(fallbackRoot, path));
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

function readOrFallback(file: string, fallback: string | undefined): Buffer {
  try {
    return readFileSync(file);
  } catch (error) {
    if (!fallback) throw error;
    return readFileSync(fallback);
  }
}

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
