/*
 * A dark-mode row whose switch holds no state: `theme` gives its position, a change calls
 * `toggleTheme`, and the new mode returns through `useValue`.
 */
import { useId } from 'react';
import { useValue } from '../../shell/notifier';
import { theme } from '../../shell/globals';
import { isDarkMode, toggleTheme } from './themeSwitch';
import styles from './settings.module.css';

/** The dark-mode entry: only its switch reacts. */
export function ThemeRow({ icon, text }: { icon: React.ReactNode; text: string }) {
  const mode = useValue(theme);
  // The generated id stays unique on the page and gives the switch the row's text as its
  // accessible name.
  const labelId = useId();
  return (
    <div className={styles.row}>
      <span className={styles.icon}>{icon}</span>
      <span id={labelId} className={styles.text}>
        {text}
      </span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        aria-labelledby={labelId}
        checked={isDarkMode(mode)}
        onChange={toggleTheme}
      />
    </div>
  );
}
