/*
 * Asks the user to confirm deleting the account, with a password field when no Google account is
 * signed in. The field follows the notifier, while the delete action awaits the promise, so a tap
 * made before the answer arrives still uses the right one. The deletion itself, its toasts and the
 * closing of the dialog are left to deleteAccount.
 */
import { useState } from 'react';
import { useL10n } from '../../l10n';
import { useUsersProviderOnce } from '../../account/UsersProvider';
import { useValue, type ValueNotifier } from '../../shell/notifier';
import { deleteAccount } from './deleteAccount';
import { ConfirmPanel } from '../../ui/ConfirmPanel';
import { DialogPicture } from '../../ui/DialogPicture';
import styles from './deleteDialog.module.css';

const look = {
  panel: styles.dialog,
  title: styles.title,
  text: styles.desc,
  buttons: styles.buttons,
  cancel: styles.cancel,
  confirm: styles.delete,
};

interface DeleteAccountDialogProps {
  /** The Google sign-in answer; undefined until it has arrived. */
  isSignIn: ValueNotifier<boolean | undefined>;
  /** Settles with the answer, so `delete` can wait for it. */
  signInAnswer: Promise<boolean>;
  close: () => void;
}

export function DeleteAccountDialog({ isSignIn, signInAnswer, close }: DeleteAccountDialogProps) {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  // Has three states: undefined while the check runs and true for a Google account both hide the
  // field; only false shows it.
  const signedIn = useValue(isSignIn);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const onDelete = async () => {
    // Enter in the password field calls this directly, without the confirm button, so the guard
    // against a second run belongs here.
    if (busy) return;
    setBusy(true);
    const answer = await signInAnswer;
    // False comes back only for an empty password, with the dialog still open. If delete is tapped
    // before the check ends and the answer is false, the user gets the toast, busy is cleared and
    // the password can be typed. In the other cases the dialog is already closed.
    const stopped = !(await deleteAccount({
      isSignIn: answer,
      password,
      users,
      l10n,
      closeDialog: close,
    }));
    if (stopped) setBusy(false);
  };

  return (
    <ConfirmPanel
      look={look}
      picture={<DeleteIllustration />}
      title={l10n.delAccount}
      text={l10n.delAccountDesc}
      cancelLabel={l10n.cancel}
      confirmLabel={l10n.delete}
      onCancel={close}
      onConfirm={() => void onDelete()}
      busy={busy}
    >
      {signedIn === false ? (
        <input
          className={styles.password}
          type="password"
          value={password}
          placeholder={l10n.enterPassword}
          aria-label={l10n.enterPassword}
          autoComplete="current-password"
          onChange={(e) => setPassword(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void onDelete();
          }}
        />
      ) : null}
    </ConfirmPanel>
  );
}

function DeleteIllustration() {
  return (
    <DialogPicture disc="#FF8092" discOpacity={[0.16, 0.22]} line="#E0475F">
      <path d="M33 37h30" />
      <path d="M42 37v-4a3 3 0 0 1 3-3h6a3 3 0 0 1 3 3v4" />
      <path d="M36.5 37l2 26a4 4 0 0 0 4 3.7h11a4 4 0 0 0 4-3.7l2-26" />
      <path d="M44 45v14M52 45v14" />
    </DialogPicture>
  );
}
