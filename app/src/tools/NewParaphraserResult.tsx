import { copyWithToast, shareWithToast } from '../results/resultActions';
import { useRef, useState } from 'react';
import type { ParaphraseMode } from '@gistwell/protocol';
import { ApiService } from '../account/ApiService';
import { DataBaseRepository } from '../history/database_repo';
import { useL10n } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { sanitizeHtml } from '../platform/sanitizeHtml';
import { sendEvents, showToast } from '../shell/constants';
import { navigationService } from '../shell/navigation';
import { useUsersProviderOnce } from '../shell/providers';
import { ResultActionBar } from '../ui/ActionBar';
import { AppBar } from '../ui/AppBar';
import { LoaderAnimation } from '../ui/Loader';
import { storagePermissionGate } from '../results/permissionGate';
import { FileNameController, showSaveDlg } from '../results/SaveDialog';
import { stripMarkup } from '../results/stripMarkup';
import { useReply } from './useReply';
import styles from './ResultScreen.module.css';

export const NOTHING_TO_COPY = "There's no text to copy!";

interface Reply {
  /** The paraphrase as the service sent it, markup included; undefined when it failed. */
  futureText: string | undefined;
  /** Why the service would not take the text, in its own words, when it said so. */
  refusal?: string;
  /** The same, safe to show; built before the reply is taken in. */
  html: string;
}

type View =
  { phase: 'loading' } | { phase: 'done'; futureText: string; html: string } | { phase: 'failed' };

async function paraphrase(text: string, mode: ParaphraseMode, key: string): Promise<Reply> {
  let refusal: string | undefined;
  const futureText = await new ApiService().getParaphraseResult(text, mode, key, (message) => {
    refusal = message;
  });
  if (futureText === undefined) return { futureText, html: '', refusal };
  return { futureText, html: await sanitizeHtml(`<p>${futureText}</p>`) };
}

/** One paraphrase of the text; changed words come back in bold and are shown green. */
export function NewParaphraserResult({ text, mode }: { text: string; mode: ParaphraseMode }) {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  const [view, setView] = useState<View>({ phase: 'loading' });
  const fileNameController = useRef(new FileNameController()).current;
  const databaseService = useRef<DataBaseRepository>(undefined);

  useReply(
    () => {
      const repo = new DataBaseRepository();
      repo.init();
      databaseService.current = repo;
      const reply = paraphrase(text, mode, users.user.api_key);
      void sendEvents('paraphrase_result_screen');
      return reply;
    },
    ({ futureText, html, refusal }) => {
      void new ApiService().getUserdata(users, users.user.api_key);
      if (futureText === undefined) {
        // Never leave the user waiting on a request that has ended.
        setView({ phase: 'failed' });
        showToast(true, refusal ?? l10n.tryAgain);
        return;
      }
      setView({ phase: 'done', futureText, html });
      databaseService.current
        ?.insertData(futureText, 'Paraphraser')
        .catch((error: unknown) => debugLog(`=>${describeError(error)}`));
    },
  );

  const plain = view.phase === 'done' ? stripMarkup(view.futureText) : '';
  const ready = view.phase === 'done';

  const copy = () => {
    void sendEvents('copy_clicked');
    if (view.phase !== 'done' || view.futureText === '') {
      showToast(true, NOTHING_TO_COPY);
      return;
    }
    copyWithToast(plain, l10n);
  };

  const share = () => {
    void sendEvents('share_clicked');
    shareWithToast(plain, l10n, l10n.result);
  };

  const download = () => {
    void sendEvents('download_clicked');
    void storagePermissionGate('download', () =>
      showSaveDlg({ l10n, text: plain, controller: fileNameController }),
    );
  };

  return (
    <main className={styles.screen}>
      <AppBar title={l10n.result} onBack={() => navigationService().goBack()} />
      {view.phase === 'loading' ? (
        <div className={styles.loading}>
          <LoaderAnimation size={200} />
        </div>
      ) : (
        <div className={styles.body}>
          <div
            className={styles.card}
            style={{ height: '57dvh' }}
            aria-label={l10n.result}
            role="region"
          >
            {view.phase === 'done' ? (
              <div
                className={styles.paraphrase}
                dir="auto"
                // Sanitised: only p, b, strong, i, em and br, without attributes.
                dangerouslySetInnerHTML={{ __html: view.html }}
              />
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
