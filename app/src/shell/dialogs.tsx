import { useEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier, useNotifier } from './notifier';
import { useL10n, type AppLocalizations } from '../l10n';
import styles from './dialogs.module.css';

export interface DialogOptions {
  /** The dialog's accessible name, or how to read it from the catalogue. */
  label: string | ((l10n: AppLocalizations) => string);
  /** A tap outside or Escape closes it. */
  dismissible?: boolean;
  /** The look: a card (default), or a bare veil for the loading animation. */
  variant?: 'card' | 'veil';
}

export interface DialogHandle<T = unknown> {
  close(result?: T): void;
  /** Settles when the dialog is closed, with the value given to close. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

interface OpenDialog {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  options: DialogOptions;
  close: (result?: unknown) => void;
  /** What had focus when the dialog was asked for; it gets focus back when the dialog goes. */
  opener: Element | null;
}

class DialogStack extends ChangeNotifier {
  private nextId = 1;
  open: OpenDialog[] = [];

  show<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): DialogHandle<T> {
    let isOpen = true;
    let settle: (value: T | undefined) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    const id = this.nextId++;
    const close = (result?: T) => {
      if (!isOpen) return;
      isOpen = false;
      this.open = this.open.filter((d) => d.id !== id);
      this.notifyListeners();
      settle(result);
    };
    this.open = [
      ...this.open,
      {
        id,
        render: render as OpenDialog['render'],
        options,
        close: close as OpenDialog['close'],
        opener: typeof document === 'undefined' ? null : document.activeElement,
      },
    ];
    this.notifyListeners();
    return {
      close,
      closed,
      get isOpen() {
        return isOpen;
      },
    };
  }
}

export const dialogStack = new DialogStack();

/**
 * The system back while a dialog is open belongs to the dialog: it closes the top one (the
 * loading veil stays, its caller closes it) and never reaches the page beneath.
 */
export function dialogTakesBack(): boolean {
  const top = dialogStack.open[dialogStack.open.length - 1];
  if (!top) return false;
  if (top.options.variant !== 'veil') top.close();
  return true;
}

/** Opens a modal dialog over the current screen. */
export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions,
): DialogHandle<T> {
  return dialogStack.show(render, options);
}

function ModalDialog({ dialog }: { dialog: OpenDialog }) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (el && !el.open) el.showModal();
    const opener = dialog.opener;
    return () => {
      // Only when nothing else took focus meanwhile (a new screen's heading, another dialog).
      const active = document.activeElement;
      if (active && active !== document.body) return;
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [dialog.opener]);
  const l10n = useL10n();
  const { dismissible = false, variant = 'card' } = dialog.options;
  const label =
    typeof dialog.options.label === 'string' ? dialog.options.label : dialog.options.label(l10n);
  return (
    <dialog
      ref={ref}
      aria-label={label}
      className={variant === 'veil' ? styles.veil : styles.card}
      onCancel={(e) => {
        e.preventDefault();
        if (dismissible) dialog.close();
      }}
      onClick={(e) => {
        if (dismissible && e.target === e.currentTarget) dialog.close();
      }}
    >
      <div className={styles.content}>{dialog.render(dialog.close)}</div>
    </dialog>
  );
}

/** Renders every open dialog; mounted once by the application root. */
export function DialogHost() {
  const stack = useNotifier(dialogStack);
  return (
    <>
      {stack.open.map((d) => (
        <ModalDialog key={d.id} dialog={d} />
      ))}
    </>
  );
}
