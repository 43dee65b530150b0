import { createElement } from 'react';
import { ApiService } from '../../account/ApiService';
import { LogInScreen } from '../../account/LogInScreen';
import { SocialAuth } from '../../account/SocialAuth';
import type { UsersProvider } from '../../account/UsersProvider';
import { endSession } from '../../account/session';
import type { AppLocalizations } from '../../l10n';
import { debugLog, describeError } from '../../platform/debugLog';
import { onLoading, showToast } from '../../shell/constants';
import { navigationService } from '../../shell/navigation';

export interface DeletionRequest {
  /** A Google account is signed in on the device: no password is asked. */
  isSignIn: boolean;
  password: string;
  users: UsersProvider;
  l10n: AppLocalizations;
  /** Closes the delete-account dialog. */
  closeDialog: () => void;
  /** The client to send with; a fresh default one when absent. */
  api?: ApiService;
}

/**
 * Deletes the account once the dialog's `delete` is tapped. Resolves false when it stopped
 * before any request (empty password), with the dialog still open.
 */
export async function deleteAccount(request: DeletionRequest): Promise<boolean> {
  const { isSignIn, password, users, l10n } = request;
  if (!isSignIn && password === '') {
    showToast(true, l10n.enterPass);
    return false;
  }
  request.closeDialog();
  const loading = onLoading();
  if (isSignIn) new SocialAuth().googleSignOut();
  let deleted = false;
  try {
    deleted = await (request.api ?? new ApiService()).delAcc(
      users,
      isSignIn ? undefined : password,
    );
  } catch (error) {
    debugLog('account deletion failed', error instanceof Error ? error.name : '');
  }
  if (!deleted) {
    loading.close();
    showToast(true, l10n.tryAgain);
    return true;
  }
  // Waited for (behind the loading dialog): a restart right after must not find a session of
  // the deleted account. The account is gone at the service, so a failed erase still leaves.
  try {
    await endSession();
  } catch (error) {
    debugLog('session not fully erased', describeError(error));
  }
  loading.close();
  void navigationService().replaceScreen(createElement(LogInScreen));
  return true;
}
