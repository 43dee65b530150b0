import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from './notifier';
import { CustomToast, TOAST_FADE_MS } from './toast';
import { dialogStack } from './dialogs';
import { lastTapped } from './lastTapped';
import { CheckIcon, CrossIcon } from '../ui/icons';
import styles from './ToastOverlay.module.css';

/** The toast's place: 50 above the bottom edge, or just above the control that caused it. */
const BOTTOM = 50;
const GAP_ABOVE_CONTROL = 8;

/**
 * Draws the toast on screen, if any; mounted once by the application root. While a dialog is
 * open the toast is drawn inside the topmost one: dialogs live in the top layer and make the
 * rest of the page inert, so a toast outside would sit under the backdrop, dimmed.
 */
export function ToastOverlay() {
  const toasts = useNotifier(CustomToast.instance);
  const dialogs = useNotifier(dialogStack);
  const entry = toasts.current;
  const card = useRef<HTMLDivElement>(null);
  const [bottom, setBottom] = useState(BOTTOM);
  const [host, setHost] = useState<Element | null>(null);
  const entryId = entry?.id;

  // After the dialogs' own effects, which open them with showModal.
  useEffect(() => {
    const open = document.querySelectorAll('dialog[open]');
    setHost(open[open.length - 1] ?? null);
  }, [dialogs.open.length]);

  useLayoutEffect(() => {
    if (entryId === undefined || !card.current) return;
    setBottom(liftedAbove(lastTapped(), card.current.getBoundingClientRect().height));
  }, [entryId]);

  const layer = (
    <div className={styles.layer} style={{ bottom }} aria-live="polite">
      {entry ? (
        <div
          ref={card}
          key={entry.id}
          role={entry.toast.error ? 'alert' : 'status'}
          className={`${styles.toast} ${entry.toast.error ? styles.error : styles.success} ${
            entry.phase === 'out' ? styles.out : ''
          }`}
          style={{
            background: entry.toast.background,
            animationDuration: `${TOAST_FADE_MS}ms`,
            transitionDuration: `${TOAST_FADE_MS}ms`,
          }}
        >
          <span className={styles.badge} aria-hidden="true">
            {entry.toast.error ? <CrossIcon size={16} /> : <CheckIcon size={16} />}
          </span>
          <span className={styles.message}>{entry.toast.message}</span>
        </div>
      ) : null}
    </div>
  );
  return host ? createPortal(layer, host) : layer;
}

/** The bottom offset that keeps a toast of this height off the control, when it would cover it. */
function liftedAbove(control: Element | undefined, height: number): number {
  if (!control) return BOTTOM;
  const rect = control.getBoundingClientRect();
  const viewport = window.innerHeight;
  const top = viewport - BOTTOM - height;
  const covers = rect.bottom > top && rect.top < viewport - BOTTOM && rect.height > 0;
  if (!covers) return BOTTOM;
  const lifted = viewport - rect.top + GAP_ABOVE_CONTROL;
  // A control so high that the toast would leave the screen keeps the usual place.
  return lifted + height > viewport ? BOTTOM : lifted;
}
