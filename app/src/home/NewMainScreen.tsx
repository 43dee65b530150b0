/*
 * Draws the signed-in frame: the page chosen by the index in the language provider, above a bar of
 * buttons that write that same index. A changed index renders another entry of the page table and
 * then moves focus to the new page's heading. The back handler works on the same index, and on a
 * ref to the exit prompt. Alongside, a hook keeps the global keyboard flag up to date from
 * viewport and focus events.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { useL10n, type AppLocalizations } from '../l10n';
import { useLangProvider } from './LangProvider';
import { isKeyboardOpen } from '../shell/globals';
import { useBackHandler } from '../shell/Navigator';
import { focusScreenHeading } from '../shell/screenFocus';
import { ReportHistory } from '../history/ReportHistory';
import { AccountIcon, DocumentIcon, HomeIcon, SettingsIcon } from '../ui/icons';
import { HomeDashboard } from './HomeDashboard';
import { UserDetails } from './UserDetails';
import { SettingsScreen } from './SettingsScreen';
import { showExitPopup } from './ExitPrompt';
import styles from './NewMainScreen.module.css';

interface PageEntry {
  Page: ComponentType;
  Icon: ComponentType<{ size?: number }>;
  name: (l10n: AppLocalizations) => string;
}

/**
 * The position in this list is the page's index everywhere: in the provider, in the bar and in the
 * back handler, which treats 0 as home. Reordering it changes what a given index opens.
 */
const PAGES: readonly PageEntry[] = [
  { Page: HomeDashboard, Icon: HomeIcon, name: (l) => l.home },
  { Page: ReportHistory, Icon: DocumentIcon, name: (l) => l.history },
  { Page: UserDetails, Icon: AccountIcon, name: (l) => l.account },
  { Page: SettingsScreen, Icon: SettingsIcon, name: (l) => l.settings },
];

const KEYBOARD_MIN_PX = 120;

/** Keeps isKeyboardOpen true while the on-screen keyboard takes space at the bottom. */
function useKeyboardWatch(): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let fullHeight = Math.max(window.innerHeight, viewport.height);
    const update = () => {
      const typing = document.activeElement?.matches('input, textarea, [contenteditable="true"]');
      // The full height is measured anew only while no text field has focus, so a rotation is
      // picked up but the keyboard's own shrinking is not. With 800 as full height and a viewport
      // of 500, the gap of 300 exceeds 120 and the flag turns true; a gap of 60 leaves it false.
      if (!typing) fullHeight = Math.max(window.innerHeight, viewport.height);
      isKeyboardOpen.value = Boolean(typing) && fullHeight - viewport.height > KEYBOARD_MIN_PX;
    };
    viewport.addEventListener('resize', update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      viewport.removeEventListener('resize', update);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
}

/** The signed-in user's frame: one of four pages above the bottom bar. */
export function NewMainScreen() {
  const l10n = useL10n();
  const lang = useLangProvider();
  const exitPrompt = useRef<{ close(): void; isOpen: boolean } | undefined>(undefined);
  // An index with no page, such as 7, falls back to 0, which makes the cast on the next line
  // sound.
  const index = PAGES[lang.indexValue] ? lang.indexValue : 0;
  const entry = PAGES[index] as PageEntry;
  useKeyboardWatch();
  const body = useRef<HTMLElement>(null);
  const shownIndex = useRef(index);
  // A page picked in the bottom bar is a new screen: focus moves to its heading.
  useEffect(() => {
    // The ref starts at the first index, so the first render moves no focus.
    if (shownIndex.current === index || !body.current) return;
    shownIndex.current = index;
    return focusScreenHeading(body.current, () => shownIndex.current === index);
  }, [index]);

  // One step for each press: close an open exit prompt, else return to the first page, else open
  // the prompt and keep its handle for the next press.
  useBackHandler(() => {
    if (exitPrompt.current?.isOpen) {
      exitPrompt.current.close();
    } else if (lang.indexValue !== 0) {
      lang.setIndexValue(0);
    } else {
      exitPrompt.current = showExitPopup(l10n);
    }
    return true;
  });

  return (
    <div className={styles.frame}>
      <main className={styles.body} ref={body}>
        <entry.Page key={index} />
      </main>
      <nav className={styles.bar} aria-label={l10n.appName}>
        {PAGES.map(({ Icon, name }, i) => (
          <button
            key={i}
            type="button"
            className={`${styles.tab} ${i === index ? styles.selected : ''}`}
            aria-label={name(l10n)}
            aria-current={i === index ? 'page' : undefined}
            onClick={() => lang.setIndexValue(i)}
          >
            <Icon size={26} />
          </button>
        ))}
      </nav>
    </div>
  );
}
