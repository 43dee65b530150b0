/*
 * Mirrors the current locale and theme onto the document through two components that render
 * nothing, and mounts them beside the navigator, the dialog host and the toast layer.
 */
import { useEffect, useRef, useState } from 'react';
import { LangProvider } from '../home/LangProvider';
import { UsersProvider } from '../account/UsersProvider';
import { isRtl } from '../l10n';
import { AppProviders, useLangProvider } from './providers';
import { useValue } from './notifier';
import { theme } from './globals';
import { applyTheme } from './theme';
import { Navigator } from './Navigator';
import { DialogHost } from './dialogs';
import { ToastOverlay } from './ToastOverlay';

function LocaleDocument() {
  const locale = useLangProvider().currentLocale;
  useEffect(() => {
    // The no-internet dialog picks the language of its label from this attribute.
    document.documentElement.lang = locale;
    document.documentElement.dir = isRtl(locale) ? 'rtl' : 'ltr';
  }, [locale]);
  return null;
}

function ThemeDocument() {
  const mode = useValue(theme);
  const first = useRef(true);
  useEffect(() => {
    // The second argument is false on the first run and true for later changes of mode, so the ref
    // is cleared only after the call.
    applyTheme(mode === 'dark' ? 'dark' : 'light', !first.current);
    first.current = false;
  }, [mode]);
  return null;
}

/** The application root: the two holders above everything, then the navigator. */
export function MyApp() {
  // Created in a state initializer, so re-renders keep the same holder.
  const [lang] = useState(() => new LangProvider());
  const [users] = useState(() => new UsersProvider());
  return (
    <AppProviders lang={lang} users={users}>
      <LocaleDocument />
      <ThemeDocument />
      <Navigator />
      <DialogHost />
      <ToastOverlay />
    </AppProviders>
  );
}
