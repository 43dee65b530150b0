/*
 * Builds the question shown before the app is left. The caller gets the dialog's handle; "no"
 * answers it with false through close, while "yes" goes straight to leaveApp and never calls
 * close.
 */
import type { AppLocalizations } from '../l10n';
import { showDialog, type DialogHandle } from '../shell/dialogs';
import { leaveApp } from '../platform/backButton';
import { ConfirmPanel } from '../ui/ConfirmPanel';
import styles from './ExitPrompt.module.css';

/**
 * The arrow starts at the door's right edge, x = 60, and points outward; the colours are fixed and
 * do not follow the theme.
 */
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

/**
 * Maps the panel's part names to this prompt's own classes; being outside the function, it stays
 * the same object on every render.
 */
const look = {
  panel: styles.body,
  title: styles.title,
  text: styles.text,
  buttons: styles.buttons,
  cancel: styles.no,
  confirm: styles.yes,
};

/** Asks whether to leave the app; "yes" leaves without closing the prompt first. */
export function showExitPopup(l10n: AppLocalizations): DialogHandle<boolean> {
  // Because confirming never calls close, code that waits for a true answer from this handle would
  // wait in vain.
  return showDialog<boolean>(
    (close) => (
      <ConfirmPanel
        look={look}
        picture={<DoorPicture />}
        title={l10n.exitApp}
        text={l10n.exitAppDesc}
        cancelLabel={l10n.no}
        confirmLabel={l10n.yes}
        onCancel={() => close(false)}
        onConfirm={() => leaveApp()}
      />
    ),
    { label: l10n.exitApp, dismissible: false },
  );
}
