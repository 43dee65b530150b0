/*
 * Shows the app's name and icon while it decides which screen comes next. The effect reads the
 * stored session, loads the account if there is a key, and then replaces the whole page stack with
 * the main or the log-in screen. Since the splash is replaced rather than covered, back cannot
 * return to it.
 */
import { useEffect, useState } from 'react';
import { useL10n } from '../l10n';
import { ApiService } from '../account/ApiService';
import { readStoredSession } from '../account/session';
import { useUsersProviderOnce } from '../account/UsersProvider';
import { LogInScreen, NewMainScreen, preloadFirstScreens } from '../shell/lazyScreens';
import { navigationService } from '../shell/navigation';
import { sendEvents } from '../shell/constants';
import layout from '../ui/layout.module.css';
import styles from './SplashScreen.module.css';

const WAIT_WITHOUT_KEY_MS = 2000;
const WAIT_AFTER_ACCOUNT_MS = 1000;

/** The first screen of every start. */
export function SplashScreen() {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Checked after each await: an effect that has been cleaned up must neither start a timer nor
    // replace the screen.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void sendEvents('splash_screen');
    preloadFirstScreens();
    void (async () => {
      const { isLoggedIn, apiKey } = await readStoredSession();
      if (cancelled) return;
      // Only the exact string '1' leads to the main screen; other values lead to the log-in
      // screen.
      const next = () =>
        void navigationService().replaceScreen(
          isLoggedIn === '1' ? <NewMainScreen /> : <LogInScreen />,
        );
      if (apiKey === '') {
        timer = setTimeout(next, WAIT_WITHOUT_KEY_MS);
        return;
      }
      const user = await new ApiService().getUserdata(users, apiKey);
      if (cancelled) return;
      // Without an account the stored flag no longer counts: the log-in screen follows at once,
      // even if isLoggedIn is '1'.
      if (!user) {
        void navigationService().replaceScreen(<LogInScreen />);
        return;
      }
      timer = setTimeout(() => {
        setLoading(false);
        next();
      }, WAIT_AFTER_ACCOUNT_MS);
    })();
    // Covers both kinds of waiting: the flag stops a pending await from going on, and clearTimeout
    // stops a scheduled switch. Clearing an undefined timer does nothing.
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [users]);

  return (
    <main className={styles.splash}>
      <div className={layout.centred}>
        <img className={styles.icon} src="assets/appicon.png" width={125} height={125} alt="" />
        <h1 className={styles.name}>{l10n.appName}</h1>
        <p className={styles.tagline}>{l10n.withAdvanceTool}</p>
      </div>
      <div className={styles.bottom}>
        {loading ? (
          <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
        ) : null}
      </div>
    </main>
  );
}
