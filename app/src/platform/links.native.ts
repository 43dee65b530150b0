/*
 * Opens addresses through Capacitor's Browser plugin, which takes them as strings.
 */
import { Browser } from '@capacitor/browser';
import type { Links } from './links';

export const nativeLinks: Links = {
  async open(url) {
    await Browser.open({ url: url.toString() });
  },
};
