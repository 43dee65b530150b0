import { Capacitor } from '@capacitor/core';
import type { SocialLogin } from '@capgo/capacitor-social-login';
import { buildSettings, absoluteUrl } from '../shell/settings';
import { debugLog } from './debugLog';

/** The Google account the user chose, with the ID token the service verifies. */
export interface GoogleAccount {
  email: string;
  displayName?: string;
  id: string;
  idToken: string;
}

const MESSAGE_TYPE = 'gistwell-dev-idp';
const POPUP_POLL_MS = 300;

/* ---------- Android: the social-login plugin ---------- */

let nativePlugin: Promise<typeof SocialLogin> | undefined;

function native(): Promise<typeof SocialLogin> {
  nativePlugin ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
    await SocialLogin.initialize({ google: { webClientId: buildSettings.googleClientId } });
    return SocialLogin;
  });
  return nativePlugin;
}

async function nativeSignIn(): Promise<GoogleAccount | undefined> {
  const plugin = await native();
  let reply;
  try {
    reply = await plugin.login({ provider: 'google', options: {} });
  } catch (error) {
    // The user closing the chooser is not a failure.
    if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return undefined;
    throw error;
  }
  const result = reply.result;
  if (result.responseType !== 'online' || !result.idToken) return undefined;
  const { email, id, name } = result.profile;
  if (!email || !id) return undefined;
  return { email, id, displayName: name ?? undefined, idToken: result.idToken };
}

/* ---------- Local mode: the service's development identity provider ---------- */

let devSignedIn = false;

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The claims of a JWT, unverified: only to match our nonce; the service verifies the token. */
function claimsOf(token: string): Record<string, unknown> | undefined {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const json = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Opens the account chooser as a popup. Must run straight from the tap (before any await), or
 * the browser blocks the popup.
 */
function devSignIn(): Promise<GoogleAccount | undefined> {
  const nonce = randomNonce();
  const chooser = new URL(absoluteUrl(buildSettings.devIdpUrl + 'chooser'));
  chooser.searchParams.set('client_id', buildSettings.googleClientId);
  chooser.searchParams.set('nonce', nonce);
  chooser.searchParams.set('origin', location.origin);
  const popup = window.open(chooser.toString(), 'gistwell-google', 'popup,width=420,height=640');
  if (!popup) return Promise.reject(new Error('The Google sign-in window could not be opened.'));

  return new Promise((resolve) => {
    const finish = (account: GoogleAccount | undefined) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(account);
    };
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.origin !== chooser.origin || event.source !== popup) return;
      const data = event.data as Record<string, unknown> | null;
      if (!data || data.type !== MESSAGE_TYPE) return;
      const idToken = text(data.idToken);
      const email = text(data.email);
      const id = text(data.id);
      if (!idToken || !email || !id || claimsOf(idToken)?.nonce !== nonce) {
        debugLog('google sign-in: a reply of the chooser was refused');
        return;
      }
      devSignedIn = true;
      finish({ email, id, displayName: text(data.name), idToken });
    };
    // Cancel just closes the popup: no message comes, so watch for it.
    const poll = setInterval(() => {
      if (popup.closed) finish(undefined);
    }, POPUP_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

/* ---------- The contract ---------- */

/** Lets the user choose a Google account; undefined when the chooser is closed. */
export function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  if (Capacitor.isNativePlatform()) return nativeSignIn();
  return devSignIn();
}

/** Signs the Google account out on the device, so the next sign-in shows the chooser. */
export async function signOutOfGoogle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    devSignedIn = false;
    return;
  }
  await (await native()).logout({ provider: 'google' });
}

export async function isGoogleSignedIn(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return devSignedIn;
  return (await (await native()).isLoggedIn({ provider: 'google' })).isLoggedIn;
}
