import type { AppLocalizations } from '../l10n';
import { IconButton } from '../ui/IconButton';
import { EraserIcon, UploadIcon } from '../ui/icons';
import styles from './TextCard.module.css';

interface TextCardProps {
  l10n: AppLocalizations;
  text: string;
  wordCount: number;
  maxWords: number;
  /** The upload area shows only while this is true. */
  showUpload: boolean;
  /** Card height as a share of the screen. */
  height: string;
  /** A check of the text failed; its toast says why. */
  invalid?: boolean;
  onType: (text: string) => void;
  onErase: () => void;
  onUpload: () => void;
}

/** The text box with its upload area, word counter and eraser. */
export function TextCard(props: TextCardProps) {
  const { l10n } = props;
  return (
    <div className={styles.card} style={{ height: props.height }}>
      <div className={styles.boxWrap}>
        <textarea
          dir="auto"
          className={styles.box}
          value={props.text}
          placeholder={l10n.enterYourText}
          aria-label={l10n.enterYourText}
          aria-invalid={props.invalid || undefined}
          autoCorrect="on"
          spellCheck
          enterKeyHint="send"
          onChange={(e) => props.onType(e.target.value)}
          onKeyDown={(e) => {
            // Send only ends editing; Shift+Enter still starts a new line.
            if (e.key === 'Enter' && !e.shiftKey && e.nativeEvent.isComposing === false) {
              e.preventDefault();
              e.currentTarget.blur();
            }
          }}
        />
        {props.showUpload ? (
          <button type="button" className={styles.upload} onClick={props.onUpload}>
            <span className={styles.uploadArt} aria-hidden="true">
              <UploadIcon size={44} />
            </span>
            <span className={styles.uploadText}>{l10n.uploadFile}</span>
          </button>
        ) : null}
      </div>
      <div className={styles.counter}>
        <span aria-live="polite">
          {l10n.words}{' '}
          <bdi dir="ltr">
            {props.wordCount}/{props.maxWords}
          </bdi>
        </span>
        {props.wordCount !== 0 ? (
          <IconButton label={l10n.clearText} onClick={props.onErase} className={styles.eraser}>
            <EraserIcon />
          </IconButton>
        ) : (
          <span className={styles.eraserSpace} />
        )}
      </div>
    </div>
  );
}
