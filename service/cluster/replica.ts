import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exited, freePort, stopChild, waitFor } from './procs.js';

const serviceDir = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface Replica {
  port: number;
  metricsPort: number;
  url: string;
  pid: number;
  /** Ends it the way an operator would (SIGTERM), or abruptly with SIGKILL. */
  stop: (signal?: NodeJS.Signals) => Promise<void>;
  exited: Promise<void>;
  /** What it wrote to stderr lately (its log), for reports when it fails. */
  log: () => string;
}

/** One service process on its own loopback port, with the given settings. */
export async function startReplica(
  env: Record<string, string>,
  opts: { waitReady?: boolean; port?: number } = {},
): Promise<Replica> {
  const port = opts.port ?? (await freePort());
  const metricsPort = await freePort();
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serviceDir,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      // the local cluster signs in to Google through the development provider
      GISTWELL_DEV_IDP: 'on',
      GISTWELL_LOG_LEVEL: 'warn',
      GISTWELL_METRICS_PORT: String(metricsPort),
      ...env,
      PORT: String(port),
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let log = '';
  child.stderr?.on('data', (b: Buffer) => (log = (log + b.toString()).slice(-8000)));
  const done = exited(child);
  const url = `http://127.0.0.1:${port}`;
  if (opts.waitReady !== false) {
    let gone = false;
    void done.then(() => (gone = true));
    await waitFor(
      `replica on port ${port}`,
      async () => (await fetch(`${url}/readyz`)).status === 200,
      120_000,
      () => (gone ? `it exited at start: ${log.trim()}` : null),
    );
  }
  return {
    port,
    metricsPort,
    url,
    pid: child.pid ?? -1,
    stop: (signal = 'SIGTERM') => stopChild(child, signal),
    exited: done,
    log: () => log,
  };
}
