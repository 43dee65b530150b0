import type { ReactNode } from 'react';
import styles from './ActionBar.module.css';

export interface Action {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}

/** The row of actions under a result: Copy, Download, Share. */
export function ActionBar({ actions }: { actions: Action[] }) {
  return (
    <div className={styles.bar} role="toolbar">
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          className={styles.action}
          onClick={action.onClick}
          disabled={action.disabled}
        >
          <span className={styles.icon}>{action.icon}</span>
          <span className={styles.label}>{action.label}</span>
        </button>
      ))}
    </div>
  );
}
