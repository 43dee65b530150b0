import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Routes the system back (Android's button, the browser's back) to one handler. In the browser a
 * single guard entry sits on top of the history, so the app's own pages never pile up there.
 */
export function watchBackButton(onBack: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => onBack());
    return;
  }
  history.replaceState({ gistwell: 'base' }, '');
  history.pushState({ gistwell: 'guard' }, '');
  window.addEventListener('popstate', () => {
    if ((history.state as { gistwell?: string } | null)?.gistwell === 'base') {
      history.pushState({ gistwell: 'guard' }, '');
      onBack();
    }
  });
}

/** Leaves the app: closes it on Android, steps out of the app's history on the web. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  // Guard and base are ours: going back two entries leaves the app.
  history.go(-2);
}
