/*
 * Shows one stored result on a screen of its own, under a header with its date and above a bar of
 * result actions. The caller passes the date, type and text as props, so nothing is read from the
 * database here. The type decides both the unit of the size line and whether the text is drawn as
 * sanitised HTML or as a plain paragraph. The actions work on a separate plain-text form of the
 * same data.
 */
import { useEffect, useMemo } from 'react';
import { useL10n } from '../l10n';
import { setStatusBarIcons } from '../platform/systemUi';
import { sendEvents } from '../shell/constants';
import { theme } from '../shell/globals';
import { navigationService } from '../shell/navigation';
import { useResultActions } from '../results/useResultActions';
import { ResultActionBar } from '../ui/ActionBar';
import { IconButton } from '../ui/IconButton';
import { BackIcon, ParaphraserIcon, SummarizerIcon } from '../ui/icons';
import { formatHistoryDate } from './dateText';
import { plainTextOf, shownSummary, sizeOf } from './historyText';
import { PARAPHRASER } from './SaveDataModel';
import { useSafeHtml } from './useSafeHtml';
import styles from './NewHistoryExplore.module.css';
import layout from '../ui/layout.module.css';

function Paraphrase({ text }: { text: string }) {
  // The div is drawn even without HTML: null becomes an empty string, so the text region stays in
  // place but blank.
  const html = useSafeHtml(text);
  // Sanitised: only p, b, strong, i, em and br, without attributes.
  return (
    <div className={styles.html} dir="auto" dangerouslySetInnerHTML={{ __html: html ?? '' }} />
  );
}

/**
 * A null date shows as empty text. The history list passes an empty type for a row that has none,
 * and such a result is treated as a summary.
 */
interface ExploreProps {
  date: Date | null;
  type: string;
  data: string;
}

/** One stored result in full, with Copy, Download and Share. */
export function NewHistoryExplore({ date, type, data }: ExploreProps) {
  const l10n = useL10n();
  const paraphrase = type === PARAPHRASER;
  // The number must match the label beside it, which reads characters for a paraphrase and words
  // for the rest; both follow from the same type.
  const size = useMemo(() => sizeOf(type, data), [type, data]);
  // Copy, share and download all receive this text, not the markup that may be on screen.
  const plain = useMemo(() => plainTextOf(type, data), [type, data]);

  // Runs on mount only. The theme is read at that moment: a dark theme asks for light icons, any
  // other value for dark ones, and a later theme change does not run this again.
  useEffect(() => {
    void sendEvents('history_preview_screen');
    void setStatusBarIcons(theme.value === 'dark' ? 'light' : 'dark');
  }, []);

  const { copy, share, download } = useResultActions({
    l10n,
    text: plain,
    events: { share: 'summarizer_share_clicked', download: 'summarizer_download_clicked' },
    gate: 'download',
    refuseEmptyCopy: true,
  });

  // The text region needs an accessible name, so an empty type falls back to the history title.
  return (
    <main className={layout.screen}>
      <header className={styles.bar}>
        <IconButton
          label={l10n.back}
          className={styles.back}
          onClick={() => navigationService().goBack()}
        >
          <BackIcon size={20} />
        </IconButton>
        <h1 className={styles.title}>{l10n.history}</h1>
        <bdi className={styles.date}>{formatHistoryDate(date)}</bdi>
      </header>
      <div className={styles.infoLine}>
        <span className={styles.tool}>
          <span className={styles.toolIcon}>
            {paraphrase ? <ParaphraserIcon size={22} /> : <SummarizerIcon size={22} />}
          </span>
          <span className={styles.type}>{type}</span>
        </span>
        <span className={styles.size}>
          {paraphrase ? l10n.characters : l10n.words} <bdi dir="ltr">{size}</bdi>
        </span>
      </div>
      <div className={styles.text} role="region" aria-label={type || l10n.history}>
        {paraphrase ? (
          <Paraphrase text={data} />
        ) : (
          <p className={styles.summary} dir="auto">
            {shownSummary(data)}
          </p>
        )}
      </div>
      <div className={styles.actions}>
        <ResultActionBar labels={l10n} onCopy={copy} onDownload={download} onShare={share} />
      </div>
    </main>
  );
}
