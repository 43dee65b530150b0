/*
 * Picks the web or native implementation once, as the module loads, and forwards both exported
 * functions to it, so callers need no platform check of their own.
 */
import { pickImplementation } from './runtime';
import { nativeSystemUi } from './systemUi.native';
import { webSystemUi } from './systemUi.web';

export interface SystemUi {
  /** Transparent status bar with dark or light icons. */
  statusBarIcons(icons: 'dark' | 'light'): Promise<void>;
  /** Portrait only. */
  lockPortrait(): Promise<void>;
}

const chosen = pickImplementation<SystemUi>({ web: webSystemUi, native: nativeSystemUi });

export function setStatusBarIcons(icons: 'dark' | 'light'): Promise<void> {
  return chosen.statusBarIcons(icons);
}

export function lockPortrait(): Promise<void> {
  return chosen.lockPortrait();
}
