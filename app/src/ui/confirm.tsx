/*
 * Asks a yes/no question in a modal dialog and turns the outcome into a boolean. The two buttons
 * close the dialog with false or true, and that value comes back through the handle's closed
 * promise.
 */
import { showDialog } from '../shell/dialogs';
import { Button } from './Button';
import styles from './confirm.module.css';

interface ConfirmOptions {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  danger?: boolean;
}

/** A modal yes/no question; resolves true when confirmed. */
export async function confirmDialog(options: ConfirmOptions): Promise<boolean> {
  const handle = showDialog<boolean>(
    (close) => (
      <div className={styles.confirm}>
        <h2 className={styles.title}>{options.title}</h2>
        <p className={styles.message}>{options.message}</p>
        <div className={styles.buttons}>
          <Button variant="outline" onClick={() => close(false)}>
            {options.cancelLabel}
          </Button>
          <Button variant="primary" onClick={() => close(true)}>
            {options.confirmLabel}
          </Button>
        </div>
      </div>
    ),
    { label: options.title, dismissible: true },
  );
  // The strict comparison makes a closing value other than true count as a no.
  return (await handle.closed) === true;
}
