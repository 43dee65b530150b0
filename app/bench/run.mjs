// Runs every app benchmark (bench/*.bench.ts|mjs) in turn; each prints its own figures.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An optional part of a file name: `history` runs history.bench.ts alone, and no argument runs
 * every benchmark.
 */
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => /\.bench\.(ts|mjs)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(here, file)], {
    stdio: 'inherit',
    cwd: join(here, '..'),
  });
  // A benchmark killed by a signal has status null, which counts as failed too; the remaining ones
  // still run.
  if (result.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
