import { createElement } from 'react';
import { ApiService } from '../../account/ApiService';
import { LogInScreen } from '../../account/LogInScreen';
import { currentServiceKey, endSession } from '../../account/session';
import { debugLog, describeError } from '../../platform/debugLog';
import { navigationService } from '../../shell/navigation';
import type { LangProvider } from '../LangProvider';

/**
 * Logs out: the session ends (Google is signed out on the device too), the next main frame opens
 * on home, and the login screen becomes the only page. The service is asked to end the key
 * without waiting for it: offline, the logout still completes here and the key expires unused.
 */
export async function logOut(lang: LangProvider): Promise<void> {
  try {
    const key = await currentServiceKey();
    void new ApiService().logOut(key);
  } catch {
    // no readable key: nothing to end at the service
  }
  try {
    await endSession();
  } catch (error) {
    // The user asked to leave: an incomplete erase must not keep them on the settings page.
    debugLog('session not fully erased', describeError(error));
  }
  lang.setIndexValue(0);
  void navigationService().replaceScreen(createElement(LogInScreen));
}
