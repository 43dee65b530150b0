/** The two looks of the app, as CSS custom properties on the document root. */
export interface ThemeDescription {
  brightness: 'light' | 'dark';
  /**
   * Keys are full custom property names with their leading dashes, because applyTheme hands them
   * to setProperty unchanged.
   */
  tokens: Record<string, string>;
}

const ACCENT = '#3ACD99';

/**
 * Both looks spread this first, so an entry of their own with the same name wins: the dark look
 * replaces --accent-text, #157A56 here, with the brighter ACCENT.
 */
const shared = {
  '--accent': ACCENT,
  '--accent-contrast': '#FFFFFF',
  '--accent-text': '#157A56',
  '--small-title': '#CCCDCE',
  '--error': '#FF8092',
  '--error-strong': '#C8283F',
  '--success': '#37CC99',
  '--font': "'Inter', system-ui, sans-serif",
  // Text styles shared by both looks.
  '--medium-title-size': '18px',
  '--small-title-size': '11px',
  '--small-headline-size': '15px',
  '--small-headline-weight': '700',
  '--small-display-size': '13px',
  '--small-display-weight': '400',
  '--small-display-color': '#808080',
  '--app-bar-title-size': '15px',
  '--app-bar-title-weight': '700',
  '--button-label-size': '13px',
  '--button-label-weight': '700',
  '--button-min-width': '60px',
  '--button-min-height': '6px',
};

export const AppTheme = {
  ligththeme(): ThemeDescription {
    // A new object on each call, so a caller that changes its tokens does not alter what the next
    // call returns.
    return {
      brightness: 'light',
      tokens: {
        ...shared,
        '--primary': '#FCFDFF',
        '--bg': '#FCFDFF',
        '--text': '#000000',
        '--text-muted': '#6B6B6B',
        '--title-large': '#1C1B1F',
        '--title-large-size': '20px',
        '--title-large-weight': '700',
        '--icon-color': '#FFFFFF',
        '--card': '#FFFFFF',
        '--hover': '#F0F0F0',
        '--splash': '#F6FDFD',
        '--border': '#E3E6EA',
        '--shadow': '0 2px 12px rgb(16 24 40 / 8%)',
      },
    };
  },
  darktheme(): ThemeDescription {
    return {
      brightness: 'dark',
      tokens: {
        ...shared,
        '--primary': '#000000',
        '--bg': '#121212',
        '--text': '#FFFFFF',
        '--text-muted': '#A3A3A3',
        '--title-large': ACCENT,
        '--title-large-size': '14px',
        '--title-large-weight': '700',
        '--icon-color': '#242529',
        '--card': '#242529',
        '--hover': '#242529',
        '--splash': '#242529',
        '--border': '#34363B',
        '--shadow': 'none',
        '--accent-text': ACCENT,
      },
    };
  },
};

/** Applies a theme to the document, animating the change over 200 ms. */
export function applyTheme(mode: 'light' | 'dark', animate: boolean): void {
  const root = document.documentElement;
  const description = mode === 'dark' ? AppTheme.darktheme() : AppTheme.ligththeme();
  // The class goes on before the properties change and comes off after 220 ms, slightly later than
  // the 200 ms animation.
  if (animate) {
    root.classList.add('theme-animating');
    window.setTimeout(() => root.classList.remove('theme-animating'), 220);
  }
  // Inline properties stay until overwritten. Both looks must therefore define the same names; a
  // token found in only one would linger after switching to the other.
  for (const [name, value] of Object.entries(description.tokens))
    root.style.setProperty(name, value);
  root.dataset.theme = mode;
  // Tells the browser which palette to use for what it draws itself, such as scrollbars and form
  // controls.
  root.style.colorScheme = mode;
}
