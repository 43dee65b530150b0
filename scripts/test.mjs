// The whole test suite: type checks, lint, unit tests, then the browser journeys.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Takes CHROMIUM_PATH as given, without checking that it exists. Otherwise it goes through PATH
 * directory by directory, so an earlier directory wins over an earlier name in the list.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        // Throws when the file is absent or not executable, so the catch is simply the "no"
        // answer.
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

/**
 * Runs one step to its end and stops the whole script if it fails, so later steps can rely on
 * earlier ones. The status is null when the command could not start or was killed by a signal;
 * that exits with 1.
 */
function run(title, command, args, options = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { cwd: repo, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`✖ ${title} failed`);
    process.exit(result.status ?? 1);
  }
}

if (!findChromium()) {
  // getuid does not exist on Windows; the optional call then gives undefined, and the script asks
  // for a manual install.
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    console.error(
      'No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  run('Installing Debian chromium', 'sh', [
    '-c',
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
  ]);
}

run('Type checks', 'npm', ['run', 'typecheck']);
run('Lint', 'npm', ['run', 'lint']);
run('Unit tests (protocol)', 'npx', ['vitest', 'run'], { cwd: join(repo, 'protocol') });
run('Unit tests (service)', 'npx', ['vitest', 'run'], { cwd: join(repo, 'service') });
run('Unit tests (app)', 'npx', ['vitest', 'run'], { cwd: join(repo, 'app') });
run('Building the app', 'npm', ['run', 'build', '-w', 'app']);
run('Android project (generated and checked without the SDK)', 'node', [
  'app/scripts/android-check.mjs',
]);
run('Browser journeys', 'npx', ['playwright', 'test'], { cwd: join(repo, 'e2e') });
console.log('\nAll tests passed.');
