import { build, type Plugin } from 'esbuild';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
// inside the service, so the bundle finds its packages in node_modules as the sources do
const cacheRoot = join(here, '../../node_modules/.cache/gistwell-pool');

// Packages stay imports; only our own TypeScript (the shared protocol too) goes in the bundle.
const ownCodeOnly: Plugin = {
  name: 'own-code-only',
  setup(b) {
    b.onResolve({ filter: /^[^./]/ }, (args) =>
      args.path.startsWith('@gistwell/') ? undefined : { path: args.path, external: true },
    );
  },
};

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err instanceof Error && 'code' in err && err.code === 'EPERM';
  }
}

/** Bundles of processes that ended without closing (killed) are left behind: remove them. */
function removeOrphans(): void {
  for (const name of readdirSync(cacheRoot)) {
    const pid = Number(name.split('-')[0]);
    if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && !alive(pid)) {
      rmSync(join(cacheRoot, name), { recursive: true, force: true });
    }
  }
}

export interface WorkerBundle {
  /** the worker module to hand to the pool */
  filename: string;
  remove(): void;
}

/**
 * Compiles the worker's jobs to plain JavaScript once per process. A worker thread then starts
 * without a TypeScript loader of its own: faster, and tens of MB lighter per thread.
 */
export async function bundleWorker(): Promise<WorkerBundle> {
  mkdirSync(cacheRoot, { recursive: true });
  removeOrphans();
  const outdir = mkdtempSync(join(cacheRoot, `${process.pid}-`));
  await build({
    entryPoints: { jobs: join(here, 'jobs.ts') },
    outdir,
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    outExtension: { '.js': '.mjs' },
    plugins: [ownCodeOnly],
    logLevel: 'silent',
  });
  return {
    filename: join(outdir, 'jobs.mjs'),
    remove: () => rmSync(outdir, { recursive: true, force: true }),
  };
}
