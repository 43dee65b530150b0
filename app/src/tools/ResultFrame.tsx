/*
 * Lays out a result page from the two flags its caller passes. While loading it shows the loader
 * alone; afterwards the card and the action bar appear, with the children if ready and a try-again
 * line if not.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n';
import { ResultActionBar } from '../ui/ActionBar';
import { AppBar } from '../ui/AppBar';
import { LoaderAnimation } from '../ui/Loader';
import styles from './ResultScreen.module.css';

/** The page of a result: its bar, the loader until the reply, then the result card and actions. */
export function ResultFrame(props: {
  l10n: AppLocalizations;
  title: string;
  /**
   * Wins over ready. When both are false the request has failed, so the card shows the failure
   * text and the actions are disabled.
   */
  loading: boolean;
  /** The actions work only on a result. */
  ready: boolean;
  /**
   * A CSS height such as '52dvh', set inline on the card.
   */
  cardHeight: string;
  onBack: () => void;
  onCopy: () => void;
  onDownload: () => void;
  onShare: () => void;
  /**
   * Put on the page only when ready, though callers build the element in each phase, so it must
   * cope with having no result yet.
   */
  children: ReactNode;
}) {
  const { l10n, title } = props;
  return (
    <main className={styles.screen}>
      <AppBar title={title} onBack={props.onBack} />
      {props.loading ? (
        <div className={styles.loading}>
          <LoaderAnimation size={200} />
        </div>
      ) : (
        <div className={styles.body}>
          <div
            className={styles.card}
            style={{ height: props.cardHeight }}
            aria-label={title}
            role="region"
          >
            {props.ready ? props.children : <p className={styles.failed}>{l10n.tryAgain}</p>}
          </div>
          <div className={styles.actions}>
            <ResultActionBar
              labels={l10n}
              onCopy={props.onCopy}
              onDownload={props.onDownload}
              onShare={props.onShare}
              disabled={!props.ready}
            />
          </div>
        </div>
      )}
    </main>
  );
}
