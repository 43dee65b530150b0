import {
  isGoogleSignedIn,
  signInWithGoogle,
  signOutOfGoogle,
  type GoogleAccount,
} from '../platform/googleSignIn';
import { debugLog, describeError } from '../platform/debugLog';

export type { GoogleAccount } from '../platform/googleSignIn';

/** The name sent for a Google account that has none. */
export const GOOGLE_FALLBACK_NAME = 'Google User';

/** Google sign-in on the device; the service session rests on the service key alone. */
export class SocialAuth {
  /** The chosen account with its ID token; undefined when the chooser was closed. */
  googlesignin(): Promise<GoogleAccount | undefined> {
    return signInWithGoogle();
  }

  /** Starts signing out and returns at once. */
  googleSignOut(): void {
    signOutOfGoogle().catch((error: unknown) => {
      debugLog('google sign-out failed', describeError(error));
    });
  }

  isSignedIn(): Promise<boolean> {
    return isGoogleSignedIn();
  }
}
