import { useNotifier } from './notifier';
import { CustomToast, TOAST_FADE_MS } from './toast';
import { CheckIcon, CrossIcon } from '../ui/icons';
import styles from './ToastOverlay.module.css';

/** Draws the toast on screen, if any; mounted once by the application root. */
export function ToastOverlay() {
  const toasts = useNotifier(CustomToast.instance);
  const entry = toasts.current;
  return (
    <div className={styles.layer} aria-live="polite">
      {entry ? (
        <div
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
