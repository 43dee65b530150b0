/*
 * Opens addresses in a new tab that has no opener reference.
 */
import type { Links } from './links';

export const webLinks: Links = {
  open(url) {
    window.open(url.toString(), '_blank', 'noopener');
    return Promise.resolve();
  },
};
