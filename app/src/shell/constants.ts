import { CustomToast } from './toast';
import { sendAnalyticsEvent } from '../platform/analytics';
import { openExternal } from '../platform/links';
import { debugLog, describeError } from '../platform/debugLog';

export { initConnectivity, showDlgNoInternet } from './connectivity';
export { onLoading } from './loading';

const toastContext = {};

/** Shows a toast over the current screen; error toasts for refusals and failures. */
export function showToast(error: boolean, message: string, background?: string): void {
  CustomToast.instance.init(toastContext).showToast({ message, error, background });
}

/** Sends one analytics event; callers never wait for it. */
export async function sendEvents(name: string): Promise<void> {
  try {
    await sendAnalyticsEvent(name);
  } catch (error) {
    debugLog('analytics event failed', name, error);
  }
}

/** Opens an address outside the app; a failure is only logged. */
export async function openLauncher(address: string): Promise<void> {
  try {
    await openExternal(new URL(address, location.href).toString());
  } catch (error) {
    debugLog(describeError(error));
  }
}
