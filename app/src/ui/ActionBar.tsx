/*
 * Renders a toolbar of icon-and-label buttons from an array of actions, in array order.
 * ResultActionBar is a fixed arrangement on top of ActionBar: it pairs three labels and callbacks
 * with their icons and hands over the array. Neither keeps state, so the effect of a click rests
 * with the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { CopyIcon, DownloadIcon, ShareIcon } from './icons';
import styles from './ActionBar.module.css';

export interface Action {
  /**
   * Also serves as the React key, so the labels within one bar must differ.
   */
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

interface ResultActionsProps {
  labels: { copy: string; download: string; share: string };
  onCopy: () => void;
  onDownload: () => void;
  onShare: () => void;
  /**
   * One flag for the three buttons together; left out, they stay enabled.
   */
  disabled?: boolean;
}

/** Copy, Download and Share under a result, in that order. */
export function ResultActionBar({
  labels,
  onCopy,
  onDownload,
  onShare,
  disabled,
}: ResultActionsProps) {
  return (
    <ActionBar
      actions={[
        { label: labels.copy, icon: <CopyIcon />, onClick: onCopy, disabled },
        { label: labels.download, icon: <DownloadIcon />, onClick: onDownload, disabled },
        { label: labels.share, icon: <ShareIcon />, onClick: onShare, disabled },
      ]}
    />
  );
}
