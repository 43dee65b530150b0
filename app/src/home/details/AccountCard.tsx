/*
 * Shows the query counts and a button that opens the delete-account dialog. On mounting, the card
 * starts the Google sign-in check and shares its answer in two forms: a notifier that the dialog
 * can draw from, and the promise itself, which the delete action awaits.
 */
import { useEffect, useState } from 'react';
import { SocialAuth } from '../../account/SocialAuth';
import { useL10n } from '../../l10n';
import { debugLog, describeError } from '../../platform/debugLog';
import { showDialog } from '../../shell/dialogs';
import { ValueNotifier } from '../../shell/notifier';
import { useUsersProvider } from '../../account/UsersProvider';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { DetailsCardItem } from './DetailsCardItem';
import styles from './details.module.css';

/** Asks whether a Google account is signed in on the device; a failed check counts as no. */
function checkSignIn(): Promise<boolean> {
  // Turning a failure into false means the promise does not reject on a failed check, and the
  // dialog then asks for a password.
  return new SocialAuth().isSignedIn().catch((error: unknown) => {
    debugLog('google sign-in check failed', describeError(error));
    return false;
  });
}

export function AccountCard() {
  const l10n = useL10n();
  const user = useUsersProvider().user;
  // Asked once per visit; the dialog and its delete button wait on the same answer.
  const [isSignIn] = useState(() => new ValueNotifier<boolean | undefined>(undefined));
  // The initializer function runs the check when the state is created, not on each render, so the
  // effect and the dialog hold the same promise.
  const [signInAnswer] = useState(() => checkSignIn());
  useEffect(() => {
    let live = true;
    void signInAnswer.then((answer) => {
      // Skipped once the card has been unmounted.
      if (live) isSignIn.value = answer;
    });
    return () => {
      live = false;
    };
  }, [signInAnswer, isSignIn]);

  const accDelDlg = () => {
    showDialog(
      (close) => (
        <DeleteAccountDialog
          isSignIn={isSignIn}
          signInAnswer={signInAnswer}
          close={() => close()}
        />
      ),
      { label: l10n.delAccount, dismissible: false },
    );
  };

  return (
    <>
      <div className={styles.card}>
        <DetailsCardItem title={l10n.qUsed} value={user.queries_used} />
        <DetailsCardItem title={l10n.qTotal} value={user.queries_limit} />
      </div>
      <button type="button" className={styles.deleteAccount} onClick={accDelDlg}>
        {l10n.delAccount}
      </button>
    </>
  );
}
