/*
 * Runs the session functions against a store in a temporary directory and checks what sign-in and
 * sign-out leave behind. The tests share that store and the key held in memory, so each starts its
 * own session before it asserts. Opening a second store on the same files plays the part of an app
 * restart.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { User } from './User';
import { SessionStore } from '../storage/sessionStore';
import { currentServiceKey, endSession, readStoredSession, startSession } from './session';
import { nodeAppFiles } from '../platform/files.node';
import { boxxx, setStartupValues } from '../shell/globals';

const dir = mkdtempSync(join(tmpdir(), 'gistwell-session-'));
const files = nodeAppFiles(dir);
const user = (key: string) => Object.assign(new User(), { api_key: key, user_id: '1' });

// The session functions reach the store through boxxx(), so it must be set before the first of
// them runs.
beforeAll(async () => {
  setStartupValues({ boxxx: await SessionStore.open(files) });
});

describe('session', () => {
  it('a remembered session survives a restart of the store', async () => {
    await startSession(user('key-1'), { remember: true });
    const reopened = await SessionStore.open(files);
    expect(reopened.read('userLoggedIn')).toBe('1');
    expect(await readStoredSession()).toEqual({ isLoggedIn: '1', apiKey: 'key-1' });
  });

  it('an unremembered sign-in leaves nothing of an earlier session to restore', async () => {
    await startSession(user('key-1'), { remember: true });
    // The earlier marker is overwritten with '0' and the stored key removed; 'key-2' is then found
    // only in memory.
    await startSession(user('key-2'), { remember: false });
    expect(await readStoredSession()).toEqual({ isLoggedIn: '0', apiKey: '' });
    expect(await currentServiceKey()).toBe('key-2');
  });

  it('ending a session erases every key, the theme too', async () => {
    await boxxx().write('tptheme', '1');
    await startSession(user('key-3'), { remember: true });
    await endSession();
    const reopened = await SessionStore.open(files);
    expect([reopened.read('tptheme'), reopened.read('userLoggedIn')]).toEqual([
      undefined,
      undefined,
    ]);
    // With the key in memory cleared, currentServiceKey falls back to the credential storage,
    // which must be empty too.
    expect(await readStoredSession()).toEqual({ isLoggedIn: '0', apiKey: '' });
    expect(await currentServiceKey()).toBe('');
  });
});
