import type { ReactNode } from 'react';
import { ForwardArrow } from './settingsIcons';
import styles from './settings.module.css';

interface SettingsRowProps {
  icon: ReactNode;
  text: string;
  /** Shown before the arrow (the chosen language). */
  detail?: ReactNode;
  onTap: () => void;
}

/** An entry whose whole row reacts to a tap, ending in a forward arrow. */
export function SettingsRow({ icon, text, detail, onTap }: SettingsRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text}>{text}</span>
      {detail ? <span className={styles.detail}>{detail}</span> : null}
      <span className={styles.arrow}>
        <ForwardArrow />
      </span>
    </button>
  );
}
