import { createElement } from 'react';
import { LogInScreen } from '../../account/LogInScreen';
import { endSession } from '../../account/session';
import { debugLog } from '../../platform/debugLog';
import { navigationService } from '../../shell/navigation';
import type { LangProvider } from '../LangProvider';

/**
 * Logs out: the session ends (Google is signed out on the device too), the next main frame opens
 * on home, and the login screen becomes the only page. No service request is made.
 */
export async function logOut(lang: LangProvider): Promise<void> {
  try {
    await endSession();
  } catch (error) {
    // The user asked to leave: an incomplete erase must not keep them on the settings page.
    debugLog('session not fully erased', error instanceof Error ? error.message : '');
  }
  lang.setIndexValue(0);
  void navigationService().replaceScreen(createElement(LogInScreen));
}
