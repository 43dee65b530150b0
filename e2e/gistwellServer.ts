/*
 * Runs the service as a child process and hands back its address, its data folder and a way to
 * stop it. Port 0 lets the system choose a free port, so the address is learnt from the line the
 * service prints. Whoever starts one must call `stop`, which ends the process before deleting the
 * folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const repo = resolve(import.meta.dirname, '..');

export interface RunningService {
  /**
   * Ends with a slash, so relative paths such as 'api/register' resolve directly under it.
   */
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

/** Starts the real service with the built app on a free port and a fresh data folder. */
export async function startGistwell(env: Record<string, string> = {}): Promise<RunningService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'gistwell-e2e-'));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(repo, 'service/src/server.ts')],
    {
      cwd: join(repo, 'service'),
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        GISTWELL_DATA: dataDir,
        // journeys sign up many accounts from one address
        GISTWELL_REGISTER_PER_HOUR: '100000',
        // the journeys sign in to Google through the development provider, as `npm start` does
        GISTWELL_DEV_IDP: 'on',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const url = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`service did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all output so far, since the line may arrive split over two chunks.
      const match = /Gistwell is running at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        done(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit before the address appears rejects at once with the output; after that the promise
    // is settled and this changes nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`service exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        // Listening starts before the signal, so a quick exit is not missed.
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
        if (child.exitCode === null) child.kill('SIGKILL');
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
