import { copyWithToast, shareWithToast } from '../results/resultActions';
import { useRef } from 'react';
import type { ParaphraseMode } from '@gistwell/protocol';
import { ApiService } from '../account/ApiService';
import { useL10n } from '../l10n';
import { sanitizeHtml } from '../platform/sanitizeHtml';
import { sendEvents, showToast } from '../shell/constants';
import { navigationService } from '../shell/navigation';
import { storagePermissionGate } from '../results/permissionGate';
import { FileNameController, showSaveDlg } from '../results/SaveDialog';
import { stripMarkup } from '../results/stripMarkup';
import { ResultFrame } from './ResultFrame';
import { useToolResult } from './useToolResult';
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
  const fileNameController = useRef(new FileNameController()).current;
  const view = useToolResult({
    event: 'paraphrase_result_screen',
    historyType: 'Paraphraser',
    request: (key) => paraphrase(text, mode, key),
    read: ({ futureText, html, refusal }: Reply) =>
      futureText === undefined
        ? { ok: false, message: refusal ?? l10n.tryAgain }
        : { ok: true, value: { futureText, html }, keep: futureText },
  });

  const plain = view.phase === 'done' ? stripMarkup(view.value.futureText) : '';

  const copy = () => {
    void sendEvents('copy_clicked');
    if (view.phase !== 'done' || view.value.futureText === '') {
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
    <ResultFrame
      l10n={l10n}
      title={l10n.result}
      loading={view.phase === 'loading'}
      ready={view.phase === 'done'}
      cardHeight="57dvh"
      onBack={() => navigationService().goBack()}
      onCopy={copy}
      onDownload={download}
      onShare={share}
    >
      <div
        className={styles.paraphrase}
        dir="auto"
        // Sanitised: only p, b, strong, i, em and br, without attributes.
        dangerouslySetInnerHTML={{ __html: view.phase === 'done' ? view.value.html : '' }}
      />
    </ResultFrame>
  );
}
