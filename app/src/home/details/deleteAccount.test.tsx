/*
 * Runs deleteAccount against a local reply server, with a real session store in a temporary
 * directory, and checks what is left afterwards. Before each test a login through the real client
 * fills the users provider and the store, and a placeholder page goes on top of the navigator. The
 * tests then compare toasts, recorded requests, open dialogs, stored values and the top screen.
 * The store, server, toast list and close counter are shared, so the reset before each test
 * matters.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../account/ApiService';
import { LogInScreen } from '../../account/LogInScreen';
import { UsersProvider } from '../../account/UsersProvider';
import { currentServiceKey } from '../../account/session';
import { SessionStore } from '../../storage/sessionStore';
import { ReplyServer, unreachableBase } from '../../account/testing/replyServer';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { nodeAppFiles } from '../../platform/files.node';
import { dialogStack } from '../../shell/dialogs';
import { boxxx, setStartupValues } from '../../shell/globals';
import { navigationService } from '../../shell/navigation';
import { CustomToast } from '../../shell/toast';
import { deleteAccount } from './deleteAccount';

const KEY = 'svc-key-for-the-deletion-tests';
const l10n = new AppLocalizationsEn();
const server = new ReplyServer();
let dir = '';

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await server.start();
  dir = mkdtempSync(join(tmpdir(), 'gistwell-delete-'));
  setStartupValues({ boxxx: await SessionStore.open(nodeAppFiles(dir)) });
});
afterAll(async () => {
  // Saves run in order: this one settles after any erase a test left running.
  await boxxx().erase();
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

const toasts: { message: string; error: boolean }[] = [];
// Records the toasts as they appear. A notification that repeats the last recorded message is
// skipped, so two equal toasts in a row would count as one.
CustomToast.instance.subscribe(() => {
  const toast = CustomToast.instance.current?.toast;
  if (toast && toasts[toasts.length - 1]?.message !== toast.message) toasts.push(toast);
});

let users: UsersProvider;
let closed = 0;

/** A signed-in, remembered session with a dark theme, as the account page finds it. */
beforeEach(async () => {
  toasts.length = 0;
  CustomToast.instance.removeCustomToast();
  closed = 0;
  users = new UsersProvider();
  // The reply to the login below; tests that reach the server set their own answer afterwards.
  server.answer({
    response: 1,
    user_id: 7,
    api_key: KEY,
    user_name: 'Ann Lee',
    user_email: 'ann@example.org',
    queries_limit: 2500,
    queries_used: 3,
    verified: true,
    error: false,
  });
  expect(await api().loginUser(users, 'ann@example.org', 'pw')).toBe(true);
  // A second stored value beside the login, so the tests can tell whether the whole store was
  // erased or kept.
  await boxxx().write('tptheme', '1');
  void navigationService().replaceScreen(<div id="account-page" />);
  // Forgets the login request, so that the counts in the tests cover the deletion alone.
  server.seen.length = 0;
});

const api = (base = server.base) => new ApiService({ baseUrl: base, token: 'token' });
/**
 * Builds the argument for deleteAccount: a password account by default, with the close callback
 * only counting its calls. The base address can be swapped to reach a service that does not
 * answer.
 */
const request = (password: string, isSignIn = false, base?: string) => ({
  isSignIn,
  password,
  users,
  l10n,
  closeDialog: () => {
    closed += 1;
  },
  api: api(base),
});

/**
 * Checks the stored login, the other stored value, the service key and the placeholder page, since
 * a failed deletion must leave all four untouched.
 */
async function expectStillSignedIn(): Promise<void> {
  expect(boxxx().read('userLoggedIn')).toBe('1');
  expect(boxxx().read('tptheme')).toBe('1');
  expect(await currentServiceKey()).toBe(KEY);
  expect(navigationService().top?.screen.type).toBe('div');
}

describe('deleteAccount', () => {
  it('refuses an empty password before any request and keeps the dialog', async () => {
    // False means stopped before any request, which is what tells the dialog to stay open.
    expect(await deleteAccount(request(''))).toBe(false);
    expect(closed).toBe(0);
    expect(server.seen).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ message: l10n.enterPass, error: true })]);
    await expectStillSignedIn();
  });

  it.each([
    ['a wrong password (403)', 403],
    ['a refusal (401)', 401],
    ['204, which is not 200', 204],
    ['a server error', 500],
  ])('%s keeps the user signed in with tryAgain', async (_name, status) => {
    server.answer({ status, body: '{"response":0}' });
    // True although the deletion failed: the result says that the attempt went ahead, not that the
    // account is gone.
    expect(await deleteAccount(request('wrong-password'))).toBe(true);
    expect(server.seen).toHaveLength(1);
    // The dialog is closed before the request is sent and is not opened again on failure.
    expect(closed).toBe(1);
    // The loading dialog was closed again.
    expect(dialogStack.open).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ message: l10n.tryAgain, error: true })]);
    await expectStillSignedIn();
  });

  it('an unreachable service keeps the user signed in with tryAgain', async () => {
    expect(await deleteAccount(request('pw', false, await unreachableBase()))).toBe(true);
    expect(dialogStack.open).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ message: l10n.tryAgain, error: true })]);
    await expectStillSignedIn();
  });

  it('on 200 erases the session and leaves only the login screen', async () => {
    server.answer({ status: 200, body: '' });
    expect(await deleteAccount(request('the-password'))).toBe(true);
    // The key comes from the session and the password from the dialog, in this order.
    expect(server.last().fields).toEqual([
      ['key', KEY],
      ['password', 'the-password'],
    ]);
    // The placeholder page is gone from the stack, so there is no account page to go back to.
    expect(navigationService().pages).toHaveLength(1);
    expect(navigationService().top?.screen.type).toBe(LogInScreen);
    expect(dialogStack.open).toEqual([]);
    expect(toasts).toEqual([]);
    // Erased before the login screen shows, so a restart right away finds no session.
    expect(boxxx().read('userLoggedIn')).toBeUndefined();
    expect(boxxx().read('tptheme')).toBeUndefined();
    expect(await currentServiceKey()).toBe('');
    // Reads the file itself, not the store's memory. A missing file would decode to empty text and
    // fail the comparison, so the erase must have written an empty object.
    const saved = await nodeAppFiles(dir).readWhole('gistwell.gs');
    expect(new TextDecoder().decode(saved ?? new Uint8Array())).toBe('{}');
  });

  it('a Google account is asked no password and sends none', async () => {
    server.answer({ status: 200, body: '' });
    // The empty password that stops a password account passes here, because the sign-in flag is
    // true.
    expect(await deleteAccount(request('', true))).toBe(true);
    expect(server.last().fields.map(([name]) => name)).toEqual(['key']);
    expect(navigationService().top?.screen.type).toBe(LogInScreen);
  });
});
