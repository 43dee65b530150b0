import { nativeBackButton } from './backButton.native';
import { pickImplementation } from './runtime';
import { webBackButton } from './backButton.web';

export interface BackButton {
  /** Routes the system back (Android's button, the browser's back) to one handler. */
  watch(onBack: () => void): void;
  /** Leaves the app. */
  leave(): void;
}

const chosen = pickImplementation<BackButton>({ web: webBackButton, native: nativeBackButton });

export function watchBackButton(onBack: () => void): void {
  chosen.watch(onBack);
}

export function leaveApp(): void {
  chosen.leave();
}
