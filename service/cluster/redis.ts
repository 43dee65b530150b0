import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exited, findProgram, freePort, stopChild, waitFor } from './procs.js';

export interface RedisInstance {
  url: string;
  port: number;
  stop: () => Promise<void>;
  start: () => Promise<void>;
  destroy: () => Promise<void>;
  /** The running server's pid, while it runs. */
  pid: () => number | undefined;
}

export const redisAvailable = () => findProgram('redis-server') !== null;

function pong(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const sock = createConnection({ host: '127.0.0.1', port });
    sock.setTimeout(1000);
    sock.on('connect', () => sock.write('PING\r\n'));
    sock.on('data', (b) => {
      resolve(b.toString().startsWith('+PONG'));
      sock.destroy();
    });
    sock.on('error', () => resolve(false));
    sock.on('timeout', () => {
      resolve(false);
      sock.destroy();
    });
  });
}

/** A private redis-server on a free loopback port, keeping nothing on disk. */
export async function startRedis(opts: { port?: number } = {}): Promise<RedisInstance> {
  const bin = findProgram('redis-server');
  if (!bin) throw new Error('redis-server not found');
  const dir = mkdtempSync(join(tmpdir(), 'gistwell-redis-'));
  const port = opts.port ?? (await freePort());
  let child: ChildProcess | null = null;
  const start = async () => {
    if (child) return; // already running
    child = spawn(
      bin,
      [
        '--port',
        String(port),
        '--bind',
        '127.0.0.1',
        '--save',
        '',
        '--appendonly',
        'no',
        '--dir',
        dir,
        '--loglevel',
        'warning',
      ],
      { cwd: dir, stdio: 'ignore' },
    );
    let failed = false;
    void exited(child).then(() => (failed = true));
    await waitFor(
      'Redis',
      () => pong(port),
      30_000,
      () => (failed ? 'redis-server exited' : null),
    );
  };
  const stop = async () => {
    if (child) await stopChild(child, 'SIGTERM');
    child = null;
  };
  await start();
  return {
    url: `redis://127.0.0.1:${port}`,
    port,
    start,
    stop,
    pid: () => child?.pid,
    destroy: async () => {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
