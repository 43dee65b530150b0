// Builds the app when its sources are newer than the build, then runs the service.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(repo, 'app');
const built = join(app, 'dist', 'index.html');

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

const sources = ['src', 'public', 'index.html', '.env', 'vite.config.ts', 'package.json'].map((p) =>
  newest(join(app, p)),
);
if (!existsSync(built) || Math.max(...sources) > statSync(built).mtimeMs) {
  console.log('Building the app…');
  const result = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: repo, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Local mode signs in to Google through the service's development provider; the service itself
// keeps it off unless asked, and warns when it is on.
const host = (process.env.HOST ?? '').trim();
const local = host === '' || ['127.0.0.1', 'localhost', '::1'].includes(host);
const env = { ...process.env };
if (local && env.GISTWELL_DEV_IDP === undefined) env.GISTWELL_DEV_IDP = 'on';

const service = spawn(process.execPath, ['--import', 'tsx', join(repo, 'service/src/server.ts')], {
  cwd: repo,
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
