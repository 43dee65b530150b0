/*
 * Draws a screen's header: a back button or a spacer, the title as the h1, and a trailing slot.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../l10n';
import { IconButton } from './IconButton';
import { BackIcon } from './icons';
import styles from './AppBar.module.css';

interface AppBarProps {
  title: string;
  /**
   * Its presence decides the left side: without a handler a spacer takes the button's place, so
   * the header keeps three children either way.
   */
  onBack?: () => void;
  trailing?: ReactNode;
}

export function AppBar({ title, onBack, trailing }: AppBarProps) {
  const l10n = useL10n();
  return (
    <header className={styles.bar}>
      {onBack ? (
        <IconButton label={l10n.back} onClick={onBack} className={styles.back}>
          <span className={styles.backSquare}>
            <BackIcon size={20} />
          </span>
        </IconButton>
      ) : (
        <span className={styles.spacer} />
      )}
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.trailing}>{trailing}</span>
    </header>
  );
}
