import type { ReactNode } from 'react';

/** The class names of one dialog's look; each dialog keeps its own. */
export type ConfirmLook = Record<
  'panel' | 'title' | 'text' | 'buttons' | 'cancel' | 'confirm',
  string | undefined
>;

interface ConfirmPanelProps {
  look: ConfirmLook;
  picture: ReactNode;
  title: string;
  text: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmed action is running: the button says so and takes no second tap. */
  busy?: boolean;
  /** Between the text and the buttons, e.g. a password field. */
  children?: ReactNode;
  /** Below the buttons, e.g. a note. */
  footer?: ReactNode;
}

/** The yes/no question of a dialog: a picture, a title, a text and the two answers. */
export function ConfirmPanel({
  look,
  picture,
  title,
  text,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
  children,
  footer,
}: ConfirmPanelProps) {
  return (
    <div className={look.panel}>
      {picture}
      <h2 className={look.title}>{title}</h2>
      <p className={look.text}>{text}</p>
      {children}
      <div className={look.buttons}>
        <button type="button" className={look.cancel} onClick={onCancel}>
          {cancelLabel}
        </button>
        <button
          type="button"
          className={look.confirm}
          onClick={onConfirm}
          disabled={busy}
          aria-busy={busy || undefined}
        >
          {confirmLabel}
        </button>
      </div>
      {footer}
    </div>
  );
}
