/*
 * Builds the component tree under two long-lived holders, one for the language and one for the
 * account. Locale reads the language holder, so it has to sit inside it, and it passes the locale
 * on to everything below. ThemeDocument draws nothing and only copies theme changes to the
 * document.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LangHolder, LangProvider, useLangProvider } from '../home/LangProvider';
import { UsersHolder, UsersProvider } from '../account/UsersProvider';
import { isRtl, LocaleProvider } from '../l10n';
import { useValue } from '../shell/notifier';
import { theme } from '../shell/globals';
import { applyTheme } from '../shell/theme';
import { Navigator } from '../shell/Navigator';
import { DialogHost } from '../shell/dialogs';
import { ToastOverlay } from '../shell/ToastOverlay';

/** The chosen language for the catalogue and for the document's language and direction. */
function Locale(props: { children: ReactNode }) {
  const locale = useLangProvider().currentLocale;
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = isRtl(locale) ? 'rtl' : 'ltr';
  }, [locale]);
  return <LocaleProvider value={locale}>{props.children}</LocaleProvider>;
}

function ThemeDocument() {
  const mode = useValue(theme);
  const first = useRef(true);
  useEffect(() => {
    // The first run applies the theme without animation, since nothing has changed yet; later runs
    // animate. A mode other than 'dark' counts as light.
    applyTheme(mode === 'dark' ? 'dark' : 'light', !first.current);
    first.current = false;
  }, [mode]);
  return null;
}

/** The application root: the two holders above everything, then the navigator. */
export function MyApp() {
  // The initializer function runs on mount only, so re-renders keep the same holder and its state.
  const [lang] = useState(() => new LangProvider());
  const [users] = useState(() => new UsersProvider());
  return (
    <LangHolder value={lang}>
      <UsersHolder value={users}>
        <Locale>
          <ThemeDocument />
          <Navigator />
          <DialogHost />
          <ToastOverlay />
        </Locale>
      </UsersHolder>
    </LangHolder>
  );
}
