/*
 * Draws the small controls the account forms are built from. Values and change callbacks come in
 * as props, so the parent form owns the data; only the visibility of the password is kept here.
 * The drawings are hidden from assistive technology, which leaves the naming to the button or text
 * around them.
 */
import { useL10n } from '../l10n';
import { useId, useState, type ReactNode } from 'react';
import { TextField } from '../ui/TextField';
import styles from './LogInScreen.module.css';

/**
 * The outline and the pupil are drawn in both states; the closed eye adds a diagonal stroke. The
 * strokes use currentColor and so follow the text colour of the button around them.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {open ? null : <path d="M4 4l16 16" />}
    </svg>
  );
}

/** A password field with its show/hide button at the end. */
export function PasswordField(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Handed to the input unchanged. The login form gives "current-password" and the sign-up
   * "new-password", which tells a password manager whether to fill in a saved one or offer a new
   * one.
   */
  autoComplete: string;
  invalid?: boolean;
}) {
  const l10n = useL10n();
  // Switching changes only the input's type; the text lives in the parent and is kept. A newly
  // mounted field starts hidden again.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      label={props.label}
      value={props.value}
      onChange={props.onChange}
      type={hidden ? 'password' : 'text'}
      name="password"
      autoComplete={props.autoComplete}
      invalid={props.invalid}
      trailing={
        <button
          type="button"
          className={`${styles.eye} ${hidden ? '' : styles.eyeShown}`}
          aria-label={l10n.showPassword}
          aria-pressed={!hidden}
          onClick={() => setHidden((h) => !h)}
        >
          <EyeIcon open={!hidden} />
        </button>
      }
    />
  );
}

/** A check box with its line of text; links inside the text stay tappable on their own. */
export function CheckRow(props: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  children: ReactNode;
  small?: boolean;
  /**
   * False is turned into undefined below, so React leaves the aria-invalid attribute out instead
   * of writing "false".
   */
  invalid?: boolean;
}) {
  // Gives each row its own id, so several rows on one page do not clash. The label wraps the box
  // alone, and the text beside it becomes the accessible name through the id ending in "-text".
  const id = useId();
  return (
    <div className={styles.checkRow}>
      <label className={styles.checkHit}>
        <input
          id={id}
          type="checkbox"
          className={styles.checkbox}
          checked={props.checked}
          onChange={(e) => props.onChange(e.target.checked)}
          aria-labelledby={`${id}-text`}
          aria-invalid={props.invalid || undefined}
        />
      </label>
      <span id={`${id}-text`} className={props.small ? styles.checkTextSmall : styles.checkText}>
        {props.children}
      </span>
    </div>
  );
}

/**
 * A separator does not take its accessible name from its content, so the text is given twice: once
 * to be seen and once as the label.
 */
export function OrDivider({ text }: { text: string }) {
  return (
    <div className={styles.divider} role="separator" aria-label={text}>
      <span className={styles.lineLeft} />
      <span>{text}</span>
      <span className={styles.lineRight} />
    </div>
  );
}

function GoogleLogo() {
  return (
    <svg width="26" height="26" viewBox="0 0 48 48" aria-hidden="true">
      <path
        fill="#FFC107"
        d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3l5.7-5.7C34 6.1 29.3 4 24 4 13 4 4 13 4 24s9 20 20 20 20-9 20-20c0-1.3-.1-2.6-.4-3.9z"
      />
      <path
        fill="#FF3D00"
        d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
      />
      <path
        fill="#4CAF50"
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z"
      />
      <path
        fill="#1976D2"
        d="M43.6 20.1H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9z"
      />
    </svg>
  );
}

export type ButtonType = 'google' | 'apple';

/** The "Continue with Google" button. */
export function GAButton(props: { onClick: () => void; type: ButtonType }) {
  return (
    <button type="button" className={styles.gaButton} onClick={props.onClick}>
      <GoogleLogo />
      <span>{props.type === 'google' ? 'Continue with Google' : 'Continue with Apple'}</span>
    </button>
  );
}
