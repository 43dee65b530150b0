/*
 * Runs the API client against a real service process instead of canned replies. The setup starts
 * the service with its data in a temporary folder, waits until it prints its address and builds
 * the base URL from that. Both tests share this process and one account: the first signs it up and
 * the second deletes it, so they must run in this order. The teardown stops the process before
 * removing the folder.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ApiService } from './ApiService';
import { UsersProvider } from './UsersProvider';
import { SessionStore } from '../storage/sessionStore';
import { readStoredSession } from './session';
import { nodeAppFiles } from '../platform/files.node';
import { setStartupValues } from '../shell/globals';

const TOKEN = 'service-test-token-0123456789';
const serviceDir = resolve(import.meta.dirname, '../../../service');
const TEXT =
  'Gistwell shortens long texts into summaries. A reader pastes a text and picks a mode. ' +
  'The service ranks the sentences of the text by how central they are. ' +
  'It returns the most central sentences in their original order. ' +
  'The AI mode gives a shorter and denser summary than the standard mode. ' +
  'Every request counts one query against the limit of the account.';

let child: ChildProcess | undefined;
let dataDir = '';
let base = '';

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'gistwell-api-svc-'));
  setStartupValues({ boxxx: await SessionStore.open(nodeAppFiles(join(dataDir, 'app'))) });
  // The child uses the same Node binary as the tests, with tsx loading the TypeScript source. PORT
  // 0 lets the system pick a free port, so the address is known only from what the service prints.
  child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serviceDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      GISTWELL_DATA: join(dataDir, 'service'),
      GISTWELL_APP_DIR: join(dataDir, 'no-app'),
      GISTWELL_SERVICE_TOKEN: TOKEN,
      GISTWELL_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  base = await new Promise<string>((done, fail) => {
    // This limit is shorter than the hook's 70 seconds, so a stuck start is reported with the
    // collected output rather than as a bare timeout.
    const timer = setTimeout(() => fail(new Error(`service did not start:\n${output}`)), 60_000);
    child?.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = /Gistwell is running at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (m?.[1]) {
        clearTimeout(timer);
        done(`${m[1]}api/`);
      }
    });
    child?.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An early exit fails the setup at once. After the address was found the promise is settled,
    // so the exit at teardown has no effect here.
    child?.on('exit', (code) => fail(new Error(`service exited with ${code}:\n${output}`)));
  });
}, 70_000);

afterAll(async () => {
  if (child && child.exitCode === null) {
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((r) => child?.once('exit', r));
    child.kill('SIGTERM');
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

const api = () => new ApiService({ baseUrl: base, token: TOKEN });
/**
 * The time in the address gives each run its own account name.
 */
const email = `ann.${Date.now().toString(36)}@example.org`;
const password = 'correct-horse-1';

describe('against the real service', () => {
  it('signs up, logs in, reads the account and counts a summary', async () => {
    const users = new UsersProvider();
    expect(await api().signUp(users, email, 'Ann Lee', password)).toBe(true);
    const first = users.user;
    expect(first).toMatchObject({ user_name: 'Ann Lee', user_email: email, queries_used: '0' });
    expect(first.api_key).not.toBe('');
    expect((await readStoredSession()).apiKey).toBe(first.api_key);

    expect(await api().loginUser(users, email, 'wrong-password-1')).toBe(false);
    // Comparing by identity shows that the refused login did not replace the user in the holder.
    expect(users.user).toBe(first);
    expect(await api().loginUser(users, email, password)).toBe(true);
    const key = users.user.api_key;

    const summary = await api().getSummarize(TEXT, key);
    expect(summary.content).toEqual(expect.any(String));
    expect(summary.content).not.toBe('Error Occurred');
    // The count goes from '0' at sign-up to '1' after the single summary; the client holds it as
    // text.
    const account = await api().getUserdata(users, key);
    expect(account).toMatchObject({ api_key: key, queries_used: '1', user_email: email });
  });

  it('refuses an unverifiable Google token, a wrong service token and a wrong delete password', async () => {
    const users = new UsersProvider();
    expect(await api().socialLoginSignup(users, email, 'Ann', '123', 'not-a-token')).toBe(false);
    // Email and password are right here, so only the service token can cause the refusal.
    const stranger = new ApiService({ baseUrl: base, token: 'another-token-0123456789' });
    expect(await stranger.loginUser(users, email, password)).toBe(false);

    // Deletion takes the user id from the holder and the key from the session, and this login
    // fills both.
    expect(await api().loginUser(users, email, password)).toBe(true);
    expect(await api().delAcc(users, 'wrong-password-1')).toBe(false);
    expect(await api().delAcc(users, password)).toBe(true);
    // The holder still has the old user after deletion, so its key can be used to show that the
    // service no longer knows it.
    expect(await api().getUserdata(users, users.user.api_key)).toBeUndefined();
    expect(await api().loginUser(users, email, password)).toBe(false);
  });
});
