/*
 * Runs a real Vite build into a temporary folder and inspects the emitted files, to show that
 * Firebase stays in a separate chunk that neither the page nor the service worker names.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, it } from 'vitest';

const appDir = resolve(import.meta.dirname, '../..');
/**
 * Vite's script is located from its resolved package.json, so the path follows wherever the
 * package is installed.
 */
const viteBin = join(
  dirname(createRequire(import.meta.url).resolve('vite/package.json')),
  'bin/vite.js',
);
/**
 * A script containing this host name counts as holding Firebase code.
 */
const FIREBASE_MARK = 'firestore.googleapis.com';

function build(env: Record<string, string>) {
  const out = mkdtempSync(join(tmpdir(), 'gistwell-build-'));
  // A build that exits with an error throws here and fails the test. The given variables are
  // spread last, so they win over inherited ones.
  execFileSync(process.execPath, [viteBin, 'build', '--outDir', out, '--emptyOutDir'], {
    cwd: appDir,
    env: { ...process.env, ...env },
    stdio: 'pipe',
  });
  const assets = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js'));
  const text = (path: string) => readFileSync(join(out, path), 'utf8');
  return { out, assets, text };
}

const builds: string[] = [];
afterAll(() => builds.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('Firebase in the build', () => {
  it('is its own chunk, fetched on demand only, when the build has a configuration', () => {
    const b = build({
      VITE_FIREBASE_API_KEY: 'test-key',
      VITE_FIREBASE_PROJECT_ID: 'gistwell-test',
      VITE_FIREBASE_APP_ID: '1:2:web:3',
    });
    builds.push(b.out);
    const withFirebase = b.assets.filter((f) => b.text(`assets/${f}`).includes(FIREBASE_MARK));
    // Exactly one match also proves that no Firebase code leaked into the main script.
    expect(withFirebase).toHaveLength(1);
    const chunk = withFirebase[0] ?? '';
    expect(chunk).toMatch(/^analytics\.firebase-/);
    // neither the page nor the service worker fetch it ahead of need
    expect(b.text('index.html')).not.toContain(chunk);
    expect(b.text('sw.js')).not.toContain(chunk);
  }, 120_000);
});
