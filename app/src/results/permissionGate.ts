/*
 * Decides whether an action that needs storage may run. Where no permission applies it runs at
 * once; otherwise the status is checked first, and a request follows unless that already settles
 * it. A refusal or a failed permission call still resolves, so the caller can't tell from the
 * promise whether the action ran.
 */
import { debugLog, describeError } from '../platform/debugLog';
import {
  storagePermissions,
  type StoragePermission,
  type StoragePermissions,
} from '../platform/storagePermission';
import { showToast } from '../shell/constants';
import { needsStoragePermission } from '../shell/globals';

/** import: the upload areas; summaryDownload: the summary result; download: paraphrase, history. */
export type GateVariant = 'import' | 'summaryDownload' | 'download';

export const DENIED = 'Storage permissions denied!';
export const DENIED_FOR_GOOD =
  'Storage permissions denied!, Please Grant storage permission in the app setting.';

export interface GateOutcome {
  run: boolean;
  toast?: { error: boolean; message: string };
}

/** What follows the user's answer to the permission request. */
export function answerOutcome(variant: GateVariant, answer: StoragePermission): GateOutcome {
  if (answer === 'granted') return { run: true };
  if (answer === 'denied') return { run: false, toast: { error: true, message: DENIED } };
  // 'prompt' and 'restricted' stop here without a toast, which leaves only the permanent refusal
  // for the switch.
  if (answer !== 'permanentlyDenied') return { run: false };
  switch (variant) {
    case 'import':
      return { run: false, toast: { error: true, message: DENIED } };
    case 'summaryDownload':
      return { run: false };
    case 'download':
      return { run: false, toast: { error: true, message: DENIED_FOR_GOOD } };
  }
}

/** Runs the action once storage may be used; asks only on Android 10 and below. */
export async function storagePermissionGate(
  variant: GateVariant,
  action: () => void,
  permissions: StoragePermissions = storagePermissions,
): Promise<void> {
  if (!needsStoragePermission()) {
    // Outside the try, so an error thrown by the action reaches the caller here, while below it is
    // caught and logged.
    action();
    return;
  }
  try {
    const status = await permissions.status();
    if (status === 'granted') {
      action();
      return;
    }
    if (status === 'permanentlyDenied') {
      // The action isn't resumed after the settings; the user has to start it again.
      await permissions.openAppSettings();
      return;
    }
    const outcome = answerOutcome(variant, await permissions.request());
    if (outcome.toast) showToast(outcome.toast.error, outcome.toast.message);
    if (outcome.run) action();
  } catch (error) {
    debugLog('storage permission', describeError(error));
  }
}
