import { useState } from 'react';
import type { AppLocalizations } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { showDialog } from '../shell/dialogs';
import { Button } from '../ui/Button';
import { DeleteHistoryArt } from './illustrations';
import styles from './DeleteHistoryDialog.module.css';

interface DeleteProps {
  l10n: AppLocalizations;
  /** Deletes the row; the dialog closes only once it has. */
  onDelete: () => Promise<void>;
  close: () => void;
}

function DeleteHistory({ l10n, onDelete, close }: DeleteProps) {
  const [busy, setBusy] = useState(false);
  const remove = () => {
    if (busy) return;
    setBusy(true);
    onDelete().then(close, (error: unknown) => {
      // The row stays and so does the dialog.
      debugLog('history delete failed:', describeError(error));
      setBusy(false);
    });
  };
  return (
    <div className={styles.body}>
      <DeleteHistoryArt />
      <h2 className={styles.title}>{l10n.delHistory}</h2>
      <p className={styles.message}>{l10n.delHistoryDes}</p>
      <div className={styles.buttons}>
        <Button variant="outline" onClick={close}>
          {l10n.cancel}
        </Button>
        <Button variant="primary" onClick={remove} disabled={busy}>
          {l10n.delete}
        </Button>
      </div>
      <p className={styles.note}>
        <strong className={styles.noteLabel}>{l10n.note}</strong> {l10n.noteDes}
      </p>
    </div>
  );
}

/** Asks before deleting a history row; a tap outside dismisses it. */
export function showDeleteHistory(l10n: AppLocalizations, onDelete: () => Promise<void>): void {
  showDialog((close) => <DeleteHistory l10n={l10n} onDelete={onDelete} close={() => close()} />, {
    label: l10n.delHistory,
    dismissible: true,
  });
}
