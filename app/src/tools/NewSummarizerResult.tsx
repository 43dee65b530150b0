import { copyWithToast, shareWithToast } from '../results/resultActions';
import { useRef, useState } from 'react';
import { ApiService, type SummaryMode } from '../account/ApiService';
import { NewResModel } from '../account/response_model';
import { DataBaseRepository } from '../history/database_repo';
import { shownSummary } from '../history/historyText';
import { useL10n } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { sendEvents, showToast } from '../shell/constants';
import { navigationService } from '../shell/navigation';
import { useUsersProviderOnce } from '../shell/providers';
import { ResultActionBar } from '../ui/ActionBar';
import { AppBar } from '../ui/AppBar';
import { LoaderAnimation } from '../ui/Loader';
import { isKeyboardOpen } from '../shell/globals';
import { useValue } from '../shell/notifier';
import { storagePermissionGate } from '../results/permissionGate';
import { FileNameController, showSaveDlg } from '../results/SaveDialog';
import { useReply } from './useReply';
import styles from './ResultScreen.module.css';

type View = { phase: 'loading' } | { phase: 'done'; content: string } | { phase: 'failed' };

/** One summary of the text, in the standard or the AI mode. */
export function NewSummarizerResult({ text, mode }: { text: string; mode: SummaryMode }) {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  const keyboardOpen = useValue(isKeyboardOpen);
  const [view, setView] = useState<View>({ phase: 'loading' });
  const fileNameController = useRef(new FileNameController()).current;
  const databaseService = useRef<DataBaseRepository>(undefined);

  useReply(
    () => {
      const repo = new DataBaseRepository();
      repo.init();
      databaseService.current = repo;
      const key = users.user.api_key;
      const api = new ApiService();
      const reply = mode === 0 ? api.getSummarize(text, key) : api.getSummarizeAi(text, key);
      void sendEvents('summarizer_result_screen');
      return reply;
    },
    (reply) => {
      void new ApiService().getUserdata(users, users.user.api_key);
      const content = reply.content;
      // A failed request is no summary: it is neither shown as one nor kept in the history.
      if (content === undefined || content === NewResModel.ERROR_TEXT) {
        setView({ phase: 'failed' });
        showToast(true, l10n.tryAgain);
        return;
      }
      setView({ phase: 'done', content });
      if (content !== '') {
        databaseService.current
          ?.insertData(content, 'Summarizer')
          .catch((error: unknown) => debugLog(`=>${describeError(error)}`));
      }
    },
  );

  const content = view.phase === 'done' ? view.content : '';
  const ready = view.phase === 'done';

  const copy = () => {
    void sendEvents('copy_clicked');
    copyWithToast(content, l10n);
  };

  const share = () => {
    void sendEvents('summarizer_share_clicked');
    shareWithToast(content, l10n, l10n.sResult);
  };

  const download = () => {
    void sendEvents('summarizer_download_clicked');
    void storagePermissionGate('summaryDownload', () =>
      showSaveDlg({ l10n, text: () => content, controller: fileNameController }),
    );
  };

  return (
    <main className={styles.screen}>
      <AppBar
        title={l10n.sResult}
        onBack={() => {
          if (view.phase !== 'loading') navigationService().goBack();
        }}
      />
      {view.phase === 'loading' ? (
        <div className={styles.loading}>
          <LoaderAnimation size={200} />
        </div>
      ) : (
        <div className={styles.body}>
          <div
            className={styles.card}
            style={{ height: keyboardOpen ? '30dvh' : '52dvh' }}
            aria-label={l10n.sResult}
            role="region"
          >
            {ready ? (
              <p className={styles.summary} dir="auto">
                {shownSummary(content)}
              </p>
            ) : (
              <p className={styles.failed}>{l10n.tryAgain}</p>
            )}
          </div>
          <div className={styles.actions}>
            <ResultActionBar
              labels={l10n}
              onCopy={copy}
              onDownload={download}
              onShare={share}
              disabled={!ready}
            />
          </div>
        </div>
      )}
    </main>
  );
}
