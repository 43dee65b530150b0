import { useEffect, useState } from 'react';
import type { ParaphraseMode } from '@gistwell/protocol';
import { useL10n } from '../l10n';
import { sendEvents, showDlgNoInternet, showToast } from '../shell/constants';
import { isInternetConnected, isKeyboardOpen } from '../shell/globals';
import { navigationService } from '../shell/navigation';
import { useValue } from '../shell/notifier';
import { AppBar } from '../ui/AppBar';
import { Button } from '../ui/Button';
import { DocIcon, ParaphraserIcon, StarIcon } from '../ui/icons';
import { MAX_PARAPHRASE_WORDS, paraphraseInputProblem, problemMessage } from './inputChecks';
import { ModeBar } from './ModeBar';
import { NewParaphraserResult } from './NewParaphraserResult';
import { blurActive } from '../ui/blurActive';
import { TextCard } from './TextCard';
import { useDocumentImport } from './useDocumentImport';
import { useToolText } from './useToolText';
import styles from './InputScreen.module.css';

/** Where a text is prepared for paraphrasing. */
export function NewParaphraserScreen() {
  const l10n = useL10n();
  const keyboardOpen = useValue(isKeyboardOpen);
  const [selectedMode, setSelectedMode] = useState<ParaphraseMode>(1);
  const box = useToolText();
  const importer = useDocumentImport({
    l10n,
    fill: box.fill,
    maxWords: () => MAX_PARAPHRASE_WORDS,
    pdfNoData: 'No data found',
  });

  useEffect(() => {
    void sendEvents('paraphrase_screen');
  }, []);

  const paraphrase = () => {
    if (isInternetConnected.value !== true) {
      showDlgNoInternet();
      return;
    }
    void sendEvents('check_paraphrase_clicked');
    blurActive();
    const problem = paraphraseInputProblem(box.text);
    if (problem) {
      box.markInvalid();
      showToast(true, problemMessage(problem, l10n));
      return;
    }
    void navigationService().navigateToScreen(
      <NewParaphraserResult text={box.text} mode={selectedMode} />,
    );
  };

  return (
    <main className={styles.screen}>
      <AppBar title={l10n.paraphraser} onBack={() => navigationService().goBack()} />
      <div className={styles.body}>
        <ModeBar<ParaphraseMode>
          label={l10n.paraphrase}
          options={[
            { value: 1, label: l10n.standard, icon: <DocIcon size={18} /> },
            { value: 2, label: l10n.fluency, icon: <ParaphraserIcon size={18} /> },
            { value: 3, label: l10n.creative, icon: <StarIcon size={18} /> },
          ]}
          selected={selectedMode}
          onSelect={setSelectedMode}
        />
        <TextCard
          l10n={l10n}
          text={box.text}
          wordCount={box.wordCount}
          invalid={box.invalid}
          maxWords={MAX_PARAPHRASE_WORDS}
          showUpload={!box.hasText && !keyboardOpen}
          height={keyboardOpen ? '30dvh' : '56dvh'}
          onType={box.onType}
          onErase={box.erase}
          onUpload={importer.startImport}
        />
        <div className={styles.action}>
          <Button fullWidth onClick={paraphrase}>
            {l10n.paraphrase}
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
