/*
 * Draws the icon, name and tagline with a spinner below. It starts no work and sets no timer, so
 * moving on to the next screen is left to the code that showed it.
 */
import { useL10n } from '../l10n';
import styles from './SplashScreen.module.css';

/** The first screen of every start. */
export function SplashScreen() {
  const l10n = useL10n();
  const loading = true;
  return (
    <main className={styles.splash}>
      <div className={styles.centre}>
        <img className={styles.icon} src="assets/appicon.png" width={125} height={125} alt="" />
        <h1 className={styles.name}>{l10n.appName}</h1>
        <p className={styles.tagline}>{l10n.withAdvanceTool}</p>
      </div>
      <div className={styles.bottom}>
        {loading ? <span className={styles.spinner} role="progressbar" aria-label="Loading" /> : null}
      </div>
    </main>
  );
}
