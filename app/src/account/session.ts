import { boxxx } from '../shell/globals';
import type { SessionKey } from '../storage/stores';
import { secureStorage } from '../platform/secureStorage';
import { debugLog } from '../platform/debugLog';
import type { User } from './User';
import { SocialAuth } from './SocialAuth';

const LOGGED_IN: SessionKey = 'userLoggedIn';
const API_KEY = 'apikey';

/** The service key of this run; the only copy when the user chose not to be remembered. */
let sessionKey: string | undefined;

export interface StoredSession {
  /** "1" after a remembered sign-in; "0" when the key is missing. */
  isLoggedIn: string;
  /** The stored service key, "" when missing. */
  apiKey: string;
}

/**
 * Keeps the session of a signed-in user. Remembered: the marker and the key survive restarts.
 * Not remembered: the key stays in memory and nothing of an earlier session is left to restore.
 */
export async function startSession(user: User, options: { remember: boolean }): Promise<void> {
  sessionKey = user.api_key;
  if (options.remember) {
    await boxxx().write(LOGGED_IN, '1');
    await secureStorage().set(API_KEY, user.api_key);
    return;
  }
  if (boxxx().read(LOGGED_IN) !== undefined) await boxxx().write(LOGGED_IN, '0');
  await secureStorage().remove(API_KEY);
}

/** What the splash screen restores from; unreadable storage counts as no session. */
export async function readStoredSession(): Promise<StoredSession> {
  const isLoggedIn = boxxx().read(LOGGED_IN) ?? '0';
  let apiKey = '';
  try {
    apiKey = (await secureStorage().get(API_KEY)) ?? '';
  } catch (error) {
    debugLog('the stored session could not be read', error instanceof Error ? error.name : '');
  }
  return { isLoggedIn, apiKey };
}

/**
 * Both session files were unreadable at start: the marker is lost, so the key left in the
 * credential storage would be a session nobody can see or end. It goes too.
 */
export async function forgetLostSession(): Promise<void> {
  try {
    await secureStorage().remove(API_KEY);
  } catch (error) {
    debugLog('the lost session key could not be removed', error instanceof Error ? error.name : '');
  }
}

/** The key of the current session: this run's, else the stored one ("" when none). */
export async function currentServiceKey(): Promise<string> {
  if (sessionKey !== undefined) return sessionKey;
  return (await secureStorage().get(API_KEY)) ?? '';
}

/**
 * Ends the session (logout, account deletion): signs Google out, erases the session store (the
 * theme goes too) and removes the stored key. Rejects when something could not be erased.
 */
export async function endSession(): Promise<void> {
  new SocialAuth().googleSignOut();
  sessionKey = undefined;
  const results = await Promise.allSettled([boxxx().erase(), secureStorage().remove(API_KEY)]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason instanceof Error ? failed.reason : new Error('Sign-out failed');
}
