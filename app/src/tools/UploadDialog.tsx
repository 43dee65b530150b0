/*
 * Shows the upload dialog and turns the user's tap into a list of file extensions for the file
 * picker. Each tile closes the dialog with its own list, and the promise returned to the caller
 * settles with that value.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n';
import { showDialog } from '../shell/dialogs';
import { Button } from '../ui/Button';
import { PdfIcon, TxtIcon, WordIcon } from '../ui/icons';
import styles from './UploadDialog.module.css';
import layout from '../ui/layout.module.css';

interface Tile {
  label: string;
  icon: ReactNode;
  /**
   * Limits what the picker is asked for; the reader is chosen later by importBranch from the
   * file's name, not from the tile.
   */
  extensions: readonly string[];
}

const TILES: readonly Tile[] = [
  { label: 'PDF', icon: <PdfIcon size={40} />, extensions: ['pdf'] },
  { label: 'TXT', icon: <TxtIcon size={40} />, extensions: ['txt'] },
  { label: 'DOC', icon: <WordIcon size={40} />, extensions: ['doc', 'docx', 'DOCX', 'DOC'] },
];

/** The three kinds of document; resolves with the chosen tile's extensions, or undefined. */
export async function showUploadDialog(
  l10n: AppLocalizations,
): Promise<readonly string[] | undefined> {
  // Cancel calls close without a value, so the caller gets undefined and ends the import without a
  // toast. That differs from choosing a tile and then picking no file, which does show one.
  const handle = showDialog<readonly string[]>(
    (close) => (
      <div className={styles.upload}>
        <h2 className={layout.dialogTitle}>{l10n.uploadFile}</h2>
        <p className={styles.message}>{l10n.belowMentioned}</p>
        <div className={styles.tiles}>
          {TILES.map((tile) => (
            <button
              key={tile.label}
              type="button"
              className={styles.tile}
              onClick={() => close(tile.extensions)}
            >
              {tile.icon}
              <span>{tile.label}</span>
            </button>
          ))}
        </div>
        <Button variant="outline" fullWidth onClick={() => close()}>
          {l10n.cancel}
        </Button>
      </div>
    ),
    { label: l10n.uploadFile, dismissible: true },
  );
  return handle.closed;
}
