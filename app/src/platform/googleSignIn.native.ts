/*
 * Signs in with Google through the Capacitor social-login plugin, which is imported and
 * initialized on first use. Sign-in, sign-out and the status query all wait for that same setup. A
 * sign-in sends a fresh nonce and accepts the reply only when its ID token carries it.
 */
import type { SocialLogin } from '@capgo/capacitor-social-login';
import { buildSettings } from '../config/buildSettings';
import { isUserCancel } from './abort';
import type { GoogleAccount, GoogleSignIn } from './googleSignIn';
import { claimsOf, randomNonce } from './idTokenNonce';

let plugin: Promise<typeof SocialLogin> | undefined;

function loadPlugin(): Promise<typeof SocialLogin> {
  // The stored promise includes the initialization, so callers arriving together share one setup
  // and none gets the plugin before it is ready.
  plugin ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
    await SocialLogin.initialize({ google: { webClientId: buildSettings.googleClientId } });
    return SocialLogin;
  });
  return plugin;
}

async function signIn(): Promise<GoogleAccount | undefined> {
  const socialLogin = await loadPlugin();
  let reply;
  const nonce = randomNonce();
  try {
    reply = await socialLogin.login({ provider: 'google', options: { nonce } });
  } catch (error) {
    // The user closing the chooser is not a failure.
    if (isUserCancel(error)) return undefined;
    throw error;
  }
  const result = reply.result;
  // A reply without an ID token ends like a closed chooser: undefined, not an error.
  if (result.responseType !== 'online' || !result.idToken) return undefined;
  // a token minted for another sign-in is not ours to send
  if (claimsOf(result.idToken)?.nonce !== nonce) return undefined;
  const { email, id, name } = result.profile;
  if (!email || !id) return undefined;
  return { email, id, displayName: name ?? undefined, idToken: result.idToken };
}

/** Android: the social-login plugin. */
export const nativeGoogleSignIn: GoogleSignIn = {
  signIn,
  async signOut() {
    await (await loadPlugin()).logout({ provider: 'google' });
  },
  async isSignedIn() {
    return (await (await loadPlugin()).isLoggedIn({ provider: 'google' })).isLoggedIn;
  },
};
