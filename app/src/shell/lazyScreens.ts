import { lazy } from 'react';

// The screens after the splash load in their own chunks, so the first paint needs only the shell;
// screens of different folders open each other through these, never by importing each other.
const loadLogIn = () => import('../account/LogInScreen');
const loadMain = () => import('../home/NewMainScreen');

export const LogInScreen = lazy(() => loadLogIn().then((m) => ({ default: m.LogInScreen })));
export const NewMainScreen = lazy(() => loadMain().then((m) => ({ default: m.NewMainScreen })));

/** Starts fetching both while the splash waits, so neither shows a gap. */
export function preloadFirstScreens(): void {
  void loadLogIn();
  void loadMain();
}
