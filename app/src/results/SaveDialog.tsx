/*
 * Shows a dialog that names a PDF and starts its export. The typed name is held twice: React state
 * drives the input, and the caller's controller keeps it across closings. An accepted submit reads
 * the text, starts the save, clears the controller and closes; a refused one keeps the dialog open
 * with an error.
 */
import { useId, useState, type FormEvent } from 'react';
import type { AppLocalizations } from '../l10n';
import { showDialog } from '../shell/dialogs';
import { Button } from '../ui/Button';
import { Fileservice } from './Fileservice';
import { fileNameAccepted } from './fileName';
import styles from './SaveDialog.module.css';
import layout from '../ui/layout.module.css';

/** The file-name field's content; it outlives the dialog, so a cancelled name comes back. */
export class FileNameController {
  value = '';
}

interface SaveDlgOptions {
  l10n: AppLocalizations;
  /** The text to save, read at the moment of saving. */
  text: string | (() => string);
  controller: FileNameController;
}

function SaveForm({ l10n, text, controller, close }: SaveDlgOptions & { close: () => void }) {
  // The controller is read on mount only; setting its value later doesn't change the input.
  const [name, setName] = useState(controller.value);
  const [invalid, setInvalid] = useState(false);
  const errorId = useId();

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!fileNameAccepted(name)) {
      setInvalid(true);
      return;
    }
    const content = typeof text === 'function' ? text() : text;
    // Not awaited: savePdf catches a failed export and reports it by toast. The name is trimmed
    // because fileNameAccepted judged the trimmed form, so "  padded  " is saved as "padded".
    void new Fileservice().saveFile(l10n, content, name.trim());
    // Cleared once the name is accepted, without waiting for the export, so the next dialog starts
    // empty.
    controller.value = '';
    close();
  };

  return (
    <form className={styles.form} onSubmit={onSubmit} noValidate>
      <h2 className={layout.dialogTitle}>{l10n.save}</h2>
      <p className={styles.message}>{l10n.enterAndDownload}</p>
      <input
        className={`${styles.input} ${invalid ? styles.invalid : ''}`}
        value={name}
        placeholder={l10n.fName}
        aria-label={l10n.fName}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? errorId : undefined}
        enterKeyHint="done"
        autoComplete="off"
        onChange={(e) => {
          setName(e.target.value);
          controller.value = e.target.value;
        }}
        onKeyDown={(e) => {
          // Done only ends editing, as on the phone keyboard.
          if (e.key === 'Enter') {
            // Without this, Enter in the input would submit the form.
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
      />
      {invalid ? (
        <p id={errorId} className={styles.error} role="alert">
          {l10n.enterFilename}
        </p>
      ) : null}
      <div className={styles.buttons}>
        <Button variant="outline" onClick={close}>
          {l10n.cancel}
        </Button>
        <button type="submit" className={styles.download}>
          {l10n.download}
        </button>
      </div>
    </form>
  );
}

/** The save dialog: names the file, then writes the PDF without waiting for it. */
export function showSaveDlg(options: SaveDlgOptions): void {
  showDialog((close) => <SaveForm {...options} close={() => close()} />, {
    label: options.l10n.save,
    dismissible: true,
  });
}
