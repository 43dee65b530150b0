import type { SummaryMode } from '../account/ApiService';
import { useEffect, useState } from 'react';
import { useL10n } from '../l10n';
import { sendEvents, showDlgNoInternet, showToast } from '../shell/constants';
import { isInternetConnected, isKeyboardOpen } from '../shell/globals';
import { navigationService } from '../shell/navigation';
import { useValue } from '../shell/notifier';
import { AppBar } from '../ui/AppBar';
import { Button } from '../ui/Button';
import { DocIcon, StarIcon } from '../ui/icons';
import { getMaxLength, summaryInputProblem, problemMessage } from './inputChecks';
import { ModeBar } from './ModeBar';
import { NewSummarizerResult } from './NewSummarizerResult';
import { blurActive } from '../ui/blurActive';
import { TextCard } from './TextCard';
import { useDocumentImport } from './useDocumentImport';
import { useToolText } from './useToolText';
import styles from './InputScreen.module.css';

/** Where a text is prepared for summarizing, in Standard (0) or AI (1) mode. */
export function NewSummarizerScreen() {
  const l10n = useL10n();
  const keyboardOpen = useValue(isKeyboardOpen);
  const [mode, setMode] = useState<SummaryMode>(0);
  const box = useToolText();
  const maxWords = getMaxLength(mode);
  const importer = useDocumentImport({ l10n, fill: box.fill, maxWords: () => maxWords });

  useEffect(() => {
    void sendEvents('summarizer_screen');
  }, []);

  const summarize = () => {
    if (isInternetConnected.value !== true) {
      showDlgNoInternet();
      return;
    }
    void sendEvents('summarizer_button_clicked');
    blurActive();
    const problem = summaryInputProblem(box.text, mode);
    if (problem) {
      box.markInvalid();
      showToast(true, problemMessage(problem, l10n));
      return;
    }
    void navigationService().navigateToScreen(
      <NewSummarizerResult text={box.text.trim()} mode={mode} />,
    );
  };

  return (
    <main className={styles.screen}>
      <AppBar title={l10n.appName} onBack={() => navigationService().goBack()} />
      <div className={styles.body}>
        <ModeBar
          label={l10n.summarize}
          options={[
            { value: 0, label: l10n.standard, icon: <DocIcon size={18} /> },
            { value: 1, label: 'AI Version', icon: <StarIcon size={18} /> },
          ]}
          selected={mode}
          onSelect={setMode}
        />
        <TextCard
          l10n={l10n}
          text={box.text}
          wordCount={box.wordCount}
          invalid={box.invalid}
          maxWords={maxWords}
          showUpload={!box.hasText && !keyboardOpen}
          height={keyboardOpen ? '40dvh' : '50dvh'}
          onType={box.onType}
          onErase={box.erase}
          onUpload={importer.startImport}
        />
        <div className={styles.action}>
          <Button fullWidth onClick={summarize}>
            {l10n.summarize}
          </Button>
        </div>
      </div>
      {importer.barMessage ? (
        <div className={styles.messageBar} role="status">
          {importer.barMessage}
        </div>
      ) : null}
    </main>
  );
}
