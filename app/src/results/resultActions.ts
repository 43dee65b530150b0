import type { AppLocalizations } from '../l10n';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { debugLog, describeError } from '../platform/debugLog';
import { showToast } from '../shell/constants';

/** Copies a result and says so; a failure is an error toast. */
export function copyWithToast(text: string, l10n: AppLocalizations): void {
  copyText(text).then(
    () => showToast(false, l10n.copied),
    (error: unknown) => {
      debugLog('copy failed', describeError(error));
      showToast(true, l10n.tryAgain);
    },
  );
}

/** Hands a result to the share sheet; where there is none it was copied instead. */
export function shareWithToast(text: string, l10n: AppLocalizations, title?: string): void {
  shareText(text, title).then(
    (outcome) => {
      if (outcome === 'copied') showToast(false, l10n.copied);
    },
    (error: unknown) => debugLog('share failed', describeError(error)),
  );
}
