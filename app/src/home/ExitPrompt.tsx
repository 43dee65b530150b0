import type { AppLocalizations } from '../l10n';
import { showDialog, type DialogHandle } from '../shell/dialogs';
import { leaveApp } from '../platform/backButton';
import styles from './ExitPrompt.module.css';

function DoorPicture() {
  return (
    <svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true">
      <circle cx="48" cy="48" r="44" fill="rgb(58 205 153 / 14%)" />
      <rect
        x="30"
        y="22"
        width="30"
        height="52"
        rx="4"
        fill="none"
        stroke="#3ACD99"
        strokeWidth="5"
      />
      <circle cx="52" cy="49" r="3" fill="#3ACD99" />
      <path
        d="M60 48h18M70 40l8 8-8 8"
        fill="none"
        stroke="#3ACD99"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Asks whether to leave the app; "yes" leaves without closing the prompt first. */
export function showExitPopup(l10n: AppLocalizations): DialogHandle<boolean> {
  return showDialog<boolean>(
    (close) => (
      <div className={styles.body}>
        <DoorPicture />
        <h2 className={styles.title}>{l10n.exitApp}</h2>
        <p className={styles.text}>{l10n.exitAppDesc}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.no} onClick={() => close(false)}>
            {l10n.no}
          </button>
          <button type="button" className={styles.yes} onClick={() => leaveApp()}>
            {l10n.yes}
          </button>
        </div>
      </div>
    ),
    { label: l10n.exitApp, dismissible: false },
  );
}
