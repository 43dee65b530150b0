/*
 * Lays out the offline notice and leaves the behaviour to its caller: the buttons only call
 * onRetry and onCancel, so closing the dialog and checking the connection again belong to those
 * callbacks. Its one piece of state swaps the image file for an inline drawing.
 */
import { useState } from 'react';
import { useL10n } from '../l10n';
import styles from './NoInternetDialog.module.css';

/**
 * Drawn inline, so it needs no request and can still appear when the image file fails to load, as
 * it may while offline.
 */
function OfflinePicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 100 100" aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="rgb(58 205 153 / 14%)" />
      <g fill="none" stroke="#3ACD99" strokeWidth="6" strokeLinecap="round">
        <path d="M22 44a40 40 0 0 1 56 0" />
        <path d="M32 55a26 26 0 0 1 36 0" />
        <path d="M42 66a12 12 0 0 1 16 0" />
      </g>
      <circle cx="50" cy="76" r="4" fill="#3ACD99" />
      <path d="M26 26l48 48" stroke="#FF8092" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

/** The content of the no-internet dialog. */
export function NoInternetDialog(props: { onRetry: () => void; onCancel: () => void }) {
  const l10n = useL10n();
  // Set by the image's onError and not reset, so a failed load is not tried again until the dialog
  // is opened anew.
  const [pictureMissing, setPictureMissing] = useState(false);
  return (
    <div className={styles.body}>
      {pictureMissing ? (
        <OfflinePicture />
      ) : (
        <img
          className={styles.picture}
          src="assets/no_internet.png"
          alt=""
          height={100}
          onError={() => setPictureMissing(true)}
        />
      )}
      <h2 className={styles.title}>{l10n.offline}</h2>
      <p className={styles.description}>{l10n.offlineDesc}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.retry} onClick={props.onRetry}>
          {l10n.retry}
        </button>
        <button type="button" className={styles.cancel} onClick={props.onCancel}>
          {l10n.cancel}
        </button>
      </div>
    </div>
  );
}
