/*
 * Opens the system share sheet through the Capacitor plugin, loaded on first use; a user's cancel
 * becomes 'dismissed', other failures are rethrown.
 */
import { isUserCancel } from './abort';
import type { ShareSheet } from './share';

export const nativeShare: ShareSheet = {
  async share(text, title) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text, title, dialogTitle: title });
      return 'shared';
    } catch (error) {
      if (isUserCancel(error)) return 'dismissed';
      throw error;
    }
  },
};
