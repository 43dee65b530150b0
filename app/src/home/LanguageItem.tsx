/*
 * Renders one language as a toggle button and leaves the choice to its parent. The row holds no
 * state: it counts as selected when its index equals the parent's selectedIndex.
 */
import { useL10n } from '../l10n';
import styles from './LanguagesScreen.module.css';

interface LanguageItemProps {
  onTap: () => void;
  name: string;
  flagPath: string;
  /** -1 for English. */
  index: number;
  /**
   * Shares its numbering with index, so -1 here selects the English row.
   */
  selectedIndex: number;
}

/** One language row; the selected one is framed and marked active. */
export function LanguageItem({ onTap, name, flagPath, index, selectedIndex }: LanguageItemProps) {
  const l10n = useL10n();
  const selected = index === selectedIndex;
  // The default look depends on the index alone, so English keeps it whether or not it is
  // selected.
  const classes = [
    styles.item,
    selected ? styles.selected : '',
    index === -1 ? styles.default : '',
  ];
  // The flag has an empty alt text because the name follows it; bdi keeps a name's writing
  // direction from disturbing the row.
  return (
    <button type="button" className={classes.join(' ')} aria-pressed={selected} onClick={onTap}>
      <img className={styles.flag} src={flagPath} alt="" />
      <span className={styles.name}>
        <bdi>{name}</bdi>
      </span>
      {selected ? (
        <span className={styles.active}>
          <span>{l10n.active}</span>
          <CheckCircle />
        </span>
      ) : null}
    </button>
  );
}

function CheckCircle() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="#35C799" />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
