/*
 * Sets the status bar and the orientation lock through Capacitor plugins; a plugin failure is
 * logged and swallowed, so the returned promise still resolves.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { debugLog } from './debugLog';
import type { SystemUi } from './systemUi';

export const nativeSystemUi: SystemUi = {
  async statusBarIcons(icons) {
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      // Style.Light means dark icons on a light background.
      await StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark });
    } catch (error) {
      // A rejected overlay call lands here too, and then the icon style isn't set.
      debugLog('status bar unavailable', error);
    }
  },
  async lockPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      debugLog('orientation lock unavailable', error);
    }
  },
};
