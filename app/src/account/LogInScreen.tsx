/*
 * Shows one of two account forms under a pair of tab buttons. The tab index is the screen's own
 * state, while each form keeps its typed values in its own state, so switching unmounts one form
 * and drops what it held. The forms submit by themselves and receive nothing from here.
 */
import { useState } from 'react';
import { useL10n } from '../l10n';
import { useConnectivityWatch } from '../shell/connectivity';
import { LoginLayout } from './LoginLayout';
import { SignupLayout } from './SignupLayout';
import { hideKeyboard } from './authActions';
import styles from './LogInScreen.module.css';

/** Login and sign-up behind a two-way switch; leaving a form empties it. */
export function LogInScreen() {
  const l10n = useL10n();
  const [index, setIndex] = useState<0 | 1>(0);
  useConnectivityWatch();
  const tabs = [
    { label: l10n.logIn, value: 0 as const },
    { label: l10n.signUp, value: 1 as const },
  ];
  return (
    <main className={styles.screen}>
      <header className={styles.header}>
        <h1 className={styles.title}>{index === 1 ? 'Get Started' : l10n.welcome}</h1>
        <p className={styles.subtitle}>{l10n.welcomeDesc}</p>
      </header>
      <section className={styles.sheet}>
        <div className={styles.switch} role="tablist">
          {tabs.map((tab) => (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={index === tab.value}
              className={`${styles.half} ${index === tab.value ? styles.halfOn : ''}`}
              onClick={() => {
                // Takes the focus off the current field while its form is still mounted. A tap on
                // the tab already shown does only this: the index stays equal, so the form and its
                // text remain.
                hideKeyboard();
                setIndex(tab.value);
              }}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <div className={styles.formArea} role="tabpanel">
          {index === 0 ? <LoginLayout key="login" /> : <SignupLayout key="signup" />}
        </div>
      </section>
    </main>
  );
}
