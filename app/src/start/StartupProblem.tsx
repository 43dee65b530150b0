/*
 * Shows a title, a detail text and, only when onRetry is given, a Retry button. Its texts come
 * from props and fixed English, so it renders without the language holder or other providers.
 */
import styles from './StartupProblem.module.css';

/** A plain full-screen message when the app cannot start (fixed English texts). */
export function StartupProblem(props: { title: string; detail: string; onRetry?: () => void }) {
  return (
    <main className={styles.problem} role="alert">
      <img src="assets/appicon.png" alt="" width={72} height={72} className={styles.icon} />
      <h1 className={styles.title}>{props.title}</h1>
      <p className={styles.detail}>{props.detail}</p>
      {props.onRetry ? (
        <button type="button" className={styles.retry} onClick={props.onRetry}>
          Retry
        </button>
      ) : null}
    </main>
  );
}
