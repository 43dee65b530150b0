/*
 * Runs the input step shared by the tools, with all differences supplied by a ToolInput object.
 * The text lives in useToolText and the mode in local state; typing and document import both
 * change the same text. A tap on the action passes the connection test, then the tool's own check,
 * and then navigates to the result element.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useL10n, type AppLocalizations } from '../l10n';
import { sendEvents, showDlgNoInternet, showToast } from '../shell/constants';
import { isInternetConnected, isKeyboardOpen } from '../shell/globals';
import { navigationService } from '../shell/navigation';
import { useValue } from '../shell/notifier';
import { AppBar } from '../ui/AppBar';
import { Button } from '../ui/Button';
import { blurActive } from '../ui/blurActive';
import { problemMessage, type InputProblem } from './inputChecks';
import { ModeBar, type ModeOption } from './ModeBar';
import { TextCard } from './TextCard';
import { useDocumentImport } from './useDocumentImport';
import { useToolText } from './useToolText';
import styles from './InputScreen.module.css';
import layout from '../ui/layout.module.css';

/** What sets one tool's input screen apart from the other's. */
export interface ToolInput<M extends number> {
  title: (l10n: AppLocalizations) => string;
  /** The mode bar's label, also the action button's text. */
  action: (l10n: AppLocalizations) => string;
  modes: (l10n: AppLocalizations) => readonly ModeOption<M>[];
  firstMode: M;
  /**
   * Asked again on each render, so the counter follows the mode: a summary's limit drops from 2500
   * to 1500 when AI is picked.
   */
  maxWords: (mode: M) => number;
  /** The text box height with the keyboard open and closed. */
  heights: { keyboard: string; normal: string };
  events: { screen: string; action: string };
  /**
   * Shown when an imported PDF yields no text; if left out, the localized no-data message is used.
   */
  pdfNoData?: string;
  /**
   * Returns null when the text may be sent. It runs on the action tap, not while typing.
   */
  problem: (text: string, mode: M) => InputProblem | null;
  result: (text: string, mode: M) => ReactElement;
}

/** An input screen: mode bar, text box with import, and the action that opens the result. */
export function ToolInputScreen<M extends number>({ tool }: { tool: ToolInput<M> }) {
  const l10n = useL10n();
  const keyboardOpen = useValue(isKeyboardOpen);
  // firstMode is read on the first render only; after that the mode bar owns the value.
  const [mode, setMode] = useState<M>(tool.firstMode);
  const box = useToolText();
  const maxWords = tool.maxWords(mode);
  const importer = useDocumentImport({
    l10n,
    fill: box.fill,
    // Passed as a function because the importer asks for the limit when an import turns out too
    // long, which may be after a mode change.
    maxWords: () => maxWords,
    pdfNoData: tool.pdfNoData,
  });

  useEffect(() => {
    void sendEvents(tool.events.screen);
  }, [tool]);

  const act = () => {
    // The strict comparison treats any value but true as offline, and nothing is sent or checked
    // in that case.
    if (isInternetConnected.value !== true) {
      showDlgNoInternet();
      return;
    }
    // Sent before the check, so taps whose text is then refused are counted too.
    void sendEvents(tool.events.action);
    blurActive();
    const problem = tool.problem(box.text, mode);
    if (problem) {
      // Sets the box's invalid flag, which TextCard exposes as aria-invalid, while the toast gives
      // the reason.
      box.markInvalid();
      showToast(true, problemMessage(problem, l10n));
      return;
    }
    void navigationService().navigateToScreen(tool.result(box.text, mode));
  };

  const action = tool.action(l10n);
  return (
    <main className={layout.screen}>
      <AppBar title={tool.title(l10n)} onBack={() => navigationService().goBack()} />
      <div className={styles.body}>
        <ModeBar<M> label={action} options={tool.modes(l10n)} selected={mode} onSelect={setMode} />
        <TextCard
          l10n={l10n}
          text={box.text}
          wordCount={box.wordCount}
          invalid={box.invalid}
          maxWords={maxWords}
          showUpload={!box.hasText && !keyboardOpen}
          height={keyboardOpen ? tool.heights.keyboard : tool.heights.normal}
          onType={box.onType}
          onErase={box.erase}
          onUpload={importer.startImport}
        />
        <div className={styles.action}>
          <Button fullWidth onClick={act}>
            {action}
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
