import type { SystemUi } from './systemUi';

/** A browser has no status bar of ours, and the layout itself stays a portrait column. */
export const webSystemUi: SystemUi = {
  statusBarIcons: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};
