/*
 * Starts the service as a child process through tsx, with a temporary directory for its data and a
 * tiny app, and talks to it over the network. The address printed on stdout becomes `base`, from
 * which the tests take the URL or port they use. Order matters: the second test ends the shared
 * process with SIGTERM, so whatever needs a running server must come before it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TOKEN } from '../test/harness.js';

let dir: string;
let child: ChildProcess;
let base = '';
let stdout = '';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'gistwell-server-'));
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app/index.html'), '<!doctype html><title>App</title>');
  writeFileSync(join(dir, 'app/sw.js'), 'self.x = 1;');
  writeFileSync(join(dir, 'app/logo.svg'), '<svg/>');
  // Port 0 lets the system choose a free port, so the real one is known only from the printed
  // line. The settings after the spread of `process.env` win over the developer's own.
  child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: new URL('..', import.meta.url).pathname,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      GISTWELL_DATA: join(dir, 'data'),
      GISTWELL_APP_DIR: join(dir, 'app'),
      GISTWELL_SERVICE_TOKEN: TOKEN,
      GISTWELL_LOG_LEVEL: 'silent',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  base = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so the pattern is tried on all the text so far. Its closing
      // newline keeps a port cut off in mid-number from matching.
      stdout += chunk.toString();
      const m = /Gistwell is running at (http:\/\/127\.0\.0\.1:\d+\/)\n/.exec(stdout);
      if (m?.[1]) resolve(m[1]);
    });
    // Reports a failed start at once instead of waiting out the 30 seconds. Once `base` is
    // resolved, a later exit has no effect on this promise.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}, 30_000);

afterAll(() => {
  // After a full run the process has already exited with 0; the kill is for a run that failed
  // before the SIGTERM step.
  if (child.exitCode === null) child.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

describe('the service process', () => {
  it('prints one line with its address and serves the app, pages and API', async () => {
    expect(stdout.trim().split('\n')).toEqual([`Gistwell is running at ${base}`]);
    const index = await fetch(base);
    expect(await index.text()).toContain('<title>App</title>');
    expect(index.headers.get('cache-control')).toBe('no-cache');
    expect((await fetch(`${base}sw.js`)).headers.get('cache-control')).toBe('no-cache');
    // No file has this path, yet a client that accepts HTML gets the index page, so a deep link
    // opens the app.
    const deep = await fetch(`${base}history/item`, { headers: { accept: 'text/html' } });
    expect(await deep.text()).toContain('<title>App</title>');
    expect(await (await fetch(`${base}privacy`)).text()).toMatch(/never stored and never logged/);
    expect((await fetch(`${base}terms`)).status).toBe(200);
    const api = await fetch(`${base}api/getAccountDetails`, { method: 'POST' });
    expect(api.status).toBe(401);
  });

  it('stays up after broken HTTP and closes cleanly on SIGTERM', async () => {
    const { port } = new URL(base);
    await new Promise<void>((resolve) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        // Announces 99999 bytes, sends seven and drops the connection 100 ms later, so the server
        // is left with a body that never completes.
        socket.write('POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Length: 99999\r\n\r\npartial');
        setTimeout(() => socket.destroy(), 100);
      });
      socket.on('close', () => resolve());
      socket.on('error', () => resolve());
    });
    const fd = new FormData();
    fd.append('key', 'nope');
    const res = await fetch(`${base}api/getAccountDetails`, {
      method: 'POST',
      body: fd,
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    expect(res.status).toBe(401);
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((r) => child.on('exit', (code) => r(code)));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  });
});
