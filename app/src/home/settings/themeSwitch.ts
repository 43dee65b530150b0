import { boxxx, theme, type ThemeMode } from '../../shell/globals';
import { sendEvents } from '../../shell/constants';

/** The position of the theme switch: on for dark. */
export function isDarkMode(mode: ThemeMode): boolean {
  return mode === 'dark';
}

/**
 * Flips the theme in use, whatever position the switch was moved to. The choice is written
 * before the holder changes, so a restart right after the change still finds it.
 */
export function toggleTheme(): void {
  if (theme.value === 'dark') {
    void boxxx().write('tptheme', '0');
    theme.value = 'light';
    void sendEvents('light_mode_chosen');
  } else {
    void boxxx().write('tptheme', '1');
    theme.value = 'dark';
    void sendEvents('dark_mode_chosen');
  }
}
