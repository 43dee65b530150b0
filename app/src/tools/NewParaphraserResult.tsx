import type { ParaphraseMode } from '@gistwell/protocol';
import { ApiService } from '../account/ApiService';
import { useL10n } from '../l10n';
import { sanitizeHtml } from '../platform/sanitizeHtml';
import { navigationService } from '../shell/navigation';
import { useResultActions } from '../results/useResultActions';
import { stripMarkup } from '../results/stripMarkup';
import { ResultFrame } from './ResultFrame';
import { useToolResult } from './useToolResult';
import styles from './ResultScreen.module.css';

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

  const { copy, share, download } = useResultActions({
    l10n,
    text: plain,
    events: { copy: 'copy_clicked', share: 'share_clicked', download: 'download_clicked' },
    shareTitle: l10n.result,
    gate: 'download',
    refuseEmptyCopy: true,
  });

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
