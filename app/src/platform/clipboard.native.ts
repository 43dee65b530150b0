/*
 * Writes text through Capacitor's clipboard plugin, which is loaded at the first write.
 */
import type { Clipboard } from './clipboard';

export const nativeClipboard: Clipboard = {
  async write(text) {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  },
};
