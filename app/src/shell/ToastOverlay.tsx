import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
 * Draws the toast on screen, if any; mounted once by the application root. The layer is a
 * manual popover, raised again whenever a toast or a dialog appears, so that it stays above
 * open dialogs, which live in the top layer too.
 */
export function ToastOverlay() {
  const toasts = useNotifier(CustomToast.instance);
  const dialogs = useNotifier(dialogStack);
  const entry = toasts.current;
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const [bottom, setBottom] = useState(BOTTOM);
  const entryId = entry?.id;

  // After the dialogs' own effects, which open them with showModal.
  useEffect(() => {
    const el = layer.current;
    if (!el || typeof el.showPopover !== 'function') return;
    // Always open (an empty layer lets taps through); showing it again puts it on top.
    if (el.matches(':popover-open')) el.hidePopover();
    el.showPopover();
  }, [entryId, dialogs.open.length]);

  useLayoutEffect(() => {
    if (entryId === undefined || !card.current) return;
    setBottom(liftedAbove(lastTapped(), card.current.getBoundingClientRect().height));
  }, [entryId]);

  return (
    <div
      ref={layer}
      popover="manual"
      className={styles.layer}
      style={{ bottom }}
      aria-live="polite"
    >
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
