import { lazy, type ComponentType } from 'react';

/** Loads a screen's chunk and gives its component. */
type ScreenLoader = () => Promise<ComponentType>;

/** The screens after the splash; the start sequence says where each one's chunk comes from. */
export interface FirstScreens {
  logIn: ScreenLoader;
  main: ScreenLoader;
}

let loaders: FirstScreens | undefined;

// The screens after the splash load in their own chunks, so the first paint needs only the shell;
// screens of different folders open each other through these, never by importing each other.
export function registerFirstScreens(next: FirstScreens): void {
  loaders = next;
}

function load(name: keyof FirstScreens): Promise<ComponentType> {
  if (!loaders) throw new Error('The screens are opened before start-up registered them');
  return loaders[name]();
}

export const LogInScreen = lazy(() => load('logIn').then((screen) => ({ default: screen })));
export const NewMainScreen = lazy(() => load('main').then((screen) => ({ default: screen })));

/** Starts fetching both while the splash waits, so neither shows a gap. */
export function preloadFirstScreens(): void {
  void load('logIn');
  void load('main');
}
