/*
 * Runs the three ways into an account: e-mail login, sign-up and Google. Each one stops when
 * offline; the two e-mail paths then check the fields and make no request while one fails. Success
 * replaces the screen with the main one, and a false result or a thrown error closes the loading
 * dialog and ends in a toast.
 */
import type { AppLocalizations } from '../l10n';
import { isInternetConnected } from '../shell/globals';
import { onLoading, showDlgNoInternet, showToast } from '../shell/constants';
import { navigationService } from '../shell/navigation';
import { NewMainScreen } from '../shell/lazyScreens';
import { debugLog, describeError } from '../platform/debugLog';
import { ApiService } from './ApiService';
import type { UsersProvider } from './UsersProvider';
import { checkLogin, checkSignup, fieldOf, type CheckedField } from './formChecks';
import { GOOGLE_FALLBACK_NAME, SocialAuth } from './SocialAuth';

export interface FormEnv {
  users: UsersProvider;
  l10n: AppLocalizations;
  /** Told which field a failed check is about, before its toast. */
  onInvalid?: (field: CheckedField) => void;
}

/**
 * The instanceof test covers both a page without a focused element and an active element that is
 * not an HTML one.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Runs one request behind the loading dialog, which every path closes again. */
async function behindLoading(request: () => Promise<boolean>, env: FormEnv): Promise<void> {
  const loading = onLoading();
  let ok: boolean;
  // Only the request sits inside the try, so an error from the navigation further down is not
  // reported as a failed request.
  try {
    ok = await request();
  } catch (error) {
    loading.close();
    showToast(true, describeError(error));
    return;
  }
  loading.close();
  if (ok) {
    void navigationService().replaceScreen(<NewMainScreen />);
    return;
  }
  hideKeyboard();
  showToast(true, env.l10n.tryAgain);
}

export async function logInAction(
  env: FormEnv,
  form: { email: string; password: string; remember: boolean },
): Promise<void> {
  hideKeyboard();
  // Comes before the field checks, so an offline user gets the dialog even with empty fields, and
  // no field is marked.
  if (!isInternetConnected.value) return showDlgNoInternet();
  const problem = checkLogin(form.email, form.password);
  // The result is also a key of the localised texts: 'passwordLength' marks the password field and
  // shows env.l10n.passwordLength.
  if (problem) {
    env.onInvalid?.(fieldOf(problem));
    return showToast(true, env.l10n[problem]);
  }
  await behindLoading(
    () =>
      new ApiService().loginUser(env.users, form.email, form.password, {
        remember: form.remember,
      }),
    env,
  );
}

export async function signUpAction(
  env: FormEnv,
  form: { name: string; email: string; password: string; termsAccepted: boolean },
): Promise<void> {
  hideKeyboard();
  if (!isInternetConnected.value) return showDlgNoInternet();
  const problem = checkSignup(form);
  if (problem) {
    env.onInvalid?.(fieldOf(problem));
    return showToast(true, env.l10n[problem]);
  }
  // The e-mail goes before the name here. Both are strings, so swapping them would still compile.
  await behindLoading(
    () => new ApiService().signUp(env.users, form.email, form.name, form.password),
    env,
  );
}

/**
 * Google sign-in, the same on both forms: its session is always kept (remember-me belongs to
 * the e-mail login). The chooser opens before the first await: a popup opened later than the
 * tap is blocked by the browser.
 */
export async function googleAction(env: FormEnv): Promise<void> {
  if (!isInternetConnected.value) return showDlgNoInternet();
  const loading = onLoading();
  try {
    const account = await new SocialAuth().googlesignin();
    // A closed chooser is a normal result and not an error, so the catch below does not see it and
    // this branch must close the dialog itself.
    if (!account) {
      loading.close();
      showToast(true, env.l10n.authFailed);
      return;
    }
    // The fallback replaces only a null or undefined display name; an empty one is sent as it is.
    const ok = await new ApiService().socialLoginSignup(
      env.users,
      account.email,
      account.displayName ?? GOOGLE_FALLBACK_NAME,
      account.id,
      account.idToken,
    );
    loading.close();
    if (ok) void navigationService().replaceScreen(<NewMainScreen />);
    else showToast(true, env.l10n.tryAgain);
  } catch (error) {
    debugLog('google sign-in failed', describeError(error));
    loading.close();
    showToast(true, describeError(error));
  }
}
