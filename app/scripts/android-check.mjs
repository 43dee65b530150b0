// Generates the Android project into a temporary folder (`cap add android`, `cap sync android`)
// and checks what can be checked without the Android SDK. Needs a built app (app/dist).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(appDir, 'dist');
const APP_ID = 'app.gistwell';
const problems = [];
/**
 * Records a failure and carries on, so one run can list several problems. The exit code is decided
 * from `problems` at the end.
 */
const check = (ok, what) => {
  console.log(`${ok ? '✔' : '✖'} ${what}`);
  if (!ok) problems.push(what);
};

// Comes before the temporary folder is made, so this exit leaves nothing behind to delete.
if (!existsSync(join(dist, 'index.html'))) {
  console.error('app/dist is missing: run `npm run build -w app` first.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'gistwell-android-'));
const project = join(work, 'android');
/**
 * Runs the Capacitor CLI from the app folder. GISTWELL_ANDROID_DIR is read by capacitor.config.ts
 * as the Android path, which sends the project into the temporary folder instead of app/android. A
 * non-zero exit throws, since the later checks would have no project to read.
 */
const cap = (...args) => {
  const r = spawnSync('npx', ['cap', ...args], {
    cwd: appDir,
    // CI: not interactive, so the CLI neither asks about nor sends telemetry
    env: { ...process.env, GISTWELL_ANDROID_DIR: project, CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    console.error(r.stdout, r.stderr);
    throw new Error(`npx cap ${args.join(' ')} failed`);
  }
};

/**
 * Lists the files below a folder at any depth, with their paths joined to `dir`.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

try {
  cap('add', 'android');
  // a second sync must leave the project as the first one made it
  cap('sync', 'android');

  const gradle = readFileSync(join(project, 'app/build.gradle'), 'utf8');
  check(gradle.includes(`applicationId "${APP_ID}"`), `application id ${APP_ID}`);
  const main = join(project, 'app/src/main');
  const shipped = JSON.parse(readFileSync(join(main, 'assets/capacitor.config.json'), 'utf8'));
  check(shipped.appId === APP_ID, 'the shipped Capacitor configuration names the same app id');

  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  // Takes the first activity's opening tag. Without one it is an empty string, and the check below
  // fails instead of throwing.
  const activity = /<activity\b[^>]*>/.exec(manifest)?.[0] ?? '';
  check(
    activity.includes('android:name=".MainActivity"') &&
      activity.includes('android:screenOrientation="portrait"'),
    'the main activity is locked to portrait',
  );
  // Returns the matching tags as an array, empty when there are none, so callers can tell a
  // missing permission (0) from a doubled one (2 or more).
  const permission = (name) =>
    manifest.match(
      new RegExp(`<uses-permission android:name="android.permission.${name}"[^>]*>`, 'g'),
    ) ?? [];
  check(permission('INTERNET').length === 1, 'internet permission, once');
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    const found = permission(name);
    check(
      found.length === 1 && found[0].includes('android:maxSdkVersion="29"'),
      `${name} only up to Android 10 (API 29), once`,
    );
  }

  const pkg = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  // The plugins are derived from package.json: every dependency with capacitor in its name except
  // the core and the platforms. A newly added plugin is thus expected without a change here.
  const expected = Object.keys(pkg.dependencies)
    .filter((name) => name.includes('capacitor'))
    .filter((name) => !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name))
    .sort();
  const plugins = JSON.parse(readFileSync(join(main, 'assets/capacitor.plugins.json'), 'utf8'))
    .map((p) => p.pkg)
    .sort();
  // Both lists are sorted, so order does not matter, but a missing or an extra plugin fails.
  check(
    JSON.stringify(plugins) === JSON.stringify(expected),
    `plugins registered: ${plugins.join(', ')}`,
  );
  const settings = readFileSync(join(project, 'capacitor.settings.gradle'), 'utf8');
  const gradleName = (name) => name.replace(/^@/, '').replace('/', '-');
  const unlinked = expected.filter((name) => !settings.includes(`include ':${gradleName(name)}'`));
  check(
    unlinked.length === 0,
    `every plugin's Android library in the Gradle settings ${unlinked.join(' ')}`,
  );

  const web = join(main, 'assets/public');
  // Compares byte by byte in one direction: each file of dist must be in the project, while extra
  // files there are accepted.
  const missing = files(dist)
    .map((f) => relative(dist, f))
    .filter(
      (f) =>
        !existsSync(join(web, f)) ||
        !readFileSync(join(web, f)).equals(readFileSync(join(dist, f))),
    );
  check(
    missing.length === 0,
    `the built app copied into the project (${files(dist).length} files)`,
  );
} catch (error) {
  // An exception skips the remaining checks but counts as a problem, so the script still exits
  // with 1.
  problems.push(String(error));
  console.error(error);
} finally {
  rmSync(work, { recursive: true, force: true });
}

// The exit waits until after the finally block, because process.exit inside the try would leave
// the temporary folder in place.
if (problems.length > 0) {
  console.error(`Android project: ${problems.length} problem(s).`);
  process.exit(1);
}
console.log('Android project generated and checked (a Gradle build needs the Android SDK).');
