import { isUserCancel } from './abort';
import { copyText } from './clipboard';
import type { ShareSheet } from './share';

/** Web Share where the browser has it, else a copy to the clipboard. */
export const webShare: ShareSheet = {
  async share(text, title) {
    const data: ShareData = title ? { text, title } : { text };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isUserCancel(error)) return 'dismissed';
      }
    }
    await copyText(text);
    return 'copied';
  },
};
