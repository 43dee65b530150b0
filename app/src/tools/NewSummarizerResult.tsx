/*
 * Requests one summary and shows it in a ResultFrame. useToolResult sends the request and runs
 * read on the reply; the phase it returns decides between loader, failure text and summary. The
 * same content feeds the copy, share and download actions.
 */
import { ApiService, type SummaryMode } from '../account/ApiService';
import { NewResModel } from '../account/response_model';
import { shownSummary } from '../history/historyText';
import { useL10n } from '../l10n';
import { navigationService } from '../shell/navigation';
import { isKeyboardOpen } from '../shell/globals';
import { useValue } from '../shell/notifier';
import { useResultActions } from '../results/useResultActions';
import { ResultFrame } from './ResultFrame';
import { useToolResult, type ReadReply } from './useToolResult';
import styles from './ResultScreen.module.css';

/** One summary of the text, in the standard or the AI mode. */
export function NewSummarizerResult({ text, mode }: { text: string; mode: SummaryMode }) {
  const l10n = useL10n();
  const keyboardOpen = useValue(isKeyboardOpen);
  const view = useToolResult({
    event: 'summarizer_result_screen',
    historyType: 'Summarizer',
    // Called with the account's API key when the screen opens; mode 0 takes the standard request,
    // the other mode the AI one.
    request: (key) => {
      const api = new ApiService();
      return mode === 0 ? api.getSummarize(text, key) : api.getSummarizeAi(text, key);
    },
    read: (reply: NewResModel): ReadReply<string> => {
      const content = reply.content;
      // A failed request is no summary: it is neither shown as one nor kept in the history.
      if (content === undefined || content === NewResModel.ERROR_TEXT) {
        return { ok: false, message: l10n.tryAgain };
      }
      // An empty summary still counts as done, but an undefined keep means nothing is written to
      // the history for it.
      return { ok: true, value: content, keep: content !== '' ? content : undefined };
    },
  });

  // The hook below runs in each phase, so it needs a string before there is a reply; ResultFrame
  // keeps the actions disabled until then.
  const content = view.phase === 'done' ? view.value : '';

  const { copy, share, download } = useResultActions({
    l10n,
    text: content,
    events: {
      copy: 'copy_clicked',
      share: 'summarizer_share_clicked',
      download: 'summarizer_download_clicked',
    },
    shareTitle: l10n.sResult,
    gate: 'summaryDownload',
  });

  return (
    <ResultFrame
      l10n={l10n}
      title={l10n.sResult}
      loading={view.phase === 'loading'}
      ready={view.phase === 'done'}
      cardHeight={keyboardOpen ? '30dvh' : '52dvh'}
      onBack={() => {
        // Back does nothing while the request runs; it works again after a result or a failure.
        if (view.phase !== 'loading') navigationService().goBack();
      }}
      onCopy={copy}
      onDownload={download}
      onShare={share}
    >
      <p className={styles.summary} dir="auto">
        {shownSummary(content)}
      </p>
    </ResultFrame>
  );
}
