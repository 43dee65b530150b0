import { absoluteUrl, buildSettings } from '../config/buildSettings';
import { debugLog } from './debugLog';
import { openAppFiles } from './files';
import type { GoogleAccount, GoogleSignIn } from './googleSignIn';
import { claimsOf, randomNonce } from './idTokenNonce';

const MESSAGE_TYPE = 'gistwell-dev-idp';
const POPUP_POLL_MS = 300;

/**
 * Whether the development provider's account is signed in. Kept in a file, as a device keeps
 * its Google account across restarts: the account page must still know a Google account.
 */
const DEV_STATE_FILE = 'google-signin.state';
let devState: Promise<boolean> | undefined;

function readDevState(): Promise<boolean> {
  devState ??= openAppFiles()
    .then((files) => files.exists(DEV_STATE_FILE))
    .catch(() => false);
  return devState;
}

function writeDevState(signedIn: boolean): Promise<void> {
  devState = Promise.resolve(signedIn);
  return openAppFiles().then((files) =>
    signedIn
      ? files.writeWhole(DEV_STATE_FILE, new TextEncoder().encode('1'))
      : files.remove(DEV_STATE_FILE),
  );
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
    const stop = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
    };
    const finish = (account: GoogleAccount | undefined) => {
      stop();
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
      const account = { email, id, displayName: text(data.name), idToken };
      // The popup closes itself now; stop watching it before the state is written.
      stop();
      writeDevState(true).then(
        () => resolve(account),
        (error: unknown) => {
          debugLog('google sign-in state not kept', error instanceof Error ? error.name : '');
          resolve(account);
        },
      );
    };
    // Cancel just closes the popup: no message comes, so watch for it.
    const poll = setInterval(() => {
      if (popup.closed) finish(undefined);
    }, POPUP_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

/** Local mode: the service's development identity provider in a popup. */
export const webGoogleSignIn: GoogleSignIn = {
  signIn: devSignIn,
  signOut: () => writeDevState(false),
  isSignedIn: readDevState,
};
