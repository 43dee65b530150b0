import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  chownSync,
  closeSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { exited, freePort, postgresBinDir, run, stopChild, waitFor } from './procs.js';

/** The unprivileged account PostgreSQL runs as when we are root (it refuses to run as root). */
function serverUser(): { uid: number; gid: number } | null {
  if (process.getuid?.() !== 0) return null;
  // node has no getpwnam; /etc/passwd is enough on the machines this runs on
  const lines = readFileSync('/etc/passwd', 'utf8').split('\n');
  for (const name of ['postgres', 'nobody']) {
    for (const line of lines) {
      const [user, , uid, gid] = line.split(':');
      if (user === name && uid && gid) return { uid: Number(uid), gid: Number(gid) };
    }
  }
  throw new Error('running as root, and neither a postgres nor a nobody user exists');
}

export interface PostgresInstance {
  /** postgres://user:password@127.0.0.1:port/gistwell */
  url: string;
  port: number;
  /** Stops the server (fast shutdown); `start` brings it back on the same port and data. */
  stop: () => Promise<void>;
  start: () => Promise<void>;
  /** Stops it and removes its folder. */
  destroy: () => Promise<void>;
  /** The postmaster's pid, while it runs (the backends are its children). */
  pid: () => number | undefined;
}

export const postgresAvailable = () => postgresBinDir() !== null;

/** A private PostgreSQL in a temporary folder, on a free loopback port, with a password. */
export async function startPostgres(
  opts: { port?: number; maxConnections?: number; durable?: boolean } = {},
): Promise<PostgresInstance> {
  const bin = postgresBinDir();
  if (!bin) throw new Error('PostgreSQL server binaries not found (set GISTWELL_PG_BIN)');
  const owner = serverUser();
  const base = mkdtempSync(join(tmpdir(), 'gistwell-pg-'));
  const dataDir = join(base, 'data');
  const password = randomBytes(18).toString('base64url');
  const pwFile = join(base, 'pw');
  writeFileSync(pwFile, password + '\n', { mode: 0o600 });
  if (owner) {
    chownSync(base, owner.uid, owner.gid);
    chownSync(pwFile, owner.uid, owner.gid);
  }
  const ids = owner ? { uid: owner.uid, gid: owner.gid } : {};
  await run(
    join(bin, 'initdb'),
    [
      '-D',
      dataDir,
      '-U',
      'gistwell',
      '--pwfile',
      pwFile,
      '--auth-host=scram-sha-256',
      '--auth-local=peer',
      '-E',
      'UTF8',
      '--locale=C',
      '--no-sync',
    ],
    { ...ids, cwd: base },
  );
  rmSync(pwFile, { force: true });
  const port = opts.port ?? (await freePort());
  const url = `postgres://gistwell:${password}@127.0.0.1:${port}/gistwell`;
  const logPath = join(base, 'server.log');
  let child: ChildProcess | null = null;

  const start = async () => {
    if (child) return; // already running
    const log = openSync(logPath, 'a');
    if (owner) chownSync(logPath, owner.uid, owner.gid);
    child = spawn(
      join(bin, 'postgres'),
      [
        '-D',
        dataDir,
        '-p',
        String(port),
        '-k',
        base,
        '-c',
        'listen_addresses=127.0.0.1',
        '-c',
        `max_connections=${opts.maxConnections ?? 200}`,
        // tests throw the data away: no need to wait for the disk
        ...(opts.durable
          ? []
          : ['-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off']),
      ],
      { ...ids, cwd: base, stdio: ['ignore', log, log] },
    );
    closeSync(log);
    const started = child;
    let failed = false;
    void exited(started).then(() => (failed = true));
    await waitFor(
      'PostgreSQL',
      async () => {
        const c = new pg.Client({ connectionString: url.replace(/\/gistwell$/, '/postgres') });
        try {
          await c.connect();
          return true;
        } finally {
          await c.end().catch(() => undefined);
        }
      },
      30_000,
      () => (failed ? `it exited; see ${logPath}` : null),
    );
  };
  const stop = async () => {
    if (child) await stopChild(child, 'SIGINT');
    child = null;
  };

  await start();
  const admin = new pg.Client({ connectionString: url.replace(/\/gistwell$/, '/postgres') });
  await admin.connect();
  await admin.query('CREATE DATABASE gistwell');
  await admin.end();
  return {
    url,
    port,
    start,
    stop,
    pid: () => child?.pid,
    destroy: async () => {
      await stop();
      rmSync(base, { recursive: true, force: true });
    },
  };
}
