import { createElement } from 'react';
import { ApiService } from '../../account/ApiService';
import { LogInScreen } from '../../account/LogInScreen';
import { SocialAuth } from '../../account/SocialAuth';
import type { UsersProvider } from '../../account/UsersProvider';
import { endSession } from '../../account/session';
import type { AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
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
    deleted = await new ApiService().delAcc(users, isSignIn ? undefined : password);
  } catch (error) {
    debugLog('account deletion failed', error instanceof Error ? error.name : '');
  }
  loading.close();
  if (!deleted) {
    showToast(true, l10n.tryAgain);
    return true;
  }
  // The account is gone at the service: leave even if a local erase fails.
  endSession().catch((error: unknown) => {
    debugLog('session not fully erased', error instanceof Error ? error.message : '');
  });
  void navigationService().replaceScreen(createElement(LogInScreen));
  return true;
}
