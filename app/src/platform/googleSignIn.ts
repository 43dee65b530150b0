import { nativeGoogleSignIn } from './googleSignIn.native';
import { webGoogleSignIn } from './googleSignIn.web';
import { pickImplementation } from './runtime';

/** The Google account the user chose, with the ID token the service verifies. */
export interface GoogleAccount {
  email: string;
  displayName?: string;
  id: string;
  idToken: string;
}

export interface GoogleSignIn {
  /**
   * Lets the user choose a Google account; undefined when the chooser is closed. Call it
   * straight from the tap: a browser blocks a popup opened after an await.
   */
  signIn(): Promise<GoogleAccount | undefined>;
  /** Signs the account out on the device, so the next sign-in shows the chooser. */
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}

const chosen = pickImplementation<GoogleSignIn>({
  web: webGoogleSignIn,
  native: nativeGoogleSignIn,
});

export function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  return chosen.signIn();
}

export function signOutOfGoogle(): Promise<void> {
  return chosen.signOut();
}

export function isGoogleSignedIn(): Promise<boolean> {
  return chosen.isSignedIn();
}
