/*
 * Draws one stored result as a card: a large button that opens it, with the pin and delete buttons
 * beside it rather than inside it. The row's type picks how its text is previewed, as sanitised
 * HTML for a paraphrase and as plain text otherwise. The card keeps no state of its own and hands
 * the whole row back through its callbacks, so storing, deleting and navigating are left to the
 * parent.
 */
import { memo } from 'react';
import type { AppLocalizations } from '../l10n';
import { IconButton } from '../ui/IconButton';
import { DeleteIcon, ParaphraserIcon, PinFilledIcon, PinIcon, SummarizerIcon } from '../ui/icons';
import { formatHistoryDate } from './dateText';
import { shownSummary } from './historyText';
import { PARAPHRASER, type SaveDataModel } from './SaveDataModel';
import { useSafeHtml } from './useSafeHtml';
import styles from './ReportHistory.module.css';

function ParaphrasePreview({ text }: { text: string }) {
  // A null result still draws the empty preview box, so the card keeps that element while there is
  // no HTML to show.
  const html = useSafeHtml(text);
  return html === null ? (
    <span className={styles.preview} />
  ) : (
    <span className={styles.preview}>
      {/* Sanitised: only p, b, strong, i, em and br, without attributes. */}
      <span className={styles.html} dir="auto" dangerouslySetInnerHTML={{ __html: html }} />
    </span>
  );
}

/**
 * memo compares these props by identity, so the parent has to keep the callbacks stable between
 * renders and pass a changed row as a new object instead of altering the old one.
 */
interface CardProps {
  row: SaveDataModel;
  l10n: AppLocalizations;
  onOpen: (row: SaveDataModel) => void;
  onPin: (row: SaveDataModel) => void;
  onDelete: (row: SaveDataModel) => void;
}

/** One history row: tool, pin, preview, date and delete. */
export const HistoryCard = memo(function HistoryCard({
  row,
  l10n,
  onOpen,
  onPin,
  onDelete,
}: CardProps) {
  // Another type, null included, gets the summary icon and the plain-text preview.
  const paraphrase = row.type === PARAPHRASER;
  // Nonzero values other than 1 count as pinned too.
  const pinned = row.pin !== 0;
  return (
    <div className={styles.card}>
      <button type="button" className={styles.open} onClick={() => onOpen(row)}>
        <span className={styles.top}>
          <span className={styles.toolIcon}>
            {paraphrase ? <ParaphraserIcon size={22} /> : <SummarizerIcon size={22} />}
          </span>
          <span className={styles.type}>{row.type ?? ''}</span>
        </span>
        {paraphrase ? (
          <ParaphrasePreview text={row.data} />
        ) : (
          <span className={`${styles.preview} ${styles.summaryBox}`}>
            <span className={styles.summary} dir="auto">
              {shownSummary(row.data)}
            </span>
          </span>
        )}
        <span className={styles.bottom}>
          <span className={styles.dot} aria-hidden="true" />
          <bdi className={styles.date}>{formatHistoryDate(row.date)}</bdi>
        </span>
      </button>
      <IconButton
        className={`${styles.pin} ${pinned ? styles.pinned : ''}`}
        label={pinned ? l10n.unpin : l10n.pin}
        pressed={pinned}
        onClick={() => onPin(row)}
      >
        {pinned ? <PinFilledIcon size={22} /> : <PinIcon size={22} />}
      </IconButton>
      <IconButton className={styles.delete} label={l10n.delete} onClick={() => onDelete(row)}>
        <DeleteIcon size={22} />
      </IconButton>
    </div>
  );
});
