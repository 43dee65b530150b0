import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exited, findProgram, freePort, run, stopChild, waitFor } from './procs.js';

export const haproxyAvailable = () => findProgram('haproxy') !== null;

export interface HaproxyInstance {
  url: string;
  port: number;
  pid: number;
  stop: () => Promise<void>;
}

/**
 * The balancer's configuration. Connection failures are retried for every method (the request
 * never reached a replica); retries after a request was sent are for GET and HEAD only, so a
 * sign-up or a counted query is never run twice.
 */
export function haproxyConfig(
  port: number,
  backends: readonly number[],
  errorFile: string,
): string {
  const servers = backends.map((p, i) => `  server r${i + 1} 127.0.0.1:${p} check`).join('\n');
  return `defaults
  mode http
  timeout connect 2s
  timeout client 70s
  timeout server 70s
  timeout http-request 65s
  # a replica busy with long engine jobs answers its health check late, not never
  timeout check 5s
  retries 3
  option redispatch 1
  errorfile 503 ${errorFile}

frontend gistwell
  bind 127.0.0.1:${port}
  default_backend replicas

backend replicas
  balance leastconn
  option forwardfor
  retry-on conn-failure empty-response response-timeout
  http-request disable-l7-retry unless METH_GET || METH_HEAD
  option httpchk GET /readyz
  http-check expect status 200
  default-server inter 1s fastinter 250ms fall 3 rise 1 maxconn 256
${servers}
`;
}

/** HAProxy in the foreground on a loopback port, in front of the given replica ports. */
export async function startHaproxy(
  backends: readonly number[],
  opts: { port?: number } = {},
): Promise<HaproxyInstance> {
  const bin = findProgram('haproxy');
  if (!bin) throw new Error('haproxy not found');
  const dir = mkdtempSync(join(tmpdir(), 'gistwell-haproxy-'));
  const port = opts.port ?? (await freePort());
  const cfg = join(dir, 'haproxy.cfg');
  // with no replica ready the app still gets a reply in its own shape
  const errorFile = join(dir, '503.http');
  const body = JSON.stringify({
    response: 0,
    error: true,
    message: 'The service is not available right now; please try again shortly',
  });
  writeFileSync(
    errorFile,
    `HTTP/1.1 503 Service Unavailable\r\nContent-Type: application/json\r\nCache-Control: no-store\r\nConnection: close\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
  writeFileSync(cfg, haproxyConfig(port, backends, errorFile));
  await run(bin, ['-c', '-q', '-f', cfg]);
  const child: ChildProcess = spawn(bin, ['-db', '-f', cfg], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (b: Buffer) => (errors = (errors + b.toString()).slice(-2000)));
  let failed = false;
  void exited(child).then(() => (failed = true));
  const url = `http://127.0.0.1:${port}`;
  await waitFor(
    'HAProxy',
    async () => (await fetch(`${url}/healthz`)).status < 500,
    30_000,
    () => (failed ? `haproxy exited: ${errors.trim()}` : null),
  );
  return {
    url,
    port,
    pid: child.pid ?? -1,
    stop: async () => {
      await stopChild(child, 'SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
