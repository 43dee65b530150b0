/*
 * Asks for confirmation and runs the caller's delete when it is given. Opening the dialog returns
 * at once, and the outcome is not reported to the caller. The panel waits for the delete: success
 * closes it, while a failure is logged and clears the busy state so that the user can try again or
 * cancel.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { showDialog } from '../shell/dialogs';
import { buttonClasses } from '../ui/Button';
import { ConfirmPanel } from '../ui/ConfirmPanel';
import { DeleteHistoryArt } from './illustrations';
import styles from './DeleteHistoryDialog.module.css';

const look = {
  panel: styles.body,
  title: styles.title,
  text: styles.message,
  buttons: styles.buttons,
  cancel: buttonClasses('outline'),
  confirm: buttonClasses('primary'),
};

interface DeleteProps {
  l10n: AppLocalizations;
  /** Deletes the row; the dialog closes only once it has. */
  onDelete: () => Promise<void>;
  close: () => void;
}

function DeleteHistory({ l10n, onDelete, close }: DeleteProps) {
  const [busy, setBusy] = useState(false);
  const remove = () => {
    // Keeps a second tap from starting another delete while one is running.
    if (busy) return;
    setBusy(true);
    // Both handlers go to the same then, so an error thrown by close is not mistaken for a failed
    // delete.
    onDelete().then(close, (error: unknown) => {
      // The row stays and so does the dialog.
      debugLog('history delete failed:', describeError(error));
      setBusy(false);
    });
  };
  return (
    <ConfirmPanel
      look={look}
      picture={<DeleteHistoryArt />}
      title={l10n.delHistory}
      text={l10n.delHistoryDes}
      cancelLabel={l10n.cancel}
      confirmLabel={l10n.delete}
      onCancel={close}
      onConfirm={remove}
      busy={busy}
      footer={
        <p className={styles.note}>
          <strong className={styles.noteLabel}>{l10n.note}</strong> {l10n.noteDes}
        </p>
      }
    />
  );
}

/** Asks before deleting a history row; a tap outside dismisses it. */
export function showDeleteHistory(l10n: AppLocalizations, onDelete: () => Promise<void>): void {
  // The wrapper drops whatever a click or the settled promise passes along, so the dialog's own
  // close gets no argument.
  showDialog((close) => <DeleteHistory l10n={l10n} onDelete={onDelete} close={() => close()} />, {
    label: l10n.delHistory,
    dismissible: true,
  });
}
